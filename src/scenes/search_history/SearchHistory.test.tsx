/*
 * Drives the history screen against a local test server, so requests, paging and error answers go
 * through the app's own HTTP code. A test queues one-time answers, shows the screen, acts as the
 * user would and then compares what is visible with the requests the server noted. Answers are
 * used up in the order they are queued, and once they are gone the server's standard data replies,
 * which is what lets a retry succeed. The platform is a fresh fake for each test, so snackbars and
 * navigation calls do not carry over.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { NotifierFake } from '../../platform/snackbar/fake';

let backends: TestBackends;
/**
 * Declared by type alone; the values are loaded in beforeAll, once the backends are running.
 */
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let SearchHistory: typeof import('./SearchHistory').SearchHistory;
let HistoryEventParams: typeof import('./SearchHistory').HistoryEventParams;
let ReStructData: typeof import('./historyItems').ReStructData;
let notifier: NotifierFake;
let navigate: jest.Mock;

// The machine running the tests may be busy; the answers come from a real local server.
configure({ asyncUtilTimeout: 5000 });

const PATH = 'encumbrance_certificates/user_search_logs/';

// The order matters: the server starts, then the screen's modules are loaded, then the HTTP client
// gets the test user's key.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  ({ SearchHistory, HistoryEventParams } = require('./SearchHistory'));
  ({ ReStructData } = require('./historyItems'));
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  const platform = require('../../platform');
  const fake = platform.MakeFakePlatform();
  notifier = fake.notifier as NotifierFake;
  // Installed before a test renders, so the screen's messages land in the notifier kept above.
  platform.InstallPlatform(fake);
  navigate = jest.fn();
});

const Show = () =>
  renderWithProviders(<SearchHistory navigation={{ navigate }} route={{ params: {} }} />);
/**
 * The query of each call to the history address, oldest first. An entry of another kind becomes an
 * empty object but still counts towards the length.
 */
const Asked = () =>
  backends.journal
    .list()
    .filter((e) => e.path === `/${PATH}`)
    .map((e) => (e.kind === 'http' ? e.query : {}) as Record<string, string>);
/**
 * A raw log as the server sends it. The id also serves as the survey number, so Log(7) yields
 * 'Survey No.: 7, '.
 */
const Log = (id: number, search_type = 1) => ({
  id,
  search_type,
  created_at: '2026-11-26T06:00:00Z',
  address: { address: `Street ${id}, Hyderabad`, state: 1 },
  request: { survey_number: `${id}` },
  response: { status: 1 },
  files: [],
});
/**
 * One page to be served a single time. It goes through backends.fail like the errors do, although
 * it is a good answer.
 */
const Page = (results: unknown[], next: string | null) => ({
  path: PATH,
  body: { results, next },
  times: 1,
});
/**
 * The next link of a page. The screen has to take the following page number from it.
 */
const Link = (page: number) => `${backends.mainBaseUrl}${PATH}?page=${page}&page_size=20`;
/**
 * Fires the list's end event by hand, since nothing scrolls in the test renderer.
 */
const EndOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('paginatedList'), 'onEndReached');
  });
};

it('a burst of typing sends one request, for the text after the pause', async () => {
  Show();
  await waitFor(() => expect(screen.getByTestId('history.item.5001')).toBeTruthy());
  const search = screen.getByTestId('history.search');
  fireEvent.changeText(search, 'p');
  fireEvent.changeText(search, 'pu');
  fireEvent.changeText(search, 'pune');
  // Two requests in all: the first load with an empty filter and one for 'pune'. The texts 'p' and
  // 'pu' never reach the server.
  await waitFor(() => expect(Asked()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('history.item.5001')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('history.item.5017')).toBeTruthy());
  expect(Asked().map((q) => q.address__address__icontains)).toEqual(['', 'pune']);
  expect(Asked()[1].page_size).toBe('20');
});

it('an older request still in flight is dropped without a message', async () => {
  // Holds the first answer back for 1500 ms so that the search for 'lucknow' overtakes it.
  backends.fail({ path: PATH, delayMs: 1500, times: 1 });
  Show();
  await waitFor(() => expect(Asked()).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('history.search'), 'lucknow');
  await waitFor(() => expect(screen.getByTestId('history.item.5002')).toBeTruthy());
  // 1600 ms is longer than the delay, so the old answer has had time to arrive; if it were
  // applied, item 5001 would come back.
  await new Promise((r) => setTimeout(r, 1600));
  expect(screen.queryByTestId('history.item.5001')).toBeNull();
  expect(notifier.snackbars).toEqual([]);
});

