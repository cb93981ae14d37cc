import { addMilliseconds, format, isValid, parse, parseISO } from 'date-fns';
import { Constants } from '../constants';
import { ToFiniteNumber } from './indianNumbers';

// Dates and times as the screens and search requests write them. "Local" is the phone's own
// time zone. A date or text that cannot be read gives "" instead of "NaN" or "Invalid Date".

/** India's fixed offset; India keeps no daylight-saving time. */
const INDIA_OFFSET = '+05:30';
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const { MONTH_NAMES, SHORT_MONTH_NAMES } = Constants.DATA_ARRAYS;

/** The date record of the date inputs. */
export interface DateTimeInputValue {
  value: Date;
  /** "dd/MM/yyyy" */
  displayText: string;
}

function IsDate(date: unknown): date is Date {
  return date instanceof Date && isValid(date);
}

function Pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd/MM/yyyy" of the local date: 01/05/2024. */
export function FormatDate(date: Date): string {
  return IsDate(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** Local day, short month name and year: 05 June 2024, 05 Aug 2024. */
export function FormatDateWithMonthName(date: Date): string {
  if (!IsDate(date)) return '';
  return `${format(date, 'dd')} ${SHORT_MONTH_NAMES[date.getMonth()]} ${format(date, 'yyyy')}`;
}

/** Local time on the 12-hour clock: 9:05 AM, 12:30 AM, 12:00 PM. */
export function FormatTime(date: Date): string {
  return IsDate(date) ? format(date, 'h:mm a') : '';
}

function ReadDateText(text: string): Date {
  const iso = parseISO(text);
  return isValid(iso) ? iso : new Date(text);
}

/** A date-time text as "9:05 AM, 01 May 2024" in local time. */
export function FormatDateWithMonthAndYearFromString(text: string): string {
  if (typeof text !== 'string') return '';
  const date = ReadDateText(text);
  return IsDate(date) ? `${FormatTime(date)}, ${FormatDateWithMonthName(date)}` : '';
}

function YearMonthDay(text: string): [string, string, string] | undefined {
  if (typeof text !== 'string') return undefined;
  const [year, month, day] = (text.split('T')[0] ?? '').split('-');
  return year && month && day ? [year, month, day] : undefined;
}

/** "2024-05-01..." as "01 May 2024", or "01 May" without the year; the day as written. */
export function FormatBannerDate(text: string, withYear = true): string {
  const parts = YearMonthDay(text);
  const monthName = parts ? MONTH_NAMES[Number(parts[1]) - 1] : undefined;
  if (!parts || !monthName) return '';
  const [year, , day] = parts;
  return withYear ? `${day} ${monthName} ${year}` : `${day} ${monthName}`;
}

/** "2024-05-01T10:00:00Z" as "01/05/2024", from the text's own fields. */
export function GetDateInBritishSlashFullFormat(text: string): string {
  const parts = typeof text === 'string' ? YearMonthDay(text.trim()) : undefined;
  if (!parts) return '';
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

/** Local year-month-day without leading zeros (2024-1-5), as search requests send dates. */
export function ServerDateFilterFormat(date: Date): string {
  return IsDate(date) ? format(date, 'yyyy-M-d') : '';
}

/** A "dd/MM/yyyy" text as the date record of the date inputs (local midnight). */
export function FormatDateStrToDateTimeInput(text: string): DateTimeInputValue {
  return { value: parse(text, 'dd/MM/yyyy', new Date()), displayText: text };
}

/** Exactly `days` times 24 hours earlier. */
export function ReturnBackDate(days: number, date: Date = new Date()): Date {
  return addMilliseconds(date, -days * Constants.TIMING.MILLIS_IN_A_DAY);
}

/** Exactly `days` times 24 hours later. */
export function ReturnFutureDate(days: number, date: Date = new Date()): Date {
  return addMilliseconds(date, days * Constants.TIMING.MILLIS_IN_A_DAY);
}

/**
 * A date whose local fields read India's wall-clock time at the given instant (on a phone set
 * to UTC, 10:00 becomes 15:30). Meant for formatting and picker limits, not as an instant.
 */
export function GetIndianDateTime(date: Date = new Date()): Date {
  // A fixed offset needs no time-zone table: the instant moved by it, its UTC fields read as local.
  const india = new Date(date.getTime() + INDIA_OFFSET_MS);
  return new Date(
    india.getUTCFullYear(),
    india.getUTCMonth(),
    india.getUTCDate(),
    india.getUTCHours(),
    india.getUTCMinutes(),
    india.getUTCSeconds(),
    india.getUTCMilliseconds(),
  );
}

/** Yesterday in India: the latest pickable date and the default end of a search date range. */
export function GetIndianYesterday(now: Date = new Date()): Date {
  return GetIndianDateTime(ReturnBackDate(1, now));
}

/** The current time in India as ISO 8601 with milliseconds: 2024-05-01T15:30:00.000+05:30. */
export function ReturnIndiaIsoDateTimeString(): string {
  return `${format(GetIndianDateTime(), "yyyy-MM-dd'T'HH:mm:ss.SSS")}${INDIA_OFFSET}`;
}

/** A duration as "01h : 02m : 03.4s"; hours wrap at 24, every field is cut, not rounded. */
export function ConvertMillisToTime(millis: number): string {
  const ms = ToFiniteNumber(millis);
  if (ms === undefined) return '';
  const hours = Math.floor(ms / 3600000) % 24;
  const minutes = Math.floor(ms / 60000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  const tenths = Math.floor(ms / 100) % 10;
  return `${Pad2(hours)}h : ${Pad2(minutes)}m : ${Pad2(seconds)}.${tenths}s`;
}

/** An hour 0 to 23 as "12am", "9am", "12pm", "1pm". */
export function Convert24to12hrs(hour: number | string): string {
  const h = ToFiniteNumber(hour);
  if (h === undefined) return '';
  return `${h % 12 === 0 ? 12 : h % 12}${h < 12 ? 'am' : 'pm'}`;
}

const TIME_24H = /^([01]\d|2[0-3])(:[0-5]\d(?::[0-5]\d)?)$/;

/** "13:05" as "1:05 pm", "09:30:15" as "9:30:15 am"; any other text comes back unchanged. */
export function Convert24to12TimeFormat(text: string): string {
  const match = typeof text === 'string' ? TIME_24H.exec(text) : null;
  if (!match) return String(text);
  const hour = Number(match[1]);
  return `${hour % 12 === 0 ? 12 : hour % 12}${match[2]} ${hour < 12 ? 'am' : 'pm'}`;
}

/** "09pm" as "21:00:00", "12am" as "00:00:00"; the suffix in any case. */
export function convert12to24hrs(text: string): string {
  if (typeof text !== 'string' || !/^\d{2}/.test(text)) return '';
  let hour = Number(text.slice(0, 2));
  const suffix = text.slice(2, 4).toLowerCase();
  if (suffix === 'pm' && hour < 12) hour += 12;
  if (suffix === 'am' && hour === 12) hour = 0;
  return `${Pad2(hour)}:00:00`;
}
