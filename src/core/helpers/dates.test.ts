/*
 * Pins the exact texts and instants that the date helpers return, mostly as tables of input and
 * expected output. Helpers that take a date are given one directly; those that read the current
 * time run under a fake clock, which is put back after every test. Unreadable input is expected to
 * give "", except in `Convert24to12TimeFormat`, which hands the text back unchanged.
 */
import {
  Convert24to12hrs,
  Convert24to12TimeFormat,
  ConvertMillisToTime,
  convert12to24hrs,
  FormatBannerDate,
  FormatDate,
  FormatDateStrToDateTimeInput,
  FormatDateWithMonthAndYearFromString,
  FormatDateWithMonthName,
  FormatTime,
  GetDateInBritishSlashFullFormat,
  GetIndianDateTime,
  GetIndianYesterday,
  ReturnBackDate,
  ReturnFutureDate,
  ReturnIndiaIsoDateTimeString,
  ServerDateFilterFormat,
} from './dates';

// Dates are built from local fields (new Date(y, m, d, ...)) or checked through local fields, so
// the results hold in every time zone the tests run in.

const invalid = new Date(NaN);

/**
 * Lists year down to milliseconds for one `toEqual`. The month is raised by one, so the expected
 * rows read like calendar dates: 5 January is 2024, 1, 5.
 */
