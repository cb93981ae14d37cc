/**
 * Whether a page load is a new user's first start: the plain address, and none of `records`
 * stored (see FIRST_RUN_ABSENT_RECORDS). The page's markup is then the first-run screen as the build rendered it. The page
 * decides this in a script of its own before it draws (the build writes this function's source
 * into it), so it stays self-contained: no imports, nothing outside it.
 */
export function IsFirstRunPage(
  storage: () => Pick<Storage, 'getItem'>,
  place: Pick<Location, 'pathname' | 'search' | 'hash'>,
  records: readonly string[],
): boolean {
  if (place.pathname !== '/' || place.search !== '' || place.hash !== '') return false;
  try {
    const store = storage();
    return records.every((name) => store.getItem(name) === null);
  } catch {
    // Storage unreachable: nothing stored to start from either, but the app's own start copes.
    return false;
  }
}

/**
 * Keeps the clicks made on a first run's markup before the app has started, when nothing on the
 * page listens yet, for the app to answer once it has (TakeEarlyTaps). The page runs this from
 * its own script too, so it is as self-contained as IsFirstRunPage.
 */
export function KeepEarlyTaps(win: Window, key: string): void {
  const kept: MouseEvent[] = [];
  const keep = (e: MouseEvent) => {
    kept.push(e);
  };
  win.addEventListener('click', keep, true);
  (win as unknown as Record<string, unknown>)[key] = () => {
    win.removeEventListener('click', keep, true);
    return kept;
  };
}

/** Where the page's script leaves its kept clicks. */
export const EARLY_TAPS_KEY = '__quorvelEarlyTaps';

/** The clicks kept since the page was drawn, if its script kept any; keeping stops here. */
export function TakeEarlyTaps(win: Window): MouseEvent[] {
  const slot = win as unknown as Record<string, unknown>;
  const take = slot[EARLY_TAPS_KEY];
  delete slot[EARLY_TAPS_KEY];
  return typeof take === 'function' ? (take as () => MouseEvent[])() : [];
}

/**
 * Clicks again, in turn, on what each kept click landed on, where it is still in `root`: a new
 * click of the kept one's kind and place, for the listeners there now.
 */
export function AnswerEarlyTaps(taps: readonly MouseEvent[], root: Element): void {
  for (const tap of taps) {
    const { target } = tap;
    if (target instanceof Node && root.contains(target)) {
      target.dispatchEvent(new MouseEvent('click', tap));
    }
  }
}

/** On the page's root element once the markup in it is this start's own. */
export const ROOT_SHOWN_CLASS = 'root-shown';

/** Where the build writes the first-run screen's markup in the page. */
export const FIRST_RUN_MARKER = '<!--first-run-screen-->';
