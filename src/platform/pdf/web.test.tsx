/*
 * Checks how the browser's PDF view gives up on a document that never arrives, by time-out and by
 * unmounting. Fake timers drive the clock, and the global fetch is replaced by one whose promises
 * settle only when their signal aborts. The abort records and the two callback mocks show the
 * outcome.
 */
import { act, render } from '@testing-library/react-native';
import { MakeMemoryFiles } from '../files/memoryStore';
import { MakeWebPdfRenderer } from './web';

// The drawing library is never reached: the document never arrives.
jest.mock('./pdfjsDocument', () => ({ OpenPdfDocument: jest.fn(), DrawPdfPage: jest.fn() }));

/** A document server that never answers; it records the abort of each request. */
function SilentFetch() {
  const aborted: boolean[] = [];
  const fetch = jest.fn((_url: string, init?: RequestInit) => {
    // push returns the new length, so the first request gets index 0 and its listener later marks
    // that same entry.
    const i = aborted.push(false) - 1;
    return new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => {
        aborted[i] = true;
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
      });
    });
  });
  return { fetch, aborted };
}

let server: ReturnType<typeof SilentFetch>;
const realFetch = global.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  // A new server for each test keeps one test's abort records out of the next.
  server = SilentFetch();
  global.fetch = server.fetch as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

function Show(loadTimeoutMs?: number) {
  const { View } = MakeWebPdfRenderer(MakeMemoryFiles());
  const onError = jest.fn();
  const onLoadComplete = jest.fn();
  const shown = render(
    <View
      source={{ uri: 'https://docs.example/ec.pdf' }}
      page={1}
      loadTimeoutMs={loadTimeoutMs}
      onError={onError}
      onLoadComplete={onLoadComplete}
    />,
  );
  return { ...shown, onError, onLoadComplete };
}

it('an unanswered document fails with a time-out at its time and its request is ended', async () => {
  const v = Show(120000);
  // One millisecond short of the limit nothing may be reported; the next single step reaches
  // 120000 exactly.
  await act(async () => jest.advanceTimersByTime(119999));
  expect(v.onError).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(v.onError).toHaveBeenCalledTimes(1);
  expect(v.onError.mock.calls[0][0]).toMatchObject({ code: 'ECONNABORTED' });
  // One entry also shows that only one request was sent.
  expect(server.aborted).toEqual([true]);
  expect(v.onLoadComplete).not.toHaveBeenCalled();
});

it('closing the screen ends the request and reports nothing', async () => {
  const v = Show(120000);
  await act(async () => undefined);
  v.unmount();
  // Goes well past the 120000 limit, so a timer left running after the unmount would show up as an
  // error report.
  await act(async () => jest.advanceTimersByTime(200000));
  expect(server.aborted).toEqual([true]);
  expect(v.onError).not.toHaveBeenCalled();
});
