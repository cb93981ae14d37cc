// The three lookups that follow a form's inputs, with fake timers and scripted answers.
import { act, renderHook } from '@testing-library/react-native';
import type { AddressId } from '../../core/entry';
import { useMhBhunakashaPlotNos } from './useMhBhunakashaPlotNos';
import { useOrRorSearchTypeOptions } from './useOrRorSearchTypeOptions';
import { useTnPattaSubdivisions } from './useTnPattaSubdivisions';

/**
 * Holds three lookup hooks to one set of timing, caching and cancelling rules. Each case adapts a
 * hook to the same shape, names plus loading, and builds the reply that hook expects, so the
 * shared tests need no knowledge of a particular hook. Setup gives the hook a request function
 * that records the call and leaves its promise open. A test then moves the fake clock, answers or
 * fails a recorded call by its index, and reads the hook again.
 */
interface Inputs {
  village: AddressId;
  /** The lookup's second input: the survey number or the search type; unused by Bhunaksha. */
  x: string;
}
interface Asked {
  args: unknown[];
  cancel: AbortController;
  answer: (names: string[]) => Promise<void>;
  fail: () => Promise<void>;
}
type Ask = (...args: unknown[]) => Promise<unknown>;

interface LookupCase {
  name: string;
  cached: boolean;
  /** Whether the second input is one the lookup follows. */
  followsX: boolean;
  use: (inputs: Inputs, ask: Ask) => { names: readonly string[]; loading: boolean };
  reply: (names: string[]) => unknown;
  /** What the request is asked with for these inputs. */
  args: (inputs: Inputs) => unknown[];
}

/**
 * Order matters here: the last test picks the Tamil Nadu case as CASES[0].
 */
const CASES: LookupCase[] = [
  {
    name: 'Tamil Nadu subdivisions',
    cached: false,
    followsX: true,
    use: ({ village, x }, ask) => {
      // An empty x goes in with validationState 1 and a filled one with 2, which is how a test
      // turns the survey number invalid.
      const r = useTnPattaSubdivisions({ value: x, validationState: x ? 2 : 1 }, 9, village, ask);
      return { names: r.subdivisions, loading: r.loading };
    },
    reply: (names) => ({ status: 200, subdivisions: names }),
    args: ({ village, x }) => [village, x],
  },
  {
    name: 'Odisha options',
    cached: true,
    followsX: true,
    use: ({ village, x }, ask) => {
      const r = useOrRorSearchTypeOptions(Number(x), village, ask);
      return { names: r.options.map((o) => o.name), loading: r.loading };
    },
    reply: (names) => ({ status: 1, data: names.map((n) => ({ code: n, name: n })) }),
    args: ({ village, x }) => [village, Number(x)],
  },
  {
    name: 'Bhunaksha plots',
    cached: true,
    followsX: false,
    use: ({ village }, ask) => {
      const r = useMhBhunakashaPlotNos(village, ask);
      return { names: r.plotNoData.plot_numbers, loading: r.isLoading };
    },
    reply: (names) => ({
      status: 1,
      categorized_plots_lists: [
        {
          map_type_name: 'Village Map',
          map_type_code: 'VM',
          sheet_number_name: 'Sheet 1',
          sheet_number_code: 'S1',
          plot_numbers: names,
        },
      ],
    }),
    args: ({ village }) => [village],
  },
];

