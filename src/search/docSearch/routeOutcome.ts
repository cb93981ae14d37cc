/** What a search screen does with a finished first-generation search, by its status. */
import type { DocSearchResData } from '../../core/entry';
import { CheckDowntimeManangedFromResultErr, CheckDowntimeManganedFromResData } from './checks';
import { DOC_SEARCH_STATUS, type DocSearch } from './DocSearch';
import { FailedResultHandler, RequestErrHandler, UnknownErrHandler } from './failureHandlers';

export type OutcomeActions = {
  onSuccess: (search: DocSearch) => void;
  /** Status 8 or 9: the screen opens the paywall and runs a new search after payment. */
  onNoAccess: (search: DocSearch) => void;
  /** A managed source is down: the screen shows the downtime dialog for this search. */
  showDowntime: (searchUUID: string) => void;
  /** The Retry buttons run a new search with the same inputs. */
  retry: () => void;
  language: string;
  rtcSearch?: (stateId: number) => void;
};

export type OutcomeHandlers = {
  failedResult: typeof FailedResultHandler;
  requestError: typeof RequestErrHandler;
  unknownError: typeof UnknownErrHandler;
};

const HANDLERS: OutcomeHandlers = {
  failedResult: FailedResultHandler,
  requestError: RequestErrHandler,
  unknownError: UnknownErrHandler,
};

export function RouteDocSearchOutcome(
  search: DocSearch,
  stateId: number,
  a: OutcomeActions,
  h: OutcomeHandlers = HANDLERS,
): void {
  const resData = search.response?.data as DocSearchResData | undefined;
  switch (search.status) {
    case DOC_SEARCH_STATUS.SUCCESS:
      return a.onSuccess(search);
    case DOC_SEARCH_STATUS.NO_ACCESS:
      return a.onNoAccess(search);
    case DOC_SEARCH_STATUS.RESULT_ERROR:
      if (CheckDowntimeManganedFromResData(resData, stateId))
        return a.showDowntime(search.searchUUID);
      return h.failedResult(stateId, resData, a.retry, a.language, a.rtcSearch);
    case DOC_SEARCH_STATUS.REQUEST_ERROR:
      if (CheckDowntimeManangedFromResultErr(search.error, stateId))
        return a.showDowntime(search.searchUUID);
      return h.requestError(stateId, search.error, a.retry, a.language);
    case DOC_SEARCH_STATUS.UNKNOWN_ERROR:
      return h.unknownError(stateId, search.error, a.retry, a.language);
    default:
      // Aborted: the user left; nothing is shown.
      return;
  }
}
