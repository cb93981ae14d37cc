/** A square check box filled with the button colour while checked. */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../useAppTheme';

/**
 * The parent owns the checked state and passes it back in after each change.
 */
export interface SolidCheckBoxProps {
  index: number;
  /**
   * Gets the state the press asks for: a checked box at index 3 reports (3, false).
   */
  onCheck?: (index: number, newChecked: boolean) => void;
  isChecked: boolean;
  frameStyles?: StyleProp<ViewStyle>;
  /**
   * Off by default, which disables the press and leaves the box as a plain indicator.
   */
  isClickable?: boolean;
  testID?: string;
}

/**
 * Keeps no state of its own, so a press changes the drawing only once the parent passes a new
 * isChecked.
 */
export function SolidCheckBox({
  index,
  onCheck,
  isChecked,
  frameStyles,
  isClickable = false,
  testID = 'solidCheckBox',
}: SolidCheckBoxProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      disabled={!isClickable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onCheck?.(index, !isChecked)}
      style={[styles.box, { borderColor: colors.text }, frameStyles]}
    >
      {isChecked && <View style={[styles.fill, { backgroundColor: colors.primaryNew }]} />}
    </Pressable>
  );
}

/**
 * The fill's insets count from inside the border: with a border of 1, the square is 20 - 2 - 4 =
 * 14 wide.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: StyleSheet.hairlineWidth * 2 },
  fill: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2 },
});
