// The portal login's alerts: fixed English texts, one "ok" button, never dismissed by a tap outside.
import { GetStatusCode } from '../../core/http/errors';
import type { AlertHost } from '../../platform/alert/types';

export function ShowKaAlert(alert: AlertHost, title: string, message?: string): void {
  alert.show({
    title,
    message,
    buttons: [{ text: 'ok', testID: 'kaAlert.ok' }],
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
