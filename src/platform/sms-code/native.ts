import type { SmsCodeReader } from './types';

/**
 * The phone build has no one-time-code reader library yet, so nothing listens and the code is
 * typed. A reader drops in here with the same contract.
 */
export function MakeNativeSmsCodeReader(): SmsCodeReader {
  return { addListener: () => undefined, removeListener: () => undefined };
}
