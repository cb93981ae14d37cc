import { STATE_BY_ID } from '../catalogue/states';
import { Settings } from '../config/settings';

export const NOT_PROVIDED = 'Not provided';

/**
 * The note the operations team reads with a certified-copy order. Absent year texts read
 * "Not provided"; an empty one stays empty.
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
    `Phone: ${phone}`,
    `WhatsApp: <${clickToChatBase}${phone} | ${phone}>`,
    `State: ${STATE_BY_ID[ccStateId] ?? ''} (${ccStateId})`,
    `Service Type: ${serviceType}`,
    `Location: ${location === '' ? NOT_PROVIDED : location}`,
    `Vintage Period: ${vintagePeriod}`,
    `Entered Registration Year: ${regYear}`,
    'Notes: Location is from cadastral system. VERIFY before generating copy.',
  ];
  return `\n${lines.map((l) => `  ${l}`).join('\n')}\n  `;
}
