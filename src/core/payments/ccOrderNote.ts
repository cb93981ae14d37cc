import { Settings } from '../config/settings';
import { ManualOrderStateText } from './manualOrder';
import { EscapeChatText, NoteFrame, PhoneLines } from './chatMarkup';

export const NOT_PROVIDED = 'Not provided';

/**
 * The note the operations team reads with a certified-copy order. Absent year texts read
 * "Not provided"; an empty one stays empty. The location and the year are typed, so escaped.
 */
export function GetCcSlackMsg(
  location: string,
  ccStateId: number,
  serviceType: string,
  phone: string,
  regYear: string = NOT_PROVIDED,
  vintagePeriod: string = NOT_PROVIDED,
  clickToChatBase: string = Settings.CLICK_TO_CHAT_BASE_URL,
): string {
  const lines = [
    ':tada: Certified Copy Order :tada:',
    ...PhoneLines(phone, clickToChatBase),
    `State: ${ManualOrderStateText(ccStateId)}`,
    `Service Type: ${serviceType}`,
    `Location: ${location === '' ? NOT_PROVIDED : EscapeChatText(location)}`,
    `Vintage Period: ${vintagePeriod}`,
    `Entered Registration Year: ${EscapeChatText(regYear)}`,
    'Notes: Location is from cadastral system. VERIFY before generating copy.',
  ];
  return NoteFrame(lines);
}