it('a page of hidden searches moves paging on; a 404 ends it with a snackbar', async () => {
  backends.fail(Page([Log(1), Log(2)], Link(2)));
  // Types 10 and 5 are not shown, so this page adds no card, yet its next link must still be
  // followed.
  backends.fail(Page([Log(3, 10), Log(4, 5)], Link(3)));
  // The broken log must not take its page down: item 5 still appears.
  backends.fail(Page([Log(5), { id: 6, broken: true }], Link(4)));
  backends.fail({ path: PATH, status: 404, body: { detail: 'Invalid page.' }, times: 1 });
  Show();
  await waitFor(() => expect(screen.getByTestId('history.item.2')).toBeTruthy());
  await EndOfList();
  await waitFor(() => expect(Asked()).toHaveLength(2));
  // Waits until the second page has been dealt with; there is no new card to wait for.
  await waitFor(() => expect(screen.queryByText('Loading More')).toBeNull());
  expect(screen.queryByTestId('history.item.3')).toBeNull();
  await EndOfList();
  await waitFor(() => expect(screen.getByTestId('history.item.5')).toBeTruthy());
  // The third request asks for page 3, a number that came from the link of the page without
  // visible cards.
  expect(Asked()[2]).toMatchObject({ page: '3', address__address__icontains: '' });
  await EndOfList();
  await waitFor(() => expect(screen.getByTestId('paginatedList.endOfList')).toBeTruthy());
  expect(notifier.snackbars).toHaveLength(1);
  expect(screen.getByTestId('history.item.1')).toBeTruthy();
  await EndOfList();
  // Three pages and the 404 make four requests; a further end event adds none.
  expect(Asked()).toHaveLength(4);
});

it('a filter that matches nothing says so instead of spinning', async () => {
  Show();
  fireEvent.changeText(screen.getByTestId('history.search'), 'no such place');
  await waitFor(() => expect(screen.getByText('No searches found')).toBeTruthy());
});

it('a tap reopens the stored result with the history title', async () => {
  Show();
  await waitFor(() => expect(screen.getByTestId('history.item.5001')).toBeTruthy());
  expect(
    screen.getByText(
      'Khatiyan No: 112, Survey No: 45, Tenant: Bhagaban Das, Bhubaneswar, Khordha, Odisha',
    ),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('history.item.5001')));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  // The title passed on is the same text the card shows.
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('PDF_VIEWER');
  expect(params).toMatchObject({
    title: 'Khatiyan No: 112, Survey No: 45, Tenant: Bhagaban Das, Bhubaneswar, Khordha, Odisha',
    defaultPage: 2,
    createdAt: '2026-12-02T08:05:00Z',
  });
});

it.each([
  [Log(7), { detailsString: 'Survey No.: 7, ', state: 'Telangana', system_id: 1, search_type: 1 }],
  [
    { ...Log(8, 21), request: { passbook_number: 'T1', aadhar_first_four: '4321' } },
    { state: 'Telangana', search_type: 21 },
  ],
])('the tap event of %#', (log, expected) => {
  const [item] = ReStructData([log]);
  const params = HistoryEventParams(item);
  expect(params).toMatchObject(expected);
  // The passbook number and the identity digits of the request must not appear anywhere in the
  // event, so the whole object is searched as text.
  expect(JSON.stringify(params)).not.toMatch(/T1|4321/);
});

// The third row is valid JSON without results. It has to count as a failure, because reading it as
// an empty list would tell the user there are no searches.
it.each([
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a page without its list', { body: { next: null } }],
])('%s of the first page shows the error with Retry, never "No searches found"', async (_, how) => {
  backends.fail({ path: PATH, ...how, times: 1 });
  Show();
  await waitFor(() => expect(screen.getByTestId('status.retry')).toBeTruthy());
  expect(screen.queryByText('No searches found')).toBeNull();
  expect(notifier.snackbars).toEqual([]);
  // The failing answer was good for one request, so the retry gets the standard data.
  fireEvent.press(screen.getByTestId('status.retry'));
  await waitFor(() => expect(screen.getByTestId('history.item.5001')).toBeTruthy());
});

it.each([
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
])('%s of a later page leaves a footer with Retry, not the end of the list', async (_, how) => {
  backends.fail(Page([Log(1), Log(2)], Link(2)));
  // Queued between two good pages: the second request fails and the retry receives the third
  // answer.
  backends.fail({ path: PATH, ...how, times: 1 });
  backends.fail(Page([Log(3)], null));
  Show();
  await waitFor(() => expect(screen.getByTestId('history.item.2')).toBeTruthy());
  await EndOfList();
  await waitFor(() => expect(screen.getByTestId('paginatedList.failed')).toBeTruthy());
  expect(screen.queryByTestId('paginatedList.endOfList')).toBeNull();
  // The end of the list does not ask again by itself.
  await EndOfList();
  // Still two after another end event: after a failure the list waits for the user.
  expect(Asked()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('paginatedList.retry'));
  await waitFor(() => expect(screen.getByTestId('history.item.3')).toBeTruthy());
  // The retry asks for page 2 again, so the failed page is neither skipped nor the list restarted.
  expect(Asked()[2]).toMatchObject({ page: '2' });
  // The retried page has no next link, which is what ends the list.
  expect(screen.getByTestId('paginatedList.endOfList')).toBeTruthy();
});

it.each([
  [
    'an Adangal log that kept no file',
    { ...Log(41, 19), address: { address: 'Guntur', state: 10 } },
  ],
  ['a Tamil Nadu EC log', { ...Log(42, 3), address: { address: 'Chennai', state: 2 } }],
])('a tap on %s says it cannot be opened, and opens nothing', async (_, log) => {
  backends.fail(Page([log], null));
  Show();
  await waitFor(() => expect(screen.getByTestId(`history.item.${log.id}`)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId(`history.item.${log.id}`)));
  // Compares the whole list, so a second message would fail the test as well.
  expect(notifier.snackbars.map((s) => s.message)).toEqual([
    'This search cannot be opened again here. Please search again.',
  ]);
  expect(navigate).not.toHaveBeenCalled();
});
