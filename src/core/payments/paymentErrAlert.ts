/*
 * Shows the alert for a failed payment, with buttons to dismiss it, call or open the chat. The
 * text is looked up in the given language first, then the phone number and any error code are
 * added, and the injected deps do the showing, dialling and chat.
 */
import { GetPlatform, type Platform } from '../../platform';
import { ALERT_BUTTON_STYLE } from '../../platform/alert/types';
import { ShowFreshchat } from '../../platform/support-chat/openers';
import { LoConstants } from '../constants';
import { OpenSupport } from '../support/openSupport';
import type { LanguageKey } from '../lang/languages';
import { GetMultiLangWKeyPure } from '../lang/lookup';

type Deps = Pick<Platform, 'alert' | 'links' | 'supportChat'>;

const MESSAGE_KEY =
  'An error occured to start your payment. Please try again or contact support. We can also be reached at {phoneNumber}.';

export function PaymentErrAlert(
  language: LanguageKey,
  errorCode?: number | string | null,
  onChat: () => void = () => undefined,
  deps: Deps = GetPlatform(),
  support: string = LoConstants.LO_SUPPORT,
): void {
  const T = (key: string) => GetMultiLangWKeyPure(key, language);
  // The lookup has to run before the replace, because the key contains the placeholder itself.
  let message = T(MESSAGE_KEY).replace('{phoneNumber}', support);
  // Codes 0 and '0' count as no code; a non-numeric text becomes NaN, which is not 0, so it is
  // shown.
  if (
    errorCode !== undefined &&
    errorCode !== null &&
    errorCode !== '' &&
    Number(errorCode) !== 0
  ) {
    message += ` Error Code: ${errorCode}`;
  }
  deps.alert.show({
    title: T('We are here to help'),
    message,
    testID: 'paymentErrAlert',
    buttons: [
      { text: T('Dismiss'), style: ALERT_BUTTON_STYLE.CANCEL, testID: 'paymentErrAlert.dismiss' },
      {
        text: T('Call'),
        testID: 'paymentErrAlert.call',
        // A rejected open is swallowed, so it causes no unhandled rejection.
        onPress: () => void deps.links.open(`tel:${support}`).catch(() => undefined),
      },
      {
        text: T('Chat'),
        testID: 'paymentErrAlert.chat',
        onPress: () => {
          OpenSupport(() => ShowFreshchat(undefined, deps), deps);
          onChat();
        },
      },
    ],
  });
}
