// Loaded at the first share, so the first page carries none of it.
import { SHARE_ROUTE, type ShareSheet } from './types';

type BrowserShare = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

/** The Web Share API where the browser has one, else the clipboard. */
export function MakeBrowserShareSheet(
  browser: () => BrowserShare | undefined = () =>
    typeof navigator === 'undefined' ? undefined : (navigator as BrowserShare),
): ShareSheet {
  return {
    async share({ title, message, url }) {
      const nav = browser();
      const data = url ? { title, text: message, url } : { title, text: message };
      if (nav?.share && (!nav.canShare || nav.canShare(data))) {
        // The sheet's own answer (shared, dismissed) is not the app's concern.
        void nav.share(data).catch(() => undefined);
        return SHARE_ROUTE.SHEET;
      }
      if (!nav?.clipboard) throw new Error('This browser can neither share nor copy');
      await nav.clipboard.writeText(url ? `${message}\n${url}` : message);
      return SHARE_ROUTE.CLIPBOARD;
    },
  } satisfies ShareSheet;
}
