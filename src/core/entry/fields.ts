import { FormatDateStrToDateTimeInput } from '../helpers/dates';
import type {
  AddressId,
  EcEntryData,
  EntryDate,
  EntryDateRange,
  EntryDateRangeText,
  EntryFieldState,
} from './types';

function IsFieldRecord(x: unknown): x is EntryFieldState<unknown> {
  return typeof x === 'object' && x !== null && 'validationState' in x;
}

/** The entry's own field record under `name`, or undefined for anything else. */
export function FieldOf<V = unknown>(
  entry: EcEntryData | null | undefined,
  name: string,
): EntryFieldState<V> | undefined {
  if (!entry || !Object.prototype.hasOwnProperty.call(entry, name)) return undefined;
  const field = entry[name];
  return IsFieldRecord(field) ? (field as EntryFieldState<V>) : undefined;
}

/** A field's text as entered; "" when the field is absent or holds no text. */
export function TextOf(entry: EcEntryData | null | undefined, name: string): string {
  const value = FieldOf(entry, name)?.value;
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function IsFieldValid(field: { validationState?: unknown } | null | undefined): boolean {
  return field?.validationState === 2;
}

/** Absent, untouched or valid: anything but a field marked invalid. */
export function IsFieldNotInvalid(
  field: { validationState?: unknown } | null | undefined,
): boolean {
  return field?.validationState !== 1;
}

/** The entry's date range, when it has one of either shape. */
export function DateRangeOf(
  entry: EcEntryData | null | undefined,
): EntryDateRange | EntryDateRangeText | undefined {
  const range = entry?.dateRange;
  return typeof range === 'object' && range !== null ? range : undefined;
}

/** A range end as the Telangana screens ("dd/MM/yyyy" text) or the date inputs keep it. */
export type EntryDateLike = EntryDate | string | null | undefined;

/** The date of a range end; undefined when it holds none that reads. */
export function EntryDateValue(end: EntryDateLike): Date | undefined {
  if (typeof end === 'string') return ReadSlashDate(end);
  if (typeof end !== 'object' || end === null) return undefined;
  if (end.value instanceof Date && !Number.isNaN(end.value.getTime())) return end.value;
  return typeof end.displayText === 'string' ? ReadSlashDate(end.displayText) : undefined;
}

function ReadSlashDate(text: string): Date | undefined {
  const date = FormatDateStrToDateTimeInput(text.trim()).value;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The body constructors type the id as present; an absent one goes out as it is. */
export function BodyAddressId(addressId: AddressId): number | string {
  return addressId as number | string;
}
