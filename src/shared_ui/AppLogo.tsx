/** The app's wordmark, drawn in type so that it scales to any width. */
import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Constants } from '../core/constants';
import { useMultiLang } from '../core/lang';

const { COLORS } = Constants;
const TYPE_PER_WIDTH = 1 / 4.6;
const MIN_FONT_SIZE = 12;

export type AppLogoProps = (
  | {
      /** Width of the mark; the type is sized from it. */
      width: number;
    }
  | {
      /** Width of the mark as a share of the window's width. */
      windowShare: number;
    }
) & { style?: StyleProp<ViewStyle> };

type Size = { frame: ViewStyle; type: TextStyle };

function FixedSize(width: number): Size {
  return {
    frame: { width },
    type: { fontSize: Math.max(MIN_FONT_SIZE, Math.round(width * TYPE_PER_WIDTH)) },
  };
}

/**
 * In the browser, in viewport units: the page follows the window by itself, and so does the
 * copy of the first-run screen written into the page at build time.
 */
function WindowShareSize(share: number, windowWidth: number): Size {
  if (Platform.OS !== 'web') return FixedSize(Math.round(windowWidth * share));
  const vw = share * 100;
  return {
    frame: { width: `${vw}vw` as ViewStyle['width'] },
    type: {
      fontSize:
        `max(${MIN_FONT_SIZE}px, ${(vw * TYPE_PER_WIDTH).toFixed(3)}vw)` as unknown as number,
    },
  };
}

export function AppLogo(props: AppLogoProps) {
  const { getMultiLangWKey } = useMultiLang();
  const { width: windowWidth } = useWindowDimensions();
  const size =
    'windowShare' in props
      ? WindowShareSize(props.windowShare, windowWidth)
      : FixedSize(props.width);
  return (
    <View
      style={[styles.frame, size.frame, props.style]}
      accessibilityRole="image"
      accessibilityLabel={getMultiLangWKey('Quorvel')}
    >
      <Text style={[styles.mark, size.type]} numberOfLines={1}>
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
