// What the Dharani screens and their search hook use of the second-generation search.
export {
  DOC_SEARCH_STATUS_V2,
  DOC_SEARCH_STEP,
  DocSearchV2,
  GetInitiateSearchReqConfig,
  InitiateDocSearch,
  type DocSearchStatusV2,
  type DocSearchStep,
  type DocSearchV2Deps,
} from './DocSearchV2';
export {
  CheckDocSearchSuccessResult,
  CheckHasSearchAccess,
  PARSING_FAILURE_HANDLED_STATES,
  FirstDocumentUrl,
  ResultFiles,
  type SearchAccess,
} from './checks';
export { FailedResultHandler, RequestErrHandler, UnknownErrHandler } from './failureHandlers';
