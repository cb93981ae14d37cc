/** The kinds of link the app hands to other apps; anything else (javascript:, file:, intent:…) is refused. */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'upi:',
  // Store pages: the Play Store and the App Store.
  'market:',
  'itms-apps:',
]);

export function IsAllowedLink(url: string): boolean {
  if (typeof url !== 'string' || /\s/.test(url.trim()) || !url.trim()) return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return !!new URL(url.trim()).hostname;
    } catch {
      return false;
    }
  }
  if (scheme === 'tel:') return /^tel:\+?[0-9*#,;()\- ]{1,32}$/i.test(url.trim());
  return url.trim().length > scheme.length;
}
