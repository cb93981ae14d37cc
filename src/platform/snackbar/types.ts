export const SNACKBAR_DURATION = Object.freeze({
  SHORT: 'SHORT',
  LONG: 'LONG',
  INDEFINITE: 'INDEFINITE',
} as const);
export type SnackbarDuration = (typeof SNACKBAR_DURATION)[keyof typeof SNACKBAR_DURATION];

export type SnackbarRequest = {
  message: string;
  duration?: SnackbarDuration;
  action?: { label: string; textColor?: string; onPress?: () => void };
};

export type ToastRequest = { message: string; long?: boolean };

/** Transient messages: snackbars with an optional action, and toasts. */
export interface Notifier {
  showSnackbar(req: SnackbarRequest): void;
  /** Takes away a snackbar of this text, shown or waiting, so it does not outlive its screen. */
  dismissSnackbar(message: string): void;
  showToast(req: ToastRequest): void;
}
