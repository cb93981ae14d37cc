import { format } from 'date-fns';

/** The date part of result file names, on the phone's clock: 24_3_7 on 7 March 2024. */
export function GetFileDateStamp(now: Date = new Date()): string {
  return format(now, 'yy_M_d');
}

/** The date stamp of saved files: 24_3_5_1709632800000 on 5 March 2024, on the phone's clock. */
export function GetFilenameTimeStr(now: Date = new Date()): string {
  return `${GetFileDateStamp(now)}_${now.getTime()}`;
}

/** Part of a file name: folder separators and what file systems refuse become "_". */
export function SafeFileNamePart(value: string): string {
  // eslint-disable-next-line no-control-regex
  return value.replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_');
}
