/** The app's wordmark, drawn in type so that it scales to any width. */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '../core/constants';
import { useMultiLang } from '../core/lang';

const { COLORS } = Constants;

export interface AppLogoProps {
  /** Width of the mark; the type is sized from it. */
  width: number;
  style?: StyleProp<ViewStyle>;
}

export function AppLogo({ width, style }: AppLogoProps) {
  const { getMultiLangWKey } = useMultiLang();
  const fontSize = Math.max(12, Math.round(width / 4.6));
  return (
    <View
      style={[styles.frame, { width }, style]}
      accessibilityRole="image"
      accessibilityLabel={getMultiLangWKey('Quorvel')}
    >
      <Text style={[styles.mark, { fontSize }]} numberOfLines={1}>
        quor<Text style={styles.accent}>vel</Text>
      </Text>
    </View>
  );
}

/** The logo as a header title. */
export function HeaderLogo() {
  return <AppLogo width={110} />;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  mark: { color: COLORS.TEXT, fontWeight: '700', letterSpacing: 1 },
  accent: { color: COLORS.PRIMARY_SHINE },
});
