import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';
import type { HostNotifier } from '../platform/snackbar/hostBus';
import type { SnackbarRequest } from '../platform/snackbar/types';

const DURATION_MS = { SHORT: 4000, LONG: 7000, INDEFINITE: Number.POSITIVE_INFINITY } as const;

/** Shows the snackbars and toasts that code anywhere asks the notifier for, one at a time. */
export function NotifierHost({ notifier }: { notifier: HostNotifier }) {
  const [queue, setQueue] = useState<SnackbarRequest[]>([]);

  useEffect(
    () =>
      notifier.attach({
        snackbar: (req) => setQueue((q) => [...q, req]),
        toast: (req) =>
          setQueue((q) => [...q, { message: req.message, duration: req.long ? 'LONG' : 'SHORT' }]),
      }),
    [notifier],
  );

  const current = queue[0];
  const dismiss = () => setQueue((q) => q.slice(1));
  return (
    <Snackbar
      visible={!!current}
      onDismiss={dismiss}
      duration={DURATION_MS[current?.duration ?? 'SHORT']}
      testID="notifier.snackbar"
      action={
        current?.action
          ? {
              label: current.action.label,
              textColor: current.action.textColor,
              onPress: () => current.action?.onPress?.(),
            }
          : undefined
      }
    >
      {current?.message ?? ''}
    </Snackbar>
  );
}
