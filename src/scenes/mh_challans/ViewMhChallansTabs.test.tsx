/*
 * Mounts the tabs in a navigation stack and follows a user from the first tab to the second. The
 * used challans come from the test backends, so the last check covers the tab switch and that
 * tab's own read together.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let renderInStack: typeof import('../../../test/renderInStack').renderInStack;
let ViewMhChallansTabs: typeof import('./ViewMhChallansTabs').ViewMhChallansTabs;

// Raises the waiting limit from the library's default of one second to five.
configure({ asyncUtilTimeout: 5000 });

// The backends run before the screen modules load, and HTTP is set up before the first render.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderInStack = require('../../../test/renderInStack').renderInStack;
  ViewMhChallansTabs = require('./ViewMhChallansTabs').ViewMhChallansTabs;
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());

it('opens on the unused tab, also with none; a tap on the label shows the used ones', async () => {
  // An empty list with a page number still has to open the unused tab.
  renderInStack('VIEW_MH_CHALLANS', ViewMhChallansTabs, { unusedChallans: [], nextPage: 1 });
  await waitFor(() => expect(screen.getByTestId('unusedChallans')).toBeTruthy());
  const label = within(screen.getByTestId('topTab.UNUSED_MH_CHALLANS'));
  // `getAllByText` accepts a label drawn more than once, where `getByText` would throw.
  expect(label.getAllByText('Unused Challans').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('topTab.USED_MH_CHALLANS'));
  await waitFor(() => expect(screen.getByTestId('usedChallan.MH012345678901234567')).toBeTruthy());
});
