import { IsAllowedLink } from './allowedLinks';
import { LINK_OPEN_RESULT, type LinkOpener } from './types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** A new tab; the browser passes tel: and upi: links to whatever app it has for them. */
export function MakeWebLinkOpener(
  openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
): LinkOpener {
  return {
    async open(url) {
      if (!IsAllowedLink(url)) return LINK_OPEN_RESULT.REFUSED;
      openWindow(url.trim(), '_blank', 'noopener,noreferrer');
      // A blocked pop-up cannot be told apart from a page that opened without an opener.
      return LINK_OPEN_RESULT.OPENED;
    },
  } satisfies LinkOpener;
}
