import { DateRangeOf, EntryDateValue, type EcEntryData } from '../../core/entry';
import type { EntryDate, EntryDateRange } from '../../core/entry';
import { FormatDate, ServerDateFilterFormat } from '../../core/helpers/dates';

/** A range end as the backend takes it (2004-1-1); "" when it holds no readable date. */
export function ServerDateOfRange(entry: EcEntryData, end: 'startDate' | 'endDate'): string {
  const date = EntryDateValue(DateRangeOf(entry)?.[end]);
  return date ? ServerDateFilterFormat(date) : '';
}

/** The date of a range end, when it holds one. */
export function DateOfRange(entry: EcEntryData, end: 'startDate' | 'endDate'): Date | undefined {
  return EntryDateValue(DateRangeOf(entry)?.[end]);
}

export function EntryDateObj(date: Date): EntryDate {
  return { displayText: FormatDate(date), value: date };
}

export function EntryDateRangeObj(startDate: Date, endDate: Date): EntryDateRange {
  return { startDate: EntryDateObj(startDate), endDate: EntryDateObj(endDate) };
}
