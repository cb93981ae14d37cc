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
import { LazyPlaceholderSelector } from '../LazyScreen';
import {
  KEPT_COPY_RECORD,
  KEPT_COPY_STYLE_ID,
  KEPT_COPY_VERSION,
  KEPT_ID_ATTRIBUTE,
  LAUNCH_COPY_GLOBAL,
  LAUNCH_COPY_ID,
  LAUNCH_COPY_STYLE_ID,
  LAUNCH_TAP_ATTRIBUTE,
  type KeptCopy,
  type LaunchCopyHandle,
} from './launchCopyNames';
import { RecordHash } from './recordHash';

/** A screen that does not complete must not leave a kept copy of it over the app. */
const KEPT_COPY_LIMIT_MS = 5000;
/** A larger copy is not kept: reading it would cost the start more than it gives. */
const KEPT_COPY_MAX_CHARS = 600_000;

/**
 * What a returning user's first screen is drawn from: their language, their state and whether
 * they are logged in. A copy is shown only while these are as they were when it was kept.
 */
const KEPT_COPY_INPUTS = [
  LANGUAGE_STORE_NAME,
  Constants.STORAGE_KEYS.STATE_SELECTION,
  WebSecureRecordName(Constants.STORAGE_KEYS.LOGININFO),
];
/** The routes a start passes on its way to the Search tab, which a kept copy stands for. */
const KEPT_COPY_ROUTES: readonly string[] = [
  Constants.SCENE_NAMES.INITIAL_STATE_ENTRY,
  // Current for a moment, before the tabs have a state of their own.
  Constants.SCENE_NAMES.MAIN_DRAWER_NAVIGATOR,
  Constants.SCENE_NAMES.SEARCH_TAB,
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

/**
 * The navigator is ready, on `route`: the first-run copy goes whatever the first screen is;
 * a kept copy stays while the start is on its way to the Search tab, for a while at most.
 */
export function LaunchCopyOnReady(route: string | undefined): void {
  if (Handle()?.kind !== 'kept') return DropLaunchCopy();
  LaunchCopyOnRoute(route);
  setTimeout(DropLaunchCopy, KEPT_COPY_LIMIT_MS);
}

/** A kept copy goes as soon as another screen than the one it stands for is shown. */
export function LaunchCopyOnRoute(route: string | undefined): void {
  if (Handle()?.kind === 'kept' && !KEPT_COPY_ROUTES.includes(route ?? '')) DropLaunchCopy();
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
 * For the screen a kept copy stands for, while it is the one shown (`active`): once the element
 * `scopeTestId` holds no part still being fetched, the copy goes, a tap made on it is made on
 * the screen, and the screen as drawn is kept for the next start unless a part of it failed to
 * come. Once per page.
 */
export function useLaunchScreen(active: boolean, scopeTestId: string): void {
  useLayoutEffect(() => {
    const root = document.getElementById('root');
    if (handedOver || !active || !root) return undefined;
    let ended = false;
    let frame = 0;
    const Scope = () => document.querySelector(`#root [data-testid="${scopeTestId}"]`);
    const Complete = () => {
      const scope = Scope();
      return scope !== null && !scope.querySelector(LazyPlaceholderSelector('loading'));
    };
    // What the screen's own effects add once its parts have drawn (a banner) belongs in the
    // copy too: the hand-over waits a frame and a task, and happens if still complete then.
    const Settle = () => {
      if (ended || frame || !Complete()) return;
      frame = requestAnimationFrame(() =>
        setTimeout(() => {
          frame = 0;
          if (ended || handedOver || !Complete()) return;
          ended = handedOver = true;
          observer.disconnect();
          HandOver(!Scope()?.querySelector(LazyPlaceholderSelector('failed')));
        }, 0),
      );
    };
    // Parts arrive in commits of their own.
    const observer = new MutationObserver(Settle);
    observer.observe(root, { childList: true, subtree: true });
    Settle();
    return () => {
      ended = true;
      observer.disconnect();
    };
  }, [active, scopeTestId]);
}

function HandOver(keep: boolean): void {
  const handle = Handle();
  const point = handle?.kind === 'kept' ? handle.point : null;
  DropLaunchCopy();
  if (point) setTimeout(() => TapAt(point), 0);
  const root = document.getElementById('root');
  if (keep && handle && root) KeepLater(root.cloneNode(true) as Element, handle.build);
}

/**
 * The tap, made where it was made on the copy, which drew this screen pixel for pixel; only
 * if the element there is the one the copy's stood for, where the copy drew it.
 */
function TapAt(point: NonNullable<LaunchCopyHandle['point']>): void {
  const target = document.elementFromPoint(point.x, point.y);
  if (!(target instanceof HTMLElement) || point.id === null || point.box === null) return;
  const element = target.closest('[data-testid]');
  if (element?.getAttribute('data-testid') !== point.id) return;
  const box = element.getBoundingClientRect();
  const [left, top, width, height] = point.box;
  const moved = [box.left - left, box.top - top, box.width - width, box.height - height];
  if (moved.some((d) => Math.abs(d) > 1)) return;
  if (target.matches('input, textarea')) target.focus();
  else target.click();
}

/** The address may still be the previous screen's; only the tab's own is kept with it. */
const IsSearchTabPath = (path: string) =>
  path.replace(/\/+$/, '').endsWith(`/${Constants.SCENE_NAMES.SEARCH_TAB}`);

function Inputs(): Record<string, string> {
  return Object.fromEntries(
    KEPT_COPY_INPUTS.map((name) => [name, RecordHash(localStorage.getItem(name))] as const),
  );
}

const SameInputs = (a: Record<string, string>, b: Record<string, string>) =>
  KEPT_COPY_INPUTS.every((name) => a[name] === b[name]);

/** Records read now, with the screen they drew; the copy itself is written when idle. */
function KeepLater(clone: Element, build: string): void {
  let records: Record<string, string>;
  try {
    records = Inputs();
  } catch {
    // Storage unreachable: nothing to keep it in either.
    return;
  }
  const base = {
    v: KEPT_COPY_VERSION,
    build,
    paths: ['/', ...(IsSearchTabPath(location.pathname) ? [location.pathname] : [])],
    width: window.innerWidth,
    height: window.innerHeight,
    records,
  };
  const write = () =>
    import('./screenCopy')
      .then(({ CopyScreen }) => {
        // A logout or another choice since: the screen drawn is no longer the next start's.
        if (!SameInputs(Inputs(), records)) return;
        const copy = CopyScreen({
          root: clone,
          tapPrefix: null,
          tapAttribute: LAUNCH_TAP_ATTRIBUTE,
          idAttribute: KEPT_ID_ATTRIBUTE,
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
