import type { ShareSheet } from './types';

type BrowserDeps = Parameters<typeof import('./webShare').MakeBrowserShareSheet>[0];

/** The browser's share sheet, fetched at the first share. */
export function MakeWebShareSheet(browser?: BrowserDeps): ShareSheet {
  return {
    async share(content) {
      const { MakeBrowserShareSheet } = await import('./webShare');
      return MakeBrowserShareSheet(browser).share(content);
    },
  } satisfies ShareSheet;
}
