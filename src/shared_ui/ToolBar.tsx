/** The bars across the top of screens: `ToolBar` for pushed screens, `MainToolbar` with the logo. */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { useAppTheme } from './useAppTheme';

export interface ToolBarProps {
  /**
   * Held to one line, so a longer title is cut with an ellipsis.
   */
  title: string;
  /** When given, a back arrow calls it; the bar never goes back by itself. */
  onGoBack?: () => void;
  /**
   * Drawn after the title box and takes its width from that box.
   */
  rightItem?: ReactNode;
  frameStyles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** A tab's own bar takes its own id, so that it never reads as a screen over the tab. */
  testID?: string;
}

/**
 * The presence of onGoBack decides both whether the arrow is drawn and where the title stands. The
 * title box fills what the arrow and rightItem leave, so a centred title is centred in that space,
 * not on the screen: a right item 40 wide moves it 20 to the left.
 */
function ToolBarView({
  title,
  onGoBack,
  rightItem = null,
  frameStyles,
  titleStyle,
  testID = 'toolbar',
}: ToolBarProps) {
  // The ids of the arrow and the title are built from testID, so 'toolbar' gives 'toolbar.back'
  // and 'toolbar.title'. The arrow's press goes through a wrapper, which keeps the press event
  // from reaching onGoBack as an argument.
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, frameStyles]} testID={testID}>
      {onGoBack ? (
        <TouchableRipple
          testID={`${testID}.back`}
          accessibilityRole="button"
          borderless
          style={styles.back}
          onPress={() => onGoBack()}
        >
          <MaterialIcons name="arrow-back" size={22} color={theme.colors.text} />
        </TouchableRipple>
      ) : null}
      <View
        testID={`${testID}.title`}
        style={[styles.titleBox, onGoBack ? styles.titleStart : styles.titleCentre]}
      >
        <Text numberOfLines={1} style={[styles.title, { color: theme.colors.text }, titleStyle]}>
          {title}
        </Text>
      </View>
      {rightItem}
    </View>
  );
}

/**
 * memo compares props by reference. A rightItem element or onGoBack closure made anew in the
 * parent's render therefore draws the bar again each time.
 */
export const ToolBar = memo(ToolBarView);

export interface MainToolbarProps {
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * The equal flex slots on both sides hold the logo in the middle: a bar 360 wide leaves 150 on
 * each side of the 60 wide logo slot. Content put into one slot leaves the logo in place as long
 * as it fits there.
 */
function MainToolbarView({ frameStyle }: MainToolbarProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.mainBar, { backgroundColor: theme.colors.appBackground }, frameStyle]}
      testID="mainToolbar"
    >
      <View style={styles.flexSlot} />
      <View style={styles.logoSlot}>
        <MaterialCommunityIcons
          testID="mainToolbar.logo"
          name="home-search-outline"
          size={40}
          color={theme.colors.accent}
        />
      </View>
      <View style={styles.flexSlot} />
    </View>
  );
}

/**
 * The memo checks frameStyle alone; an update that arrives through a hook inside still draws the
 * bar again.
 */
export const MainToolbar = memo(MainToolbarView);

/**
 * The back box is 40 by 45, as high as the bar, so the touch area is larger than the 22 icon
 * inside it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 45 },
  back: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  titleStart: { alignItems: 'flex-start' },
  titleCentre: { alignItems: 'center' },
  title: { fontSize: 17, textAlign: 'left' },
  mainBar: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 50 },
  flexSlot: { flex: 1 },
  logoSlot: { width: 60, alignItems: 'center', justifyContent: 'center' },
});
