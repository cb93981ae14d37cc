/** The casing options of the lookups; they change English texts only. */
export const CASING = Object.freeze({
  UPPER_CASE: 'upperCase',
  LOWER_CASE: 'lowerCase',
  TITLE_CASE: 'titleCase',
} as const);

export type Casing = (typeof CASING)[keyof typeof CASING];

function UpperFirst(piece: string): string {
  const first = piece.charCodeAt(0);
  // a to z, the common case, without building a one-letter string to upper-case
  if (first >= 97 && first <= 122) return String.fromCharCode(first - 32) + piece.slice(1);
  const head = String.fromCodePoint(piece.codePointAt(0) ?? first);
  return head.toUpperCase() + piece.slice(head.length);
}

// Every word's first character up, the rest as it is; every blank (runs of them too) is kept.
function TitleCase(text: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const blank = text.indexOf(' ', from);
    const piece = blank === -1 ? text.slice(from) : text.slice(from, blank);
    if (piece !== '') out += UpperFirst(piece);
    if (blank === -1) return out;
    out += ' ';
    from = blank + 1;
  }
}

/** The text in the given casing; no casing, or one that is not an option, leaves it unchanged. */
export function GetCasing(text: string, casing: Casing | null | undefined): string {
  if (!text || !casing) return text;
  switch (casing) {
    case CASING.UPPER_CASE:
      return text.toUpperCase();
    case CASING.LOWER_CASE:
      return text.toLowerCase();
    case CASING.TITLE_CASE:
      return TitleCase(text);
    default:
      return text;
  }
}
