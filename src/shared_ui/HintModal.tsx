/** The dialog that explains an input: a title, a text and, when given, a picture. */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Dialog, Portal, Text, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useAppTheme } from './useAppTheme';
import { useShownOnce } from './useShownOnce';

export interface HintModalProps {
  /**
   * Owned by the caller: a press on the close icon leaves the dialog open until this turns false.
   */
  isVisible: boolean;
  title: string;
  description: string;
  /**
   * A bundled picture is a number in React Native, and the check below is for truthiness, so 1
   * draws a picture while null draws the text alone.
   */
  image?: ImageSourcePropType | null;
  /** Called with `title` when the user closes it; the caller hides it. */
  onHide: (title: string) => void;
}

export function HintModal({ isVisible, title, description, image = null, onHide }: HintModalProps) {
  const theme = useAppTheme();
  // Shared by the close icon and the dialog's own dismissal. It passes the current title, so one
  // handler can serve several hints and tell them apart.
  const hide = () => onHide(title);
  // The hook is called in the condition itself and so runs on every render, as React requires. A
  // hook added below this line would be skipped whenever null is returned.
  if (!useShownOnce(isVisible)) return null;
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={hide} dismissable testID="hintModal">
        <View style={styles.closeRow}>
          <TouchableRipple
            testID="hintModal.close"
            accessibilityRole="button"
            borderless
            style={styles.close}
            onPress={hide}
          >
            <MaterialCommunityIcons
              name="close-circle-outline"
              size={26}
              color={theme.colors.text}
            />
          </TouchableRipple>
        </View>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="titleMedium">{description}</Text>
          {image ? (
            <Image
              testID="hintModal.image"
              source={image}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The close row is taken out of the layout and laid over the top right corner, so it adds no
 * height; `zIndex` keeps it above the title, which is drawn later. The icon's 26 plus 8 of padding
 * on each side is 42, so a radius of 21 gives a circle.
 */
const styles = StyleSheet.create({
  closeRow: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  close: { padding: 8, borderRadius: 21 },
  image: { width: '100%', height: 350, marginTop: 12 },
});
