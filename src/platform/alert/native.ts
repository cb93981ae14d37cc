/*
 * Passes an alert request on to React Native's Alert, copying each button's text, style and
 * handler and leaving test ids behind.
 */
import { Alert } from 'react-native';
import type { AlertHost } from './types';

/** The system alert of the phone. */
export function MakeNativeAlertHost(): AlertHost {
  return {
    show({ title, message, buttons, cancelable = false, onDismiss }) {
      Alert.alert(
        title,
        message,
        buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
        { cancelable, onDismiss },
      );
    },
  } satisfies AlertHost;
}
