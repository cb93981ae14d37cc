/*
 * Runs a document search from the given parameters and exposes its loading state, final status and
 * downtime id to a host screen. Each run builds a new DocSearch, waits for it, logs it, and then
 * hands it to the router, whose callbacks can show the downtime view or start another run. A ref
 * shared by the runs keeps two from overlapping.
 */
import { useRef, useState } from 'react';
import { LOADING_STATES } from '../../core/constants/loadingStates';
import type { AreaSelection, EcEntryData, EntryFieldState } from '../../core/entry';
import { Wraxios } from '../../core/http/wraxios';
import { useLanguageStore } from '../../core/lang';
import { useOrdersStore } from '../../core/stores';
import {
  DOC_SEARCH_STATUS,
  DocSearch,
  LogDocSearch,
  RouteDocSearchOutcome,
  type DocSearchStatus,
} from '../../search/docSearch';

/** What the host searches for; `timeoutMs` shortens the request's time-out for a test. */
export type DocSearchHostParams = {
  stateId: number;
  area?: AreaSelection | null;
  entry: EcEntryData;
  sro?: EntryFieldState<unknown> | null;
  /**
   * Left out or 0, no post override is passed to DocSearch.
   */
  timeoutMs?: number;
};

/** Runs searches the way the entry screens do: one search object a run, its outcome routed. */
export function useDocSearchHost(params: DocSearchHostParams, component: string) {
  const syncOrdersLocally = useOrdersStore((s) => s.syncOrdersLocally);
  const language = useLanguageStore((s) => s.language);
  const [loadingState, setLoadingState] = useState<number>(LOADING_STATES.INITIAL);
  const [status, setStatus] = useState<DocSearchStatus>(DOC_SEARCH_STATUS.NOT_STARTED);
  const [downtimeUuid, setDowntimeUuid] = useState<string | null>(null);
  // A ref rather than state: a second press before the next render must already see it as true.
  const running = useRef(false);

  async function _docSearchHandler(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setLoadingState(LOADING_STATES.LOADING);
    const { stateId, area, entry, sro, timeoutMs } = params;
    const search = new DocSearch(
      syncOrdersLocally,
      undefined,
      undefined,
      timeoutMs ? { post: (config) => Wraxios({ ...config, timeout: timeoutMs }) } : {},
    );
    await search.initiateSearch(stateId, area, entry, sro);
    LogDocSearch(search, stateId, component);
    // Released before the outcome is routed, so that a retry called from there gets past the guard
    // at the top.
    running.current = false;
    setStatus(search.status);
    // Any status other than SUCCESS counts as ERROR here, including outcomes that the router
    // answers with its own view.
    setLoadingState(
      search.status === DOC_SEARCH_STATUS.SUCCESS ? LOADING_STATES.INITIAL : LOADING_STATES.ERROR,
    );
    RouteDocSearchOutcome(search, stateId, {
      onSuccess: () => undefined,
      onNoAccess: () => undefined,
      showDowntime: setDowntimeUuid,
      retry: () => void _docSearchHandler(),
      language,
    });
  }

  return {
    loadingState,
    status,
    downtimeUuid,
    closeDowntime: () => setDowntimeUuid(null),
    _docSearchHandler,
  };
}
