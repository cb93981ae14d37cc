/*
 * Drives the chatbot screen through its test IDs against test backends and a faked alert host,
 * snackbar and storage. The backends start once and the screen's modules are loaded after them;
 * before each test the fakes are renewed, the user is set and the conversation is emptied. Most
 * checks read the message store through Texts, and others look at the fakes, the request journal
 * or the rendered text. The last test swaps in its own answers and analytics to check the order of
 * events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';
import type { KeyValueStorageFake } from '../../platform/storage/fake';

/**
 * The types come from typeof import, which is erased when compiled, so these declarations load no
 * module; beforeAll fills in the values.
 */
let backends: TestBackends;
let ChatBot: typeof import('./ChatBot').ChatBot;
let chatStore: typeof import('../../core/stores/useChatMessagesStore').useChatMessagesStore;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let AppProvider: typeof import('../../session/AppContext').AppProvider;
let appConfig: typeof import('../../session/useAppConfigStore').useAppConfigStore;
let platform: typeof import('../../platform');
let http: typeof import('../../core/http');
let NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
let createNativeStackNavigator: typeof import('@react-navigation/native-stack').createNativeStackNavigator;
let alert: AlertHostFake;
let notifier: NotifierFake;
let storage: KeyValueStorageFake;

// The modules are required here because static imports would be evaluated before this hook, and so
// before the backends have started.
beforeAll(async () => {
  backends = await StartTestBackends();
  ChatBot = require('./ChatBot').ChatBot;
  chatStore = require('../../core/stores/useChatMessagesStore').useChatMessagesStore;
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  AppProvider = require('../../session/AppContext').AppProvider;
  appConfig = require('../../session/useAppConfigStore').useAppConfigStore;
  platform = require('../../platform');
  http = require('../../core/http');
  NavigationContainer = require('@react-navigation/native').NavigationContainer;
  createNativeStackNavigator = require('@react-navigation/native-stack').createNativeStackNavigator;
});
afterAll(() => backends.close());

/**
 * Shares its id with the fixture user, so the sender id of a question can be compared with
 * USER.id.
 */
const USER = { id: FIXTURE_USER.id, username: '+919876543210', language: 1, email: '' };
const QUESTION = 'What to check before buying land?';

// The message store and the app config live at module level and outlast a test, so they are set
// back here. The fakes are made anew as well: an agreement stored by one test would otherwise hide
// the disclaimer in the next.
beforeEach(() => {
  alert = require('../../platform/alert/fake').MakeAlertHostFake();
  notifier = require('../../platform/snackbar/fake').MakeNotifierFake();
  storage = require('../../platform/storage/fake').MakeKeyValueStorageFake();
  platform.InstallPlatform({ alert, notifier, storage });
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
  act(() => {
    appConfig.setState({ userConfig: { user: USER } });
    chatStore.getState().clearMessages();
  });
});
afterEach(() => backends.reset());

/**
 * Mounts the screen inside a real stack navigator, which supplies the navigation prop. Storage
 * must be prepared before the call, because the agreement is read on mount.
 */
