/** The forced update while nobody is logged in: it asks a public request and comes back. */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let Quorvel: typeof import('../App').Quorvel;
let platform: typeof import('../../platform');
let http: typeof import('../../core/http');
let nav: typeof import('../navigationRef');
let appConfig: typeof import('../../session/useAppConfigStore').useAppConfigStore;

beforeAll(async () => {
  backends = await StartTestBackends();
  // Required here rather than imported at the top, so that the app's modules load after the test
  // backends have started.
  Quorvel = require('../App').Quorvel;
  platform = require('../../platform');
  http = require('../../core/http');
  nav = require('../navigationRef');
  appConfig = require('../../session/useAppConfigStore').useAppConfigStore;
});
afterAll(() => backends.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backends.reset();
  jest.restoreAllMocks();
});

/**
 * Counts journaled HTTP requests whose path matches exactly, slashes included.
 */
const Requests = (path: string) =>
  backends.journal.list().filter((e) => e.kind === 'http' && e.path === path).length;

it('logged out, a 406 polls the public plan list and returns to the open screen once accepted', async () => {
  // The second argument replaces the whole state instead of merging, so no user is left in the
  // store.
  appConfig.setState(appConfig.getInitialState(), true);
  http.ResetAxiosHeaders();
  platform.InstallPlatform(platform.MakeFakePlatform());
  render(<Quorvel />);
  await waitFor(() => expect(screen.getByTestId('stack.main')).toBeTruthy());
  act(() => nav.navigationRef.navigate('LOGIN'));
  await waitFor(() => expect(nav.navigationRef.getCurrentRoute()?.name).toBe('LOGIN'));

  // The first 406 meets the direct call below and opens the forced update; the second meets the
  // first poll. The third request is accepted, hence at least three in the count.
  backends.fail({ path: 'payments/plans/', status: 406, times: 2 });
  // Drops the requests made during start-up, which would blur the counts.
  backends.journal.clear();
  await act(() => http.Wraxios('payments/plans/').catch(() => undefined));
  await waitFor(() => expect(screen.getByTestId('stack.forceUpdate')).toBeTruthy());

  // One poll still meets the 406; the next is accepted.
  await waitFor(() => expect(screen.getByTestId('stack.main')).toBeTruthy(), { timeout: 6000 });
  // Reaching the main stack is not enough: the screen that was open before the 406 has to be back.
  await waitFor(() => expect(nav.navigationRef.getCurrentRoute()?.name).toBe('LOGIN'));
  expect(Requests('/payments/plans/')).toBeGreaterThanOrEqual(3);
  // This path must stay unused, since nobody is logged in and the poll has to rely on the public
  // request.
  expect(Requests('/accounts/users/')).toBe(0);
}, 15000);
