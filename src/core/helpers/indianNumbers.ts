/**
 * Number reading and Indian digit grouping ("en-IN": the last three digits together, the rest
 * in pairs), done here rather than through the platform's locale data so that every runtime
 * writes amounts alike.
 */

/** A finite number from a number or numeric text; undefined otherwise, so nothing shows "NaN". */
export function ToFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Groups a text of decimal digits the Indian way: "12345678" gives "1,23,45,678". */
export function GroupIndianDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

function IncrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * Whole and fraction digits of |value| rounded half up at `maxFractionDigits`, on the number's
 * shortest decimal text (as locale formatting does: 0.0115 gives 0.012, where toFixed says 0.011).
 */
function RoundedDigits(value: number, maxFractionDigits: number): [string, string] {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  if (/e-/i.test(text)) return ['0', ''];
  if (/e/i.test(text)) return [magnitude.toLocaleString('en-US', { useGrouping: false }), ''];
  const [whole = '0', fraction = ''] = text.split('.');
  if (fraction.length <= maxFractionDigits) return [whole, fraction];
  const kept = whole + fraction.slice(0, maxFractionDigits);
  const digits = fraction.charAt(maxFractionDigits) >= '5' ? IncrementDigits(kept) : kept;
  const wholeLength = digits.length - maxFractionDigits;
  return [digits.slice(0, wholeLength) || '0', digits.slice(wholeLength)];
}

/** Rounded to at most `maxFractionDigits` decimals, Indian grouping, no trailing zeros. */
export function FormatIndianNumber(value: number, maxFractionDigits: number): string {
  const [whole, fraction] = RoundedDigits(value, maxFractionDigits);
  const trimmed = fraction.replace(/0+$/, '');
  const negative = value < 0 && /[1-9]/.test(whole + trimmed);
  return `${negative ? '-' : ''}${GroupIndianDigits(whole)}${trimmed ? `.${trimmed}` : ''}`;
}
