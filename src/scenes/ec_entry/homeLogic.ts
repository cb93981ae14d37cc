// The home screen's rules that need no screen: which entry shows, when the delivery line shows,
// and what a state choice writes.
import { CustomEvents, LogEvent } from '../../core/analytics';
import { StateNameById } from '../../core/catalogue/lookups';
import { GENERAL_SEARCH_STATES, STATES } from '../../core/catalogue/states';
import { Constants } from '../../core/constants';
import { DevWarn } from '../../core/http/devGates';
import { FrozenSet } from '../../core/helpers/frozenSet';
import type { StateSelection } from '../../core/stores';
import { GetPlatform } from '../../platform';

const GENERAL_SEARCH_IDS = FrozenSet<number>(Object.values(GENERAL_SEARCH_STATES));

export function IsGeneralSearchState(stateId: unknown): boolean {
  return typeof stateId === 'number' && GENERAL_SEARCH_IDS.has(stateId);
}

export function ShowsExpectedDelivery(stateId: unknown, productSelection: string): boolean {
  return (
    IsGeneralSearchState(stateId) &&
    stateId !== STATES.KARNATAKA &&
    productSelection !== Constants.PRODUCT_TYPES.LEGAL_OPINION
  );
}

/** A product chosen by a document selector or a link: its plain name. */
export function StateSelectionOfId(stateId: number): StateSelection {
  return { value: StateNameById(stateId), logicData: stateId, validationState: 2 };
}

export interface PickedState {
  displayData: string | number;
  logicData: number;
}

/** A choice in the state picker: stored, written as the default (not awaited), logged. */
export function ApplyPickedState(
  option: PickedState,
  component: string,
  setStateSelection: (s: StateSelection) => void,
  storage = GetPlatform().storage,
): void {
  setStateSelection({
    value: String(option.displayData),
    logicData: option.logicData,
    validationState: 2,
  });
  storage
    .setItem(Constants.STORAGE_KEYS.DEFAULT_STATE, JSON.stringify(option.logicData))
    .catch((err: unknown) => DevWarn('The default state was not written', err));
  void LogEvent(CustomEvents.SELECTED_STATE, { stateId: option.logicData, component }).catch(
    () => undefined,
  );
}
