// The Dharani lists against the local backend, with the debounce on fake timers.
import { act, renderHook } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../../test/backends';

let backends: TestBackends;
/**
 * Filled by require in beforeAll; the import in the type loads nothing.
 */
let hooks: typeof import('./useDharaniLookups');

beforeAll(async () => {
  backends = await StartTestBackends();
  // Settings are read when first loaded, so nothing that reads them is imported above.
  const http = require('../../../core/http') as typeof import('../../../core/http');
  http.InitAxios(FIXTURE_USER.key);
  hooks = require('./useDharaniLookups');
});
afterAll(() => backends.close());
// The tests share one backend, so planned failures and recorded requests are dropped before each.
// Otherwise a count of requests would include those of the test before.
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  // Only the timers are faked: the requests still go out and come back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Failures are planned under this bare path, while the journal records requests with the
 * "/second/" prefix, hence the two constants.
 */
const MV_PATH = 'api/v1/telangana_market_value_surveys/';
const MV = `/second/${MV_PATH}`;
/**
 * Gives the bodies of the requests to one path, so a single check covers both how many went out
 * and what they asked.
 */
const Asked = (path: string) =>
  backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path === path)
    .map((e) => (e as { body: unknown }).body);
/**
 * Moves the fake clock inside act, so state changes set off by the timers are applied before the
 * next line.
 */
const Wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The fake clock stands still; replies come in on the event loop, which this lets run.
const Yield = (times: number) =>
  act(async () => {
    // setImmediate was left real in beforeEach, so each turn lets pending network work proceed
    // while the debounce timers stay where they are.
    for (let i = 0; i < times; i++) await new Promise((r) => setImmediate(r));
  });
/**
 * Replaces the testing library's waitFor, which moves fake timers forward as it polls and could so
 * fire a debounce early. This one only yields to the event loop between checks.
 */
async function waitFor(check: () => void) {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (err) {
      // Gives up after some 2000 turns and throws the last failed check, so the report shows the
      // real mismatch.
      if (i > 2000) throw err;
      await Yield(1);
    }
  }
}

function MarketValue(first: number) {
  return renderHook((id: number) => hooks.useDharaniMarketValueSurveyNos(id), {
    initialProps: first,
  });
}

// The debounce is 400 ms and starts again on each change. The area changes at 300, so nothing has
// been sent at 699, and at 700 one request goes out, for 19002. The spinner shows from the first
// render, not from the request.
it('a burst of area changes costs one request, for the last village', async () => {
  const hook = MarketValue(19001);
  expect(hook.result.current.loading).toBe(true);
  await Wait(300);
  hook.rerender(19002);
  await Wait(399);
  expect(Asked(MV)).toEqual([]);
  await Wait(1);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current.surveyNos).toEqual(['-', '12', '12/A', '13']);
  expect(Asked(MV)).toEqual([{ address_id: 19002 }]);
});

it('a change while a request is out aborts it; only the newer list shows', async () => {
  // On the fake clock, 19001 is asked at 400 and would be answered at 1000. The change to 19005
  // comes at 400, so its request leaves at 800 and the last wait runs to 1200, past the stale
  // answer.
  backends.fail({ path: MV_PATH, delayMs: 600, times: 1 });
  const hook = MarketValue(19001);
  await Wait(400);
  await waitFor(() => expect(Asked(MV)).toHaveLength(1));
  hook.rerender(19005);
  expect(hook.result.current.loading).toBe(true);
  // The server's delay runs on the same clock: the stale answer comes after the new one.
  await Wait(400);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current.surveyNos).toEqual(['7', '8', '9/1']);
  // The aborted answer, had it come, changes nothing.
  await Wait(400);
  await Yield(20);
  expect(hook.result.current.surveyNos).toEqual(['7', '8', '9/1']);
});

it.each([
  ['a server error', { status: 500 }],
  ['a reply without the list', { body: { surveyNumbers: 'none' } }],
  ['a reply of numbers that are not texts', { body: { surveyNumbers: [1, 2] } }],
])('%s empties the list and stops the spinner', async (_what, answer) => {
  // A full list of six is loaded first, so the empty list at the end shows that the failure
  // cleared it and not that it was never filled.
  const first = MarketValue(19001);
  await Wait(400);
  await waitFor(() => expect(first.result.current.surveyNos).toHaveLength(6));
  backends.fail({ path: MV_PATH, ...answer, times: 1 });
  first.rerender(19005);
  await Wait(400);
  await waitFor(() => expect(first.result.current.loading).toBe(false));
  expect(first.result.current.surveyNos).toEqual([]);
});

it('no village asks nothing; the EC lists go by addressId and by survey number', async () => {
  // An id of 0 stands for no village: even after the debounce time the list is empty and no
  // spinner shows.
  const none = MarketValue(0);
  await Wait(400);
  expect(none.result.current).toEqual({ surveyNos: [], loading: false });
  const ec = renderHook(
    ({ id, survey }: { id: number; survey: string }) => ({
      surveys: hooks.useDharaniSurveyNos(id),
      khatas: hooks.useDharaniKhataNos(id, survey),
    }),
    { initialProps: { id: 19002, survey: '' } },
  );
  await Wait(400);
  await waitFor(() => expect(ec.result.current.surveys.surveyNos).toHaveLength(4));
  expect(ec.result.current.khatas.khataNos).toEqual([]);
  // "-" counts as a real survey number and fetches khatas, unlike the empty string before it.
  ec.rerender({ id: 19002, survey: '-' });
  await Wait(400);
  await waitFor(() => expect(ec.result.current.khatas.khataNos).toEqual(['-', '7001']));
  // One request each: changing the survey number does not reload the surveys, and the empty survey
  // number asked for no khatas. The two endpoints also spell the village key differently,
  // addressId and address_id.
  expect(Asked('/second/api/v1/telangana_dharani_surveys/')).toEqual([{ addressId: 19002 }]);
  expect(Asked('/second/api/v1/telangana_dharani_khatas/')).toEqual([
    { address_id: 19002, survey_number: '-' },
  ]);
  expect(Asked(MV)).toEqual([]);
});