function Setup(c: LookupCase, start: Inputs) {
  const asked: Asked[] = [];
  const ask: Ask = (...args) =>
    new Promise((resolve, reject) => {
      // The request's last argument is its AbortController. It is split off so that args holds
      // just the inputs a case compares.
      const cancel = args[args.length - 1] as AbortController;
      asked.push({
        args: args.slice(0, -1),
        cancel,
        // Settling inside act lets the hook's state updates land before the awaiting test reads
        // it.
        answer: (names) => act(async () => resolve(c.reply(names))),
        fail: () => act(async () => reject(new Error('aborted'))),
      });
    });
  const hook = renderHook((inputs: Inputs) => c.use(inputs, ask), { initialProps: start });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A function, because result.current is replaced on a rerender and a saved copy would go stale.
  return { asked, hook, wait, now: () => hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(CASES)('$name', (c) => {
  const A: Inputs = { village: 13001, x: '1' };
  const B: Inputs = { village: 13002, x: '1' };

  it('a burst of changes asks once, 400 ms after the last, with the last inputs', async () => {
    const { asked, hook, wait, now } = Setup(c, A);
    expect(now().loading).toBe(true);
    await wait(300);
    hook.rerender(B);
    await wait(300);
    // The inputs change at 0, 300 and 600 ms, so the request is due at 1000: the next wait ends at
    // 999 with nothing asked, and one more millisecond sends it.
    hook.rerender({ village: 13003, x: c.followsX ? '2' : '1' });
    await wait(399);
    expect(asked).toHaveLength(0);
    await wait(1);
    expect(asked.map((a) => a.args)).toEqual([
      c.args({ village: 13003, x: c.followsX ? '2' : '1' }),
    ]);
    await asked[0].answer(['7', '8']);
    expect(now()).toEqual({ names: ['7', '8'], loading: false });
  });

  it('a slow older answer after a newer one changes nothing; the cancelled one neither', async () => {
    const { asked, hook, wait, now } = Setup(c, A);
    await wait(400);
    hook.rerender(B);
    expect(asked[0].cancel.signal.aborted).toBe(true);
    // The aborted request rejects while B is still in its pause. That must not end the loading
    // state, which by now belongs to B.
    await asked[0].fail();
    // The newer lookup is still pending: no flash of the typed input, still loading.
    expect(now()).toEqual({ names: [], loading: true });
    await wait(400);
    await asked[1].answer(['B1']);
    await asked[0].answer(['A1']);
    expect(now()).toEqual({ names: ['B1'], loading: false });
  });

  it(`back to answered inputs after the pause: ${c.cached ? 'from the cache' : 'asked again'}`, async () => {
    const { asked, hook, wait, now } = Setup(c, A);
    await wait(400);
    await asked[0].answer(['A1']);
    hook.rerender(B);
    await wait(400);
    await asked[1].answer(['B1']);
    hook.rerender(A);
    // The list on screen stays until the pause is over.
    expect(now()).toEqual({ names: ['B1'], loading: true });
    await wait(399);
    expect(now().names).toEqual(['B1']);
    await wait(1);
    if (c.cached) {
      // Still the two requests made for A and B: the list for A comes from its first answer.
      expect(asked).toHaveLength(2);
      expect(now()).toEqual({ names: ['A1'], loading: false });
    } else {
      // The third request is left unanswered, so only the inputs it was asked with are checked.
      expect(asked.map((a) => a.args)).toEqual([c.args(A), c.args(B), c.args(A)]);
    }
  });

  it('a lookup scheduled before the village was cleared never fills the list; leaving aborts', async () => {
    const { asked, hook, wait, now } = Setup(c, A);
    // Loading has to drop at once, without waiting for the pause, and the 1000 ms below outlast
    // the 400 ms timer that the first village had started.
    hook.rerender({ village: null, x: '1' });
    expect(now()).toEqual({ names: [], loading: false });
    await wait(1000);
    expect(asked).toHaveLength(0);
    hook.rerender(B);
    await wait(400);
    hook.unmount();
    expect(asked[0].cancel.signal.aborted).toBe(true);
  });
});

it.each(CASES.filter((c) => c.followsX))(
  '$name: inputs switched away and back inside the pause ask only for the last',
  async (c) => {
    const { asked, hook, wait } = Setup(c, { village: 13001, x: '1' });
    await wait(100);
    hook.rerender({ village: 13001, x: '2' });
    await wait(100);
    // The inputs are back at their start after 200 ms. Neither the abandoned '2' nor the first '1'
    // may add a request of its own.
    hook.rerender({ village: 13001, x: '1' });
    await wait(400);
    expect(asked.map((a) => a.args)).toEqual([c.args({ village: 13001, x: '1' })]);
  },
);

it('Tamil Nadu: a survey number that turns invalid before the pause ends asks nothing', async () => {
  const { asked, hook, wait, now } = Setup(CASES[0], { village: 9001, x: '12' });
  await wait(200);
  // The empty number has to stop the timer started 200 ms earlier, or '12' would be asked at 400
  // ms.
  hook.rerender({ village: 9001, x: '' });
  await wait(1000);
  expect(asked).toHaveLength(0);
  expect(now()).toEqual({ names: [], loading: false });
});
