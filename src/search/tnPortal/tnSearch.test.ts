// A whole Tamil Nadu search: the main backend's reply, then the portal steps on the stand-in.
import { StartTestBackends, VerifiedLoginKey, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let docSearch: typeof import('../docSearch/DocSearch');
let globals: typeof import('../../core/lang/globalVariables');
let tamilNadu: typeof import('../products/tamilNadu');
const downloads: string[] = [];

// The `typeof import` declarations above are erased when compiled, so the modules they describe
// are loaded here by `require`, after the backends have started and with a verified key already
// given to the HTTP client.
beforeAll(async () => {
  backends = await StartTestBackends();
  require('../../core/http/wraxios').InitAxios(await VerifiedLoginKey(backends));
  const platform = require('../../platform') as typeof import('../../platform');
  const { MakeNativePortalFetch } = require('../../platform/portal-fetch/native');
  platform.InstallPlatform({ portal: MakeNativePortalFetch() });
  docSearch = require('../docSearch/DocSearch');
  globals = require('../../core/lang/globalVariables');
  tamilNadu = require('../products/tamilNadu');
  // The report download comes with the documents; here it only records the link.
  docSearch.SetTnSearchSteps({
    downloadTnReport: async (url) => {
      downloads.push(url);
      return { res: '/tmp/temp_tn_report.pdf' };
    },
  });
});
afterAll(() => backends.close());

/**
 * Counts the journal's HTTP entries under `/portal/`. `Search` clears the journal first, so the
 * number belongs to the latest search and is no running total: the first test sees 4, 3 and 5.
 */
function PortalCalls(): number {
  return backends.journal.list().filter((e) => e.kind === 'http' && e.path.startsWith('/portal/'))
    .length;
}

async function Search() {
  backends.journal.clear();
  const search = new docSearch.DocSearch(() => undefined, undefined, undefined, {
    logEvent: () => undefined,
  });
  const area = { value: 'Tambaram', validationState: 2 as const, logicData: { id: 6401 } };
  const entry = tamilNadu.EntrySchema(false, '112', '', '12');
  await search.initiateSearch(2, area, entry);
  return search;
}

// The three searches must stay in this order, because each one starts from the portal session that
// the one before left in `GLOBAL_VARIABLES.tnEcAuthInfo`.
it('reaches SUCCESS through the portal, then reuses the session; a stale one is replaced', async () => {
  const first = await Search();
  expect(first.status).toBe('SUCCESS');
  expect(PortalCalls()).toBe(4);
  const session = globals.GLOBAL_VARIABLES.tnEcAuthInfo;
  expect(session?.csrf).toBeTruthy();
  // `downloads` is never emptied between searches, so the last entry is the link of the search
  // that has just ended.
  expect(downloads.at(-1)).toMatch(new RegExp(`^${backends.tnPortalRoot}reports/EC_`));
  expect(first.response?.data).toMatchObject({ status: 1, search_id: expect.any(Number) });

  const second = await Search();
  expect(second.status).toBe('SUCCESS');
  // One portal call fewer than the first search, and the stored session still equals the one
  // captured above.
  expect(PortalCalls()).toBe(3);
  expect(globals.GLOBAL_VARIABLES.tnEcAuthInfo).toEqual(session);

  // The failure is set for one time, so the search can recover within the same run: it takes 5
  // portal calls where a reused session took 3, and still ends in SUCCESS.
  backends.fail({ path: 'portal/stale', times: 1 });
  const third = await Search();
  expect(third.status).toBe('SUCCESS');
  expect(PortalCalls()).toBe(5);
  // `session` is still the object captured after the first search. This check relies on the
  // renewal storing a new object; a change made in place would alter both sides alike.
  expect(globals.GLOBAL_VARIABLES.tnEcAuthInfo).not.toEqual(session);
}, 20000);

it('a portal without documents ends as a result error', async () => {
  const { TN_PORTAL_PAGES } = require('../../../dev-server/tnPortal');
  // Replaces the body of one form reply with the page for no documents. The search then ends with
  // `status: 2` in its data, where a successful one has 1.
  backends.fail({ path: 'portal/webHP/form', body: TN_PORTAL_PAGES.noDocuments, times: 1 });
  const search = await Search();
  expect(search.status).toBe('RESULT_ERROR');
  expect(search.response?.data).toMatchObject({ status: 2 });
}, 20000);
