/*
 * Passes snackbars and toasts to the attached listener, or holds them in one shared queue so their
 * relative order survives. Attaching replays that queue, oldest first, through the same show
 * methods.
 */
import type { Notifier, SnackbarRequest, ToastRequest } from './types';

type Listener = {
  snackbar?: (req: SnackbarRequest) => void;
  dismiss?: (message: string) => void;
  toast?: (req: ToastRequest) => void;
};

/**
 * Messages go to the host component the app root renders. Requests made before the host
 * mounts are kept and shown once it does.
 */
export function MakeHostNotifier() {
  let listener: Listener | null = null;
  const pending: (['snackbar', SnackbarRequest] | ['toast', ToastRequest])[] = [];
  const notifier: Notifier & { attach: (l: Listener) => () => void } = {
    showSnackbar(req) {
      if (listener?.snackbar) listener.snackbar(req);
      else pending.push(['snackbar', req]);
    },
    dismissSnackbar(message) {
      // Walks backwards because `splice` shifts the later entries down; going forwards would skip
      // the one after each removal. Every waiting snackbar with this text goes, while toasts stay.
      for (let i = pending.length - 1; i >= 0; i--) {
        const [kind, req] = pending[i];
        if (kind === 'snackbar' && req.message === message) pending.splice(i, 1);
      }
      listener?.dismiss?.(message);
    },
    showToast(req) {
      if (listener?.toast) listener.toast(req);
      else pending.push(['toast', req]);
    },
    attach(l) {
      listener = l;
      while (pending.length) {
        const [kind, req] = pending.shift()!;
        if (kind === 'snackbar') notifier.showSnackbar(req as SnackbarRequest);
        else notifier.showToast(req as ToastRequest);
      }
      return () => {
        // Detaches only if this listener is still the current one, so a late cleanup by an old
        // host cannot disconnect its replacement.
        if (listener === l) listener = null;
      };
    },
  };
  return notifier;
}
export type HostNotifier = ReturnType<typeof MakeHostNotifier>;
