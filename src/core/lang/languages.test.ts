import { STATE_KEYS } from '../catalogue/stateKeys';
import { IsLanguageKey, LANGUAGE_KEYS, languages } from './languages';
import { LanguagesToRazorpayLang } from './razorpayLang';
import { StateTranslations } from './stateTranslations';

describe('language tables', () => {
  it('lists the six languages in order, each under its own key, with its backend id', () => {
    expect(LANGUAGE_KEYS).toEqual(['english', 'telugu', 'hindi', 'marathi', 'kannada', 'tamil']);
    expect(LANGUAGE_KEYS.map((key) => [languages[key].key, languages[key].id])).toEqual([
      ['english', 1],
      ['telugu', 6],
      ['hindi', 2],
      ['marathi', 3],
      ['kannada', 4],
      ['tamil', 5],
    ]);
    expect(languages.hindi.displayFull.endsWith(' (हिंदी)')).toBe(true);
    expect(languages.marathi.displayFull.endsWith(' (मराठी)')).toBe(true);
  });

  it.each([
    ['hindi', true],
    ['English', false],
    ['toString', false],
    ['__proto__', false],
    [undefined, false],
    [1, false],
  ])('IsLanguageKey(%j) is %s', (value, expected) => {
    expect(IsLanguageKey(value)).toBe(expected);
  });

  it('gives the payment sheet a code for every language', () => {
    expect(Object.keys(LanguagesToRazorpayLang).sort()).toEqual([...LANGUAGE_KEYS].sort());
  });

  it('names every state of the state table in its own script, and nothing else', () => {
    const longNames = Object.values(STATE_KEYS).map((state) => state.longName);
    expect(Object.keys(StateTranslations).sort()).toEqual(longNames.sort());
    expect((StateTranslations as Record<string, string | undefined>).constructor).toBeUndefined();
  });
});
