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

/** On the page's root element once the markup in it is this start's own. */
export const ROOT_SHOWN_CLASS = 'root-shown';

/** Where the build writes the first-run screen's markup in the page. */
export const FIRST_RUN_MARKER = '<!--first-run-screen-->';
