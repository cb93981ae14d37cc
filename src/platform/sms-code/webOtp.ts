import type { SmsCodeListener, SmsCodeReader } from './types';

type OtpCredential = Credential & { code?: string };
type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

type WebOtpEnv = {
  /** Whether the browser offers the Web OTP API. */
  supported: () => boolean;
  request: (signal: AbortSignal) => Promise<OtpCredential | null>;
};

const BROWSER: WebOtpEnv = {
  supported: () =>
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials,
  request: (signal) =>
    navigator.credentials.get({
      otp: { transport: ['sms'] },
      signal,
    } as OtpRequest) as Promise<OtpCredential | null>,
};

/**
 * The browser's Web OTP API, where it is offered: the browser reads a code message meant for
 * this origin and hands over the code (not the whole message). Elsewhere nothing listens.
 */
export function MakeWebOtpSmsCodeReader(env: WebOtpEnv = BROWSER): SmsCodeReader {
  let listener: SmsCodeListener | null = null;
  let abort: AbortController | null = null;

  const reader: SmsCodeReader = {
    addListener(next) {
      listener = next;
    },
    removeListener() {
      listener = null;
      abort?.abort();
      abort = null;
    },
  };
  if (!env.supported()) return reader;

  reader.start = async () => {
    abort?.abort();
    const controller = new AbortController();
    abort = controller;
    env.request(controller.signal).then(
      (credential) => {
        if (abort !== controller) return;
        abort = null;
        if (credential?.code) listener?.(credential.code);
      },
      // Aborted, refused by the user, or timed out: the code is typed instead.
      () => undefined,
    );
  };
  return reader;
}
