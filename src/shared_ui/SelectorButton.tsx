import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from './useAppTheme';

export interface SelectorButtonProps<L = unknown> {
  buttonText: string;
  onPress: (buttonText: string, logicData: L | null) => void;
  isSelected: boolean;
  disabled: boolean;
  frameStyles?: StyleProp<ViewStyle>;
  logicData?: L | null;
  /** Place in its row from 0; the left one of each pair keeps a gap to its neighbour. */
  position?: number;
  testID?: string;
}

/** The right margin of a choice button at a place in its row. */
export function SelectorMarginRight(position: number): number {
  return position % 2 !== 0 ? 0 : 7;
}

/** A chip-like choice button, laid out one or two to a row. */
export function SelectorButton<L = unknown>({
  buttonText,
  onPress,
  isSelected,
  disabled,
  frameStyles = {},
  logicData = null,
  position = 1,
  testID = 'selectorButton',
}: SelectorButtonProps<L>) {
  const theme = useAppTheme();
  return (
    <Button
      compact
      mode={isSelected ? 'contained' : 'outlined'}
      uppercase={false}
      disabled={disabled}
      onPress={() => onPress(buttonText, logicData)}
      style={[styles.frame, frameStyles, { marginRight: SelectorMarginRight(position) }]}
      labelStyle={[styles.label, { color: theme.colors.text }]}
      testID={testID}
    >
      {buttonText}
    </Button>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', borderWidth: 0.8, marginBottom: 7 },
  label: { flexGrow: 1, textAlign: 'center' },
});
