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
import { LOGO_MARK } from './startFaces';
import { START_FONT_FAMILY } from './startFont';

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
      <Text style={[styles.mark, START_FACE, size.type]} numberOfLines={1}>
        {LOGO_MARK[0]}
        <Text style={[styles.accent, START_FACE]}>{LOGO_MARK[1]}</Text>
      </Text>
    </View>
  );
}

/** The logo as a header title. */
export function HeaderLogo() {
  return <AppLogo width={110} />;
}

// The first-run screen draws it, its glyphs come with the page (see startFaces); inline, as the
// theme gives its faces, since the browser's default face rule wins over a compiled one.
const START_FACE = { fontFamily: START_FONT_FAMILY };

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  mark: { color: COLORS.TEXT, fontWeight: '700', letterSpacing: 1 },
  accent: { color: COLORS.PRIMARY_SHINE },
});
