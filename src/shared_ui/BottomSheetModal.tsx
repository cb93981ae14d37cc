/**
 * A small bottom sheet over every screen, driven through its handle (expand, close, snapToIndex),
 * and the themed sheet that the app's prompts use.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useAppTheme } from './useAppTheme';

const SLIDE_MS = 250;

export interface BottomSheetHandle {
  /**
   * Opens at the last snap point, which is the tallest when the heights are given in order.
   */
  expand: () => void;
  close: () => void;
  snapToIndex: (index: number) => void;
}

export interface BottomSheetBackdropProps {
  /** Closes the sheet. */
  close: () => void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The snap point shown at mount; -1 is closed. */
  index?: number;
  /** Heights of the sheet, smallest first. */
  snapPoints: readonly number[];
  children?: ReactNode;
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Called with the new snap index (-1 when it closes). */
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<BottomSheetBackdropProps> | null;
  /** The grip at the sheet's top; null draws none. */
  handleComponent?: ComponentType | null;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The back button closes an open sheet. */
  closeOnBackPress?: boolean;
  /** How long the sheet takes to slide in or out. */
  slideMs?: number;
  testID?: string;
}

/**
 * Turns a requested index into one that exists, or into -1 for closed. Fractions, negative numbers
 * and an empty list of heights all give -1. An index past the end is held at the last one: 5 with
 * heights [250] becomes 0.
 */
function ValidIndex(index: number, snapPoints: readonly number[]): number {
  if (!Number.isInteger(index) || index < 0 || snapPoints.length === 0) return -1;
  return Math.min(index, snapPoints.length - 1);
}

/** A backdrop that dims the screen and closes the sheet when pressed. */
export function BottomSheetBackdrop({ close }: BottomSheetBackdropProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="bottomSheet.backdrop"
      accessibilityRole="button"
      onPress={close}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
    />
  );
}

function DefaultHandle({ indicatorStyle }: { indicatorStyle?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={styles.handle}>
      <View
        style={[styles.indicator, { backgroundColor: theme.colors.disabled }, indicatorStyle]}
      />
    </View>
  );
}

export function BottomSheet({
  ref,
  index = -1,
  snapPoints,
  children = null,
  backgroundStyle,
  style,
  onChange,
  backdropComponent: Backdrop = null,
  handleComponent,
  handleIndicatorStyle,
  closeOnBackPress = true,
  slideMs = SLIDE_MS,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const [current, setCurrent] = useState(() => ValidIndex(index, snapPoints));
  // Stays mounted while it slides out.
  const [mounted, setMounted] = useState(current >= 0);
  // 0 is fully shown and 1 is pushed down by the sheet's own height. It starts at the value that
  // fits the first index, so a sheet that is open at mount stands there without sliding in.
  const slide = useRef(new Animated.Value(current >= 0 ? 0 : 1)).current;
  const onChangeRef = useRef(onChange);
  // Renewed on every render so that snapTo reaches the latest callback. Were onChange a dependency
  // instead, an inline function from the caller would give snapTo a new identity each time, and
  // the handle and the back button listener would be rebuilt with it.
  onChangeRef.current = onChange;
  // Holds the index ahead of the state: two calls before the next render both compare with the
  // newest target, so the same move is reported once.
  const currentRef = useRef(current);

  // The index changes after mount only through here; the handle, the backdrop and the back button
  // all call it. The `index` prop is read for the first state alone, so a later change of that
  // prop moves nothing.
  const snapTo = useCallback(
    (next: number) => {
      const target = ValidIndex(next, snapPoints);
      if (target === currentRef.current) return;
      currentRef.current = target;
      setCurrent(target);
      // Mounting comes at the start of an opening, while unmounting waits for the end of the slide
      // out in the effect below.
      if (target >= 0) setMounted(true);
      onChangeRef.current?.(target);
    },
    [snapPoints],
  );

  useImperativeHandle(
    ref,
    () => ({
      // With no snap points this asks for -1, so the sheet stays closed.
      expand: () => snapTo(snapPoints.length - 1),
      close: () => snapTo(-1),
      snapToIndex: snapTo,
    }),
    [snapPoints.length, snapTo],
  );

  // Slides towards the state that `current` now names. A move between two open snap points keeps
  // the target at 0, so the height changes at once and nothing slides.
  useEffect(() => {
    const open = current >= 0;
    const animation = Animated.timing(slide, {
      toValue: open ? 0 : 1,
      duration: slideMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Reopening during the slide out stops the old animation through the cleanup below, and a
      // stopped one reports `finished` as false. Without that check the sheet would be removed
      // just as it comes back.
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [current, slide, slideMs]);

  useEffect(() => {
    // A closed sheet, or one that opts out, leaves the back button to the rest of the app.
    if (current < 0 || !closeOnBackPress) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      snapTo(-1);
      // true marks the press as handled, so the navigation underneath does not act on it as well.
      return true;
    });
    return () => sub.remove();
  }, [closeOnBackPress, current, snapTo]);

  if (!mounted) return null;

  // During the slide out `current` is already -1, so the index is raised to 0 to give the sheet a
  // height to slide by. No snap points give 0.
  const height = snapPoints[Math.max(0, current)] ?? 0;
  const close = () => snapTo(-1);
  // Left undefined, the default grip is drawn; a component replaces it.
  const Handle = handleComponent;

  // With box-none the full-screen view takes no touches itself, so without a backdrop the screen
  // below can still be used.
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
        {Backdrop ? <Backdrop close={close} /> : null}
        <Animated.View
          testID={`${testID}.sheet`}
          style={[
            styles.sheet,
            { height },
            backgroundStyle,
            style,
            {
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
              ],
            },
          ]}
        >
          {Handle === null ? null : Handle ? (
            <Handle />
          ) : (
            <DefaultHandle indicatorStyle={handleIndicatorStyle} />
          )}
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

export interface BottomSheetModalProps {
  initialSnapIndex: number;
  snapPoints: readonly number[];
  children: ReactNode;
  /** Further settings of the sheet, applied over the ones above. */
  bottomSheetProps: Partial<BottomSheetProps>;
}

/** The sheet on the theme's card colour. */
export function BottomSheetModal({
  initialSnapIndex,
  snapPoints,
  children,
  bottomSheetProps,
}: BottomSheetModalProps) {
  const theme = useAppTheme();
  // The caller's settings are spread last, so an `index`, `snapPoints` or `backgroundStyle` among
  // them replaces the value above it. A given backgroundStyle is not merged with the card colour.
  // The children written here win over any in the settings.
  return (
    <BottomSheet
      index={initialSnapIndex}
      snapPoints={snapPoints}
      backgroundStyle={{ backgroundColor: theme.colors.card }}
      {...bottomSheetProps}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingVertical: 8 },
  indicator: { width: 36, height: 4, borderRadius: 2 },
});
