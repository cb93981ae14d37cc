/*
 * Checks that the kept characters follow their first appearance in the text, each vowel sign
 * directly before its parts, without repeats or other scripts.
 */
import { FaceCharacters } from './faceCharacters';

const KANNADA = /\p{Script=Kannada}/u;
const TAMIL = /\p{Script=Tamil}/u;

test.each([
  // ೋ draws from ೆ, ೂ and ೕ; ோ from ே and ா.
  ['a Kannada two-part vowel sign', 'ಕೋ', KANNADA, ['ಕ', 'ೋ', 'ೆ', 'ೂ', 'ೕ']],
  ['a Tamil two-part vowel sign', 'கோ', TAMIL, ['க', 'ோ', 'ே', 'ா']],
  ['text of other scripts, and repeats', 'Kaಲ್ಲ', KANNADA, ['ಲ', '್']],
])('%s (%s)', (_case, text, draws, kept) => {
  expect(FaceCharacters(text, draws)).toEqual(kept);
});
