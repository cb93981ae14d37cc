/*
 * Tests the form that requests a report by e-mail, from typed or stored contact details to the
 * closing alert. Submitting validates the fields, asks the backend for the portal's form data and
 * passes that to the portal with the search session's token and cookie. Both calls and the contact
 * storage are mocks with a successful default, and each failure test replaces one of them before
 * rendering. The outcome is read from the fake alert host and the submit button's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MakeAlertHostFake, type AlertHostFake } from '../../platform/alert/fake';
import { TnEcSendEmail } from './TnEcSendEmail';
import type { TnEcSendEmailDeps } from './useTnEcSendEmail';

/**
 * The test of the request body expects these fields in this order, after the count and the contact
 * fields.
 */
const SEARCH = {
  address_id: 6401,
  survey_no: '112',
  plot_nos: ['12'],
  flat_nos: [],
  sub_division_no: '',
  start_date: '2004-1-1',
  end_date: '2026-12-31',
};
const SESSION = { csrf: 'csrf-1', cookie: 'JSESSIONID=abc; Path=/portal' };

let alert: AlertHostFake;
let deps: { [K in keyof Omit<TnEcSendEmailDeps, 'alert'>]: jest.Mock } & {
  alert: () => AlertHostFake;
};
let navigation: { goBack: jest.Mock };
/**
 * Name first, then e-mail. Both storage mocks use this pair, so setting it before `Render` stands
 * for an earlier visit, and reading it after a submit shows what was saved.
 */
let stored: [string | null, string | null];

beforeEach(() => {
  alert = MakeAlertHostFake();
  stored = [null, null];
  deps = {
    requestEmailForm: jest.fn(async () => ({
      data: { status: 1, data: { ecVO: '{}', emailId: 'x' } },
    })),
    sendPortalEmail: jest.fn(async () => ({ status: 1 })),
    getUserInfo: jest.fn(async () => [
      ['USER_NAME', stored[0]],
      ['USER_EMAIL', stored[1]],
    ]),
    storeUserInfo: jest.fn(async (n: string, e: string) => void (stored = [n, e])),
    alert: () => alert,
  };
  navigation = { goBack: jest.fn() };
});

/**
 * The default session applies only when the argument is left out; an explicit null reaches the
 * form as a missing session.
 */
async function Render(authInfo: typeof SESSION | null = SESSION) {
  renderWithProviders(
    <TnEcSendEmail
      navigation={navigation}
      route={{ params: { records: 4210, authInfo, searchFormData: SEARCH } }}
      deps={deps as unknown as TnEcSendEmailDeps}
    />,
  );
  // Lets the stored name and e-mail arrive and fill the fields before the test goes on.
  await act(async () => undefined);
}
const Type = (field: 'email' | 'name', text: string) =>
  fireEvent.changeText(screen.getByTestId(`tnEmail.${field}`), text);
async function Submit() {
  fireEvent.press(screen.getByTestId('tnEmail.submit'));
  // The press starts asynchronous work; this empty step lets the mocked promises settle so the
  // alert can be read right after.
  await act(async () => undefined);
}

// The name limit is tested on both sides: "As" with two characters is refused, "Ash" with three
// passes and leaves only the e-mail error.
it.each([
  ['', '', '• Please enter email\n• Please enter name'],
  ['asha@', 'As', '• Email is incorrect\n• Name should be longer (at least 3 characters)'],
  ['asha@example.in', 'As', '• Name should be longer (at least 3 characters)'],
  ['asha@', 'Ash', '• Email is incorrect'],
])('e-mail %j and name %j show %j and send nothing', async (email, name, lines) => {
  await Render();
  if (email) Type('email', email);
  if (name) Type('name', name);
  // Errors wait for the submit; typing a wrong value alone shows nothing.
  expect(screen.queryByTestId('tnEmail.errors')).toBeNull();
  await Submit();
  expect(screen.getByTestId('tnEmail.errors')).toHaveTextContent(lines);
  expect(deps.requestEmailForm).not.toHaveBeenCalled();
});

