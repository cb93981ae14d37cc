/*
 * Mounts the main stack with the tab navigator as its first route and checks what the tabs show
 * for a given login, state and language. Each test fills the stores with `SetState`, mounts with
 * `RenderTabs`, then moves between tabs with `Press`. Later changes are made in the stores too, so
 * the screens must follow them without being navigated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useLanguageStore } from '../../core/lang';
import { useStateSelectionStore } from '../../core/stores';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { MainStack } from './MainStack';

const USER = { id: 1041, username: '+919876543210', language: 1, email: '' };
const KARNATAKA = { value: 'Karnataka', logicData: 17, validationState: 2 };
const TELANGANA = { value: 'Telangana', logicData: 1, validationState: 2 };

/**
 * Called before `RenderTabs`, as some behaviour is decided at mount. It writes the login and
 * language flags each time, so nothing is carried over from the test before.
 */
function SetState(stateSelection: object, loggedIn = false) {
  act(() => {
    useStateSelectionStore.setState({ stateSelection });
    useAppConfigStore.setState({ userConfig: loggedIn ? { user: USER } : null });
    useLanguageStore.setState({ hasSelectedLang: true, ifShowLangDialog: false });
  });
}

/**
 * `params` become the tab route's own params, which is how a test passes in a link's state id.
 */
async function RenderTabs(params?: object) {
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'MAIN_DRAWER_NAVIGATOR', params }] }}>
      <MainStack />
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

async function Press(tab: string) {
  fireEvent.press(screen.getByTestId(`tabs.${tab}`));
  // The new tab's own timers (the field's placeholder, the installed version) settle.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

// Warnings are silenced for each test; `restoreAllMocks` below puts the real `console.warn` back.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('logged out, the chatbot, History and Orders tabs show the login form with their own prompt', async () => {
  SetState(KARNATAKA);
  await RenderTabs();
  expect(screen.getByTestId('ec.stateSelector')).toBeTruthy();
  for (const [tab, prompt] of [
    ['CHAT_BOT', 'Login to continue'],
    ['SEARCH_HISTORY_TAB', 'Please login to access history'],
    ['MANAGE_ORDERS_TAB', 'Please login to access orders'],
  ]) {
    await Press(tab);
    // More than one login form may be mounted at a time, so it is enough that one of the titles
    // has this tab's prompt.
    expect(screen.getAllByTestId('login.title').some((t) => t.props.children === prompt)).toBe(
      true,
    );
  }
  await Press('MY_ACCOUNT_TAB');
  expect(screen.getByTestId('me.login')).toBeTruthy();
  expect(screen.queryByTestId('me.logout')).toBeNull();
});

it('logging in swaps a gated tab’s login form for its own screen without leaving the tabs', async () => {
  SetState(KARNATAKA);
  await RenderTabs();
  await Press('MANAGE_ORDERS_TAB');
  expect(screen.getByText('Please login to access orders')).toBeTruthy();
  // Only the store changes here, with no navigation, so the swap has to come from the tab reading
  // the login.
  act(() => {
    useAppConfigStore.setState({ userConfig: { user: USER } });
  });
  expect(screen.queryByText('Please login to access orders')).toBeNull();
  // Awaited, unlike the check above: the form must be gone at once, while the tab's own screen may
  // take a moment to appear.
  expect(await screen.findByTestId('managePurchases')).toBeTruthy();
});

it.each<[string, object | undefined, object]>([
  [
    'sets the state of a link',
    { deeplinkStateId: 1018 },
    { value: 'Delhi', logicData: 1018, validationState: 2 },
  ],
  ['leaves the state alone for 0', { deeplinkStateId: 0 }, KARNATAKA],
  ['leaves the state alone without one', undefined, KARNATAKA],
])('the tab navigator %s', async (_, params, selection) => {
  SetState(KARNATAKA);
  await RenderTabs(params);
  // Compares the whole selection: id 1018 must also bring the name Delhi, while 0 or no params
  // must leave Karnataka, id 17, as it was set.
  expect(useStateSelectionStore.getState().stateSelection).toEqual(selection);
});

it('on the product-selection flow the logo header stands above the tabs, except over History', async () => {
  // Telangana is on the product-selection flow and Karnataka, used in the next test, is not; the
  // stored state alone makes the header differ.
  SetState(TELANGANA);
  await RenderTabs();
  expect(screen.getByTestId('header')).toBeTruthy();
  await Press('SEARCH_HISTORY_TAB');
  expect(screen.queryByTestId('header')).toBeNull();
  await Press('MY_ACCOUNT_TAB');
  expect(screen.getByTestId('header')).toBeTruthy();
});

it('for any other state no header stands above the tabs', async () => {
  SetState(KARNATAKA);
  await RenderTabs();
  expect(screen.queryByTestId('header')).toBeNull();
  await Press('MY_ACCOUNT_TAB');
  expect(screen.queryByTestId('header')).toBeNull();
});

it('opens the language dialog at mount when no language was ever chosen', async () => {
  SetState(KARNATAKA);
  // Has to follow `SetState`, which marks a language as chosen, and precede the mount, where the
  // dialog is decided.
  act(() => {
    useLanguageStore.setState({ hasSelectedLang: false });
  });
  await RenderTabs();
  // `SetState` left this flag false, so true here shows that mounting opened the dialog.
  expect(useLanguageStore.getState().ifShowLangDialog).toBe(true);
});
