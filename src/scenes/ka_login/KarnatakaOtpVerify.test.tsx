import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MakeAlertHostFake, type AlertHostFake } from '../../platform/alert/fake';
import { KaDecryptOtp } from '../../../dev-server/routes/kaRelay';
import { KarnatakaOtpVerify } from './KarnatakaOtpVerify';
import type { KaOtpApi } from './useKarnatakaOtpVerify';

const KEY = '0123456789abcdef0123456789abcdef';
const PARAMS = {
  username: 'kaveri.user@example.in',
  otpInfo: {
    enc_key: KEY,
    verification_token: 'tok-2',
    encrptedPassword: 'hash',
    otp_sent_to: 'x',
  },
  reqCookies: { 'ASP.NET_SessionId': 's1' },
};

let alert: AlertHostFake;
let api: { [K in keyof KaOtpApi]: jest.Mock };
let updateKaCookies: jest.Mock;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  alert = MakeAlertHostFake();
  api = {
    verify: jest.fn(async () => ({ status: 1, data: { cookies: { '.ASPXAUTH': 'a' } } })),
    remaining: jest.fn(async () => ({ status: 1, data: { total_searches: 10, searches_done: 3 } })),
    resend: jest.fn(async () => ({ status: 1, data: { message: 'OTP sent to XXXXXX4417' } })),
  };
  updateKaCookies = jest.fn(async () => undefined);
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
});
afterEach(() => jest.useRealTimers());

function Render() {
  renderWithProviders(
    <KarnatakaOtpVerify
      navigation={navigation}
      route={{ params: { ...PARAMS, updateKaCookies } }}
      deps={{ api: api as unknown as KaOtpApi, alert: () => alert }}
    />,
  );
}
const Type = (otp: string) => fireEvent.changeText(screen.getByTestId('kaOtp.input'), otp);
const Verify = async () => {
  fireEvent.press(screen.getByTestId('kaOtp.verify'));
  await act(async () => undefined);
};
const Last = () => alert.shown.at(-1);

it('Verify without touching the cells says so and sends nothing', async () => {
  Render();
  await Verify();
  expect(Last()).toMatchObject({
    title: 'Invalid OTP',
    message: 'Please enter correct OTP',
    cancelable: false,
  });
  expect(Last()?.buttons.map((b) => b.text)).toEqual(['ok']);
  expect(api.verify).not.toHaveBeenCalled();
});

it('a single typed character is sent, enciphered for the relay', async () => {
  Render();
  Type('7');
  await Verify();
  const body = api.verify.mock.calls[0][0];
  expect(KaDecryptOtp(body.otp, KEY)).toBe('7');
  expect(body).toMatchObject({
    username: PARAMS.username,
    password: 'hash',
    verification_token: 'tok-2',
    req_cookies: PARAMS.reqCookies,
  });
});

it.each([
  [
    'the portal total less those done',
    { status: 1, data: { total_searches: 10, searches_done: 3 } },
    7,
  ],
  ['10 when the count is refused', { status: 0 }, 10],
  ['10 when the count request fails', new Error('offline'), 10],
])('a login stores the cookies and tells the host %s', async (_n, remaining, left) => {
  if (remaining instanceof Error) api.remaining.mockRejectedValue(remaining);
  else api.remaining.mockResolvedValue(remaining);
  Render();
  Type('4821');
  await Verify();
  expect(updateKaCookies).toHaveBeenCalledWith({ '.ASPXAUTH': 'a' }, left);
  expect(navigation.goBack).toHaveBeenCalled();
});

it.each([
  [
    { status: 0 },
    'Karnataka EC government website is down',
    'Unable to verify OTP. Please try again after some time.',
  ],
  [{ status: 5, message: 'Invalid OTP entered' }, 'Invalid OTP', 'Invalid OTP entered'],
  [{ status: 9 }, 'Unexpected Error', 'We are notified and fixing the issue'],
  [{ status: 1, data: {} }, 'Unexpected Error', 'We are notified and fixing the issue'],
])('%j leaves the screen usable and stores nothing', async (reply, title, message) => {
  api.verify.mockResolvedValue(reply);
  Render();
  Type('4821');
  await Verify();
  expect(Last()).toMatchObject({ title, message });
  expect(updateKaCookies).not.toHaveBeenCalled();
  expect(screen.getByTestId('kaOtp.verify')).toHaveTextContent('Verify');
  await Verify();
  expect(api.verify).toHaveBeenCalledTimes(2);
});

it.each([
  [Object.assign(new Error('Network Error'), { isAxiosError: true }), 'Network Err'],
  [
    Object.assign(new Error('500'), { isAxiosError: true, response: { status: 500, data: {} } }),
    'Unexpected Error',
  ],
])('a failed check shows %s', async (err, title) => {
  api.verify.mockRejectedValue(err);
  Render();
  Type('1');
  await Verify();
  expect(Last()?.title).toBe(title);
});

it('resend waits 60 seconds, and again after each successful resend', async () => {
  Render();
  expect(screen.getByTestId('kaOtp.resend')).toHaveTextContent('Resend in 60');
  await act(async () => jest.advanceTimersByTime(59000));
  expect(screen.getByTestId('kaOtp.resend')).toHaveTextContent('Resend in 1');
  fireEvent.press(screen.getByTestId('kaOtp.resend'));
  expect(api.resend).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('kaOtp.resend')).toHaveTextContent('Resend OTP');
  fireEvent.press(screen.getByTestId('kaOtp.resend'));
  await act(async () => undefined);
  expect(api.resend).toHaveBeenCalledWith({
    username: PARAMS.username,
    password: 'hash',
    verification_token: 'tok-2',
    req_cookies: PARAMS.reqCookies,
  });
  expect(Last()).toMatchObject({
    title: 'OTP resent successfully',
    message: 'OTP sent to XXXXXX4417',
  });
  expect(screen.getByTestId('kaOtp.resend')).toHaveTextContent('Resend in 60');
  await act(async () => jest.advanceTimersByTime(30000));
  expect(screen.getByTestId('kaOtp.resend')).toHaveTextContent('Resend in 30');
});

it.each([
  [{ status: 0 }, 'Goverment site is down'],
  [{ status: 5, message: 'Too many attempts' }, 'Unable to resend OTP'],
])('a refused resend %j says so', async (reply, title) => {
  api.resend.mockResolvedValue(reply);
  Render();
  await act(async () => jest.advanceTimersByTime(60000));
  fireEvent.press(screen.getByTestId('kaOtp.resend'));
  await act(async () => undefined);
  expect(Last()?.title).toBe(title);
  expect(screen.getByTestId('kaOtp.resend')).toHaveTextContent('Resend OTP');
});

it.each([
  ['', 0],
  ['12', 2],
  ['1234', 3],
])('with %j typed, cell %i is highlighted', (typed, cell) => {
  Render();
  if (typed) Type(typed);
  const borders = [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`kaOtp.cell.${i}`).props.style).borderColor,
  );
  expect(borders.filter((c) => c !== 'dimgrey')).toHaveLength(1);
  expect(borders[cell]).not.toBe('dimgrey');
});

it('letters of the OTP keep, upper-cased, up to four', () => {
  Render();
  Type('ab12cd');
  expect(screen.getByTestId('kaOtp.input').props.value).toBe('AB12');
});
