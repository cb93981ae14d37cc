/*
 * Drives the native reader with a hand-made retriever whose messages the test sends itself. The
 * cases cover delivery, replacement and removal of the listener, a start that fails, and a
 * platform that has no retriever at all.
 */
import { MakeNativeSmsCodeReader, type SmsRetriever } from './native';

/**
 * `started` is what `getOtp` resolves with, or the error it rejects with.
 */
function Retriever(started: boolean | Error = true) {
  const handlers = new Set<(message: string) => void>();
  const retriever: SmsRetriever & { send(message: string): void; listeners(): number } = {
    getOtp: jest.fn(async () => {
      if (started instanceof Error) throw started;
      return started;
    }),
    addListener(handler) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    send: (message) => handlers.forEach((h) => h(message)),
    // Lets a test see that the reader really unsubscribed from the library, and did not merely
    // ignore later messages.
    listeners: () => handlers.size,
  };
  return retriever;
}

it('hands the whole message to the listener and drops the time-out notice', async () => {
  const retriever = Retriever();
  const reader = MakeNativeSmsCodeReader(retriever);
  const got: string[] = [];
  await reader.start?.();
  reader.addListener((m) => got.push(m));
  retriever.send('<#> 482913 is your code\nFA+9qCX9VSu');
  retriever.send('Timeout Error.');
  expect(got).toEqual(['<#> 482913 is your code\nFA+9qCX9VSu']);
  // The one call comes from `start`; adding a listener does not start the retriever.
  expect(retriever.getOtp).toHaveBeenCalledTimes(1);
});

it('keeps one listener: a new one replaces it and removing it stops delivery', () => {
  const retriever = Retriever();
  const reader = MakeNativeSmsCodeReader(retriever);
  const first = jest.fn();
  const second = jest.fn();
  reader.addListener(first);
  reader.addListener(second);
  retriever.send('code 111222');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  reader.removeListener();
  retriever.send('code 333444');
  expect(second).toHaveBeenCalledTimes(1);
  expect(retriever.listeners()).toBe(0);
});

// The two failures take different paths: the reader turns false into an error of its own, while a
// rejection of `getOtp` passes through unchanged. The test therefore checks only that some reason
// arrives.
it.each<[string, boolean | Error]>([
  ['does not start', false],
  ['fails to start', new Error('no Play services')],
])('start rejects when the retriever %s', async (_, started) => {
  const reader = MakeNativeSmsCodeReader(Retriever(started));
  await expect(reader.start?.()).rejects.toBeDefined();
});

it('offers no start without a retriever (iOS), and listening does nothing', () => {
  // Null is passed explicitly because undefined would trigger the default parameter, which looks
  // up the real library.
  const reader = MakeNativeSmsCodeReader(null);
  expect(reader.start).toBeUndefined();
  expect(() => {
    reader.addListener(jest.fn());
    reader.removeListener();
  }).not.toThrow();
});
