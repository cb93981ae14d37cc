/**
 * A form field chosen from a server list: the select box opens the picker in its server-query
 * mode with an empty list, a focused search box of 15 characters and the form's lookup, and
 * hands the chosen option's record back.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DropdownOptionObj } from '../../../core/helpers/dropdownOption';
import {
  DropdownSelectionBox,
  type PickerNavigator,
} from '../../../shared_ui/pickers/DropdownSelectionBox';

export const LOOKUP_SEARCH_MAX_LENGTH = 15;

const NO_OPTIONS: readonly never[] = Object.freeze([]);
const SEARCH_KEYS = Object.freeze(['displayData']);
const SEARCH_BOX = Object.freeze({ maxLength: LOOKUP_SEARCH_MAX_LENGTH });
const FREE_SEARCH_BOX = Object.freeze({});
const DoNothing = () => undefined;

export interface LookupPickerFieldProps<L> {
  testID: string;
  navigation: unknown;
  title: string;
  header: string;
  value: string;
  validationState: number;
  highlightError: boolean;
  disabled: boolean;
  /** A touch while disabled; absent, the touch does nothing. */
  onDisabledPress?: (() => void) | null;
  fetchOptions: (query: string) => Promise<readonly DropdownOptionObj<L>[]>;
  onSelect: (logicData: L) => void;
  showDropdownIcon?: boolean;
  /** A spinner at the field's right end. */
  busy?: boolean;
  /** The picker's cap on its own filtering of a local list; fetched lists are shown whole. */
  maxItems?: number | null;
  /** Whether the search box stops at `LOOKUP_SEARCH_MAX_LENGTH` characters. */
  capSearch?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LookupPickerField<L>({
  testID,
  navigation,
  title,
  header,
  value,
  validationState,
  highlightError,
  disabled,
  onDisabledPress = null,
  fetchOptions,
  onSelect,
  showDropdownIcon = true,
  busy = false,
  maxItems = null,
  capSearch = true,
  style,
}: LookupPickerFieldProps<L>) {
  const dataFields = useMemo(() => ({ value, validationState }), [value, validationState]);
  const onSelection = useCallback((_text: string, logicData: L) => onSelect(logicData), [onSelect]);
  return (
    <View style={style}>
      <DropdownSelectionBox<DropdownOptionObj<L>>
        testID={testID}
        navigation={navigation as PickerNavigator}
        title={title}
        header={header}
        dropdownTitle=""
        dataFields={dataFields}
        dataArray={NO_OPTIONS}
        startWithFullDataArray
        searchKeys={SEARCH_KEYS}
        maxItems={maxItems}
        fetchFilteredItems={fetchOptions}
        autoFocusSearch
        textInputProps={capSearch ? SEARCH_BOX : FREE_SEARCH_BOX}
        onSelection={onSelection}
        onClearSelection={DoNothing}
        shouldAllowClearSelection={false}
        shouldHighlightError={highlightError}
        showDropdownIcon={showDropdownIcon}
        isDisabled={disabled}
        disabledOnPress={onDisabledPress}
      />
      {busy && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID={`${testID}.busy`} size="small" color="white" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', right: 14, top: 5, bottom: 0, justifyContent: 'center' },
});
