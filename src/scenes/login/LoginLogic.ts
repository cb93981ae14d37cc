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

/** Numbers outside India, and the configured test numbers, are logged in without an OTP. */
export function TakesDirectLogin(callingCode: string, phone: string): boolean {
  return PhoneOnlyLogin(callingCode + phone) || callingCode !== CALLING_CODES.IN;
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
