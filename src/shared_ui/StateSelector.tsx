/** The home screen's state field: the chosen state's name, opening the state list. */
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppContext } from '../session/AppContext';
import {
  GetStateArray,
  HandleRestrictedStateSelection,
  type StateOption,
} from '../core/catalogue/stateOptions';
import { useMultiLang } from '../core/lang/useMultiLang';
import type { StateSelection } from '../core/stores';
import { DropdownSelectionBox, type PickerNavigator } from './pickers/DropdownSelectionBox';
import { useAppTheme } from './useAppTheme';
import { useMemo } from 'react';
import type { PickedState } from './stateChoice';

export interface StateSelectorProps {
  state: StateSelection;
  onSelect: (option: PickedState) => void;
  /**
   * Passed on as isDisabled. HandleRestrictedStateSelection is given to the dropdown as the
   * handler for a selection tried in that state.
   */
  disabled: boolean;
  navigation: PickerNavigator;
}

/**
 * The option fields the search looks in. Kept outside the component so that each render passes the
 * same array.
 */
const STATE_SEARCH_KEYS = Object.freeze(['displayData', 'shortName']);
/**
 * On Fuse's scale 0 asks for a perfect match and 1 accepts anything, so a lower number makes the
 * search stricter.
 */
const STATE_SEARCH_THRESHOLD = 0.4;
/**
 * Fills onClearSelection, which has nothing to do here because clearing is turned off by
 * shouldAllowClearSelection.
 */
const DoNothing = () => undefined;

/**
 * Fits the general dropdown to the state field. No copy of the selection is kept here: a pick goes
 * out through onSelect as one object, and the parent has to pass it back in `state` for the value
 * to follow.
 */
export function StateSelector({ state, onSelect, disabled, navigation }: StateSelectorProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { config } = useAppContext();
  const username = config?.user?.username ?? '';
  // The options depend on the user name, so they are rebuilt when it changes and otherwise stay
  // the same array between renders. A missing config or user gives an empty name instead of
  // throwing.
  const options = useMemo(() => GetStateArray(username), [username]);
  return (
    <DropdownSelectionBox<StateOption>
      testID="ec.stateSelector"
      navigation={navigation}
      title=""
      shouldShowTitle={false}
      header={`${getMultiLangWKey('State')}*`}
      dropdownTitle=""
      dataFields={{ value: state.value ?? '', validationState: 2 }}
      dataArray={options}
      onSelection={(displayData, logicData) => onSelect({ displayData, logicData })}
      onClearSelection={DoNothing}
      shouldHighlightError={false}
      shouldAllowClearSelection={false}
      showDropdownIcon={false}
      startWithFullDataArray
      searchKeys={STATE_SEARCH_KEYS}
      fuseSearchThreshold={STATE_SEARCH_THRESHOLD}
      autoFocusSearch
      blurTextInputOnScroll
      onDisabledSelect={() => HandleRestrictedStateSelection()}
      isDisabled={disabled}
      left={<Icon source="map-search-outline" size={24} color={colors.text} />}
      frameStyles={styles.frame}
      contentTextStyle={styles.value}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, paddingLeft: 4 },
  value: { fontSize: 17, textDecorationLine: 'underline' },
});
