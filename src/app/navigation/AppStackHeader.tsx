/** The main stack's header: 45 high, dark, no bottom line, the title centred between the sides. */
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../core/constants';
import { RemoveToolbarFineline } from '../../shared_ui/styleHelpers';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { HeaderLogo } from '../../shared_ui/AppLogo';
import type { ResolvedHeader } from './headerRules';
import { HeaderLeft } from './HeaderLeft';

export const HEADER_HEIGHT = 45;

export interface AppStackHeaderProps {
  header: ResolvedHeader;
  canGoBack: boolean;
  goBack: () => void;
}

export function AppStackHeader({ header, canGoBack, goBack }: AppStackHeaderProps) {
  const theme = useAppTheme();
  const centred = header.titleAlign === 'center';
  return (
    <View style={[styles.bar, header.style]} testID="header">
      <HeaderLeft canGoBack={canGoBack} goBack={goBack} />
      <View style={[styles.title, centred ? styles.centred : styles.left]}>
        {header.title.kind === 'logo' ? (
          <HeaderLogo />
        ) : (
          // A long title (in Tamil, say) takes a second line, smaller on phones, rather than an ellipsis.
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            testID="header.title"
            style={[
              styles.text,
              theme.fonts.medium,
              { color: theme.colors.text },
              centred ? styles.centredText : null,
              header.titleStyle,
            ]}
          >
            {header.title.text}
          </Text>
        )}
      </View>
      {/* Balances the back control, so that a centred title sits in the middle. */}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Constants.COLORS.BG_GRADIENT_DARK,
    ...RemoveToolbarFineline(),
  },
  title: { flex: 1, justifyContent: 'center', paddingVertical: 2 },
  centred: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  text: { fontSize: 17 },
  centredText: { textAlign: 'center' },
  side: { width: 45 },
});
