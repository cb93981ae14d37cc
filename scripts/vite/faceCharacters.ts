/**
 * The characters a face cut down to `text` keeps: those of the text it draws, and the parts of
 * each that decomposes. The shaper draws a two-part vowel sign (Kannada's ೋ, Tamil's ோ) from its
 * parts, looked up in the face: without them the syllable falls apart.
 */
export function FaceCharacters(text: string, draws: RegExp): string[] {
  const chars = [...text].flatMap((c) => [c, ...c.normalize('NFD')]);
  return [...new Set(chars.filter((c) => draws.test(c)))];
}
