// The portal login's alerts: one "ok" button, never dismissed by a tap outside.
import { GetStatusCode } from '../../core/http/errors';
import { CurrentText } from '../../core/lang/currentText';
import type { AlertHost } from '../../platform/alert/types';

/** Title and message are looked up in the current language; a text without a row stays as it is. */
export function ShowKaAlert(alert: AlertHost, title: string, message?: string): void {
  alert.show({
    title: CurrentText(title),
    message: message === undefined ? undefined : CurrentText(message),
    buttons: [{ text: CurrentText('ok'), testID: 'kaAlert.ok' }],
    cancelable: false,
    testID: 'kaAlert',
  });
}

export const KA_SITE_DOWN_TITLE = 'Karnataka EC government website is down';
export const UNEXPECTED_TITLE = 'Unexpected Error';
export const UNEXPECTED_MESSAGE = 'We are notified and fixing the issue';
export const NETWORK_MESSAGE = 'Please check your internet and try again';

/** A request that failed: the network alert when no HTTP answer came, else the unexpected one. */
export function ShowKaRequestFailure(alert: AlertHost, err: unknown, networkTitle: string): void {
  if (GetStatusCode(err)) ShowKaAlert(alert, UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
  else ShowKaAlert(alert, networkTitle, NETWORK_MESSAGE);
}
