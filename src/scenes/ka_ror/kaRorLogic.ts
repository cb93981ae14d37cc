/** Reading a Karnataka RTC record: each group's rule for empty values and the validity time. */
import { isValid, parse } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';
import { Constants } from '../../core/constants';

export type KaRtcEntry = Readonly<Record<string, unknown>>;

/** Missing, null and "" are empty; anything else is shown as the reply gives it. */
export function IsEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

const Text = (value: unknown, empty: string) => (IsEmptyValue(value) ? empty : String(value));

export const ShownOrEmpty = (value: unknown) => Text(value, '');
export const ShownOrDash = (value: unknown) => Text(value, '-');
export const RupeeValue = (value: unknown) => `${Constants.RUPEE_SYMBOL} ${Text(value, '0.00')}`;

/** The entries of a list in the record, or none. */
export function KaRtcEntries(list: unknown): KaRtcEntry[] {
  return Array.isArray(list)
    ? list.filter((e): e is KaRtcEntry => e !== null && typeof e === 'object')
    : [];
}

/** Entries without a year take the first entry's year. */
export function CultivatorsWithYear(list: unknown): KaRtcEntry[] {
  const entries = KaRtcEntries(list);
  const firstYear = entries[0]?.Yearname;
  return entries.map((e) => (IsEmptyValue(e.Yearname) ? { ...e, Yearname: firstYear } : e));
}

export function PhoneTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// The record's time is India time; "kk" reads 01 to 24, and midnight may also come as 00.
const IST_PATTERNS = ['dd/MM/yyyykk:mm:ssx', 'dd/MM/yyyyHH:mm:ssx'];

/** The validity time in the phone's zone ("Mar 5, 2021 02:30 pm"), or null when unreadable. */
export function ValidFromText(
  validFrom: string | null | undefined,
  timeZone: string = PhoneTimeZone(),
): string | null {
  if (typeof validFrom !== 'string') return null;
  const words = validFrom.split(' ');
  if (words.length < 4) return null;
  const stamp = `${words[2]}${words[3]}+0530`;
  for (const pattern of IST_PATTERNS) {
    const moment = parse(stamp, pattern, new Date(0));
    if (isValid(moment)) return formatInTimeZone(moment, timeZone, 'PP hh:mm aaa');
  }
  return null;
}
