/*
 * Runs the used-challans tab against the test backends, from the rendered screen through the real
 * request to the rows shown. One test takes the backends' standard answer; the others script
 * replies for the same path with `backends.fail` before rendering, since the screen starts reading
 * on its own. Rows arrive asynchronously, so the checks wait for a row or a message before looking
 * at anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

/**
 * Filled in `beforeAll`; the `typeof import` types below vanish at run time and load nothing by
 * themselves.
 */
let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let UsedChallans: typeof import('./UsedChallans').UsedChallans;

// The backends start first and the modules are required afterwards, so whatever these read while
// loading already finds the backends running. `InitAxios` comes before any render because the
// screen's requests go through that HTTP module.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  UsedChallans = require('./UsedChallans').UsedChallans;
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());
// The tests share one set of backends, so each begins from a reset.
beforeEach(() => backends.reset());

/**
 * No leading slash, because it is appended to `backends.url` below; the journal lists paths with
 * one.
 */
const PATH = 'maharashtra/utilized_challan/';

it('loads the used challans of the user, each with what it was used for', async () => {
  renderWithProviders(<UsedChallans />);
  // Checked without waiting: the loading view must be there on the first render, before any reply.
  expect(screen.getByText('Getting Used Challans')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('usedChallan.MH012345678901234567')).toBeTruthy());
  expect(screen.getByText('112, Baner, Pune')).toBeTruthy();
  expect(screen.getByText('45/2, Hinjawadi, Pune')).toBeTruthy();
  expect(screen.getByTestId('paginatedList.endOfList')).toBeTruthy();
});

it('no used challans: "No Challans Found"', async () => {
  // `fail` also scripts successful replies: here a body with no rows and no error status.
  backends.fail({ path: PATH, body: { results: [], next: null } });
  renderWithProviders(<UsedChallans />);
  await waitFor(() => expect(screen.getByText('No Challans Found')).toBeTruthy());
});

it('a failed first read offers Retry, which reads again', async () => {
  // `times: 1` limits the failure to the first read, so the one started by Retry gets the standard
  // answer.
  backends.fail({ path: PATH, status: 500, times: 1 });
  renderWithProviders(<UsedChallans />);
  await waitFor(() => expect(screen.getByText('Unable to get challans')).toBeTruthy());
  fireEvent.press(screen.getByTestId('status.retry'));
  await waitFor(() => expect(screen.getByTestId('usedChallan.MH012345678901234567')).toBeTruthy());
});

it('a following page is appended when the end of the list comes into view', async () => {
  const row = (grn: string) => ({ id: grn, grn, department_id: '1', search_inputs: {} });
  // Two replies for one path, used up in the order given: the first read gets MHA and a `next`
  // address, the second gets MHB and a null `next`.
  backends.fail({
    path: PATH,
    body: { results: [row('MHA')], next: `${backends.url}${PATH}?page=2` },
    times: 1,
  });
  backends.fail({ path: PATH, body: { results: [row('MHB')], next: null }, times: 1 });
  renderWithProviders(<UsedChallans />);
  await waitFor(() => expect(screen.getByTestId('usedChallan.MHA')).toBeTruthy());
  // Nothing is laid out or scrolled in the test renderer, so the list's handler is fired directly.
  fireEvent(screen.getByTestId('paginatedList'), 'onEndReached');
  await waitFor(() => expect(screen.getByTestId('usedChallan.MHB')).toBeTruthy());
  // MHA must still be there, which tells appending from replacing.
  expect(screen.getByTestId('usedChallan.MHA')).toBeTruthy();
  const pages = backends.journal.list().filter((e) => e.path === `/${PATH}`);
  // The last request carries page 2, so the `next` address was followed and not the first page
  // read again.
  expect(pages.at(-1)).toMatchObject({ query: { page: '2' } });
});
