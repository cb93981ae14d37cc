/** A dialog in the app's top overlay layer, above the screen and its navigation. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useAppTheme } from './useAppTheme';

export interface DialogFrameProps {
  children: ReactNode;
  visible: boolean;
  /** The back button or a tap outside. */
  onDismiss: () => void;
  testID?: string;
}

export function DialogFrame({ children, visible, onDismiss, testID }: DialogFrameProps) {
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        testID={testID}
        style={[styles.frame, { borderRadius: theme.roundnessLarge }]}
      >
        {children}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: 16, paddingVertical: 12 } });
