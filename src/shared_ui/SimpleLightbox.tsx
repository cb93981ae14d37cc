/** The app's one full-screen viewer; any screen shows an element in it with showLightBox. */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Modal, Portal, TouchableRipple } from 'react-native-paper';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { useAppTheme } from './useAppTheme';
import { ZoomableView } from './ZoomableView';

interface LightboxHost {
  show: (element: ReactNode) => void;
  hide: () => void;
}

let mountedHost: LightboxHost | null = null;

/** Shows `element` in the mounted lightbox, replacing what it shows; without one, nothing. */
export function showLightBox(element: ReactNode): void {
  mountedHost?.show(element);
}

/** Hides the mounted lightbox and drops its content; without one, nothing. */
export function hideLightBox(): void {
  mountedHost?.hide();
}

const EMPTY = <View />;

export interface SimpleLightboxProps {
  frameStyle?: StyleProp<ViewStyle>;
}

export function SimpleLightbox({ frameStyle }: SimpleLightboxProps) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<ReactNode>(EMPTY);

  useEffect(() => {
    const host: LightboxHost = {
      show: (element) => {
        setContent(element);
        setVisible(true);
      },
      hide: () => {
        setVisible(false);
        setContent(EMPTY);
      },
    };
    mountedHost = host;
    return () => {
      // A host mounted later has taken over; leave its reference alone.
      if (mountedHost === host) mountedHost = null;
    };
  }, []);

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={hideLightBox}
        style={[styles.modal, frameStyle]}
        contentContainerStyle={styles.surface}
        testID="lightbox"
      >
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
              onPress={hideLightBox}
              style={styles.close}
            >
              <MaterialIcons name="highlight-off" size={32} color={theme.colors.textNew} />
            </TouchableRipple>
          </View>
        </GestureHandlerRootView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  surface: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  frame: { flex: 1, width: '100%' },
  zoom: { flex: 9, width: '100%' },
  strip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { padding: 6, borderRadius: 24 },
});
