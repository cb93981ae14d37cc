/*
 * Runs the feedback screen against the test backends, with a fake notifier that records the
 * snackbars. The backends start once, and the screen and its stores are required only after that.
 * A new notifier and a fixed user go in before each test, and the stored messages and the request
 * journal are emptied after it, so counts such as "one message" hold for a single test. The tests
 * type and press through test IDs, then read the result from the store, the journal or the
 * snackbar list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StartTestBackends, type TestBackends } from '../../../test/backends';
import type { NotifierFake } from '../../platform/snackbar/fake';

let backends: TestBackends;
let Feedback: typeof import('./Feedback').Feedback;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let AppProvider: typeof import('../../session/AppContext').AppProvider;
let appConfig: typeof import('../../session/useAppConfigStore').useAppConfigStore;
let platform: typeof import('../../platform');
let notifier: NotifierFake;

// The modules are required here and not imported at the top, so these calls run only once the
// backends are up. The imports in the types above are erased and load nothing.
beforeAll(async () => {
  backends = await StartTestBackends();
  Feedback = require('./Feedback').Feedback;
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  AppProvider = require('../../session/AppContext').AppProvider;
  appConfig = require('../../session/useAppConfigStore').useAppConfigStore;
  platform = require('../../platform');
});
afterAll(() => backends.close());
// A new notifier makes each snackbar list start empty. The user set here, with id 7 and username
// +917, is the one the stored record is compared with.
beforeEach(() => {
  notifier = require('../../platform/snackbar/fake').MakeNotifierFake();
  platform.InstallPlatform({ notifier });
  act(() => {
    appConfig.setState({
      userConfig: { user: { id: 7, username: '+917', language: 1, email: '' } },
    });
  });
});
afterEach(() => {
  backends.reset();
  // Setting the length to 0 empties the array in place, so whoever holds a reference to it sees
  // the same empty list.
  backends.store.feedbackMessages.length = 0;
  backends.journal.clear();
});

/**
 * Without a title the route has no params at all, which is the case of the Me menu. The returned
 * mock shows whether the screen went back.
 */
function Render(title?: string) {
  const goBack = jest.fn();
  renderWithProviders(
    <AppProvider>
      <Feedback navigation={{ goBack }} route={{ params: title ? { title } : undefined }} />
    </AppProvider>,
  );
  return goBack;
}

/**
 * The async act lets the promises started by the press run on before the test continues.
 */
const Send = () => act(async () => fireEvent.press(screen.getByTestId('feedback.send')));
const Type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback.message'), text);

it.each([
  ['from the Me menu', undefined, 'Thank you!'],
  ['from the review prompt', 'Help us improve', 'Help us improve'],
])('the title %s', async (_, title, shown) => {
  Render(title);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('an empty box says so and sends nothing', async () => {
  Render();
  await Send();
  expect(notifier.snackbars.map((s) => s.message)).toEqual(['Please enter your feedback']);
  expect(backends.store.feedbackMessages).toEqual([]);
});

// The message is kept untrimmed, with the two spaces before "Love it" and the one after it. The
// username +917 turns into 00917 in the address, and the message text keeps it as +917.
it('a send keeps the five-line record at the service, empties the box and offers Go Back', async () => {
  const goBack = Render();
  Type('  Love it ');
  await Send();
  await waitFor(() => expect(backends.store.feedbackMessages).toHaveLength(1));
  expect(backends.store.feedbackMessages[0]).toMatchObject({
    email: '00917@users.feedback.test',
    message:
      '  Love it \nHas Valid Puchase: false\nPayment Category: \nState: \nPhone number: +917',
    properties: { user_id: 7, phone: '00917@users.feedback.test' },
  });
  await waitFor(() => expect(screen.getByTestId('feedback.message').props.value).toBe(''));
  const done = notifier.snackbars.at(-1)!;
  expect(done.message).toBe('You are awesome! Feedback submitted. We may send updates later.');
  // The snackbar is only data in the fake, so its action is called by hand to stand for a tap on
  // Go Back.
  done.action?.onPress?.();
  expect(goBack).toHaveBeenCalled();
});

it('a failed send shows the request error and keeps the text for another try', async () => {
  // The failure holds for one request, so the second send in this test reaches the store with the
  // text that was kept.
  backends.fail({ path: '/api/applications/7319/submit', status: 503, times: 1 });
  Render();
  Type('Please add Goa');
  await Send();
  await waitFor(() =>
    expect(notifier.snackbars.at(-1)?.message).toBe(
      'Sorry! We hit a problem. Fix is on the way. (503)',
    ),
  );
  expect(screen.getByTestId('feedback.message').props.value).toBe('Please add Goa');
  await Send();
  await waitFor(() => expect(backends.store.feedbackMessages).toHaveLength(1));
});

it('a second tap while sending sends nothing more', async () => {
  // The delay of 300 ms keeps the first send under way while the second press arrives.
  backends.fail({ path: '/api/applications/7319/submit', delayMs: 300, status: 201, times: 1 });
  Render();
  Type('once');
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback.send'));
    fireEvent.press(screen.getByTestId('feedback.send'));
  });
  await waitFor(() => expect(notifier.snackbars).toHaveLength(1));
  // The journal holds other entries too, so only HTTP requests to the submit path are counted.
  const submits = backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path.endsWith('/submit'));
  expect(submits).toHaveLength(1);
});
