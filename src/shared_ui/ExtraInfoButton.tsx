/** The link that shows and hides a form's optional fields; the form keeps the open state. */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { useMultiLang } from '../core/lang/useMultiLang';
import { useAppTheme } from './useAppTheme';

export interface ExtraInfoButtonProps {
  onClick: () => void;
  /**
   * Drives both the arrow and the expanded state that screen readers announce, so the two agree.
   * The text is the same either way, which leaves the arrow as the only visible sign.
   */
  isExpanded: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Two of these on one screen need their own IDs, since the default is the same for both.
   */
  testID?: string;
}

export function ExtraInfoButton({
  onClick,
  isExpanded,
  style,
  testID = 'extraInfoButton',
}: ExtraInfoButtonProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onClick}
      style={[styles.frame, style]}
    >
      <Text style={[styles.text, { color: colors.accent }]}>
        {getMultiLangWKey('Enter extra info')}
      </Text>
      <Icon source={isExpanded ? 'menu-up' : 'menu-down'} size={20} color={colors.accent} />
    </Pressable>
  );
}

/**
 * In a column, `alignSelf: 'center'` shrinks the pressable to its text and icon, so the blank
 * space on either side takes no taps.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  text: { fontSize: 15 },
});
