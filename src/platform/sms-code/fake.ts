import type { SmsCodeListener, SmsCodeReader } from './types';

export type SmsCodeReaderFake = SmsCodeReader & {
  /** Calls to `start`. */
  starts: number;
  /** Hands a message to the listener, as an incoming SMS would; false when nobody listens. */
  deliver(message: string): boolean;
  listening(): boolean;
};

/** A reader that can listen (`withStart` true) or a platform without one. */
export function MakeSmsCodeReaderFake({ withStart = true } = {}): SmsCodeReaderFake {
  let listener: SmsCodeListener | null = null;
  const fake: SmsCodeReaderFake = {
    starts: 0,
    addListener: (next) => void (listener = next),
    removeListener: () => void (listener = null),
    deliver(message) {
      if (!listener) return false;
      listener(message);
      return true;
    },
    listening: () => listener !== null,
  };
  if (withStart) fake.start = async () => void (fake.starts += 1);
  return fake;
}
