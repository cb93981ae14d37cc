/** The note the operations team reads with a land-issue order, in chat markup. */
import { Settings } from '../../core/config/settings';
import { EscapeChatText, NoteFrame, PhoneLines } from '../../core/payments/chatMarkup';

/** The entry line: the plot and survey numbers when given, then the village. */
function EntryText(area: string, surveyNo: string, plotNo: string): string {
  const plot = plotNo !== '' ? `Plot No: ${EscapeChatText(plotNo)}, ` : '';
  const survey = surveyNo !== '' ? `Survey No: ${EscapeChatText(surveyNo)}, ` : '';
  return `${plot}${survey}${EscapeChatText(area)}`;
}

export function GetSlackMsg(
  area: string,
  surveyNo: string,
  stateKey: string,
  landIssue: string,
  phone: string,
  legacyStateId: number,
  plotNo: string,
  clickToChatBase: string = Settings.CLICK_TO_CHAT_BASE_URL,
): string {
  return NoteFrame([
    ':tada: Land Issues Order :tada:',
    ...PhoneLines(phone, clickToChatBase),
    `State: ${stateKey} (${legacyStateId})`,
    `Issue: ${EscapeChatText(landIssue)}`,
    `Entry: ${EntryText(area, surveyNo, plotNo)}`,
    area !== '' ? 'Note: Address is from GOV site' : '',
  ]);
}
