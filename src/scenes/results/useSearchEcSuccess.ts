/**
 * The result router. Until the result screens exist it opens nothing: on non-production servers
 * it records what it was handed, so the browser tests can see the search arrive.
 */
import { useCallback, useMemo } from 'react';
import type { AreaSelection, DocSearchResData, EcEntryData } from '../../core/entry';
import { RecordRoutedResult } from '../../core/testing/routedResults';

export type OnSearchEcSuccess = (
  resData: DocSearchResData,
  stateId: number,
  area: AreaSelection | null,
  entry: EcEntryData | null,
  sro: unknown,
  titleOverride?: string,
) => Promise<void>;

export function useSearchEcSuccess(
  _navigation: unknown,
  _kaValue: number,
  _onKaValues: (a: unknown, b: unknown) => void,
) {
  const onSearchEcSuccess: OnSearchEcSuccess = useCallback(async (resData, stateId) => {
    RecordRoutedResult({ stateId, reply: resData });
  }, []);
  return useMemo(() => ({ onSearchEcSuccess }), [onSearchEcSuccess]);
}
