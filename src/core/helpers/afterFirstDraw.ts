/** Start-up work that no first screen waits for: it runs once the page has drawn and is idle. */

/** Run by then even on a page that is never idle. */
export const AFTER_FIRST_DRAW_LATEST_MS = 2000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

export function AfterFirstDraw(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(() => work(), { timeout: AFTER_FIRST_DRAW_LATEST_MS });
  else setTimeout(work, 0);
}
