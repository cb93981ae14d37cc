/** Receives the whole text of an incoming code message (or, where only the code is handed over, the code). */
export type SmsCodeListener = (message: string) => void;

/**
 * The phone's one-time-code reader. `start` is absent where the platform cannot read codes;
 * then nothing listens and the user types the code.
 */
export interface SmsCodeReader {
  /** Resolves once the phone listens for a code message; rejects when it cannot. */
  start?: () => Promise<void>;
  /** Sets the one listener; a later call replaces it. */
  addListener(listener: SmsCodeListener): void;
  /** Stops listening; the listener is not called afterwards. */
  removeListener(): void;
}
