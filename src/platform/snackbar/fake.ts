/*
 * Records each request in call order and displays nothing. Dismissing only notes the text: the
 * matching entry stays in `snackbars`, so a test can check both that it was shown and that it was
 * dismissed.
 */
import type { Notifier, SnackbarRequest, ToastRequest } from './types';

export type NotifierFake = Notifier & {
  snackbars: SnackbarRequest[];
  toasts: ToastRequest[];
  /** The texts dismissed, in order. */
  dismissed: string[];
};

export function MakeNotifierFake(): NotifierFake {
  const fake: NotifierFake = {
    snackbars: [],
    toasts: [],
    dismissed: [],
    showSnackbar: (req) => void fake.snackbars.push(req),
    dismissSnackbar: (message) => void fake.dismissed.push(message),
    showToast: (req) => void fake.toasts.push(req),
  };
  return fake;
}
