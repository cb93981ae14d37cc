/** The checks that route a search's outcome: success, and a source down whose downtime is managed. */
import { SEARCH_RESULT_STATUS } from '../../core/catalogue/searchValues';
import {
  DOWNTIME_MANAGED_STATES,
  IMMEDIATE_PAYWALL_STATES,
} from '../../core/catalogue/stateIdLists';
import { STATES } from '../../core/catalogue/states';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type { DocSearchResData } from '../../core/entry';
import { GetStatusCode, IsTimeoutErr } from '../../core/http/errors';
import { PdfUrlFromDocSearchResData } from '../support/pdfSource';

// Sources whose "no result" or "could not read it" still comes with a usable PDF.
const PARSING_FAILURE_WITH_PDF_OK: ReadonlySet<number> = new Set([
  STATES.TELANGANA,
  STATES.ANDHRA_PRADESH,
]);
const NO_RESULTS_WITH_PDF_OK: ReadonlySet<number> = new Set([
  STATES.TELANGANA,
  STATES.ANDHRA_PRADESH,
  STATES.KARNATAKA_EC_V2,
]);

const HasPdf = (resData: DocSearchResData) => !!PdfUrlFromDocSearchResData(resData);

export function CheckSuccessEcFromResData(
  resData: DocSearchResData | null | undefined,
  stateId: number,
): boolean {
  if (!resData) return false;
  const { status } = resData;
  if (status === EC_REQUEST_STATUS.SUCCESS) return true;
  if (status === EC_REQUEST_STATUS.PARSING_FAILURE && PARSING_FAILURE_WITH_PDF_OK.has(stateId))
    return HasPdf(resData);
  if (status === EC_REQUEST_STATUS.NO_RESUTS && NO_RESULTS_WITH_PDF_OK.has(stateId))
    return HasPdf(resData);
  return false;
}

// Spelt so: callers know them by these names.
export function CheckDowntimeManganedFromResData(
  resData: DocSearchResData | null | undefined,
  stateId: number,
): boolean {
  return DOWNTIME_MANAGED_STATES.has(stateId) && resData?.status === EC_REQUEST_STATUS.DOWN;
}

/** A managed source that answered 500 or did not answer in time; no answer at all is not downtime. */
export function CheckDowntimeManangedFromResultErr(error: unknown, stateId: number): boolean {
  if (!DOWNTIME_MANAGED_STATES.has(stateId)) return false;
  return GetStatusCode(error) === 500 || IsTimeoutErr(error);
}

/** A search result as the result screens keep it. */
export type SearchResultRecord = {
  type: string;
  resData?: DocSearchResData | null;
  error?: unknown;
  stateData: number;
};

export function CheckServerDownSearchResult(
  record: SearchResultRecord | null | undefined,
): boolean {
  if (!record) return false;
  if (record.type === SEARCH_RESULT_STATUS.SUCCESS)
    return CheckDowntimeManganedFromResData(record.resData, record.stateData);
  return CheckDowntimeManangedFromResultErr(record.error, record.stateData);
}

export function ShouldDisplaySearchResult(record: SearchResultRecord | null | undefined): boolean {
  if (!record || !IMMEDIATE_PAYWALL_STATES.has(record.stateData)) return false;
  return (
    record.type === SEARCH_RESULT_STATUS.SUCCESS &&
    CheckSuccessEcFromResData(record.resData, record.stateData)
  );
}
