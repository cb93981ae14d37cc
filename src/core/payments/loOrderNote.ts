/** The note the operations team reads with a title-report order, in chat markup. */
import { EscapeChatText } from './chatMarkup';
import { ManualOrderStateText } from './manualOrder';

/**
 * A first line break, then five lines each ended by one. Unlike the other notes it carries no
 * click-to-chat link. The address may be typed or picked, so it is escaped.
 */
export function GetSlackMsg(address: string, stateId: number, phone: string): string {
  const lines = [
    ':tada: Property Report Payment Success :tada:',
    `Phone: ${phone};`,
    `State: ${ManualOrderStateText(stateId)};`,
    `Address: ${EscapeChatText(address)}`,
    'Note: Address is only preliminarily checked. Verify with client for accuracy',
  ];
  return `\n${lines.map((l) => `${l}\n`).join('')}`;
}
