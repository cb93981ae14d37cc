/*
 * Runs the result router with fakes that write what happens to a journal, so a test can compare
 * the order of side effects and not just their presence. Most router cases feed one reply through
 * a product and read the journal, the opened screens and the reported failures. The notice and the
 * counter come first in that journal, which is why the Telangana cases cut off two items before
 * comparing. The second group runs NotifyResults against a fake of the local notifications and
 * checks when a notice is posted and where its lights are set.
 */
import { STATES } from '../../core/catalogue/states';
import type { DocSearchResData, EcEntryData } from '../../core/entry';
import { MakeLocalNotificationsFake } from '../../platform/local-notifications/fake';
import { NotifyResults } from './notifyResults';
import { MakeOnSearchEcSuccess, type ResultRouterDeps } from './useSearchEcSuccess';

const REPLY: DocSearchResData = { status: 1, search_id: 3, pdf: { url: 'https://d/a.pdf' } };
const ENTRY: EcEntryData = { khataNo: { value: '12', validationState: 2 } };
const AREA = { value: 'Danapur', logicData: { id: 1 }, validationState: 2 as const };

/**
 * Builds a router with its own journal. Overrides are spread last and replace a fake whole, so a
 * test that passes its own setCookie no longer gets the 'cookie' line.
 */
function Router(over: Partial<ResultRouterDeps> = {}) {
  const journal: string[] = [];
  const opened: { route: string; params: Record<string, unknown> }[] = [];
  const failures: unknown[] = [];
  const deps: ResultRouterDeps = {
    navigate: (route, params) => {
      journal.push(`open ${route}`);
      opened.push({ route, params: params as Record<string, unknown> });
    },
    language: () => 'english',
    // Months count from 0, so this fixed clock reads 7 March 2024.
    now: () => new Date(2024, 2, 7),
    os: 'android',
    setCookie: async () => {
      journal.push('cookie');
      return true;
    },
    // Neither ever settles here: the route must not wait for them.
    notify: () => new Promise(() => journal.push('notice')),
    // The executor runs at once and writes its line, while the promise stays pending; a router
    // that awaited it would hang the test.
    countUp: () => new Promise(() => journal.push('count')),
    failed: (err) => failures.push(err),
    ...over,
  };
  return { route: MakeOnSearchEcSuccess(deps), journal, opened, failures };
}

it.each([
  [STATES.BIHAR, ['notice', 'count', 'open PDF_VIEWER']],
  [STATES.MAHARASHTRA_AUTO_EC, ['notice', 'count', 'open MH_EC_TRANSACTIONS']],
  [STATES.TAMIL_NADU, ['notice', 'count']],
  [STATES.KARNATAKA_AUTO_EC, ['notice', 'count']],
  [STATES.TELANGANA_DHARANI_MARKET_VALUE_IS, ['notice', 'count']],
])('product %s: notice and count start first, then what opens: %j', async (id, expected) => {
  const r = Router();
  await r.route(REPLY, id, AREA, ENTRY, { value: '', logicData: {} });
  expect(r.journal).toEqual(expected);
  // For the products that open nothing this loop has no rounds, and the journal comparison above
  // is the whole check.
  for (const { params } of r.opened) {
    // The viewer of a result is always allowed to ask for a review, never to charge.
    expect(params).toMatchObject({ allowAppReview: true });
    // A screen may leave the flag out, which counts as false; a value of true fails.
    expect(params.paywallApplicable ?? false).toBe(false);
  }
});

it('the Telangana session is set and awaited before its screen opens; on Android only', async () => {
  const reply = {
    ...REPLY,
    request: { url: 'https://ts.example/x', cookies: { JSESSIONID: 's' } },
  };
  const entry = { propertyType: { value: 'Plot No', validationState: 2 as const } };
  const android = Router();
  await android.route(reply, STATES.TELANGANA, AREA, entry, { value: '' });
  // The first two lines are 'notice' and 'count'; what remains shows the cookie set before the
  // screen.
  expect(android.journal.slice(2)).toEqual(['cookie', 'open EC_DETAILS']);

  // The same reply with its session, yet no 'cookie' line: the router skips the step off Android.
  const ios = Router({ os: 'ios' });
  await ios.route(reply, STATES.TELANGANA, AREA, entry, { value: '' });
  expect(ios.journal.slice(2)).toEqual(['open EC_DETAILS']);

  // A cookie that was not accepted counts as a failure: the router throws inside its own try,
  // reports once and never reaches navigate.
  const refused = Router({ setCookie: async () => false });
  await refused.route(reply, STATES.TELANGANA, AREA, entry, { value: '' });
  expect(refused.opened).toEqual([]);
  expect(refused.failures).toHaveLength(1);
});

it.each([
  ['android', [], 1],
  ['ios', ['open EC_DETAILS'], 0],
  ['web', ['open EC_DETAILS'], 0],
])(
  'a Telangana reply without its session on %s: %j, %i failure(s)',
  async (os, opens, failures) => {
    // The cookies object is there but empty. Android needs a session and reports a failure; the
    // other systems open the screen without one.
    const reply = { ...REPLY, request: { url: 'https://ts.example/x', cookies: {} } };
    const entry = { propertyType: { value: 'Plot No', validationState: 2 as const } };
    const r = Router({ os });
    await r.route(reply, STATES.TELANGANA, AREA, entry, { value: '' });
    expect(r.journal.slice(2)).toEqual(opens);
    expect(r.failures).toHaveLength(failures);
  },
);

it('a handler that fails opens nothing and is reported, not thrown to the host', async () => {
  const r = Router({
    navigate: () => {
      throw new TypeError('navigator gone');
    },
  });
  // The TypeError from navigate is caught inside the router, so its promise resolves and the error
  // turns up in failures.
  await expect(r.route(REPLY, STATES.BIHAR, AREA, ENTRY, '')).resolves.toBeUndefined();
  expect(r.failures).toHaveLength(1);
});

describe('NotifyResults', () => {
  const THEME = { primary: '#111', accent: '#222' };
  it.each([
    ['android', 'background', 1],
    ['android', 'inactive', 1],
    ['android', 'active', 0],
    ['ios', 'background', 0],
    ['web', 'background', 0],
  ])('%s while %s posts %i notice(s)', async (os, appState, count) => {
    const notifications = MakeLocalNotificationsFake();
    await NotifyResults(THEME, 'english', {
      os,
      appState: () => appState,
      apiLevel: async () => 30,
      notifications,
    });
    expect(notifications.notices).toHaveLength(count);
    // Rows that expect 0 notices end here, as there is no channel or notice to look at.
    if (count) {
      expect(notifications.channels[0]).toMatchObject({
        id: 'results',
        name: 'Search Results',
        vibrationPattern: [300, 500],
        lightColor: '#222',
      });
      expect(notifications.notices[0]).toMatchObject({
        title: 'Your Property Document is ready to download!',
        body: 'Click to download before it expires',
        android: { channelId: 'results', color: '#111', smallIcon: 'notif_icon' },
      });
    }
  });

  it('below API level 26 the lights go on the notice, not the channel', async () => {
    const notifications = MakeLocalNotificationsFake();
    const deps = { os: 'android', appState: () => 'background', notifications };
    // 25 is the last level below the limit, so an off-by-one in the comparison would show here.
    await NotifyResults(THEME, 'english', { ...deps, apiLevel: async () => 25 });
    expect(notifications.channels[0].lights).toBeUndefined();
    expect(notifications.notices[0].android.lights).toEqual(['red', 300, 600]);
  });
});
