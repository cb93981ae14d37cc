import { Constants } from '../../core/constants';

const { OTP_LENGTH } = Constants;
const NON_DIGITS = /\D/g;

/** The part of `next` that an edit of `previous` put in, found by their common ends. */
function Inserted(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end++;
  }
  return next.slice(start, next.length - end);
}

/**
 * The code the cells hold after an edit of the hidden input: digits only, at most the code's
 * length. The input takes any length, so that typing or pasting over a selection always
 * lands; a pasted whole code replaces what was there.
 */
export function NextOtp(previous: string, next: string): string {
  const digits = next.replace(NON_DIGITS, '');
  if (digits.length <= OTP_LENGTH) return digits;
  const inserted = Inserted(previous, next).replace(NON_DIGITS, '');
  return (inserted.length >= OTP_LENGTH ? inserted : digits).slice(0, OTP_LENGTH);
}
