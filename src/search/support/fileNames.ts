import { format } from 'date-fns';

/** The date stamp of saved files: 24_3_5_1709632800000 on 5 March 2024, on the phone's clock. */
export function GetFilenameTimeStr(now: Date = new Date()): string {
  return `${format(now, 'yy_M_d')}_${now.getTime()}`;
}
