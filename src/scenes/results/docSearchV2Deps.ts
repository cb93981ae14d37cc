// The app's own services on the Dharani search road.
import { DevWarn } from '../../core/http/devGates';
import { TrackJsError } from '../../core/http/crashReports';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { GetAppNavigator } from '../../core/navigation/appNavigator';
import { OfferedPlans } from '../../core/payments/paywallLogic';
import { rootStore } from '../../core/state';
import {
  useCurrentSearchStore,
  useOrdersStore,
  usePaymentPlansStore,
  useStateSelectionStore,
  useTsSearchTypeStore,
} from '../../core/stores';
import { DisplaySearchError } from '../../search/docSearch/failureHandlers';
import { LogDocSearchV2 } from '../../search/docSearch/logDocSearch';
import {
  DocSearchV2,
  FailedResultHandler,
  RequestErrHandler,
  UnknownErrHandler,
} from '../../search/docSearchV2';
import { LogEventsOnSearchEc } from '../../search/support/searchEvents';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import type { DocSearchV2RoadDeps, DocSearchV2Run } from './docSearchV2Road';

/**
 * Read through getState at each call, so this works outside a component and follows a language
 * switch made during a search.
 */
const Language = () => useLanguageStore.getState().language;
const RouteName = () => GetAppNavigator().currentRouteName();

export const NETWORK_ERROR_TEXT = 'Network Error';

/**
 * Builds the functions the search road calls for its data, logging and error displays. Each reads
 * its store when called rather than when this object is built, so a value that changes during a
 * search, such as orders after a sync, is seen by the next call.
 */
export function DefaultDocSearchV2Deps(): DocSearchV2RoadDeps {
  return {
    docSearchType: () => useCurrentSearchStore.getState().docSearchType,
    // The selection is converted to a number here; a value that is not numeric becomes NaN.
    stateId: () => Number(useStateSelectionStore.getState().stateSelection.logicData),
    isLoggedIn: () => useAppConfigStore.getState().checkAuthenticated(),
    storedOrders: () => useOrdersStore.getState().orders,
    storedPlans: () => usePaymentPlansStore.getState().paymentPlans,
    syncOrders: () => useOrdersStore.getState().syncOrdersLocally(),
    syncPlans: () => usePaymentPlansStore.getState().syncPaymentPlans(),
    // Judges the plans and orders the caller passes in, not those in the stores; only the
    // account's username is read here, at the time of the call.
    hasPlansToOffer: (plans, orders, type) =>
      OfferedPlans(plans, type, rootStore.getState().account.user?.username ?? '', orders).length >
      0,
    now: () => Date.now(),
    // Each call makes a new search object, so two searches do not share one instance.
    newSearch: () => new DocSearchV2(() => useOrdersStore.getState().syncOrdersLocally()),
    logPressEvents: (valid, propertyType, stateId, address) =>
      LogEventsOnSearchEc(
        false,
        valid,
        propertyType,
        stateId,
        useTsSearchTypeStore.getState().tsSearchType,
        RouteName(),
        address,
      ),
    // The override must follow the spread: a search whose stateId is null or undefined is logged
    // with 0, any other keeps its own.
    logResult: (search: DocSearchV2Run) =>
      LogDocSearchV2({ ...search, stateId: search.stateId ?? 0 }, RouteName()),
    failedResult: (stateId, result, retry) =>
      FailedResultHandler(stateId, result, retry, Language()),
    requestError: (stateId, error, retry) => RequestErrHandler(stateId, error, retry, Language()),
    unknownError: (retry) => UnknownErrHandler(retry, Language()),
    // The constant is the language-table key, not the final text; the message is looked up in the
    // language current when the error is shown.
    networkError: (retry) =>
      DisplaySearchError(
        Language(),
        {
          ifShowBackupUrl: false,
          message: GetMultiLangWKeyPure(NETWORK_ERROR_TEXT, Language()),
          errCode: undefined,
        },
        retry,
      ),
    // Goes to the developer warning and the crash report, and unlike the error entries above takes
    // no retry.
    reportDevError: (err) => {
      DevWarn('The Dharani search stopped', err);
      TrackJsError(err);
    },
  };
}
