import { FormatIndianNumber, ToFiniteNumber } from './indianNumbers';

/** Paise as rupees, at most two decimals and no trailing zeros (150 gives "1.5"); "" for NaN. */
export function PaisaToRupeesStr(paise: number | string | null | undefined): string {
  const amount = ToFiniteNumber(paise);
  if (amount === undefined) return '';
  return FormatIndianNumber(Math.round(amount) / 100, 2);
}

/**
 * An amount with Indian grouping and at most three decimals; the fallback when it is absent,
 * empty, 0 or not a number (never "NaN").
 */
export function FormatRupeeStr(amount: number | string | null | undefined, fallback = ''): string {
  const value = ToFiniteNumber(amount);
  if (value === undefined || value === 0) return fallback;
  return FormatIndianNumber(value, 3);
}
