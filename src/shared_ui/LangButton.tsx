/** A toolbar button that opens the language dialog. */
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { CustomEvents, useLogEvent } from '../core/analytics';
import { useLanguageStore } from '../core/lang';
import { useAppTheme } from './useAppTheme';

/**
 * Sets off the dialog through the language store and does not draw it, so the button needs no
 * props or state.
 */
export function LangButton() {
  const theme = useAppTheme();
  // Selecting the action alone means that a change of language or of the dialog flag does not
  // redraw the button through this subscription.
  const showLangDialog = useLanguageStore((s) => s.showLangDialog);
  const { logAppEvent } = useLogEvent();

  const onPress = () => {
    // Comes first, so that an error thrown while logging cannot keep the dialog closed.
    showLangDialog();
    // Only the place is given here; the screen is added on the way, so on the route `PDF_VIEWER`
    // the event also carries `component: 'PDF_VIEWER'`.
    logAppEvent(CustomEvents.ON_OPEN_LANGUAGE_SELECTOR, { clickLocation: 'toolbar' });
  };

  return (
    <TouchableRipple
      testID="langButton"
      accessibilityRole="button"
      borderless
      style={styles.touch}
      onPress={onPress}
    >
      <MaterialIcons name="translate" size={22} color={theme.colors.text} style={styles.icon} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 8, borderRadius: 3 },
  icon: { width: 22, height: 22, borderRadius: 3 },
});
