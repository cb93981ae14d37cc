/*
 * Drives the force-update flow on fake timers, with fakes for code push, snackbars and storage.
 * Setup starts the flow and records its statuses and polls, while a script decides how the backend
 * answers. Tests move the clock, finish syncs or report progress by hand, and stop the flow at the
 * end so that no timer is left running.
 */
import { MakeCodePushFake, FAKE_CODE_PUSH_UPDATE } from '../../platform/code-push/fake';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import { StartForceUpdateFlow, type ForceUpdateStatus } from './forceUpdateFlow';

/**
 * Carries the status under response, as an axios failure does, so that GetStatusCode finds the
 * 406.
 */
const Refused = () => Object.assign(new Error('406'), { response: { status: 406 } });

type PollScript = { answer: 'ok' | 'refuse' | 'other' | 'hang' };

function Setup(available: Parameters<typeof MakeCodePushFake>[0] = null) {
  const codePush = MakeCodePushFake(available);
  const notifier = MakeNotifierFake();
  const storage = MakeKeyValueStorageFake();
  const statuses: ForceUpdateStatus[] = [];
  // Read at each poll, so a test can change the backend's answer midway by assigning
  // script.answer.
  const script: PollScript = { answer: 'refuse' };
  const polls: number[] = [];
  const stop = StartForceUpdateFlow({
    codePush,
    notifier,
    storage,
    now: () => Date.now(),
    poll: (timeoutMs) => {
      // Records the time-out passed in, not the moment of the call.
      polls.push(timeoutMs);
      if (script.answer === 'ok') return Promise.resolve({ id: 1 });
      if (script.answer === 'refuse') return Promise.reject(Refused());
      if (script.answer === 'other') return Promise.reject(new Error('offline'));
      return new Promise(() => undefined);
    },
    userName: () => '+918000000001',
    setStatus: (s) => statuses.push(s),
  });
  return { codePush, notifier, storage, statuses, script, polls, stop };
}

const Advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a 200 from the backend restarts the app, even with no update found', async () => {
  const s = Setup(null);
  s.script.answer = 'ok';
  await Advance(2000);
  expect(s.codePush.restarts).toBe(1);
  // Three more intervals pass, but an accepted version ends the polling, so the count stays at
  // one.
  await Advance(6000);
  expect(s.codePush.restarts).toBe(1);
  s.stop();
});

it('no update and still 406: a new check every 2 s; other failures start none', async () => {
  const s = Setup(null);
  // Moves no time; it just lets the first check's promise settle.
  await Advance(0);
  expect(s.codePush.checks).toBe(1);
  await Advance(2000);
  expect(s.codePush.checks).toBe(2);
  await Advance(2000);
  expect(s.codePush.checks).toBe(3);
  s.script.answer = 'other';
  await Advance(6000);
  expect(s.codePush.checks).toBe(3);
  s.stop();
});

it('an update: DOWNLOADING, and no new check while it runs; up to date lets the next 406 check', async () => {
  const s = Setup(FAKE_CODE_PUSH_UPDATE);
  await Advance(0);
  expect(s.statuses).toEqual(['DOWNLOADING']);
  expect(s.codePush.syncs.map((c) => c.installMode)).toEqual(['IMMEDIATE']);
  expect(s.codePush.restartGate).toEqual(['disallow', 'allow']);
  // Three polls meet a 406 here, yet the running sync keeps the flow busy and no check starts.
  await Advance(6000);
  expect(s.codePush.checks).toBe(1);
  s.codePush.syncs[0].finish('UP_TO_DATE');
  await Advance(2000);
  expect(s.codePush.checks).toBe(2);
  s.stop();
});

it('one poll request at a time, each with a time-out', async () => {
  const s = Setup(null);
  s.script.answer = 'hang';
  await Advance(10000);
  // Five intervals fit into 10 s, but the first request never settles and holds back the other
  // four.
  expect(s.polls).toEqual([10000]);
  s.stop();
});

it('DELAYED at tick 30, whatever the status, and it stays', async () => {
  const s = Setup(FAKE_CODE_PUSH_UPDATE);
  // 58 s is tick 29 at 2 s each; the next 2 s bring tick 30.
  await Advance(58000);
  expect(s.statuses).toEqual(['DOWNLOADING']);
  await Advance(2000);
  expect(s.statuses).toEqual(['DOWNLOADING', 'DELAYED']);
  // The error frees the flow, so the next 406 finds the update again. That must not turn DELAYED
  // back into DOWNLOADING.
  s.codePush.syncs[0].finish('UNKNOWN_ERROR');
  await Advance(10000);
  expect(s.statuses.at(-1)).toBe('DELAYED');
  s.stop();
});

it('progress: at most one snackbar every 2 s, then the ready text, and the legacy config goes', async () => {
  const s = Setup(FAKE_CODE_PUSH_UPDATE);
  await s.storage.setItem('+918000000001-CONFIGURATION', '{}');
  await s.storage.setItem('+918000000001-BANK_ACCOUNTS', '[]');
  await Advance(0);
  const { onProgress } = s.codePush.syncs[0];
  // Reports come 500 ms apart. At 2000 ms (40 %) the gap is not yet over 2 s, so the second
  // snackbar waits for 2500 ms (50 %) and the third for 5000 ms (100 %).
  for (let received = 0; received <= 1000; received += 100) {
    onProgress?.({ receivedBytes: received, totalBytes: 1000 });
    await Advance(500);
  }
  expect(s.notifier.snackbars.map((b) => b.message)).toEqual([
    'Update 0 % complete.',
    'Update 50 % complete.',
    'Update 100 % complete.',
    'Updates ready. Restarting app to install.',
  ]);
  expect(await s.storage.getItem('+918000000001-CONFIGURATION')).toBeNull();
  // Only the profile config; the bank accounts stay.
  expect(await s.storage.getItem('+918000000001-BANK_ACCOUNTS')).toBe('[]');
  s.stop();
});

it('stops both timers on unmount', async () => {
  const s = Setup(null);
  s.stop();
  // Longer than the 60 s to DELAYED, so a surviving tick or poll timer would show up below.
  await Advance(70000);
  expect(s.polls).toEqual([]);
  expect(s.statuses).toEqual([]);
});
