import type { ShareSheet } from './types';

type BrowserDeps = Parameters<typeof import('./webShare').MakeBrowserShareSheet>[0];

/** The browser's share sheet, fetched at the first share. */
export const MakeWebShareSheet = (browser?: BrowserDeps): ShareSheet => ({
  share: async (content) =>
    (await import('./webShare')).MakeBrowserShareSheet(browser).share(content),
});
