import { GroupIndianDigits, ToFiniteNumber } from './indianNumbers';

/** 0: "Rs ", 1: "₹ ", 2: no prefix. */
export type CurrencyPrefixOption = 0 | 1 | 2;

const PREFIXES: Readonly<Record<number, string>> = Object.freeze({ 0: 'Rs ', 1: '₹ ', 2: '' });

/**
 * Paise as rupees with Indian grouping: the whole rupees, then at most `fractionDigits` of the
 * decimals, cut rather than rounded; a whole amount shows no fraction ("Rs 1,000", never
 * ".00"). A non-number gives "" rather than "NaN".
 */
export function IndianCurrencyPaisa(
  paise: number | string | null = 0,
  prefixOption: CurrencyPrefixOption | number = 0,
  fractionDigits = 2,
): string {
  const amount = paise === null ? 0 : ToFiniteNumber(paise);
  if (amount === undefined) return '';
  const prefix = PREFIXES[prefixOption] ?? '';
  const magnitude = Math.abs(amount);
  const rupeesText = String(magnitude / 100);
  const point = rupeesText.indexOf('.');
  const fraction =
    point !== -1 && fractionDigits >= 1
      ? `.${rupeesText.slice(point + 1, point + 1 + Math.floor(fractionDigits))}`
      : '';
  const whole = String(Math.floor(magnitude / 100));
  return `${prefix}${amount < 0 ? '-' : ''}${GroupIndianDigits(whole)}${fraction}`;
}

/** `IndianCurrencyPaisa` of a rupee amount. */
export function IndianCurrencyRupee(
  rupees: number | string | null = 0,
  prefixOption: CurrencyPrefixOption | number = 0,
  fractionDigits = 2,
): string {
  const amount = rupees === null ? 0 : ToFiniteNumber(rupees);
  if (amount === undefined) return '';
  // Drop binary noise of the multiplication (0.29 * 100 is 28.999999999999996), which the cut
  // fraction would otherwise show as a paisa less.
  const paise = Number((amount * 100).toPrecision(15));
  return IndianCurrencyPaisa(paise, prefixOption, fractionDigits);
}
