/** The analytics event of a finished search, either generation. */
import { CustomEvents, EventTypes, LogEvent } from '../../core/analytics';
import type { EventSchema } from '../../core/analytics/customEvents';
import { STATES } from '../../core/catalogue/states';
import { GetStatusCode, IsHttpClientError, IsTimeoutErr } from '../../core/http/errors';
import { DOC_SEARCH_STATUS, type DocSearchStatus } from './status';

type Params = Record<string, unknown>;

/** What either generation's search holds once it finished. */
export type FinishedSearch = {
  /**
   * The plain string lets a caller pass a status that `Log` has no case for; such a search logs
   * nothing.
   */
  status: DocSearchStatus | string;
  searchUUID: string;
  response?: { status?: number; data?: unknown };
  error?: unknown;
};

export type LogDeps = { log: (event: EventSchema, params: Params) => void };

/**
 * Logging must not disturb the search: the promise is not awaited and a rejection is swallowed, so
 * a failed event neither delays the caller nor surfaces as an unhandled rejection.
 */
const DEFAULT_DEPS: LogDeps = {
  log: (event, params) => void LogEvent(event, params as never).catch(() => undefined),
};

/**
 * A missing response or a null body becomes {}, so reading a field gives undefined and does not
 * throw.
 */
const BodyOf = (search: FinishedSearch) => (search.response?.data ?? {}) as Params;

/**
 * Accepts whatever was thrown: null, undefined or a message that is no string gives '', so
 * `errMsg` is a string in each event that has it.
 */
function ErrorMessage(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The shared cases; `ecStatus` and the success event's extra fields differ by generation. */
function Log(
  search: FinishedSearch,
  base: Params,
  ecStatus: unknown,
  successExtra: Params,
  deps: LogDeps,
): void {
  const searchUuid = search.searchUUID;
  const error = search.error;
  // A case that logs its own event returns; a `break` leads to the unknown-error event below the
  // switch. A status without a case, such as NO_ACCESS or ABORTED, returns without an event.
  switch (search.status) {
    case DOC_SEARCH_STATUS.SUCCESS:
      // The key is spelt so for this event only.
      deps.log(CustomEvents.EC_SEARCH_SUCCESS, {
        ...base,
        ecStatus,
        searchUUid: searchUuid,
        ...successExtra,
      });
      return;
    case DOC_SEARCH_STATUS.RESULT_ERROR: {
      // Spread last, so the backend can add fields and also override those above: status 0 with {
      // ecStatus: 99 } is logged as 99. The object check keeps a string from being spread into one
      // key per character.
      const extra = BodyOf(search).extraEventData;
      deps.log(CustomEvents.EC_SEARCH_ERROR, {
        ...base,
        errType: 'RESPONSE_ERROR',
        ecStatus,
        statusCode: search.response?.status,
        searchUuid,
        isSilentSearch: false,
        ...(extra && typeof extra === 'object' ? (extra as Params) : {}),
      });
      return;
    }
    case DOC_SEARCH_STATUS.REQUEST_ERROR:
      if (IsHttpClientError(error)) {
        // An error without a status, such as a timeout, is logged with status code 0.
        deps.log(CustomEvents.EC_SEARCH_ERROR, {
          ...base,
          errType: 'SERVER_ERROR',
          statusCode: GetStatusCode(error) ?? 0,
          searchUuid,
          isTimeout: IsTimeoutErr(error),
          isSilentSearch: false,
          errMsg: ErrorMessage(error),
        });
        return;
      }
      // A failed request that is no HTTP client error, such as a failed report download, is logged
      // as unknown and without a status code.
      break;
    case DOC_SEARCH_STATUS.UNKNOWN_ERROR:
      break;
    default:
      return;
  }
  deps.log(CustomEvents.EC_SEARCH_ERROR, {
    ...base,
    errType: 'UNKNOWN_ERROR',
    searchUuid,
    isSilentSearch: false,
    errMsg: ErrorMessage(error),
  });
}

export function LogDocSearch(
  search: FinishedSearch,
  stateId: number,
  component: string,
  deps: LogDeps = DEFAULT_DEPS,
): void {
  // A Tamil Nadu success is logged when its report opens.
  if (search.status === DOC_SEARCH_STATUS.SUCCESS && stateId === STATES.TAMIL_NADU) return;
  const base = { component, type: EventTypes.RESULT_EVENT, state: stateId };
  // The first generation has its status at the top of the body and adds nothing to the success
  // event.
  Log(search, base, BodyOf(search).status, {}, deps);
}

export function LogDocSearchV2(
  search: FinishedSearch & { stateId: number },
  component: string,
  deps: LogDeps = DEFAULT_DEPS,
): void {
  const body = BodyOf(search);
  // Here the status lies one level deeper: { response: { status: 1 }, creditUsed: true } gives 1.
  // A body without `response` gives undefined.
  const ecStatus = (body.response as { status?: unknown } | undefined)?.status;
  const base = { component, type: EventTypes.RESULT_EVENT, state: search.stateId };
  // `creditUsed` reaches the success event alone, as `Log` ignores the extra fields in its other
  // cases.
  Log(search, base, ecStatus, { creditUsed: body.creditUsed }, deps);
}
