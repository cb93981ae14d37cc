/** A header with content under it that opens to the content's height; the caller decides isOpen. */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

const OPEN_CLOSE_MS = 300;

export interface AccordionProps {
  HeaderComponent?: ReactNode;
  children?: ReactNode;
  isOpen?: boolean;
  onPress: () => void;
  frameStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export function Accordion({
  HeaderComponent = null,
  children = null,
  isOpen = false,
  onPress,
  frameStyles,
  disabled = false,
  testID = 'accordion',
}: AccordionProps) {
  const height = useRef(new Animated.Value(0)).current;
  // What the height value last was, and what the content measured at its last layout.
  const currentHeight = useRef(0);
  const contentHeight = useRef(0);

  useEffect(() => {
    const id = height.addListener(({ value }) => {
      currentHeight.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  useLayoutEffect(() => {
    const target = isOpen ? contentHeight.current : 0;
    // Content not yet laid out: its first layout opens it (below).
    if (isOpen && target === 0) return;
    const animation = Animated.timing(height, {
      toValue: target,
      duration: OPEN_CLOSE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, isOpen]);

  const onContentLayout = (e: LayoutChangeEvent) => {
    contentHeight.current = e.nativeEvent.layout.height;
    if (isOpen && currentHeight.current === 0) {
      height.setValue(contentHeight.current);
      currentHeight.current = contentHeight.current;
    }
  };

  return (
    <View style={[styles.frame, frameStyles]} testID={testID}>
      <TouchableRipple
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled }}
        disabled={disabled}
        onPress={() => onPress()}
      >
        <View>{HeaderComponent}</View>
      </TouchableRipple>
      <Animated.View style={[styles.body, { height }]} testID={`${testID}.body`}>
        <View style={styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  body: { overflow: 'hidden' },
  // Detached from the container's height, so that it keeps its own while the container clips it.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
