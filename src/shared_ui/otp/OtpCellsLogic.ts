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

export type OtpRule = {
  /** How many characters the code has. */
  length: number;
  /** Numeric codes keep digits only; others keep every character, upper-cased. */
  digitsOnly: boolean;
};

/**
 * The code the cells hold after an edit of the hidden input: at most the code's length. The
 * input takes any length, so that typing or pasting over a selection always lands; a pasted
 * whole code replaces what was there.
 */
export function NextOtp(
  previous: string,
  next: string,
  { length, digitsOnly }: OtpRule = { length: 6, digitsOnly: true },
): string {
  const clean = (text: string) => (digitsOnly ? text.replace(NON_DIGITS, '') : text.toUpperCase());
  const kept = clean(next);
  if (kept.length <= length) return kept;
  const inserted = clean(Inserted(previous, next));
  return (inserted.length >= length ? inserted : kept).slice(0, length);
}
