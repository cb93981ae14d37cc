/*
 * Draws a single tappable menu row from the icon, text and handler its caller passes in. It keeps
 * no state of its own; only the colours come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useAppTheme } from '../../shared_ui/useAppTheme';

export interface DrawerButtonProps {
  /**
   * A ready-made element, already sized and coloured by the caller; the row only centres it in a
   * box of 22 by 22.
   */
  iconElement: ReactNode;
  buttonText: string;
  onPress: () => void;
  /**
   * The arrow is shown unless this is set, as for a row that opens no further screen.
   */
  hideArrow?: boolean;
  testID?: string;
}

/** One menu row: icon, text and an arrow; the whole row takes the tap. */
export function DrawerButton({
  iconElement,
  buttonText,
  onPress,
  hideArrow,
  testID,
}: DrawerButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.icon}>{iconElement}</View>
      <Text style={[styles.text, { color: colors.text }]}>{buttonText}</Text>
      {hideArrow ? null : (
        <MaterialCommunityIcons name="chevron-right" size={22} color={colors.accent} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The text takes all the width left over, which pushes the arrow to the right edge. The fixed icon
 * box makes the texts of stacked rows start at the same place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { width: 22, height: 22, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 16 },
});