function LocalFields(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

// Without this, a clock fixed by one test would stay fixed for the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

// 5 January separates the formats: the screen text pads it to 05/01/2024, the request text leaves
// 2024-1-5. The month names are not all cut to three letters: June and July stay whole.
describe('date formats from local fields', () => {
  it.each([
    [new Date(2024, 0, 5), '05/01/2024', '2024-1-5', '05 Jan 2024'],
    [new Date(2024, 4, 1), '01/05/2024', '2024-5-1', '01 May 2024'],
    [new Date(2024, 5, 5), '05/06/2024', '2024-6-5', '05 June 2024'],
    [new Date(2024, 6, 5), '05/07/2024', '2024-7-5', '05 July 2024'],
    [new Date(2024, 7, 5), '05/08/2024', '2024-8-5', '05 Aug 2024'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024', '2024-12-31', '31 Dec 2024'],
    [invalid, '', '', ''],
  ])('%p', (date, slash, server, withMonth) => {
    expect(FormatDate(date)).toBe(slash);
    expect(ServerDateFilterFormat(date)).toBe(server);
    expect(FormatDateWithMonthName(date)).toBe(withMonth);
  });
});

// Hours 0 and 12 both show as 12, so only AM or PM tells them apart; minutes keep two digits while
// the hour does not.
describe('FormatTime', () => {
  it.each([
    [0, 7, '12:07 AM'],
    [0, 30, '12:30 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 7, '12:07 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i gives %s', (hour, minute, text) => {
    expect(FormatTime(new Date(2024, 4, 1, hour, minute))).toBe(text);
  });

  it('gives "" for an invalid date', () => {
    expect(FormatTime(invalid)).toBe('');
  });
});

describe('date texts', () => {
  it.each([
    ['2024-05-01T09:05:00', '9:05 AM, 01 May 2024'],
    ['2024-07-05T00:00:00', '12:00 AM, 05 July 2024'],
    ['not a date', ''],
    ['', ''],
  ])('FormatDateWithMonthAndYearFromString(%p) gives %p', (text, out) => {
    expect(FormatDateWithMonthAndYearFromString(text)).toBe(out);
  });

  // The text is split at "T" and "-" and never becomes a `Date`, so no time zone can shift the
  // day. Month 13 finds no name and the slash text has no three parts, so both give "".
  it.each([
    ['2024-05-01T10:00:00Z', true, '01 May 2024'],
    ['2024-05-01T10:00:00Z', false, '01 May'],
    ['2024-12-31', true, '31 December 2024'],
    ['2024-13-01', true, ''],
    ['01/05/2024', true, ''],
  ])('FormatBannerDate(%p, %p) gives %p', (text, withYear, out) => {
    expect(FormatBannerDate(text, withYear)).toBe(out);
  });

  // The offset in the 1999 row is ignored: the day stays 31 as written, whatever zone the phone is
  // in.
  it.each([
    ['2024-05-01T10:00:00Z', '01/05/2024'],
    ['  2024-05-01  ', '01/05/2024'],
    ['1999-12-31T23:59:59+05:30', '31/12/1999'],
    ['20240501', ''],
  ])('GetDateInBritishSlashFullFormat(%p) gives %p', (text, out) => {
    expect(GetDateInBritishSlashFullFormat(text)).toBe(out);
  });

  // 05/01 must read as 5 January, not 1 May, and the time fields must be zero rather than the
  // current time.
  it('reads "dd/MM/yyyy" as local midnight and keeps the text', () => {
    const record = FormatDateStrToDateTimeInput('05/01/2024');
    expect(record.displayText).toBe('05/01/2024');
    expect(LocalFields(record.value)).toEqual([2024, 1, 5, 0, 0, 0, 0]);
  });
});

describe('ReturnBackDate and ReturnFutureDate', () => {
  const from = new Date(Date.UTC(2024, 2, 31, 12));

  // Instants are compared, not local fields: where clocks change between the two dates, a calendar
  // day lasts 23 or 25 hours and would miss the expected value.
  it('move by whole 24-hour spans, not calendar days', () => {
    expect(ReturnBackDate(1, from).getTime()).toBe(from.getTime() - 86400000);
    expect(ReturnBackDate(30, from).getTime()).toBe(from.getTime() - 30 * 86400000);
    expect(ReturnFutureDate(2, from).getTime()).toBe(from.getTime() + 2 * 86400000);
  });

  it('count from now by default', () => {
    jest.useFakeTimers({ now: from });
    expect(ReturnBackDate(1).getTime()).toBe(from.getTime() - 86400000);
    expect(ReturnFutureDate(1).getTime()).toBe(from.getTime() + 86400000);
  });
});

describe('India time', () => {
  // Each row adds 5 hours 30 minutes to the UTC time: 18:30 is the first instant of India's next
  // day, and one millisecond earlier is still the old day. 29 February 20:00 becomes 1 March
  // 01:30.
  it.each([
    ['2024-05-01T10:00:00.000Z', [2024, 5, 1, 15, 30, 0, 0]],
    ['2024-04-30T18:30:00.000Z', [2024, 5, 1, 0, 0, 0, 0]],
    ['2024-04-30T18:29:59.999Z', [2024, 4, 30, 23, 59, 59, 999]],
    ['2023-12-31T18:30:00.000Z', [2024, 1, 1, 0, 0, 0, 0]],
    ['2024-02-29T20:00:00.000Z', [2024, 3, 1, 1, 30, 0, 0]],
  ])('at %s the local fields read India time %p', (iso, fields) => {
    expect(LocalFields(GetIndianDateTime(new Date(iso)))).toEqual(fields);
  });

  // The two ways to yesterday must agree. On 1 March at 02:00 UTC, 24 hours back is 29 February
  // 02:00, which is 07:30 in India on that day.
  it.each([
    // Just before midnight in India (23:59 on 1 May) yesterday is 30 April ...
    ['2024-05-01T18:29:00.000Z', '30/04/2024'],
    // ... and from midnight (00:00 on 2 May) it is 1 May, although it is still 1 May in UTC.
    ['2024-05-01T18:30:00.000Z', '01/05/2024'],
    ['2024-03-01T02:00:00.000Z', '29/02/2024'],
    ['2025-01-01T00:00:00.000Z', '31/12/2024'],
  ])('yesterday in India at %s is %s', (now, yesterday) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(FormatDate(GetIndianDateTime(ReturnBackDate(1)))).toBe(yesterday);
    expect(FormatDate(GetIndianYesterday())).toBe(yesterday);
  });

  // The clock part is already moved to India time before "+05:30" is appended, so the text still
  // names the same instant as the UTC input.
  it.each([
    ['2024-05-01T10:00:00.000Z', '2024-05-01T15:30:00.000+05:30'],
    ['2024-12-31T18:30:00.000Z', '2025-01-01T00:00:00.000+05:30'],
    ['2024-06-15T00:00:00.123Z', '2024-06-15T05:30:00.123+05:30'],
  ])('ReturnIndiaIsoDateTimeString at %s gives %s', (now, text) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(ReturnIndiaIsoDateTimeString()).toBe(text);
  });
});

// 3723456 is 1 hour, 2 minutes and 3.456 seconds, cut to 03.4. 90000000 is 25 hours and wraps to
// 01h; 59999 stays at 59.9s instead of rounding up to a minute.
describe('ConvertMillisToTime', () => {
  it.each([
    [3723456, '01h : 02m : 03.4s'],
    [90000000, '01h : 00m : 00.0s'],
    [59999, '00h : 00m : 59.9s'],
    [0, '00h : 00m : 00.0s'],
    [86399999, '23h : 59m : 59.9s'],
    [NaN, ''],
  ])('%p gives %p', (ms, text) => {
    expect(ConvertMillisToTime(ms)).toBe(text);
  });
});

describe('12- and 24-hour clocks', () => {
  it.each([
    [0, '12am'],
    [9, '9am'],
    [11, '11am'],
    [12, '12pm'],
    [13, '1pm'],
    [23, '11pm'],
    ['09', '9am'],
    ['x', ''],
  ])('Convert24to12hrs(%p) gives %p', (hour, text) => {
    expect(Convert24to12hrs(hour)).toBe(text);
  });

  // Only a full match with a two-digit hour is converted, so "9:30", a trailing colon or a leading
  // space is enough to leave the text alone.
  it.each([
    ['13:05', '1:05 pm'],
    ['09:30:15', '9:30:15 am'],
    ['00:00', '12:00 am'],
    ['12:00', '12:00 pm'],
    ['11:59', '11:59 am'],
    ['23:59:59', '11:59:59 pm'],
    ['24:00', '24:00'],
    ['9:30', '9:30'],
    ['12:60', '12:60'],
    ['13:05:', '13:05:'],
    [' 13:05', ' 13:05'],
  ])('Convert24to12TimeFormat(%p) gives %p', (text, out) => {
    expect(Convert24to12TimeFormat(text)).toBe(out);
  });

  // Twelve is the special case: pm adds 12 only below 12, so 12pm stays 12, while 12am turns to
  // 00.
  it.each([
    ['09pm', '21:00:00'],
    ['07am', '07:00:00'],
    ['12pm', '12:00:00'],
    ['12PM', '12:00:00'],
    ['12am', '00:00:00'],
    ['01pm', '13:00:00'],
    ['11PM', '23:00:00'],
    ['00am', '00:00:00'],
    ['xxpm', ''],
  ])('convert12to24hrs(%p) gives %p', (text, out) => {
    expect(convert12to24hrs(text)).toBe(out);
  });
});
