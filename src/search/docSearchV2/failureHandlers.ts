/**
 * What the user sees when a second-generation search does not succeed. The alerts are the
 * first generation's; these take this generation's arguments and know no product of their own.
 */
import type { SearchLogPaymentResData } from '../../core/api/searchLogApi';
import { DEFAULT_LANGUAGE_KEY } from '../../core/lang';
import {
  RequestErrorAlert,
  StatusAlert,
  UnknownErrHandler as UnexpectedErrorAlert,
  type FailureDeps,
} from '../docSearch/failureHandlers';

export type { FailureDeps };

/** For a fetched result that is no success, by its status. */
export function FailedResultHandler(
  stateId: number,
  result: SearchLogPaymentResData['response'] | null | undefined,
  retry: () => void,
  language: string = DEFAULT_LANGUAGE_KEY,
  deps?: FailureDeps,
): void {
  const status = typeof result?.status === 'number' ? result.status : undefined;
  StatusAlert(stateId, status, retry, language, deps);
}

/** For a failed request, by its error text; no product has a case of its own. */
export function RequestErrHandler(
  _stateId: number,
  error: unknown,
  retry: () => void,
  language: string = DEFAULT_LANGUAGE_KEY,
  deps?: FailureDeps,
): void {
  RequestErrorAlert(error, retry, language, deps);
}

/** For any other failure; a tap outside does not close it. */
export function UnknownErrHandler(
  retry: () => void,
  language: string = DEFAULT_LANGUAGE_KEY,
  deps?: FailureDeps,
): void {
  UnexpectedErrorAlert(0, undefined, retry, language, deps);
}
