/*
 * Tests the Web OTP reader against a fake browser that keeps every request open until the test
 * answers it. Requests are collected in order of `start` calls, so a test can answer the first or
 * the second and check which signal was aborted.
 */
import { MakeWebOtpSmsCodeReader } from './webOtp';

function BrowserWithOtp() {
  const requests: { signal: AbortSignal; resolve: (c: { code?: string } | null) => void }[] = [];
  const env = {
    supported: () => true,
    request: (signal: AbortSignal) =>
      new Promise<Credential | null>((resolve, reject) => {
        // Aborting rejects the pending request, as the browser does, so the reader's rejection
        // handler is exercised too.
        signal.addEventListener('abort', () => reject(new Error('AbortError')));
        requests.push({ signal, resolve: (c) => resolve(c as Credential | null) });
      }),
  };
  return { env, requests };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the reader has handled the answer by
 * the time this resolves.
 */
const Flush = () => new Promise((r) => setImmediate(r));

it('offers no start where the browser lacks the API', () => {
  const reader = MakeWebOtpSmsCodeReader({ supported: () => false, request: jest.fn() });
  expect(reader.start).toBeUndefined();
});

it('hands the code the browser read to the listener', async () => {
  const { env, requests } = BrowserWithOtp();
  const reader = MakeWebOtpSmsCodeReader(env);
  const got: string[] = [];
  await reader.start?.();
  // Adding the listener after `start` is enough, because the reader looks it up when the code
  // arrives.
  reader.addListener((m) => got.push(m));
  requests[0].resolve({ code: '482913' });
  await Flush();
  expect(got).toEqual(['482913']);
});

it('removing the listener aborts the request and delivers nothing later', async () => {
  const { env, requests } = BrowserWithOtp();
  const reader = MakeWebOtpSmsCodeReader(env);
  const got: string[] = [];
  await reader.start?.();
  reader.addListener((m) => got.push(m));
  reader.removeListener();
  expect(requests[0].signal.aborted).toBe(true);
  // The abort has already rejected this promise, so resolving it now changes nothing.
  requests[0].resolve({ code: '482913' });
  await Flush();
  expect(got).toEqual([]);
});

it('a new start replaces the running request', async () => {
  const { env, requests } = BrowserWithOtp();
  const reader = MakeWebOtpSmsCodeReader(env);
  const got: string[] = [];
  reader.addListener((m) => got.push(m));
  await reader.start?.();
  await reader.start?.();
  expect(requests[0].signal.aborted).toBe(true);
  requests[1].resolve({ code: '111222' });
  await Flush();
  expect(got).toEqual(['111222']);
});
