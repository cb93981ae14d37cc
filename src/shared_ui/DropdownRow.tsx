/** One option of a drop-down list: its text, pressable unless disabled. */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DROPDOWN_ROW_TEST_ID_PREFIX } from './dropdownRowTestId';
import { useAppTheme } from './useAppTheme';

/** What the list reads of an option; the whole option is handed back on a press. */
export interface DropdownItem {
  displayData: string | number;
  /**
   * Takes the place of the shown text in the row's test ID; an empty string counts as absent.
   */
  testData?: string;
  /**
   * Changes only the text colour here. The row still passes its press on, and `Dropdown` then
   * keeps the list open.
   */
  disabled?: boolean;
}

export interface DropdownRowProps<T extends DropdownItem> {
  item: T;
  onPress: (item: T) => void;
  cardFrameStyles?: StyleProp<ViewStyle>;
  displayDataStyles?: StyleProp<TextStyle>;
}

/**
 * An option that shows 5 and has no `testData` gets the prefix followed by 5; with `testData` set
 * to `five` it gets the prefix followed by `five`.
 */
function RowTestId(item: DropdownItem): string {
  return `${DROPDOWN_ROW_TEST_ID_PREFIX}${item.testData || String(item.displayData)}`;
}

export function DropdownRow<T extends DropdownItem>({
  item,
  onPress,
  cardFrameStyles = null,
  displayDataStyles = null,
}: DropdownRowProps<T>) {
  // The caller's styles come last in both style arrays below, so they can override the theme's
  // background and even the colour that marks a disabled option.
  const theme = useAppTheme();
  const color = item.disabled ? theme.colors.disabled : theme.colors.text;
  return (
    <TouchableOpacity
      testID={RowTestId(item)}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: theme.colors.background }, cardFrameStyles]}
      onPress={() => onPress(item)}
    >
      <Text style={[styles.text, { color }, displayDataStyles]}>{item.displayData}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  text: { fontSize: 16 },
});
