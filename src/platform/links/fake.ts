/*
 * Stands in for a link opener in memory: it applies the same IsAllowedLink check as the phone and
 * browser openers, then answers NO_APP from its noAppFor set or records the trimmed link.
 */
import { IsAllowedLink } from './allowedLinks';
import { LINK_OPEN_RESULT, type LinkOpener } from './types';

export type LinkOpenerFake = LinkOpener & {
  /** Links handed on, in order. */
  opened: string[];
  /** Schemes (e.g. "upi:") for which no app is installed. */
  noAppFor: Set<string>;
};

export function MakeLinkOpenerFake(noAppFor: string[] = []): LinkOpenerFake {
  const fake: LinkOpenerFake = {
    opened: [],
    noAppFor: new Set(noAppFor),
    async open(url) {
      if (!IsAllowedLink(url)) return LINK_OPEN_RESULT.REFUSED;
      const scheme = url
        .trim()
        .slice(0, url.trim().indexOf(':') + 1)
        .toLowerCase();
      if (fake.noAppFor.has(scheme)) return LINK_OPEN_RESULT.NO_APP;
      fake.opened.push(url.trim());
      return LINK_OPEN_RESULT.OPENED;
    },
  };
  return fake;
}
