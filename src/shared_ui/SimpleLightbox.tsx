/** The app's one full-screen viewer; any screen shows an element in it with showLightBox. */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useAppTheme } from './useAppTheme';
import { useShownOnce } from './useShownOnce';
import { LightboxFrame } from './lightboxFrameLoader';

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
  const shownOnce = useShownOnce(visible);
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

  if (!shownOnce) return null;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={hideLightBox}
        style={[styles.modal, frameStyle]}
        contentContainerStyle={styles.surface}
        testID="lightbox"
      >
        <LightboxFrame content={content} closeColor={theme.colors.textNew} onClose={hideLightBox} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  surface: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
