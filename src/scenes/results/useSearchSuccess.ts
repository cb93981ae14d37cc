/**
 * A successful Dharani search opens its result. The notice and the retrieve counter start
 * first and never hold it up.
 */
import { useMemo } from 'react';
import type { SearchLogPaymentResData } from '../../core/api/searchLogApi';
import { TrackJsError } from '../../core/http/crashReports';
import { useLanguageStore } from '../../core/lang/languageStore';
import { RecordRoutedResult } from '../../core/testing/routedResults';
import type { DharaniEntryState } from '../../search/products/tsDharani';
import { UpdateEcRetrieveCount } from '../../search/support/retrieveCount';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { GetHandlerFuncByStateId } from './dharaniResultHandlers';
import { NotifyResults } from './notifyResults';
import type { ResultNavigation } from './useSearchEcSuccess';

export type OnSearchDocSearch = (
  data: SearchLogPaymentResData,
  stateId: number,
  entry: DharaniEntryState,
) => Promise<void>;

/**
 * The outside effects of a finished search. navigation is a function, read when the result opens.
 */
export interface SearchSuccessDeps {
  navigation: () => ResultNavigation;
  notify: () => Promise<void>;
  countUp: () => Promise<void>;
  /** A handler that failed: a fault of the code, reported and shown to nobody. */
  failed: (err: unknown) => void;
}

/**
 * Rejections of the notice and the counter are dropped, while a handler that throws or rejects
 * goes to failed, so the caller does not have to catch it.
 */
export function MakeOnSearchDocSearch(deps: SearchSuccessDeps): OnSearchDocSearch {
  return async (data, stateId, entry) => {
    // Recorded before the handler runs, so a result that then fails to open is on record too.
    RecordRoutedResult({ stateId, reply: data });
    void deps.notify().catch(() => undefined);
    void deps.countUp().catch(() => undefined);
    try {
      // The await must stay inside the try: without it a rejected handler would slip past the
      // catch. Looking the handler up is covered as well.
      await GetHandlerFuncByStateId(stateId)(deps.navigation(), data, stateId, entry, true, false);
    } catch (err) {
      deps.failed(err);
    }
  };
}

export function useSearchSuccess(navigation: ResultNavigation) {
  const theme = useAppTheme();
  const language = useLanguageStore((s) => s.language);
  const { primary, accent } = theme.colors;
  // The notice closes over the colours and the language, so a change of either must build a new
  // callback.
  const onSearchDocSearch = useMemo(
    () =>
      MakeOnSearchDocSearch({
        navigation: () => navigation,
        notify: () => NotifyResults({ primary, accent }, language),
        countUp: () => UpdateEcRetrieveCount(),
        failed: (err) => TrackJsError(err),
      }),
    [navigation, language, primary, accent],
  );
  // Keeps the returned object the same while the callback is, so it can stand in a caller's
  // dependency list.
  return useMemo(() => ({ onSearchDocSearch }), [onSearchDocSearch]);
}
