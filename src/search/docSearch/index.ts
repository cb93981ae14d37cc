// What the search screens use of the first-generation search.
export {
  DOC_SEARCH_STATUS,
  DocSearch,
  SetTnSearchSteps,
  type DocSearchStatus,
  type TnSearchSteps,
} from './DocSearch';
export {
  CheckDowntimeManangedFromResultErr,
  CheckDowntimeManganedFromResData,
  CheckServerDownSearchResult,
  CheckSuccessEcFromResData,
  ShouldDisplaySearchResult,
  type SearchResultRecord,
} from './checks';
export {
  DisplaySearchError,
  FailedResultHandler,
  RequestErrHandler,
  UnknownErrHandler,
} from './failureHandlers';
export { LogDocSearch, LogDocSearchV2 } from './logDocSearch';
export { useSearchHistory, type ProgressTexts } from './useSearchHistory';
export { RouteDocSearchOutcome, type OutcomeActions } from './routeOutcome';