it('asks the backend, then the portal with the search session, and says where the report goes', async () => {
  await Render();
  Type('email', 'asha@example.in');
  Type('name', 'Ash');
  await Submit();
  expect(stored).toEqual(['Ash', 'asha@example.in']);
  const body = deps.requestEmailForm.mock.calls[0][0];
  // Compares the order of the keys too, which the `toMatchObject` below would not notice.
  expect(Object.keys(body)).toEqual(['records', 'user_name', 'user_email', ...Object.keys(SEARCH)]);
  expect(body).toMatchObject({
    records: 4210,
    user_name: 'Ash',
    user_email: 'asha@example.in',
    ...SEARCH,
  });
  // The inner `data` of the backend's answer goes on to the portal unchanged, along with the token
  // and the cookie of the session.
  expect(deps.sendPortalEmail).toHaveBeenCalledWith(
    { ecVO: '{}', emailId: 'x' },
    'csrf-1',
    SESSION.cookie,
  );
  expect(alert.open()).toMatchObject({
    title: 'EC report email requested successfully',
    message: 'Request may take upto 24 hrs and report will be emailed to asha@example.in',
    cancelable: false,
  });
  // Busy behind the alert until OK closes the form.
  expect(screen.getByTestId('tnEmail.submit')).toHaveTextContent('Requesting');
  // Leaving the form is tied to the OK button, and `cancelable: false` keeps the alert from being
  // dismissed another way.
  act(() => alert.press('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('a stored name and e-mail fill the form, ready to send', async () => {
  stored = ['Asha', 'asha@example.in'];
  await Render();
  await Submit();
  expect(deps.requestEmailForm).toHaveBeenCalledTimes(1);
});

// Both errors are built to look like axios errors without a `response`, which is what leads to the
// network alert.
it.each([
  ['a time-out', Object.assign(new Error('timeout'), { isAxiosError: true, code: 'ECONNABORTED' })],
  ['no answer', Object.assign(new Error('Network Error'), { isAxiosError: true })],
])('%s of the backend shows the network alert', async (_n, err) => {
  deps.requestEmailForm.mockRejectedValue(err);
  stored = ['Asha', 'asha@example.in'];
  await Render();
  await Submit();
  expect(alert.open()).toMatchObject({
    title: 'Network Error',
    message: 'Please check your internet and try again.',
  });
  expect(deps.sendPortalEmail).not.toHaveBeenCalled();
  // The button text is back to its idle form, so the user can send again after the failure.
  expect(screen.getByTestId('tnEmail.submit')).toHaveTextContent('Request Email');
});

it('an error answer offers Retry, which sends again', async () => {
  // Rejects only once, so Retry falls through to the successful default. The `response` in this
  // error is what separates it from the network failures.
  deps.requestEmailForm.mockRejectedValueOnce(
    Object.assign(new Error('500'), { isAxiosError: true, response: { status: 500, data: {} } }),
  );
  stored = ['Asha', 'asha@example.in'];
  await Render();
  await Submit();
  expect(alert.open()).toMatchObject({
    title: 'Unexpected Error',
    message: 'We are notified about the issue.',
  });
  expect(alert.open()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Dismiss', 'cancel'],
    ['Retry', undefined],
  ]);
  await act(async () => alert.press('Retry'));
  expect(deps.requestEmailForm).toHaveBeenCalledTimes(2);
  expect(alert.open()?.title).toBe('EC report email requested successfully');
});

// Here the portal call resolves with status 0 instead of rejecting. That outcome has its own
// alert, and its OK closes the form.
it.each([
  ['the portal is down', async () => ({ status: 0 })],
  ['the portal timed out', async () => ({ status: 0, statusText: 'Timeout' })],
])('%s: the source-down alert closes the form', async (_n, send) => {
  deps.sendPortalEmail.mockImplementation(send);
  stored = ['Asha', 'asha@example.in'];
  await Render();
  await Submit();
  expect(alert.open()).toMatchObject({
    title: 'Government data source is down',
    message: 'Retry again after some time',
  });
  act(() => alert.press('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('no portal session: the source-down alert, nothing sent', async () => {
  stored = ['Asha', 'asha@example.in'];
  await Render(null);
  await Submit();
  expect(alert.open()?.title).toBe('Government data source is down');
  // The missing session is noticed before the backend is asked, even with a valid name and e-mail.
  expect(deps.requestEmailForm).not.toHaveBeenCalled();
});

it('a failed portal call shows the network alert', async () => {
  // A rejected portal call is treated as a network failure although the error isn't an axios one,
  // unlike a resolved status of 0.
  deps.sendPortalEmail.mockRejectedValue(new TypeError('Network request failed'));
  stored = ['Asha', 'asha@example.in'];
  await Render();
  await Submit();
  expect(alert.open()?.title).toBe('Network Error');
});
