/*
 * Reads a paged list through fetchPage and holds it with a status and a reference to the following
 * page. The mount effect runs load, which replaces the list, and loadMore appends the page its
 * caller names, which is normally the returned next. Both share the busy ref, so an overlapping
 * call returns without a request. The mounted ref keeps replies that arrive after unmount out of
 * the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Constants, type LoadingState } from '../../core/constants';
import { GetStatusCode } from '../../core/http';
import type { UtilizedChallan } from '../../search/requests';
import { FetchUsedChallans, type UsedChallansPage } from './mhChallanApi';

const { LOADING_STATES } = Constants;

type NextRef = string | null;

/** The used challans of the user: one first read per mount (again on Retry), then more pages. */
export function useUsedChallans(
  fetchPage: (next?: NextRef) => Promise<{ data: UsedChallansPage }> = FetchUsedChallans,
) {
  const [status, setStatus] = useState<LoadingState>(LOADING_STATES.LOADING);
  const [challans, setChallans] = useState<UtilizedChallan[]>([]);
  const [next, setNext] = useState<NextRef>(null);
  const [isFetching, setIsFetching] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);

  // A page without results ends the paging even if it names a next page.
  const NextOf = (page: UsedChallansPage): NextRef =>
    page.results.length > 0 && page.next ? String(page.next) : null;

  const load = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setStatus(LOADING_STATES.LOADING);
    try {
      const { data } = await fetchPage();
      if (!mounted.current) return;
      const results = Array.isArray(data?.results) ? data.results : [];
      setChallans(results);
      // The checked results replace those of data, because NextOf reads their length and would
      // throw on a missing list.
      setNext(NextOf({ ...data, results }));
      setStatus(LOADING_STATES.SUCCESS);
    } catch (err) {
      if (!mounted.current) return;
      if (GetStatusCode(err) === 404) setNext(null);
      setStatus(LOADING_STATES.ERROR);
    } finally {
      busy.current = false;
    }
  }, [fetchPage]);

  /** The following page, appended; a failure leaves the list as it is. */
  const loadMore = useCallback(
    async (page: NextRef) => {
      if (!page || busy.current) return;
      busy.current = true;
      setIsFetching(true);
      try {
        const { data } = await fetchPage(page);
        if (!mounted.current) return;
        const results = Array.isArray(data?.results) ? data.results : [];
        setChallans((list) => [...list, ...results]);
        setNext(NextOf({ ...data, results }));
      } catch (err) {
        // A 404 ends the paging. After another failure next stays, so the same page can be asked
        // for again.
        if (mounted.current && GetStatusCode(err) === 404) setNext(null);
      } finally {
        busy.current = false;
        if (mounted.current) setIsFetching(false);
      }
    },
    [fetchPage],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect reruns whenever load changes.
    // fetchPage must therefore keep its identity between renders, or each new function starts a
    // new first read.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { status, challans, next, isFetching, retry: load, loadMore };
}
