// The character filters of the forms' text fields and the message each shows when it drops.
import { GetMultiLangWKeyPure } from '../../../core/lang/lookup';

export const FILTER_KINDS = Object.freeze({
  DIGITS: 'DIGITS',
  DIGITS_LOWER_CASE_MESSAGE: 'DIGITS_LOWER_CASE_MESSAGE',
  DIGITS_FIXED_MESSAGE: 'DIGITS_FIXED_MESSAGE',
  DIGITS_SILENT: 'DIGITS_SILENT',
  DIGITS_DASH_SLASH: 'DIGITS_DASH_SLASH',
} as const);
export type FilterKind = (typeof FILTER_KINDS)[keyof typeof FILTER_KINDS];

const NOT_DIGIT = /[^0-9]/g;
const NOT_DIGIT_DASH_SLASH = /[^0-9/-]/g;

const DROPPED_BY: Readonly<Record<FilterKind, RegExp>> = Object.freeze({
  DIGITS: NOT_DIGIT,
  DIGITS_LOWER_CASE_MESSAGE: NOT_DIGIT,
  DIGITS_FIXED_MESSAGE: NOT_DIGIT,
  DIGITS_SILENT: NOT_DIGIT,
  DIGITS_DASH_SLASH: NOT_DIGIT_DASH_SLASH,
});

/** The snackbar text of a filter in a language; null for a filter that drops silently. */
export function FilterMessage(kind: FilterKind, language: string): string | null {
  switch (kind) {
    case FILTER_KINDS.DIGITS:
      return GetMultiLangWKeyPure('Only numbers allowed', language);
    case FILTER_KINDS.DIGITS_LOWER_CASE_MESSAGE:
      return GetMultiLangWKeyPure('Only numbers allowed', language).toLowerCase();
    case FILTER_KINDS.DIGITS_FIXED_MESSAGE:
      return 'only numbers allowed';
    case FILTER_KINDS.DIGITS_SILENT:
      return null;
    case FILTER_KINDS.DIGITS_DASH_SLASH:
      return GetMultiLangWKeyPure('Only numbers and / (slash) allowed', language);
  }
}

/** The text with every character outside the filter dropped, cut to the field's length. */
export function CleanFilteredText(
  kind: FilterKind,
  text: string,
  maxLength?: number,
): { value: string; dropped: boolean } {
  const kept = text.replace(DROPPED_BY[kind], '');
  const value = maxLength !== undefined && maxLength >= 0 ? kept.slice(0, maxLength) : kept;
  return { value, dropped: kept.length !== text.length };
}

/** The first run of the digits 0 to 9 in a text: 12 of 12A, 7 of LP7-3; "" when there is none. */
export function FirstDigitRun(text: string): string {
  return /[0-9]+/.exec(text)?.[0] ?? '';
}
