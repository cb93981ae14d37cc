/*
 * Draws the back control as a fixed 45 by 45 touch area and passes a press to the caller's
 * `goBack`; it does no navigation itself. With `canGoBack` false the area stays in place, disabled
 * and holding an empty view, so the header layout does not shift between screens.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';

export interface HeaderLeftProps {
  /**
   * Drives both the icon and the disabled state, so a hidden chevron cannot be pressed.
   */
  canGoBack: boolean;
  goBack: () => void;
}

/** The main stack's back control: a chevron, shown only when there is somewhere to go back to. */
export function HeaderLeft({ canGoBack, goBack }: HeaderLeftProps) {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <TouchableRipple
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel={getMultiLangWKey('Back')}
      disabled={!canGoBack}
      borderless
      onPress={goBack}
      style={styles.touch}
    >
      {canGoBack ? (
        <MaterialCommunityIcons name="chevron-left" size={30} color={theme.colors.accent} />
      ) : (
        <View />
      )}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touch: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
