/**
 * Dotted version texts compared part by part as numbers: "1.9.0" is below "1.13.28". A missing
 * part counts as 0 ("1.13" equals "1.13.0"); a part is read by its leading digits, so a suffix
 * such as "24-beta" counts as 24, and a part without digits counts as 0.
 */
function VersionParts(version: string): number[] {
  return String(version)
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** Negative when a is below b, 0 when equal, positive when a is above b. */
export function CompareVersions(a: string, b: string): number {
  const pa = VersionParts(a);
  const pb = VersionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

export function IsVersionBelow(version: string, than: string): boolean {
  return CompareVersions(version, than) < 0;
}
