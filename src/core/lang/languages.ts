import { FrozenSet } from '../helpers/frozenSet';

/** One language of the app; `id` is the language's code in the main backend's user record. */
export interface LanguageInfo {
  readonly displayShort: string;
  readonly displayFull: string;
  readonly key: string;
  readonly id: number;
}

/** The six languages, in the order of the language list. */
export const languages = Object.freeze({
  english: Object.freeze({ displayShort: 'En', displayFull: 'Quorvel', key: 'english', id: 1 }),
  telugu: Object.freeze({
    displayShort: 'తెలుగు',
    displayFull: 'క్వోర్వెల్',
    key: 'telugu',
    id: 6,
  }),
  hindi: Object.freeze({
    displayShort: 'हिंदी',
    displayFull: 'क्वोर्वेल (हिंदी)',
    key: 'hindi',
    id: 2,
  }),
  marathi: Object.freeze({
    displayShort: 'मराठी',
    displayFull: 'क्वोर्वेल (मराठी)',
    key: 'marathi',
    id: 3,
  }),
  kannada: Object.freeze({
    displayShort: 'ಕನ್ನಡ',
    displayFull: 'ಕ್ವೋರ್ವೆಲ್',
    key: 'kannada',
    id: 4,
  }),
  tamil: Object.freeze({
    displayShort: 'தமிழ்',
    displayFull: 'குவோர்வெல்',
    key: 'tamil',
    id: 5,
  }),
} as const satisfies Record<string, LanguageInfo>);

export type LanguageKey = keyof typeof languages;

export const DEFAULT_LANGUAGE_KEY: LanguageKey = 'english';

/** The language keys in list order. */
export const LANGUAGE_KEYS = Object.freeze(Object.keys(languages) as LanguageKey[]);

const LANGUAGE_KEY_SET = FrozenSet<unknown>(LANGUAGE_KEYS);

/** Whether a value (a stored record's field, a caller's argument) names one of the six. */
export function IsLanguageKey(value: unknown): value is LanguageKey {
  return LANGUAGE_KEY_SET.has(value);
}
