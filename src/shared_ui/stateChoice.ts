// What a choice in the state field writes: the selection, the default state, and an event.
import { CustomEvents, LogEvent } from '../core/analytics';
import { Constants } from '../core/constants';
import { DevWarn } from '../core/http/devGates';
import type { StateSelection } from '../core/stores';
import { GetPlatform } from '../platform';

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
