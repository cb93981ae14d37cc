import { Platform } from 'react-native';
import type { SmsCodeReader } from './types';

/** The calls of the SMS Retriever library used here. */
export type SmsRetriever = {
  /** Starts the phone's SMS Retriever (it waits up to five minutes for one message). */
  getOtp(): Promise<boolean>;
  addListener(handler: (message: string) => void): { remove(): void };
};

/** What the library hands over in place of a message when the retriever stopped waiting. */
const RETRIEVER_TIMED_OUT = 'Timeout Error.';

function AndroidSmsRetriever(): SmsRetriever | null {
  if (Platform.OS !== 'android') return null;
  // Only on Android: the library fails as it loads where its native part is absent.
  return require('react-native-otp-verify').default;
}

/**
 * Android: the SMS Retriever hands over a message that carries this app's hash, without any
 * permission, and the listener gets its whole text. iOS has no start: the keyboard offers the
 * code of an incoming message by itself.
 */
export function MakeNativeSmsCodeReader(
  retriever: SmsRetriever | null = AndroidSmsRetriever(),
): SmsCodeReader {
  let subscription: { remove(): void } | null = null;
  const Unsubscribe = () => {
    subscription?.remove();
    subscription = null;
  };

  const reader: SmsCodeReader = {
    addListener(listener) {
      Unsubscribe();
      subscription =
        retriever?.addListener((message) => {
          // Timed out: nothing more arrives until the next start, and the code is typed.
          if (typeof message === 'string' && message !== RETRIEVER_TIMED_OUT) listener(message);
        }) ?? null;
    },
    removeListener: Unsubscribe,
  };
  if (!retriever) return reader;

  reader.start = async () => {
    if (!(await retriever.getOtp())) throw new Error('SMS Retriever did not start');
  };
  return reader;
}
