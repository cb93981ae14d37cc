import { Constants, Regex } from '../constants';

// Input checks; each answers true or false and never changes its input.

/** Tests without touching the shared pattern's `lastIndex` (a global pattern would be stateful). */
function Matches(pattern: RegExp, text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).test(text);
}

export function CheckIndianPhoneNo(text: string): boolean {
  return typeof text === 'string' && text.length === 10 && Matches(Regex.indianPhone, text);
}

/** "+91" and a ten-digit mobile number: the stored login name. */
export function CheckIndianPhoneNoWithCountryCode(text: string): boolean {
  return (
    typeof text === 'string' &&
    text.length === 13 &&
    Matches(Regex.indianPhoneWithCountryNode, text)
  );
}

/** Each neighbouring pair are digits one apart, up or down; a text under two characters counts. */
export function isAllRunningNo(text: string): boolean {
  const t = typeof text === 'string' ? text : '';
  for (let i = 1; i < t.length; i += 1) {
    const a = t.charCodeAt(i - 1) - 48;
    const b = t.charCodeAt(i) - 48;
    if (a < 0 || a > 9 || b < 0 || b > 9 || Math.abs(a - b) !== 1) return false;
  }
  return true;
}

/** One repeated character, or a running number: what people type instead of their own number. */
export function CheckCommonFakeNo(text: string): boolean {
  const t = typeof text === 'string' ? text : '';
  return [...t].every((c) => c === t[0]) || isAllRunningNo(t);
}

// A phone number is digits only, whatever the country; letters or signs never pass.
export function CheckUSPhoneNo(text: string): boolean {
  return CheckNumber(text) && text.length === 10;
}

export function CheckUAEPhoneNo(text: string): boolean {
  return CheckNumber(text) && text.length === 9 && text[0] === '5';
}

/**
 * The login screen's check of a typed number with its calling code. Made-up numbers (empty, one
 * repeated character, running digits) and numbers that are not all digits are refused for every
 * country, so no login request goes out for them.
 */
export function CheckPhoneNo(callingCode: string, number: string): boolean {
  if (CheckCommonFakeNo(number) || !CheckNumber(number)) return false;
  switch (callingCode) {
    case Constants.CALLING_CODES.IN:
      return CheckIndianPhoneNo(number);
    case Constants.CALLING_CODES.US:
      return CheckUSPhoneNo(number);
    case Constants.CALLING_CODES.AE:
      return CheckUAEPhoneNo(number);
    default:
      return true;
  }
}

export function CheckNumber(text: string): boolean {
  return Matches(Regex.numbers, text);
}

export function CheckEmail(text: string): boolean {
  return Matches(Regex.email, text);
}

/** What a survey-number field accepts as the user types ("1", "1/1", "1/*", "1**"; also ""). */
export function CheckSurveyNumber(text: string): boolean {
  return Matches(Regex.surveyNumber, text);
}
