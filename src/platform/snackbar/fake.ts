import type { Notifier, SnackbarRequest, ToastRequest } from './types';

export type NotifierFake = Notifier & { snackbars: SnackbarRequest[]; toasts: ToastRequest[] };

export function MakeNotifierFake(): NotifierFake {
  const fake: NotifierFake = {
    snackbars: [],
    toasts: [],
    showSnackbar: (req) => void fake.snackbars.push(req),
    showToast: (req) => void fake.toasts.push(req),
  };
  return fake;
}
