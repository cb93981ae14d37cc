import { Constants } from '../constants';
import { CountryCodes } from './countryCodes';

export interface SplitPhone {
  countryCode: string;
  phone: string;
}

/**
 * Splits a number into calling code and national part, or null when no code fits (the caller
 * then asks the user to type it). India, the US and the UAE are tried first; otherwise the first
 * code in list order that starts the number wins, not the longest. The national part keeps the
 * separators that remain after the first run of non-digits and then one blank are removed.
 */
export function SplitPhoneNumber(number: string | number | null | undefined): SplitPhone | null {
  if (number === null || number === undefined || number === '') return null;
  const digits = String(number).replace(/\D+/, '').replace(' ', '');
  const candidates = [1, 2, 3, 4].map((length) => `+${digits.slice(0, length)}`);
  const { US, IN, AE } = Constants.CALLING_CODES;

  if (candidates[0] === US) return { countryCode: US, phone: digits.slice(1) };
  if (candidates[1] === IN) return { countryCode: IN, phone: digits.slice(2) };
  if (candidates[2] === AE) return { countryCode: AE, phone: digits.slice(3) };

  for (const code of CountryCodes) {
    const at = candidates.indexOf(code);
    if (at !== -1) return { countryCode: code, phone: digits.slice(at + 1) };
  }
  return null;
}

/** Whether the number (calling code and national number) logs in without a one-time password. */
export function PhoneOnlyLogin(fullNumber = ''): boolean {
  return Constants.PHONE_ONLY_LOGIN || Constants.WHITELIST_PHONE.phoneOnly.includes(fullNumber);
}
