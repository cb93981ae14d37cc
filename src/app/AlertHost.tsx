/** Shows the alerts that code anywhere asks the alert layer for, one at a time, as dialogs. */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import type { HostAlert } from '../platform/alert/hostBus';
import type { AlertButton, AlertRequest } from '../platform/alert/types';
import { useAppTheme } from '../shared_ui/useAppTheme';

/**
 * Keeps requests in a first-in, first-out queue and draws its head; closing drops the head, so the
 * next render shows the following request, or nothing when the queue is empty.
 */
export function AlertHost({ host }: { host: HostAlert }) {
  const { colors } = useAppTheme();
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  // What `attach` returns becomes the effect's cleanup, so a changed host or an unmount runs it.
  // The updater form appends to the latest queue: two requests before a render are both kept,
  // where spreading the rendered `queue` would lose the first.
  useEffect(() => host.attach((req) => setQueue((q) => [...q, req])), [host]);

  const current = queue[0];
  const close = () => setQueue((q) => q.slice(1));
  const press = (button: AlertButton) => {
    // Closing comes first, so the alert still goes if the button's action throws. A press does not
    // call the request's `onDismiss`.
    close();
    button.onPress?.();
  };
  const colorOf = (button: AlertButton) =>
    button.style === 'destructive'
      ? colors.error
      : button.style === 'cancel'
        ? colors.text
        : colors.accent;

  // A layer of its own, opened only while an alert shows, so that it lands above any modal
  // layer opened since (the paywall's).
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => {
        // The system's back action ends here. An alert that is not cancelable swallows it and
        // stays until a button is pressed.
        if (!current.cancelable) return;
        close();
        current.onDismiss?.();
      }}
    >
      <Dialog
        visible
        dismissable={!!current?.cancelable}
        onDismiss={() => {
          close();
          current?.onDismiss?.();
        }}
        testID={current?.testID ?? 'alert'}
      >
        {current?.title ? <Dialog.Title>{current.title}</Dialog.Title> : null}
        {current?.message ? (
          <Dialog.Content>
            <Text style={[styles.message, { color: colors.text }]}>{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={styles.actions}>
          {current?.buttons.map((button, i) => (
            <Button
              key={`${i}-${button.text}`}
              testID={button.testID ?? `alert.button.${i}`}
              textColor={colorOf(button)}
              onPress={() => press(button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 21 },
  actions: { flexWrap: 'wrap' },
});
