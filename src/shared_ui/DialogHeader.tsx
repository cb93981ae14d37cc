/*
 * Lays out a dialog's title in one row and, when asked, a pressable close icon after it. It holds
 * no state and hides nothing itself: a press only runs the caller's handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useAppTheme } from './useAppTheme';

export interface DialogHeaderProps {
  title: string;
  showCloseBtn?: boolean;
  onClose?: () => void;
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a missing `onClose`, so a header given `showCloseBtn` alone still draws the icon,
 * and a press on it does nothing.
 */
const Nothing = () => undefined;

/** A dialog's title row, centred over the free width, with an optional close icon at its end. */
export function DialogHeader({
  title,
  showCloseBtn = false,
  onClose = Nothing,
  frameStyle,
}: DialogHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, frameStyle]}>
      <Text variant="titleMedium" style={styles.title} testID="dialogHeader.title">
        {title}
      </Text>
      {showCloseBtn ? (
        <TouchableRipple
          testID="dialogHeader.close"
          accessibilityRole="button"
          borderless
          style={styles.close}
          onPress={onClose}
        >
          <MaterialCommunityIcons name="close" size={25} color={theme.colors.accent} />
        </TouchableRipple>
      ) : null}
    </View>
  );
}

/**
 * The icon's 25 plus 4 of padding on each side makes 33, so the radius of 18, more than half of
 * that, turns the touch area into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  close: { padding: 4, borderRadius: 18 },
});
