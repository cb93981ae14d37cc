/*
 * Renders the Me tab inside a real navigator and session provider, then presses its rows and
 * checks what the user would see. The login state, chosen product and language dialog are driven
 * through the global stores, while logging out and the alert are replaced by fakes. Stores are
 * filled before Render, except where a test checks that a mounted screen follows a change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppProvider } from '../../session/AppContext';
import { AppSession } from '../../session/session';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { useLanguageStore } from '../../core/lang';
import { InstallPlatform } from '../../platform';
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { useCurrentSearchStore, useOrdersStore, useStateSelectionStore } from '../../core/stores';
import { MyAccountMenu } from './MyAccountMenu';

/**
 * The stubs stand for the target screens, so seeing their text proves that navigation took place.
 * They are registered under the route names the menu navigates to.
 */
const Stack = createNativeStackNavigator();
const LoginStub = () => <Text>login screen</Text>;
const AboutStub = () => <Text>about screen</Text>;

/**
 * Replaces only the session's onLogout and returns the mock, so that a test can count the calls.
 */
async function Render(onLogout = jest.fn(async () => undefined)) {
  renderWithProviders(
    <AppProvider session={{ ...AppSession, onLogout }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MY_ACCOUNT_TAB" component={MyAccountMenu} />
          <Stack.Screen name="LOGIN" component={LoginStub} />
          <Stack.Screen name="ABOUT" component={AboutStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // The installed version arrives a moment later.
  await act(async () => undefined);
  return onLogout;
}

const USER = { id: 1041, username: '+919876543210', language: 1, email: '' };

// The stores are module-level and outlive a test, so each one starts logged out and with the
// language dialog closed.
beforeEach(() => {
  act(() => {
    useAppConfigStore.setState({ userConfig: null });
    useLanguageStore.setState({ ifShowLangDialog: false });
  });
});

it('logged out: a Login button that opens the login form, and no Log Out row', async () => {
  await Render();
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('me.logout')).toBeNull();
  fireEvent.press(screen.getByTestId('me.login'));
  expect(screen.getByText('login screen')).toBeTruthy();
});

it('logged in: the welcome, the name (or "Guest"), and the credits of the chosen product', async () => {
  // State 6 with search type 1 and a paid order that has no credits left makes DocCredits return
  // 0, so the pill is expected with a zero and not hidden.
  act(() => {
    useAppConfigStore.setState({ userConfig: { user: USER } });
    useStateSelectionStore.setState({
      stateSelection: { value: 'AP', logicData: 6, validationState: 2 },
    });
    useCurrentSearchStore.setState({ docSearchType: 1 });
    useOrdersStore.setState({
      orders: [{ orderId: 'o1', status: 'paid', category: 4, amount: 1, remainingCredits: 0 }],
    });
  });
  await Render();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.getByTestId('me.userName')).toHaveTextContent('+919876543210');
  expect(screen.getByTestId('me.credits')).toHaveTextContent('0 Available Searches');
  // The screen stays mounted here, so this also checks that the card follows the store. An empty
  // username takes the "Guest" fallback.
  act(() => {
    useAppConfigStore.setState({ userConfig: { user: { ...USER, username: '' } } });
  });
  expect(screen.getByTestId('me.userName')).toHaveTextContent('Guest');
});

it('the rows open their screens and the language dialog', async () => {
  await Render();
  fireEvent.press(screen.getByTestId('me.language'));
  // The dialog is not part of the rendered tree, so the test looks at the store flag that opens
  // it.
  expect(useLanguageStore.getState().ifShowLangDialog).toBe(true);
  fireEvent.press(screen.getByTestId('me.about'));
  expect(screen.getByText('about screen')).toBeTruthy();
});

it.each([
  ['Yes', 1],
  ['No', 0],
])('Log Out asks first; %s logs out %i times', async (answer, times) => {
  act(() => {
    useAppConfigStore.setState({ userConfig: { user: USER } });
  });
  const alert = MakeAlertHostFake();
  // Has to come before the press, because the menu asks for the platform's alert at the moment Log
  // Out is tapped.
  InstallPlatform({ alert });
  const onLogout = await Render();
  fireEvent.press(screen.getByTestId('me.logout'));
  // `toMatchObject` ignores extra properties such as test ids and handlers, but the buttons must
  // match in number and order.
  expect(alert.open()).toMatchObject({
    title: 'Are you sure to log out?',
    message: 'Click no to continue using the app',
    cancelable: false,
    buttons: [{ text: 'Yes', style: 'cancel' }, { text: 'No' }],
  });
  act(() => alert.press(answer));
  expect(onLogout).toHaveBeenCalledTimes(times);
});

it('the version line names the installed version and the bundle', async () => {
  await Render();
  // `findByText` waits, since the installed version may arrive after the first render. The pattern
  // accepts either server word, because that depends on the configured addresses.
  expect(await screen.findByText(/^Version 1\.14\.24-0\.95\.27-(test|prod)$/)).toBeTruthy();
});
