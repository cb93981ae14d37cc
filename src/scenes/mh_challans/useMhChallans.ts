import { useEffect, useRef, useState } from 'react';
import { GetStatusCode } from '../../core/http';
import { ChallansOfPage, NextPageAfter } from '../../search/mhEcChallans';
import { FetchUnusedChallans, type UnusedChallansRes } from '../../search/requests';
import { IsPaidChallan, type MhChallan } from '../../search/support/challans';
import { ApplySyncReply, FilterNewChallans, SyncBodyOf } from './challanListLogic';
import { SyncChallanReq, type SyncChallanBody, type SyncChallanRes } from './mhChallanApi';

export interface MhChallansDeps {
  syncChallan: (body: SyncChallanBody) => Promise<{ data: SyncChallanRes }>;
  fetchPage: (page: number) => Promise<{ data: UnusedChallansRes }>;
}

const DEFAULT_DEPS: MhChallansDeps = {
  syncChallan: SyncChallanReq,
  fetchPage: FetchUnusedChallans,
};

/**
 * One screen's unused challans: it syncs the unpaid ones with the portal one at a time, top to
 * bottom, then reads the next portal page and does the same with its new rows, until the last
 * page or a failure. A screen never has two challan requests running, and nothing changes once
 * it has gone.
 */
export function useMhChallans(
  initialNextPage: number | null,
  initialChallans: readonly MhChallan[],
  deps: MhChallansDeps = DEFAULT_DEPS,
) {
  const [unusedChallans, setUnusedChallans] = useState<MhChallan[]>(() => [...initialChallans]);
  const [nextPage, setNextPage] = useState<number | null>(initialNextPage);
  const [isFetching, setIsFetching] = useState(false);
  const [synchingChallanIds, setSynchingChallanIds] = useState<string[]>([]);
  const queue = useRef<MhChallan[]>(initialChallans.filter((c) => !IsPaidChallan(c)));
  // Read by the walk as it goes; the state above is what the screen draws.
  const listNow = useRef<MhChallan[]>([...initialChallans]);
  const nextPageNow = useRef(initialNextPage);
  const mounted = useRef(true);
  const busy = useRef(false);
  const depsNow = useRef(deps);
  depsNow.current = deps;

  const SetList = (list: MhChallan[]) => {
    listNow.current = list;
    setUnusedChallans(list);
  };

  async function fetchUnusedChallans(page: number | null = nextPageNow.current) {
    if (page === null || nextPageNow.current === null || busy.current) return;
    busy.current = true;
    setIsFetching(true);
    try {
      const res = await depsNow.current.fetchPage(page);
      if (!mounted.current) return;
      const data = res.data?.data;
      const records = ChallansOfPage(data);
      if (records.length === 0) return;
      const kept = FilterNewChallans(listNow.current, records);
      queue.current.push(...kept.filter((c) => !IsPaidChallan(c)));
      SetList([...listNow.current, ...kept]);
      nextPageNow.current = NextPageAfter(data, page);
      setNextPage(nextPageNow.current);
    } catch (err) {
      if (!mounted.current) return;
      if (GetStatusCode(err) === 404) {
        nextPageNow.current = null;
        setNextPage(null);
      }
    } finally {
      busy.current = false;
      if (mounted.current) setIsFetching(false);
    }
  }

  async function _syncUnpaidChallan() {
    if (busy.current) return;
    busy.current = true;
    try {
      for (;;) {
        const challan = queue.current.shift();
        if (!challan) break;
        setSynchingChallanIds((ids) => [...ids, challan.id]);
        try {
          const res = await depsNow.current.syncChallan(SyncBodyOf(challan));
          if (!mounted.current) return;
          SetList(
            listNow.current.map((c) => (c.id === challan.id ? ApplySyncReply(c, res.data) : c)),
          );
        } catch {
          // The challan stays as it was; the walk goes on.
        }
        if (!mounted.current) return;
        setSynchingChallanIds((ids) => ids.filter((id) => id !== challan.id));
      }
    } finally {
      busy.current = false;
    }
    if (mounted.current) await fetchUnusedChallans(nextPageNow.current);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void _syncUnpaidChallan();
    // A walk starts at mount and each time a page read moves nextPage on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextPage]);

  return { isFetching, unusedChallans, synchingChallanIds, fetchUnusedChallans, nextPage };
}
