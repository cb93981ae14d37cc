/**
 * A short hash of a stored record's text (FNV-1a), so that the kept copy names what it was
 * drawn from without holding it. The page's script runs this same function's source.
 */
export function RecordHash(text: string | null): string {
  if (text === null) return '-';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}
