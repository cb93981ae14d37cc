// The press road against the local backends: what each reply shows, what was sent, how it ends.
import { UseLoggedInBackends } from '../../../test/backends';
import type { Scenario } from '../../../dev-server/scenarios';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';
import type { SearchRun } from './ecSearchRoad';

/**
 * These are type-only handles, filled by the requires in the callback below; the file's top-level
 * imports of the road are types too.
 */
let road: typeof import('./ecSearchRoad');
let roadDeps: typeof import('./ecSearchRoadDeps');
let docSearch: typeof import('../../search/docSearch');
let http: typeof import('../../core/http/wraxios');
let platform: typeof import('../../platform');
let wb: typeof import('../../search/products/westBengal');
let stores: typeof import('../../core/stores');

const PATH = '/encumbrance_certificates/wb_search_khatian/';
const AREA = {
  value: 'Rajarhat, Rajarhat, North 24 Parganas',
  logicData: { id: 7001, address: 'Rajarhat, Rajarhat, North 24 Parganas', state: 7 },
  validationState: 2 as const,
};
/**
 * The road reaches for the socket only in its Tamil Nadu branch, so functions that do nothing are
 * enough for this search.
 */
const SOCKET = { sendMsg: () => undefined, getSocketState: () => 1, addLogsPendingMsgs: () => {} };
// Short enough for a test, long enough for a loaded machine's real answers.
const SEARCH_TIMEOUT_MS = 1500;

const Backends = UseLoggedInBackends(() => {
  road = require('./ecSearchRoad');
  roadDeps = require('./ecSearchRoadDeps');
  docSearch = require('../../search/docSearch');
  http = require('../../core/http/wraxios');
  platform = require('../../platform');
  wb = require('../../search/products/westBengal');
  stores = require('../../core/stores');
});

/**
 * Makes one press and returns at once. The scenarios have to be registered first, because
 * docSearchHandler starts the search without waiting for the caller; `done` is its promise, and
 * the caller awaits it before reading `shown`, the alerts or the status.
 */
function Press(...scenarios: Scenario[]) {
  scenarios.forEach((s) => Backends().fail(s));
  const fake = platform.MakeFakePlatform();
  platform.InstallPlatform(fake);
  const shown: string[] = [];
  // 2 is the idle status. Starting at 0 would make the handler return before doing anything.
  let status = 2;
  const deps = {
    ...roadDeps.DefaultEcSearchRoadDeps('EC', SOCKET),
    isLoggedIn: () => true,
    // A real DocSearch whose post is replaced to carry the short time limit: a reply delayed by
    // 2000 ms overruns the 1500 ms allowed and becomes a time-out.
    newSearch: () =>
      new docSearch.DocSearch(() => undefined, '', undefined, {
        post: (c) => http.Wraxios({ ...c, timeout: SEARCH_TIMEOUT_MS }),
      }) as unknown as SearchRun,
  };
  const r = road.MakeEcSearchRoad(deps, {
    loadingStatus: () => status,
    setLoadingState: (s) => void (status = s.status),
    setShowErr: () => undefined,
    navigate: (route) => void shown.push(`navigate ${route}`),
    onSearchEcSuccess: (body) => void shown.push(`router ${String(body.status)}`),
    showPaywall: () => void shown.push('paywall'),
    showSearchError: () => void shown.push('search error modal'),
    reportUnreadable: () => void shown.push('unreadable'),
    openReportWithoutAnalysis: () => void shown.push('report without analysis'),
  });
  const entry = wb.EntrySchema(false, wb.WbSearchTypeEnum.KHATIAN, '123');
  // The false is paywallShown: this is a first press, not the paywall's re-run.
  const done = r.docSearchHandler({ state: 7, area: AREA, sro: road.EMPTY_SRO, entry }, false);
  const alert = fake.alert as AlertHostFake;
  const notifier = fake.notifier as NotifierFake;
  return { done, shown, alert, notifier, status: () => status };
}

/**
 * Counts the search requests in the journal, leaving out any other traffic of the press.
 */
const Sent = () =>
  Backends()
    .journal.list()
    .filter((e) => e.kind === 'http' && e.path === PATH).length;

it.each([
  ['a result', [], ['router 1'], null, 2],
  [
    'no credits',
    [{ path: PATH, status: 200, body: { status: 9, search_id: 5 } }],
    ['paywall'],
    null,
    1,
  ],
  [
    'no credits for a search that no plan covers',
    [{ path: PATH, status: 200, body: { status: 9, search_id: 5 } }],
    ['not on plan'],
    null,
    1,
  ],
  ['a server error', [{ path: PATH, status: 500 }], [], 'Contact Support', 1],
  ['a body that is not JSON', [{ path: PATH, malformed: true }], [], 'Retry', 1],
  ['no reply in time', [{ path: PATH, delayMs: 2000 }], [], 'Retry', 1],
] as const)('%s', async (_label, scenarios, shown, button, finalStatus) => {
  // The fixture plans cover search type 1, and none covers 999.
  stores.useCurrentSearchStore.setState({ docSearchType: _label.includes('no plan') ? 999 : 1 });
  const press = Press(...(scenarios as unknown as Scenario[]));
  await press.done;
  // The plan refusal is a snackbar from the default dependencies, not a screen callback, so
  // `shown` can't hold it. It is looked up here and appended below to compare with the table.
  const notOnPlan = press.notifier.snackbars.some(
    (s) => s.message === 'This search is not available on your plan.',
  );
  expect(notOnPlan ? [...press.shown, 'not on plan'] : press.shown).toEqual(shown);
  // A failure must not be repeated without the user: one press, one request.
  expect(Sent()).toBe(1);
  // With a button expected, a missing dialog fails as well, since the optional chain then yields
  // undefined.
  if (button) expect(press.alert.open()?.buttons.map((b) => b.text)).toContain(button);
  else expect(press.alert.shown).toHaveLength(0);
  expect(press.status()).toBe(finalStatus);
});

it('Retry after a time-out searches again with the same entry and shows the result', async () => {
  const press = Press({ path: PATH, delayMs: 2000, times: 1 });
  await press.done;
  expect(press.alert.open()?.message).toContain('Request timeout');
  press.alert.press('Retry');
  // Retry returns nothing to await, so the status is polled, at most 100 times 50 ms. It goes from
  // 1 to 0 and then 2, and the road routes the result before writing 2, so `shown` is filled when
  // the loop ends.
  for (let i = 0; i < 100 && press.status() !== 2; i++) await new Promise((r) => setTimeout(r, 50));
  expect(press.shown).toEqual(['router 1']);
  const bodies = Backends()
    .journal.list()
    .filter((e) => e.kind === 'http' && e.path === PATH)
    .map((e) => (e as { body?: { khatian_no?: string } }).body?.khatian_no);
  // The request that timed out is in the journal too, hence two equal entries.
  expect(bodies).toEqual(['123', '123']);
  expect(press.status()).toBe(2);
});
