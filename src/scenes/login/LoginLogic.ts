/** The login form's rules, without React: number check texts, the prompt, and which road a login takes. */
import { Constants } from '../../core/constants';
import { PhoneOnlyLogin } from '../../core/helpers/phone';
import { CheckPhoneNo } from '../../core/helpers/validators';

const { CALLING_CODES, SCENE_NAMES } = Constants;

/** Language-table keys of the validation line. */
export const PHONE_ERROR_TEXTS = Object.freeze({
  TEN_DIGITS: 'Enter a 10-digit valid mobile number please',
  UAE: 'Enter a valid mobile number please. No 0 prefix.',
  OTHER: 'Enter a valid mobile number please',
} as const);

/** The validation line's key for a number; "" when the number passes. */
export function PhoneValidationText(callingCode: string, phone: string): string {
  if (CheckPhoneNo(callingCode, phone)) return '';
  switch (callingCode) {
    case CALLING_CODES.IN:
    case CALLING_CODES.US:
      return PHONE_ERROR_TEXTS.TEN_DIGITS;
    case CALLING_CODES.AE:
      return PHONE_ERROR_TEXTS.UAE;
    default:
      return PHONE_ERROR_TEXTS.OTHER;
  }
}

/** The form's prompt, by the route (or tab) that shows it. */
export function LoginTitle(routeName: string): string {
  if (routeName === SCENE_NAMES.SEARCH_HISTORY_TAB) return 'Please login to access history';
  if (routeName === SCENE_NAMES.MANAGE_ORDERS_TAB) return 'Please login to access orders';
  return 'Login to continue';
}

/**
 * Only the configured phone-only numbers skip the one-time code: whatever the calling code,
 * the login reply's key opens the account only once the code has been checked.
 */
export function TakesDirectLogin(callingCode: string, phone: string): boolean {
  return PhoneOnlyLogin(callingCode + phone);
}

const DECIMAL_DIGIT = /\p{Nd}/u;

/**
 * The ASCII digit of any script's decimal digit. Unicode assigns decimal digits only in runs of
 * ten code points, 0 to 9 in order, so a digit's value is its distance from its run's start.
 */
function AsciiDigit(ch: string): string {
  const cp = ch.codePointAt(0) ?? 0;
  let steps = 0;
  while (steps < 60 && DECIMAL_DIGIT.test(String.fromCodePoint(cp - steps - 1))) steps += 1;
  return String(steps % 10);
}

export function ToAsciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (ch) => (ch >= '0' && ch <= '9' ? ch : AsciiDigit(ch)));
}

/**
 * What the number field keeps of typed, pasted or autofilled text: digits of any script as ASCII
 * digits, without a leading copy of the chosen calling code ("+91 81234 56789" with "+91"), and
 * nothing else. A trunk "0" stays, so that the number checks still speak of it.
 */
export function PhoneFieldText(text: string, callingCode: string): string {
  const digitsAndPlus = ToAsciiDigits(text).replace(/[^\d+]/g, '');
  const code = callingCode.replace(/\D/g, '');
  const withoutCode =
    code && digitsAndPlus.startsWith(`+${code}`)
      ? digitsAndPlus.slice(code.length + 1)
      : digitsAndPlus;
  return withoutCode.replace(/\D/g, '');
}

/** The shared link's own analytics and signature, read from the link that waits for the login. */
export function ShareAccessFromFullPath(fullPath: string): {
  analytics?: string;
  shareToken?: string;
} {
  const at = fullPath.indexOf('?');
  if (at < 0) return {};
  const query = new URLSearchParams(fullPath.slice(at + 1));
  return {
    analytics: query.get('analytics') ?? undefined,
    shareToken: query.get('shareToken') ?? undefined,
  };
}
