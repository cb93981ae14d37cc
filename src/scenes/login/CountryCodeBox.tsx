/*
 * Draws the pressable calling code with its chevron, placed absolutely over its parent's left
 * edge. It holds no state: the code comes in as text and a press goes out through onPress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/**
 * Login pads the phone input by this width plus 4, so typed digits start at 64; changing it moves
 * both together.
 */
export const CALLING_CODE_BOX_WIDTH = 60;

export interface CountryCodeBoxProps {
  onPress: () => void;
  countryCode: string;
}

/** The calling code laid over the left edge of the phone field; always pressable. */
export function CountryCodeBox({ onPress, countryCode }: CountryCodeBoxProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      testID="login.callingCode"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
    >
      <Text style={[styles.code, { color: colors.text }]}>{countryCode}</Text>
      <MaterialCommunityIcons name="chevron-down" size={16} color={colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: CALLING_CODE_BOX_WIDTH,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 16 },
});
