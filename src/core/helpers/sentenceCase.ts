/** "SURVEY NO 12" as "Survey No 12"; an absent or empty text comes back unchanged. */
export function convertToSentenceCase<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
