/*
 * Checks that TextBeyondLatin drops Latin letters, digits, spaces and signs but keeps Indian
 * scripts with their vowel signs, joined in text order.
 */
import { TextBeyondLatin } from './webFontStack';

it.each([
  ['a Latin text asks for no other face', 'State* Goa (North) 2', ''],
  ['a state named in its own script too', 'State Karnataka | ಕರ್ನಾಟಕ', 'ಕರ್ನಾಟಕ'],
  ['a language of its own script, vowel signs kept', 'राज्य* Bihar | बिहार', 'राज्यबिहार'],
  ['two scripts', 'மாநிலம் Telangana | తెలంగాణ', 'மாநிலம்తెలంగాణ'],
])('%s', (_, text, expected) => {
  expect(TextBeyondLatin(text)).toBe(expected);
});
