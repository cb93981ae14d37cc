/** A value for a named placeholder: `{ price: '₹499' }` fills "{price}". */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

/** A piece of a filled text: `name` is the placeholder it fills, null for the text around them. */
export type FilledPart = { text: string; name: string | null };

/**
 * The text cut at its placeholders, each filled with its value, so that a caller can draw the
 * values apart (bold, coloured) in the order the translation puts them. The rules are those of
 * `FillPlaceholders`.
 */
export function PlaceholderParts(text: string, values: PlaceholderValues): FilledPart[] {
  const spots: { at: number; length: number; name: string }[] = [];
  for (const name of Object.keys(values)) {
    const placeholder = `{${name}}`;
    const at = text.indexOf(placeholder);
    if (at !== -1) spots.push({ at, length: placeholder.length, name });
  }
  spots.sort((a, b) => a.at - b.at);
  const parts: FilledPart[] = [];
  let from = 0;
  for (const spot of spots) {
    if (spot.at < from) continue;
    if (spot.at > from) parts.push({ text: text.slice(from, spot.at), name: null });
    parts.push({ text: String(values[spot.name]), name: spot.name });
    from = spot.at + spot.length;
  }
  if (from < text.length || parts.length === 0) parts.push({ text: text.slice(from), name: null });
  return parts;
}

/**
 * Fills the first occurrence of each named placeholder ("{name}", braces included). A placeholder
 * the text lacks changes nothing; one without a value stays as it is. Values are inserted as
 * they are: a value that holds "$&" or another placeholder's braces is not read again.
 */
export function FillPlaceholders(text: string, values: PlaceholderValues): string {
  return PlaceholderParts(text, values)
    .map((part) => part.text)
    .join('');
}
