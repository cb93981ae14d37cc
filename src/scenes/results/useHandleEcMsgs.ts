/**
 * The Tamil Nadu report's socket answers. Until the upload and analysis steps exist, an answer
 * only ends the running search, so the screen never stays busy.
 */
import { useCallback, useMemo } from 'react';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { GLOBAL_VARIABLES } from '../../core/lang/globalVariables';
import type { SearchLoadingState } from '../../core/entry';
import { RecordRoutedResult } from '../../core/testing/routedResults';

export type SetSearchLoadingState = (state: SearchLoadingState) => void;

export function useHandleEcMsgs(
  setLoadingState: SetSearchLoadingState,
  _addLogsPendingMsgs: (msg: never, logicData: never) => void,
  _navigation: unknown,
) {
  const handleMsgSucess = useCallback(
    (_msg: unknown, _answer: unknown) => setLoadingState({ status: 2, value: null }),
    [setLoadingState],
  );
  const handleMsgErr = useCallback(
    (_msg: unknown, _answer: unknown) => setLoadingState({ status: 2, value: null }),
    [setLoadingState],
  );
  // Without the socket there is no analysis: the report itself opens, and the search ends.
  const openReportWithoutAnalysis = useCallback(
    (pending: { state: number; searchId: unknown; filePath: string }) => {
      RecordRoutedResult({
        stateId: pending.state,
        reply: { search_id: pending.searchId, pdfPath: pending.filePath },
      });
      setLoadingState({ status: 2, value: null });
    },
    [setLoadingState],
  );
  return useMemo(
    () => ({ handleMsgSucess, handleMsgErr, openReportWithoutAnalysis }),
    [handleMsgSucess, handleMsgErr, openReportWithoutAnalysis],
  );
}

/** The downloaded report cannot be read: nothing is sent, the user is told, the search failed. */
export function HandleTnReportUnreadable(setLoadingState: SetSearchLoadingState): void {
  GetPlatform().notifier.showSnackbar({
    message: GetMultiLangWKeyPure(
      'Sorry! We hit a problem. Fix is on the way.',
      GLOBAL_VARIABLES.language,
    ),
    duration: SNACKBAR_DURATION.SHORT,
  });
  setLoadingState({ status: 1, value: null });
}
