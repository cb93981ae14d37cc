/**
 * The page's copies of a first screen (scripts/vite/launchCopy.ts writes the page's part): the
 * first-run screen, written in at build time, and a returning user's first screen, kept from
 * the last start. The app takes either off the page once its own screen draws, and takes over
 * what was tapped on it.
 */
import { useLayoutEffect } from 'react';
import { Constants } from '../../core/constants';
import { LANGUAGE_STORE_NAME } from '../../core/lang/languageStoreName';
import { WebSecureRecordName } from '../../platform/secure-storage/webRecordName';
import {
  KEPT_COPY_RECORD,
  KEPT_COPY_STYLE_ID,
  KEPT_COPY_VERSION,
  LAUNCH_COPY_GLOBAL,
  LAUNCH_COPY_ID,
  LAUNCH_COPY_STYLE_ID,
  LAUNCH_TAP_ATTRIBUTE,
  type KeptCopy,
  type LaunchCopyHandle,
} from './launchCopyNames';

/** A screen holding a kept copy that never completes must not leave it over the app. */
export const HELD_COPY_LIMIT_MS = 5000;
/** A larger copy is not kept: reading it would cost the start more than it gives. */
export const KEPT_COPY_MAX_CHARS = 600_000;

/**
 * What a returning user's first screen is drawn from: their language, their state and whether
 * they are logged in. A copy is shown only while these are as they were when it was kept.
 */
const KEPT_COPY_INPUTS = [
  LANGUAGE_STORE_NAME,
  Constants.STORAGE_KEYS.STATE_SELECTION,
  WebSecureRecordName(Constants.STORAGE_KEYS.LOGININFO),
];

function Handle(): LaunchCopyHandle | undefined {
  return (globalThis as Record<string, unknown>)[LAUNCH_COPY_GLOBAL] as
    LaunchCopyHandle | undefined;
}

export function DropLaunchCopy(): void {
  const handle = Handle();
  if (handle) return handle.drop();
  // The page's script did not run (a policy that blocks inline scripts): the copy stayed
  // hidden, and only its elements are left to take away.
  for (const id of [LAUNCH_COPY_ID, LAUNCH_COPY_STYLE_ID, KEPT_COPY_STYLE_ID]) {
    document.getElementById(id)?.remove();
  }
}

/** Once the navigator is ready: the copy goes, unless the screen it stands for holds it. */
export function DropLaunchCopyUnlessHeld(): void {
  if (!Handle()?.held) return DropLaunchCopy();
  setTimeout(DropLaunchCopy, HELD_COPY_LIMIT_MS);
}

/** The row tapped on the first-run copy; once only, so a later draw of the screen chooses nothing. */
export function TakeLaunchTap(): string | null {
  const handle = Handle();
  if (!handle) return null;
  const { tap } = handle;
  handle.tap = null;
  return tap;
}

let handedOver = false;

/**
 * For a returning user's first screen: while `complete` is false, a kept copy of it stays; in
 * the commit where it turns true, the copy goes, a tap made on it is made on the screen, and
 * the screen as drawn is kept for the next start. Once per page.
 */
export function useLaunchScreen(complete: boolean): void {
  useLayoutEffect(() => {
    if (handedOver) return;
    const handle = Handle();
    if (!complete) {
      if (handle?.kind === 'kept') handle.held = true;
      return;
    }
    handedOver = true;
    const point = handle?.point ?? null;
    DropLaunchCopy();
    if (point) setTimeout(() => TapAt(point), 0);
    const root = document.getElementById('root');
    if (handle && root) KeepLater(root.cloneNode(true) as Element, handle.build);
  }, [complete]);
}

/** What the tap would have reached on the app's screen, which the copy drew pixel for pixel. */
function TapAt(point: { x: number; y: number }): void {
  const target = document.elementFromPoint(point.x, point.y);
  if (!(target instanceof HTMLElement)) return;
  if (target.matches('input, textarea')) target.focus();
  else target.click();
}

/** Records read now, with the screen they drew; the copy itself is written when idle. */
function KeepLater(clone: Element, build: string): void {
  const records = Object.fromEntries(
    KEPT_COPY_INPUTS.map((name) => [name, localStorage.getItem(name)] as const),
  );
  const base = {
    v: KEPT_COPY_VERSION,
    build,
    paths: [...new Set(['/', location.pathname])],
    width: window.innerWidth,
    height: window.innerHeight,
    records,
  };
  const write = () =>
    import('./screenCopy')
      .then(({ CopyScreen }) => {
        const copy = CopyScreen({
          root: clone,
          tapPrefix: null,
          tapAttribute: LAUNCH_TAP_ATTRIBUTE,
          safeAreaTestId: null,
          fontFaces: true,
          skipStyleIds: [LAUNCH_COPY_STYLE_ID, KEPT_COPY_STYLE_ID],
        });
        const kept: KeptCopy = { ...base, ...copy };
        const text = JSON.stringify(kept);
        if (text.length > KEPT_COPY_MAX_CHARS) ForgetLaunchCopy();
        else localStorage.setItem(KEPT_COPY_RECORD, text);
      })
      .catch(() => {
        // Storage full or the code not fetched: the next start draws as without a copy.
        ForgetLaunchCopy();
      });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(write, { timeout: 2000 });
  else setTimeout(write, 500);
}

/** At logout: the next start is another user's. */
export function ForgetLaunchCopy(): void {
  try {
    localStorage.removeItem(KEPT_COPY_RECORD);
  } catch {
    // Storage unreachable: nothing kept either.
  }
}
