import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MakeAlertHostFake, type AlertHostFake } from '../../platform/alert/fake';
import { EncryptLoginPassword } from '../../search/kaPortal/kaRelayCrypto';
import { KarnatakaLogin } from './KarnatakaLogin';
import type { KaHostLoadingState } from './types';
import type { KaLoginApi } from './useKarnatakaLogin';

const INFO = {
  captcha_binary: 'iVBORw0KGgo=',
  cookies: { 'ASP.NET_SessionId': 's1' },
  verification_token: 'tok-1',
};
const KEY = '0123456789abcdef';

let alert: AlertHostFake;
let api: { [K in keyof KaLoginApi]: jest.Mock };
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let hostStates: KaHostLoadingState[];
const updateKaCookies = jest.fn();

beforeEach(() => {
  alert = MakeAlertHostFake();
  api = {
    loginInfo: jest.fn(async () => ({ status: 1, data: INFO })),
    salt: jest.fn(async () => ({ status: 1, data: { dataMessage: 'a1b2' } })),
    login: jest.fn(async () => ({
      status: 1,
      data: { enc_key: KEY, verification_token: 'tok-2', otp_sent_to: 'x' },
    })),
  };
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  hostStates = [];
});

function Host() {
  const [state, setState] = useState<KaHostLoadingState>({ status: 2 });
  return (
    <KarnatakaLogin
      loadingState={state}
      setLoadingState={(s) => {
        hostStates.push(s);
        setState(s);
      }}
      navigation={navigation}
      updateKaCookies={updateKaCookies}
      deps={{ api: api as unknown as KaLoginApi, alert: () => alert }}
    />
  );
}

async function Render() {
  renderWithProviders(<Host />);
  await act(async () => undefined);
}
const Type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`kaLogin.${field}`), text);
async function FillAndSubmit() {
  Type('username', 'kaveri.user@example.in');
  Type('password', 'Kaveri@2027');
  Type('captcha', 'X7KQ2');
  fireEvent.press(screen.getByTestId('kaLogin.submit'));
  await act(async () => undefined);
}

it('shows the captcha once loaded, and logs in to the OTP screen with the hash', async () => {
  await Render();
  expect(screen.getByTestId('kaLogin.captchaImage')).toBeTruthy();
  await FillAndSubmit();
  const hash = EncryptLoginPassword('a1b2', 'Kaveri@2027');
  expect(api.salt).toHaveBeenCalledWith(INFO.cookies);
  expect(api.login).toHaveBeenCalledWith({
    req_cookies: INFO.cookies,
    verification_token: 'tok-1',
    username: 'kaveri.user@example.in',
    password: hash,
    captcha: 'X7KQ2',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('KA_VERIFY_OTP', {
    username: 'kaveri.user@example.in',
    reqCookies: INFO.cookies,
    updateKaCookies,
    otpInfo: {
      enc_key: KEY,
      verification_token: 'tok-2',
      otp_sent_to: 'x',
      encrptedPassword: hash,
    },
  });
  expect(hostStates.map((s) => s.status)).toEqual([0, 2]);
});

it('sends nothing until all three fields were edited, and marks the others', async () => {
  await Render();
  Type('username', 'u');
  fireEvent.press(screen.getByTestId('kaLogin.submit'));
  await act(async () => undefined);
  expect(api.salt).not.toHaveBeenCalled();
  // A field typed into and cleared counts as filled; the backend judges it.
  Type('password', 'p');
  Type('password', '');
  Type('captcha', 'c');
  fireEvent.press(screen.getByTestId('kaLogin.submit'));
  await act(async () => undefined);
  expect(api.login).toHaveBeenCalledWith(expect.objectContaining({ username: 'u', captcha: 'c' }));
});

it('a refused login says why and loads a fresh captcha', async () => {
  api.login.mockResolvedValue({ status: 5, message: 'Invalid Captcha' });
  await Render();
  await FillAndSubmit();
  expect(alert.shown.at(-1)).toMatchObject({
    title: 'Invalid Data',
    message: 'Invalid Captcha',
    cancelable: false,
  });
  expect(api.loginInfo).toHaveBeenCalledTimes(2);
  expect(hostStates.at(-1)?.status).toBe(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['a down portal', { status: 0 }, 'Karnataka EC government website is down'],
  ['another status', { status: 9 }, 'Unexpected Error'],
  [
    'an unusable key',
    { status: 1, data: { enc_key: 'short', verification_token: 't' } },
    'Unexpected Error',
  ],
])('%s opens no OTP screen', async (_n, reply, title) => {
  api.login.mockResolvedValue(reply);
  await Render();
  await FillAndSubmit();
  expect(alert.shown.at(-1)?.title).toBe(title);
  expect(hostStates.at(-1)?.status).toBe(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('a salt answer without a salt sends no login', async () => {
  api.salt.mockResolvedValue({ status: 1, data: {} });
  await Render();
  await FillAndSubmit();
  expect(api.login).not.toHaveBeenCalled();
  expect(alert.shown.at(-1)?.title).toBe('Unexpected Error');
});

it.each([
  [Object.assign(new Error('Network Error'), { isAxiosError: true }), 'Network Error'],
  [
    Object.assign(new Error('502'), { isAxiosError: true, response: { status: 502, data: {} } }),
    'Unexpected Error',
  ],
])('a failed request shows %s', async (err, title) => {
  api.salt.mockRejectedValue(err);
  await Render();
  await FillAndSubmit();
  expect(alert.shown.at(-1)?.title).toBe(title);
  expect(hostStates.at(-1)).toEqual({ status: 1, value: err });
});

it('a down portal on loading shows Check Again, which loads again', async () => {
  api.loginInfo.mockResolvedValueOnce({ status: 0 });
  await Render();
  expect(screen.getByTestId('kaLogin.down')).toBeTruthy();
  expect(alert.shown.at(-1)?.title).toBe('Karnataka EC government website is down');
  let resolve: (v: unknown) => void = () => undefined;
  api.loginInfo.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  fireEvent.press(screen.getByTestId('kaLogin.checkAgain'));
  await act(async () => undefined);
  expect(screen.getByTestId('kaLogin.captchaLoading')).toBeTruthy();
  await act(async () => resolve({ status: 1, data: INFO }));
  expect(screen.getByTestId('kaLogin.captchaImage')).toBeTruthy();
});

it('Help opens the help screen', async () => {
  await Render();
  fireEvent.press(screen.getByTestId('kaLogin.help'));
  expect(navigation.navigate).toHaveBeenCalledWith('KA_LOGIN_HELP');
});
