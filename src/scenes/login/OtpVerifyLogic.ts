/** The OTP screen's rules, without React: the code in a message and the text for a failed check. */
import {
  GetNonFieldErrors,
  IsInvalidTokenErr,
  IsOtpVerifyLimitReached,
  ServerErrMsgs,
} from '../../core/http/errors';

export const RESEND_WAIT_SECONDS = 30;

export const OTP_TEXTS = Object.freeze({
  INVALID_OTP: 'Invalid OTP',
  NO_INTERNET: 'Please Check Your Internet',
  UNEXPECTED: 'Unexpected Error',
} as const);

/** Exactly six ASCII digits: the only code a check is sent for. */
export function IsWholeOtp(code: unknown): code is string {
  return typeof code === 'string' && /^\d{6}$/.test(code);
}

/** The first six digits in a row (of a longer run, its first six); null when there are none. */
export function OtpFromMessage(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  return /\d{6}/.exec(message)?.[0] ?? null;
}

/**
 * What a failed check shows. `translate` tells whether the text is a language-table key; the
 * backend's own texts are shown as they come. `null` means the answer depends on the connection.
 */
export function VerifyFailureText(err: unknown): { text: string; translate: boolean } | null {
  if (IsInvalidTokenErr(err)) return { text: OTP_TEXTS.INVALID_OTP, translate: true };
  if (IsOtpVerifyLimitReached(err))
    return { text: ServerErrMsgs.OTP_VERIFY_LIMIT_REACHED, translate: false };
  const [first] = GetNonFieldErrors(err);
  if (first) return { text: first, translate: false };
  return null;
}
