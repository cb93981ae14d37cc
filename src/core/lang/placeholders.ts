/** A value for a named placeholder: `{ price: '₹499' }` fills "{price}". */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

/**
 * Fills the first occurrence of each named placeholder ("{name}", braces included). A placeholder
 * the text lacks changes nothing; one without a value stays as it is. Values are inserted as
 * they are: a value that holds "$&" or another placeholder's braces is not read again.
 */
export function FillPlaceholders(text: string, values: PlaceholderValues): string {
  const spots: { at: number; length: number; value: string }[] = [];
  for (const name of Object.keys(values)) {
    const placeholder = `{${name}}`;
    const at = text.indexOf(placeholder);
    if (at !== -1) spots.push({ at, length: placeholder.length, value: String(values[name]) });
  }
  if (spots.length === 0) return text;
  spots.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const spot of spots) {
    if (spot.at < from) continue;
    out += text.slice(from, spot.at) + spot.value;
    from = spot.at + spot.length;
  }
  return out + text.slice(from);
}
