import { useEffect, useMemo, useState } from 'react';
import { useAppContext } from '../../session/AppContext';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { GetStateArray, type StateOption } from '../../core/catalogue/stateOptions';
import { Constants } from '../../core/constants';
import { productSelectionActions, rootStore } from '../../core/state';
import { ReplaceDeletedState, useStateSelectionStore } from '../../core/stores';
import { OpenTabsAfterFirstRun, type FirstRunNavigation } from './openTabs';

const { SCENE_NAMES, PRODUCT_TYPES } = Constants;

/** The state choice: moves straight on when a state is stored, else offers the list. */
export function useInitialStateEntry(navigation: FirstRunNavigation) {
  const { config } = useAppContext();
  const username = config?.user?.username ?? '';
  // Read once: later changes of the store do not bring this screen back to the front.
  const [stored] = useState(() => useStateSelectionStore.getState().stateSelection);

  useEffect(() => {
    if (stored.logicData === null || stored.logicData === undefined) return;
    const next = ReplaceDeletedState(stored);
    if (next !== stored) useStateSelectionStore.getState().setStateSelection(next);
    OpenTabsAfterFirstRun(navigation);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back onto this screen after a state was chosen elsewhere (a shared result opened above it took
  // its own state): the choice is made, and the tabs open.
  useEffect(() => {
    if (stored.logicData !== null && stored.logicData !== undefined) return undefined;
    return navigation.addListener?.('focus', () => {
      const now = useStateSelectionStore.getState().stateSelection.logicData;
      if (now !== null && now !== undefined) OpenTabsAfterFirstRun(navigation);
    });
  }, [stored, navigation]);

  const _onStateSelect = (option: StateOption) => {
    useStateSelectionStore.getState().setStateSelection({
      value: String(option.displayData),
      logicData: option.logicData,
      validationState: 2,
    });
    rootStore.dispatch(productSelectionActions.updateProductSelection(PRODUCT_TYPES.DOC_SEARCH));
    OpenTabsAfterFirstRun(navigation);
    void LogEvent(CustomEvents.SELECTED_STATE, {
      stateId: option.logicData,
      component: SCENE_NAMES.INITIAL_STATE_ENTRY,
    }).catch(() => undefined);
  };

  const options = useMemo(() => GetStateArray(username), [username]);
  return {
    options,
    autoFocusSearch: !stored.value,
    _onStateSelect,
  };
}
