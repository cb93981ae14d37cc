import type { LanguageKey } from './languages';

/** The display-language code that the payment gateway's checkout sheet takes for each language. */
export const LanguagesToRazorpayLang = Object.freeze({
  english: 'en',
  hindi: 'hi',
  // The gateway has no Kannada sheet; Hindi stands in.
  kannada: 'hi',
  marathi: 'mar',
  tamil: 'tam',
  telugu: 'tel',
} as const satisfies Record<LanguageKey, string>);

export type RazorpayLang = (typeof LanguagesToRazorpayLang)[LanguageKey];
