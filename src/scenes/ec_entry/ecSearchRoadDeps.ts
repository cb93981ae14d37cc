// The app's own services on the press road.
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { STATES } from '../../core/catalogue/states';
import { ShowAxiosErrInfo } from '../../core/http/showError';
import { GLOBAL_VARIABLES } from '../../core/lang/globalVariables';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { OfferedPlans } from '../../core/payments/paywallLogic';
import { rootStore } from '../../core/state';
import {
  useCurrentSearchStore,
  useOrdersStore,
  usePaymentPlansStore,
  useStateSelectionStore,
  useTsSearchTypeStore,
} from '../../core/stores';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { SOCKET_READY_STATE } from '../../platform/websocket/types';
import {
  CheckDowntimeManangedFromResultErr,
  CheckDowntimeManganedFromResData,
  DocSearch,
  FailedResultHandler,
  LogDocSearch,
  RequestErrHandler,
  UnknownErrHandler,
} from '../../search/docSearch';
import { GetMhEcChallans, HandleMhEcChallanError } from '../../search/mhEcChallans';
import { CheckEcDataValidity } from '../../search/products/checkEcDataValidity';
import type { SocketMsg } from '../../search/socket/types';
import { SocketSearchLogMsg } from '../../search/socketMessages';
import { LogEventsOnSearchEc } from '../../search/support/searchEvents';
import { RTC_STATE_SELECTION, type EcSearchRoadDeps, type SearchRun } from './ecSearchRoad';

export { SearchErrorModal } from '../../shared_ui/SearchErrorModal';

/**
 * The parts of the socket that the upload message needs, passed in by the caller.
 */
export interface SocketParts {
  sendMsg: (msg: SocketMsg) => void;
  getSocketState: () => number | undefined;
  addLogsPendingMsgs: (msg: SocketMsg, logicData: never) => void;
}

/**
 * Read at each call, so a dialog uses the language set at that moment and not the one from when
 * the dependencies were built.
 */
const Language = () => GLOBAL_VARIABLES.language;

/**
 * Doubles as the lookup key for the translation, so changing the wording also changes the key.
 */
export const NOT_ON_PLAN_TEXT = 'This search is not available on your plan.';

/**
 * Builds the road's dependencies for one screen; `component` goes into the analytics as the name
 * of that screen. Stores are read inside each function, not here, so one set of dependencies keeps
 * seeing current values.
 */
export function DefaultEcSearchRoadDeps(component: string, socket: SocketParts): EcSearchRoadDeps {
  return {
    isLoggedIn: () => useAppConfigStore.getState().checkAuthenticated(),
    checkValidity: CheckEcDataValidity,
    // The road doesn't know the Telangana search type, so it is added here from its store at the
    // time of the press.
    logPressEvents: (paywallShown, valid, propertyType, state, areaText) =>
      LogEventsOnSearchEc(
        paywallShown,
        valid,
        propertyType,
        state,
        useTsSearchTypeStore.getState().tsSearchType,
        component,
        areaText,
      ),
    // A new DocSearch for each call, so a retry never reuses the status or error of the run before
    // it.
    newSearch: () =>
      new DocSearch(() => useOrdersStore.getState().syncOrdersLocally()) as unknown as SearchRun,
    logDocSearch: (search, stateId) => LogDocSearch(search as never, stateId, component),
    getMhEcChallans: (addressId, propertyNo) => GetMhEcChallans(addressId, propertyNo),
    handleMhEcChallanError: (status, error, retry) =>
      HandleMhEcChallanError(Language(), status, error, retry),
    syncPaymentPlansIfStale: () => usePaymentPlansStore.getState().syncPaymentPlansIfStale(),
    showRequestError: (error) => void ShowAxiosErrInfo(error),
    // The road asks this after syncPaymentPlansIfStale, and reading the stores only now lets it
    // see the refreshed plans. The answer depends on the current search type, user and orders too;
    // with no user the name is an empty string. An empty list means false, and the road then shows
    // the snackbar below instead of a paywall with nothing in it.
    hasOfferedPlan: () =>
      OfferedPlans(
        usePaymentPlansStore.getState().paymentPlans,
        useCurrentSearchStore.getState().docSearchType,
        rootStore.getState().account.user?.username ?? '',
        useOrdersStore.getState().orders,
      ).length > 0,
    showNotOnPlan: () =>
      GetPlatform().notifier.showSnackbar({
        message: GetMultiLangWKeyPure(NOT_ON_PLAN_TEXT, Language()),
        duration: SNACKBAR_DURATION.LONG,
      }),
    failedResultHandler: (stateId, body, retry, onSearchRtc) =>
      FailedResultHandler(stateId, body, retry, Language(), onSearchRtc),
    requestErrHandler: (stateId, error, retry) =>
      RequestErrHandler(stateId, error, retry, Language()),
    unknownErrHandler: (stateId, error, retry) =>
      UnknownErrHandler(stateId, error, retry, Language()),
    downtimeFromResData: CheckDowntimeManganedFromResData,
    downtimeFromResultErr: CheckDowntimeManangedFromResultErr,
    statFile: (path) => GetPlatform().files.stat(path),
    // The state is checked before the message is built, so false means that nothing was sent or
    // queued and the road may open the report without analysis. Returning true for a closed socket
    // would leave the press busy with no report.
    sendUploadMsg: (size, searchId, pending) => {
      if (socket.getSocketState() !== SOCKET_READY_STATE.OPEN) return false;
      const msg = SocketSearchLogMsg(size, searchId as string | number);
      socket.sendMsg(msg);
      // Registers the same message object that was sent, together with the search's pending data.
      // It comes after sendMsg, so a send that throws leaves no pending entry.
      socket.addLogsPendingMsgs(msg, pending as never);
      return true;
    },
    redirectToRtc: () => {
      // The redirect is this change of the selected state; the event after it is only a record,
      // and its failure is swallowed so that it can't disturb the switch.
      useStateSelectionStore.getState().setStateSelection(RTC_STATE_SELECTION);
      void LogEvent(CustomEvents.ON_REDIRECTED_SEARCH, {
        component,
        fromSearchType: STATES.KARNATAKA_AKARBANDH,
        toSearchType: STATES.KARNATAKA_REVENUE_DEPT,
        action: 'search_RTC_btn_akarbandh_err_alert',
      }).catch(() => undefined);
    },
  };
}
