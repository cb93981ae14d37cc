import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { Constants } from '../core/constants';
import type { HostNotifier } from '../platform/snackbar/hostBus';
import { DropSnackbar, EnqueueSnackbar, SnackbarMs, type QueuedSnackbar } from './snackbarQueue';

/** Shows the snackbars and toasts that code anywhere asks the notifier for, one at a time. */
export function NotifierHost({ notifier }: { notifier: HostNotifier }) {
  const [queue, setQueue] = useState<QueuedSnackbar[]>([]);
  const nextId = useRef(1);

  useEffect(() => {
    const add = (req: Omit<QueuedSnackbar, 'id'>) =>
      setQueue((q) => EnqueueSnackbar(q, { ...req, id: nextId.current++ }));
    return notifier.attach({
      snackbar: add,
      dismiss: (message) => setQueue((q) => q.filter((entry) => entry.message !== message)),
      toast: (req) => add({ message: req.message, duration: req.long ? 'LONG' : 'SHORT' }),
    });
  }, [notifier]);

  const current = queue[0];
  const currentId = current?.id;
  const ms = current ? SnackbarMs(current) : Number.POSITIVE_INFINITY;

  // The host keeps each message's time itself: the kit's own timer starts only when its
  // visibility changes, so a message that follows another directly would never leave.
  useEffect(() => {
    if (currentId == null || !Number.isFinite(ms)) return;
    const timer = setTimeout(() => setQueue((q) => DropSnackbar(q, currentId)), ms);
    return () => clearTimeout(timer);
  }, [currentId, ms]);

  if (!current) return null;
  const dismiss = () => setQueue((q) => DropSnackbar(q, current.id));
  return (
    <Snackbar
      key={current.id}
      visible
      onDismiss={dismiss}
      duration={Number.POSITIVE_INFINITY}
      testID="notifier.snackbar"
      wrapperStyle={styles.aboveTabs}
      action={
        current.action
          ? {
              label: current.action.label,
              textColor: current.action.textColor,
              onPress: () => current.action?.onPress?.(),
            }
          : undefined
      }
    >
      {current.message}
    </Snackbar>
  );
}

// Messages sit above the tab bar so they never take its presses.
const styles = StyleSheet.create({
  aboveTabs: { bottom: Constants.DIMENSIONS.BOTTOM_TAB_HEIGHT },
});
