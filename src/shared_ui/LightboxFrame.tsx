/** What the lightbox shows: the pinch-zoom view over its content, and the close strip. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TouchableRipple } from 'react-native-paper';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { ZoomableView } from './ZoomableView';

export interface LightboxFrameProps {
  content: ReactNode;
  closeColor: string;
  onClose: () => void;
}

/**
 * Gesture-handler gestures work only below a `GestureHandlerRootView`, so the frame brings its own
 * and does not rely on where it is mounted. Content starts at scale 1 and may go from 0.5 to 5.
 */
export function LightboxFrame({ content, closeColor, onClose }: LightboxFrameProps) {
  return (
    <GestureHandlerRootView style={styles.frame}>
      <ZoomableView
        style={styles.zoom}
        initialZoom={1}
        minZoom={0.5}
        maxZoom={5}
        zoomStep={0.5}
        bindToBorders
        testID="lightbox.content"
      >
        {content}
      </ZoomableView>
      <View style={styles.strip}>
        <TouchableRipple
          testID="lightbox.close"
          accessibilityRole="button"
          borderless
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcons name="highlight-off" size={32} color={closeColor} />
        </TouchableRipple>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Content and strip share the height 9 to 1, so a frame 800 high gives them 720 and 80. The close
 * button measures 32 + 2 × 6 = 44, and a radius of 24 is more than half of that, which makes it
 * round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  zoom: { flex: 9, width: '100%' },
  strip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { padding: 6, borderRadius: 24 },
});
