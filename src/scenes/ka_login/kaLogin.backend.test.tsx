// The portal login and its OTP against the local relay: its captcha, hashing and OTP cipher are
// the portal's rules, so a wrong rule on either side fails here.
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UseLoggedInBackends } from '../../../test/backends';
import { KA_PORTAL_ACCOUNT } from '../../../dev-server/routes/kaRelay';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { KaNavigation, KaHostLoadingState } from './types';

let platform: typeof import('../../platform');
let karnataka: typeof import('../../search/products/karnataka');
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let screens: {
  KarnatakaLogin: typeof import('./KarnatakaLogin').KarnatakaLogin;
  KarnatakaOtpVerify: typeof import('./KarnatakaOtpVerify').KarnatakaOtpVerify;
};
let alert: AlertHostFake;
let searchesLeft: number[];

const Backends = UseLoggedInBackends(() => {
  platform = require('../../platform');
  karnataka = require('../../search/products/karnataka');
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  screens = {
    KarnatakaLogin: require('./KarnatakaLogin').KarnatakaLogin,
    KarnatakaOtpVerify: require('./KarnatakaOtpVerify').KarnatakaOtpVerify,
  };
});
beforeEach(() => {
  const fake = platform.MakeFakePlatform();
  platform.InstallPlatform(fake);
  alert = fake.alert as AlertHostFake;
  searchesLeft = [];
});

/** The form as a screen that hosts it keeps the cookies: in secure storage, where searches read them. */
function LoginScreen({ navigation }: { navigation: KaNavigation }) {
  const [loadingState, setLoadingState] = useState<KaHostLoadingState>({ status: 2 });
  return (
    <screens.KarnatakaLogin
      loadingState={loadingState}
      setLoadingState={setLoadingState}
      navigation={navigation}
      updateKaCookies={async (cookies, left) => {
        await karnataka.StoreKaEcSiteCookies(cookies);
        searchesLeft.push(left);
      }}
    />
  );
}

async function Open() {
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KA_LOGIN" component={LoginScreen} />
        <Stack.Screen name="KA_VERIFY_OTP" component={screens.KarnatakaOtpVerify as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.getByTestId('kaLogin.captchaImage')).toBeTruthy());
}

async function Fill(captcha: string) {
  const Type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`kaLogin.${field}`), text);
  Type('username', KA_PORTAL_ACCOUNT.username);
  Type('password', KA_PORTAL_ACCOUNT.password);
  Type('captcha', captcha);
  await act(async () => fireEvent.press(screen.getByTestId('kaLogin.submit')));
}

const LoginInfoCalls = () =>
  Backends()
    .journal.list()
    .filter((e) => e.kind === 'http' && e.path === '/encumbrance_certificates/ka_login_info/')
    .length;

it('a refused captcha reloads it; the login, then the OTP, leaves the cookies stored', async () => {
  await Open();
  await Fill('WRONG');
  await waitFor(() => expect(alert.shown.at(-1)?.message).toContain('Invalid Captcha'));
  act(() => alert.press('ok'));
  await waitFor(() => expect(LoginInfoCalls()).toBe(2));
  await waitFor(() => expect(screen.getByTestId('kaLogin.captchaImage')).toBeTruthy());

  await Fill(KA_PORTAL_ACCOUNT.captcha);
  await waitFor(() =>
    expect(screen.getByTestId('kaOtp.title')).toHaveTextContent(
      'OTP sent to the registered number',
    ),
  );
  expect(screen.getByTestId('kaOtp.resend')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('kaOtp.input'), KA_PORTAL_ACCOUNT.otp);
  await act(async () => fireEvent.press(screen.getByTestId('kaOtp.verify')));

  const left = KA_PORTAL_ACCOUNT.totalSearches - KA_PORTAL_ACCOUNT.searchesDone;
  await waitFor(() => expect(searchesLeft).toEqual([left]));
  // Back on the form, which the logged-in portal no longer needs.
  await waitFor(() => expect(screen.queryByTestId('kaOtp.title')).toBeNull());
  expect(screen.getByTestId('kaLogin.submit')).toBeTruthy();
  const stored = await karnataka.ReadKaEcSiteCookies();
  expect(stored).toEqual(expect.objectContaining({ 'ASP.NET_SessionId': expect.any(String) }));
  screen.unmount();
});
