export const ALERT_BUTTON_STYLE = Object.freeze({
  DEFAULT: 'default',
  CANCEL: 'cancel',
  DESTRUCTIVE: 'destructive',
} as const);
export type AlertButtonStyle = (typeof ALERT_BUTTON_STYLE)[keyof typeof ALERT_BUTTON_STYLE];

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
  /** Browser builds only: lets end-to-end tests press the button. */
  testID?: string;
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** At least one; the alert closes on any press. */
  buttons: readonly AlertButton[];
  /** Whether a tap outside (or the back button) closes it without a press; false by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
  testID?: string;
};

/** Modal alerts with a title, a message and buttons. */
export interface AlertHost {
  show(req: AlertRequest): void;
}
