/**
 * A form field whose options follow its inputs: a select box over the current list, with a
 * spinner at its right end while the list loads; where the form allows it, an empty list gives
 * a text input in its place, so the value can still be typed.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { EntryFieldState } from '../../../core/entry';
import type { DropdownOptionObj } from '../../../core/helpers/dropdownOption';
import { CTextInput } from '../../../shared_ui/CTextInput';
import {
  DropdownSelectionBox,
  type PickerNavigator,
} from '../../../shared_ui/pickers/DropdownSelectionBox';

export interface TypedFallback {
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  error: boolean;
  dense?: boolean;
}

export interface OptionsFieldProps<L> {
  testID: string;
  navigation: unknown;
  /** The field's title; it also says when the list is loading. */
  title: string;
  /** The picker screen's header. */
  header: string;
  field: EntryFieldState<unknown> | undefined;
  options: readonly DropdownOptionObj<L>[];
  loading: boolean;
  /** The list could not be read: the picker says so instead of "No matches". */
  failed?: boolean;
  disabled: boolean;
  highlight: boolean;
  onSelect: (logicData: L) => void;
  /** A press on the disabled box. */
  disabledOnPress?: () => void;
  showDropdownIcon: boolean;
  autoFocusSearch: boolean;
  searchMaxLength?: number;
  /** Without it, an empty list leaves the box with nothing to choose. */
  typed?: TypedFallback;
  /** The picker's options for a typed text, in place of its own fuzzy search. */
  filter?: (query: string) => Promise<readonly DropdownOptionObj<L>[]>;
}

const NoClear = () => undefined;

export function OptionsField<L>({
  testID,
  navigation,
  title,
  header,
  field,
  options,
  loading,
  failed = false,
  disabled,
  highlight,
  onSelect,
  disabledOnPress,
  showDropdownIcon,
  autoFocusSearch,
  searchMaxLength,
  typed,
  filter,
}: OptionsFieldProps<L>) {
  const value = typeof field?.value === 'string' ? field.value : '';
  return (
    <View style={styles.frame}>
      {typed && options.length === 0 ? (
        <CTextInput
          testID={`${testID}.typed`}
          mode="outlined"
          label={title}
          value={value}
          dense={typed.dense}
          autoCapitalize="characters"
          returnKeyType="search"
          onSubmitEditing={typed.onSubmitEditing}
          onChangeText={typed.onChangeText}
          error={typed.error}
          disabled={disabled}
          style={loading ? styles.roomForSpinner : undefined}
        />
      ) : (
        <DropdownSelectionBox<DropdownOptionObj<L>>
          testID={testID}
          navigation={navigation as PickerNavigator}
          title={title}
          header={header}
          dropdownTitle=""
          dataFields={{ value, validationState: field?.validationState ?? 0 }}
          dataArray={options}
          listFailed={failed}
          onSelection={(_display, logicData) => onSelect(logicData)}
          onClearSelection={NoClear}
          shouldHighlightError={highlight}
          shouldAllowClearSelection={false}
          startWithFullDataArray
          fetchFilteredItems={filter ?? null}
          autoFocusSearch={autoFocusSearch}
          textInputProps={searchMaxLength ? { maxLength: searchMaxLength } : undefined}
          showDropdownIcon={showDropdownIcon}
          isDisabled={disabled}
          disabledOnPress={disabledOnPress ?? null}
        />
      )}
      {loading && (
        <ActivityIndicator testID={`${testID}.loading`} size="small" style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10, justifyContent: 'center' },
  spinner: { position: 'absolute', right: 14 },
  roomForSpinner: { paddingRight: 36 },
});
