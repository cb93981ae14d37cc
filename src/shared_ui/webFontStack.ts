/**
 * The browser's faces after the phone's face name: the shipped Open Sans, then the shipped Noto
 * faces for the Indian scripts it lacks (the browser takes each character from the first face
 * that has it), then the system's sans faces.
 */
export const WEB_FONT_STACK =
  '"Open Sans", "Noto Sans Devanagari", "Noto Sans Kannada", "Noto Sans Tamil", "Noto Sans Telugu", ' +
  '"Noto Sans Bengali", "Noto Sans Gujarati", "Noto Sans Gurmukhi", "Noto Sans Malayalam", ' +
  '"Noto Sans Oriya", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** What of `text` the stack's first face does not draw: all but Latin letters, digits and signs. */
export const TextBeyondLatin = (text: string): string =>
  text.replace(/[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/gu, '');
