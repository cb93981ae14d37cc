/** The history's pages: fresh loads for a filter, more pages at the end, one request at a time. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BE_SEARCH_TYPES_EXCLUDED_FROM_SEARCH_HISTORY } from '../../core/catalogue';
import { ParamsFromUrl } from '../../core/helpers/url';
import { GetAxiosErrText, GetStatusCode, ShowAxiosErrInfo } from '../../core/http';
import { Debounce } from '../../shared_ui/pickers/debounce';
import { ReStructData, type HistoryItem } from './historyItems';
import { FetchRecentSearches } from './searchLogsApi';

export const HISTORY_DEBOUNCE_MS = 100;
const FILTER_KEY = 'address__address__icontains';

// The link's values stand encoded; the request encodes them again.
function Decoded(params: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    try {
      out[k] = decodeURIComponent(v.replace(/\+/g, ' '));
    } catch {
      out[k] = v;
    }
  }
  return out;
}

function Shown(rows: readonly unknown[]): HistoryItem[] {
  return ReStructData(
    rows.filter(
      (r) =>
        !BE_SEARCH_TYPES_EXCLUDED_FROM_SEARCH_HISTORY.includes(
          (r as { search_type?: unknown } | null)?.search_type as number,
        ),
    ),
  );
}

const IsAborted = (err: unknown) => (err as { message?: unknown } | null)?.message === 'canceled';

/** A failed load: of the first page (nothing to show) or of a later one (the rows stay). */
export type HistoryFailure = { text: string; later: boolean } | null;

export function useHistoryPages(initial: readonly HistoryItem[] = []) {
  const [rows, setRows] = useState<readonly HistoryItem[]>(initial);
  const [isFetching, setIsFetching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [nextUrl, setNextUrl] = useState<string | null>(null);
  // Set once a fresh load has answered, so an empty answer can say so instead of spinning.
  const [settled, setSettled] = useState(false);
  const [failure, setFailure] = useState<HistoryFailure>(null);
  const controller = useRef<AbortController | null>(null);
  const state = useRef({ searchText, nextUrl });
  state.current = { searchText, nextUrl };

  const load = useCallback(async (fresh: boolean, text: string, link: string | null) => {
    setFailure(null);
    if (fresh) {
      setNextUrl(null);
      setRows([]);
      setSettled(false);
    } else {
      if (!link) return;
      setIsFetching(true);
    }
    controller.current?.abort();
    const mine = new AbortController();
    controller.current = mine;
    const params = fresh
      ? { [FILTER_KEY]: text }
      : { ...Decoded(ParamsFromUrl(link)), [FILTER_KEY]: text };
    try {
      const page = await FetchRecentSearches(mine, params);
      // A newer load has started: this answer is no longer wanted.
      if (controller.current !== mine) return;
      const items = Shown(page.results);
      const next = page.results.length === 0 ? null : page.next;
      setRows((before) => (fresh ? items : [...before, ...items]));
      setNextUrl(next);
      setIsFetching(false);
      // A first page of only hidden searches shows nothing to scroll: the next page follows.
      const follow = fresh && items.length === 0 && next !== null;
      setSettled(!follow);
      if (follow) void load(false, text, next);
    } catch (err) {
      if (IsAborted(err) || controller.current !== mine) return;
      setIsFetching(false);
      setSettled(true);
      // The backend answers a page past the last with 404: the list ends there.
      if (!fresh && GetStatusCode(err) === 404) {
        setNextUrl(null);
        ShowAxiosErrInfo(err);
        return;
      }
      setFailure({ text: GetAxiosErrText(err), later: !fresh });
    }
  }, []);

  const freshLater = useMemo(
    () => Debounce((text: string) => void load(true, text, null), HISTORY_DEBOUNCE_MS),
    [load],
  );

  useEffect(() => {
    freshLater(searchText);
  }, [searchText, freshLater]);

  useEffect(
    () => () => {
      freshLater.cancel();
      controller.current?.abort();
    },
    [freshLater],
  );

  const loadMore = useCallback(() => {
    // After a failed page only Retry asks again, so a failing page is not asked for in a loop.
    if (rows.length === 0 || isFetching || failure || !state.current.nextUrl) return;
    void load(false, state.current.searchText, state.current.nextUrl);
  }, [rows.length, isFetching, failure, load]);

  const retry = useCallback(() => {
    const { searchText: text, nextUrl: link } = state.current;
    if (failure?.later) void load(false, text, link);
    else void load(true, text, null);
  }, [failure, load]);

  return {
    rows,
    isFetching,
    searchText,
    setSearchText,
    nextUrl,
    settled,
    failure,
    retry,
    loadMore,
  };
}
