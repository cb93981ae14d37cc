/** The state choice before the tabs: a searchable list of the states. */
import {
  HandleRestrictedStateSelection,
  type StateOption,
} from '../../core/catalogue/stateOptions';
import { useMultiLang } from '../../core/lang';
import type { FirstRunNavigation } from './openTabs';
import { StatePicker } from './statePicker';
import { useInitialStateEntry } from './useInitialStateEntry';

export interface InitialStateEntryProps {
  navigation: FirstRunNavigation & { goBack(): void };
}

/**
 * How loose the fuzzy search may be: 0 takes exact matches only, 1 takes anything. At 0.4
 * 'karnatka' still finds Karnataka but leaves Bihar out.
 */
export const STATE_SEARCH_THRESHOLD = 0.4;

export function InitialStateEntry({ navigation }: InitialStateEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  const { options, autoFocusSearch, _onStateSelect } = useInitialStateEntry(navigation);
  const header = getMultiLangWKey('Select a state');
  // The picker reads its settings from route params, so they are built here and handed over
  // without a navigation step. Going back and hiding the list on a choice are both switched off:
  // _onStateSelect opens the tabs itself, and the list has to be there for a later choice.
  const params = {
    header,
    hideGoBack: true,
    title: '',
    dataArray: options,
    searchKeys: ['displayData'],
    startWithFullDataArray: true,
    fuseSearchThreshold: STATE_SEARCH_THRESHOLD,
    autoFocusSearch,
    blurTextInputOnScroll: true,
    skipGoBackOnSelect: true,
    skipHideDropdownOnSelect: true,
    onDropDownItemSelect: (option: StateOption) => _onStateSelect(option),
    onDisabledSelect: () => HandleRestrictedStateSelection(),
  };
  return <StatePicker navigation={navigation} route={{ params }} />;
}
