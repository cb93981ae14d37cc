import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from './useAppTheme';

export interface HintButtonProps {
  onPress: () => void;
  disabled?: boolean;
  frameStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The question-mark block that sits flush against the right end of an outlined input. */
export function HintButton({
  onPress,
  disabled = false,
  frameStyles = {},
  testID = 'hintButton',
}: HintButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.frame, { backgroundColor: colors.card }, frameStyles]}
      testID={testID}
    >
      <Icon source="help" size={22} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Inputs in such a row have a top margin of 5 and an outline that the block overlaps by 2.
  frame: {
    height: 59,
    top: 5,
    left: -2,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
});
