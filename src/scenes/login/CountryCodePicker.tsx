/** The calling-code sheet: a search over every calling code by code or country name, the usual three first. */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useMultiLang } from '../../core/lang';
import { FilteredDropdown } from '../../shared_ui/pickers/FilteredDropdown';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { useCallingCodeOptions } from './useCallingCodeOptions';

// The code and the names apart: a typed code then finds "+1" before "+1684", whose shown
// text is no longer to match against.
const SEARCH_KEYS: readonly string[] = Object.freeze(['testData', 'names', 'englishNames']);

/**
 * The owner holds the visible state. The sheet only reports a choice or a wish to close, so
 * nothing here hides it.
 */
export interface CountryCodePickerProps {
  visible: boolean;
  /** Called with the chosen code, such as "+44". */
  onSelect: (callingCode: string) => void;
  /**
   * Called from three places: the Cancel button, the system's close request on the modal, and the
   * dropdown's goBack.
   */
  onClose: () => void;
}

export function CountryCodePicker({ visible, onSelect, onClose }: CountryCodePickerProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  // While this is empty the spinner takes the list's place; Cancel stands outside that choice and
  // works in both states.
  const options = useCallingCodeOptions(visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="login.countryPicker">
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <Button
            mode="text"
            onPress={onClose}
            style={styles.close}
            testID="login.countryPicker.cancel"
          >
            {getMultiLangWKey('Cancel')}
          </Button>
          {options ? (
            <FilteredDropdown
              navigation={{ goBack: onClose }}
              route={{
                params: {
                  title: getMultiLangWKey('Search'),
                  dataArray: options,
                  searchKeys: SEARCH_KEYS,
                  startWithFullDataArray: true,
                  fuseSearchThreshold: 0.3,
                  autoFocusSearch: true,
                  skipGoBackOnSelect: true,
                  textInputProps: { autoCapitalize: 'none', autoCorrect: false },
                  // The option's logicData, not its shown text, goes to the caller: for the row
                  // "+91  India" that is "+91".
                  onDropDownItemSelect: (option) => onSelect(option.logicData),
                },
              }}
            />
          ) : (
            <ActivityIndicator style={styles.loading} testID="login.countryPicker.loading" />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and pushes its content to the bottom, so the sheet covers the lower
 * three quarters and the dimmed screen shows above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '75%', borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 6 },
  close: { alignSelf: 'flex-end', marginRight: 6 },
  loading: { marginTop: 40 },
});