async function Render() {
  const Stack = createNativeStackNavigator();
  const view = renderWithProviders(
    <AppProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CHAT_BOT" component={ChatBot} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Lets the storage read on mount settle; the disclaimer is shown only after it, so without this
  // step alert.open() could be checked too early.
  await act(async () => undefined);
  return view;
}

/**
 * Pairs of sender id and text, newest first: index 0 is the latest message and the greeting is the
 * last entry.
 */
const Texts = () => chatStore.getState().messages.map((m) => [m.user._id, m.text]);

it('first visit: the disclaimer, and the greeting alone; "I Agree" is stored and not asked again', async () => {
  const view = await Render();
  expect(alert.open()?.message).toMatch(/^Attention: This chatbot uses AI technology/);
  expect(Texts()).toEqual([
    [
      0,
      'Hello! I am Nuvira. I know a lot about real estate and you can ask me any questions. Try asking: What to check before buying land?',
    ],
  ]);
  await act(async () => alert.press('I Agree'));
  expect(storage.data.get('AGREED_TO_CHATBOT_TERMS')).toBe('true');
  view.unmount();

  // The second mount keeps the same storage and message store. The counts therefore stay at one:
  // the agreement is found, and the greeting is not added to a conversation that already has a
  // message.
  await Render();
  expect(alert.shown).toHaveLength(1);
  expect(Texts()).toHaveLength(1);
});

it('a chip sends its question alone and the answer follows it as plain text', async () => {
  // Agreeing in advance keeps the disclaimer out of the tests that are about sending.
  storage.data.set('AGREED_TO_CHATBOT_TERMS', 'true');
  await Render();
  await act(async () => fireEvent.press(screen.getByTestId('chatbot.chip.2')));
  // Three messages are the greeting, the question and the answer.
  await waitFor(() => expect(Texts()).toHaveLength(3));
  const [answer, question] = chatStore.getState().messages;
  expect(question).toMatchObject({
    text: 'How to find plot number?',
    user: { _id: USER.id, name: '' },
  });
  expect(answer.user).toMatchObject({ _id: 0, name: 'Quorvel AI' });
  // Markup and links come through as text, untouched.
  expect(answer.text).toContain('<b>Plot numbers</b>');
  // The whole answer, tags included, must be found as the text of one element, which shows that
  // nothing parsed it.
  expect(screen.getByText(answer.text)).toBeTruthy();
  // The exact body proves that only the question is sent: no greeting, earlier messages or user
  // id.
  const sent = backends.journal.list().filter((e) => e.kind === 'http' && e.path.endsWith('/Chat'));
  expect(sent.map((e) => e.body)).toEqual([{ request: 'How to find plot number?' }]);
  expect(screen.queryByTestId('chatbot.typing')).toBeNull();
});

// Three kinds of bad reply that must all end on the same error path: a failed status, a
// well-formed body with an empty answer, and a body that cannot be parsed.
it.each([
  ['an HTTP failure', { status: 500 }],
  ['a reply without a text answer', { status: 200, body: { response: '' } }],
  ['a body that is not JSON', { malformed: true }],
])('%s: "An Error Occured", the question stays unanswered', async (_, scenario) => {
  storage.data.set('AGREED_TO_CHATBOT_TERMS', 'true');
  backends.fail({ path: '/api/v1/Chat', ...scenario });
  await Render();
  fireEvent.changeText(screen.getByTestId('chatbot.input'), QUESTION);
  await act(async () => fireEvent.press(screen.getByTestId('chatbot.send')));
  await waitFor(() =>
    expect(notifier.snackbars.map((s) => s.message)).toEqual(['An Error Occured']),
  );
  // The question is still the newest message, and the total of two is the greeting and the
  // question, so no bot message was added for the failure.
  expect(Texts()[0]).toEqual([USER.id, QUESTION]);
  expect(Texts()).toHaveLength(2);
  // The field keeps its text for another try.
  expect(screen.getByTestId('chatbot.input').props.value).toBe(QUESTION);
});

it('"Go Back" leaves and stores nothing; an empty field sends nothing', async () => {
  await Render();
  fireEvent.press(screen.getByTestId('chatbot.send'));
  await act(async () => alert.press('Go Back'));
  expect(storage.data.has('AGREED_TO_CHATBOT_TERMS')).toBe(false);
  // The single message is the greeting, so pressing send on the empty field added no question.
  expect(Texts()).toHaveLength(1);
});

it('without a logged-in user the questions carry user id 1', async () => {
  storage.data.set('AGREED_TO_CHATBOT_TERMS', 'true');
  act(() => {
    appConfig.setState({ userConfig: null });
  });
  // The request is made to fail so that no answer is added and the question stays at index 0.
  backends.fail({ path: '/api/v1/Chat', status: 500 });
  await Render();
  await act(async () => fireEvent.press(screen.getByTestId('chatbot.chip.0')));
  expect(Texts()[0]).toEqual([1, QUESTION]);
});

it('the events: a send, a failed reply, and the next send naming the earlier question', async () => {
  storage.data.set('AGREED_TO_CHATBOT_TERMS', 'true');
  const logged: [string, Record<string, unknown>][] = [];
  // Stands in for the analytics facade and records each event as a pair of key and parameters, in
  // call order.
  const analytics = {
    LogEvent: async (event: { key: string }, params: Record<string, unknown>) =>
      void logged.push([event.key, params]),
  };
  // A queue of replies: each send takes the next one, so the first question fails and the second
  // is answered.
  const answers = [Promise.reject(new Error('offline')), Promise.resolve('Yes, get an EC.')];
  // The first promise is rejected before the screen asks for it; this handler keeps it from being
  // reported as an unhandled rejection. The screen still sees the failure through its own handler.
  answers[0].catch(() => undefined);
  const deps = { getResponse: () => answers.shift()!, analytics: analytics as never };
  const Stack = createNativeStackNavigator();
  // Passes the fake deps next to the navigation props, which Render has no way to do. It is
  // created once, so its identity is stable and the navigator does not remount the screen.
  const Screen = (props: { navigation: { goBack(): void } }) => <ChatBot {...props} deps={deps} />;
  renderWithProviders(
    <AppProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CHAT_BOT" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await act(async () => undefined);
  // Each press has its own awaited act so that the first failure is handled before the second
  // question goes out; the expected event order depends on it.
  await act(async () => fireEvent.press(screen.getByTestId('chatbot.chip.0')));
  await act(async () => fireEvent.press(screen.getByTestId('chatbot.chip.1')));
  const c = { component: 'CHAT_BOT' };
  // The failed reply leaves the question as the previous message, so the second send names "What
  // to check before buying land?" rather than an empty string.
  expect(logged).toEqual([
    ['ON_USER_CHAT_SEND', { ...c, prevMessage: '', message: QUESTION }],
    ['ON_BOT_REPLY', { ...c, isErrored: true, prevMessage: QUESTION, message: '' }],
    ['ON_USER_CHAT_SEND', { ...c, prevMessage: QUESTION, message: 'How to find survey number?' }],
    [
      'ON_BOT_REPLY',
      {
        ...c,
        isErrored: false,
        prevMessage: 'How to find survey number?',
        message: 'Yes, get an EC.',
      },
    ],
  ]);
});
