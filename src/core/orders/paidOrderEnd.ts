/** How a paid assisted order ends: its details once the fresh list shows it paid, else a notice. */
import { SCENE_NAMES } from '../constants/sceneNames';
import { CurrentText } from '../lang/currentText';
import type { ManualSearch } from '../stores/types';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import { FindPaidManualSearch, ResyncedManualSearches } from './resyncedLists';

export interface PaidOrderEndDeps {
  resync: () => Promise<ManualSearch[]>;
  alert: () => AlertHost;
}

export const PAID_ORDER_END_DEPS: PaidOrderEndDeps = Object.freeze({
  resync: ResyncedManualSearches,
  alert: () => GetPlatform().alert,
});

/**
 * Opens the order of `gatewayOrderId` when the re-synced list holds it paid; otherwise (a failed
 * sync, an order not listed yet, a phone that paid nothing) says the request was recorded.
 * `testID` names the alert and, with "Ok" added, its button.
 */
export async function OpenPaidOrderElseRecorded(
  gatewayOrderId: string,
  navigation: { navigate(route: string, params?: object): void },
  testID: string,
  deps: PaidOrderEndDeps = PAID_ORDER_END_DEPS,
): Promise<void> {
  const found = FindPaidManualSearch(await deps.resync(), gatewayOrderId);
  if (found) {
    navigation.navigate(SCENE_NAMES.ORDER_DETAILS, { manualSearch: found });
    return;
  }
  deps.alert().show({
    title: CurrentText('Request Recorded Successfully'),
    buttons: [{ text: CurrentText('OK'), testID: `${testID}Ok` }],
    testID,
  });
}
