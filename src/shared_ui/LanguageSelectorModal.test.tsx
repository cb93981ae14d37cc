/*
 * Runs the language sheet against a test backend with the real stores, and checks the texts, the
 * stored choice, the closing and the request that saves the language. The modules are loaded once
 * the backend has started. A test sets the stores first, then opens the sheet and presses
 * something; afterwards the backend and the request headers are reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../test/backends';

// The real request, recorded, so that a test can also tell that none was sent.
jest.mock('../core/api/userApi', () => {
  // Loaded inside the factory, because Jest moves `jest.mock` above the imports, where outer
  // variables are not ready yet.
  const actual = jest.requireActual('../core/api/userApi');
  // `PatchUser` is the only export here, so another function taken from `userApi` would be
  // undefined in these tests until it is added.
  return { PatchUser: jest.fn(actual.PatchUser) };
});

/**
 * Filled in `beforeAll`, so these can be used only inside tests and hooks. The `typeof import`
 * types load nothing by themselves.
 */
let backends: TestBackends;
let http: typeof import('../core/http');
let lang: typeof import('../core/lang');
let session: typeof import('../session/useAppConfigStore');
let PatchUser: jest.MockedFunction<typeof import('../core/api/userApi').PatchUser>;
let renderWithProviders: typeof import('../../test/renderWithProviders').renderWithProviders;
let LanguageSelectorModal: typeof import('./LanguageSelectorModal').LanguageSelectorModal;

beforeAll(async () => {
  // The `require` calls below wait for this; static imports would load the modules before the
  // backend is up.
  backends = await StartTestBackends();
  http = require('../core/http');
  lang = require('../core/lang');
  session = require('../session/useAppConfigStore');
  PatchUser = require('../core/api/userApi').PatchUser;
  renderWithProviders = require('../../test/renderWithProviders').renderWithProviders;
  LanguageSelectorModal = require('./LanguageSelectorModal').LanguageSelectorModal;
});
afterAll(() => backends.close());

// The stores' setters hand back their storage writes; act must not take them for async work.
function SetStores(language: 'english' | 'kannada', loggedIn: boolean) {
  act(() => {
    lang.useLanguageStore.setState({ language, hasSelectedLang: false });
    // The user record holds the language as an ID from the language table, while the language
    // store holds its key. A null `userConfig` stands for logged out.
    session.useAppConfigStore.setState({
      userConfig: loggedIn
        ? {
            user: {
              id: FIXTURE_USER.id,
              username: '+919876543210',
              language: lang.languages[language].id,
              email: '',
            },
          }
        : null,
    });
  });
  // Runs only for a logged-in case; the header reset after each test keeps its effect out of a
  // logged-out one.
  if (loggedIn) http.InitAxios(FIXTURE_USER.key);
}

afterEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
});

/**
 * Looks the user up anew on each call, so that `waitFor` can poll it.
 */
const StoredLanguage = () => backends.store.users.find((u) => u.id === FIXTURE_USER.id)?.language;
/**
 * Takes the language as an argument, so the expected title does not depend on the store under
 * test.
 */
const Title = (key: 'english' | 'tamil' | 'hindi') =>
  lang.GetMultiLangWKeyPure('Select a Language', key);

function Open() {
  // A bare mock that hides nothing: `isVisible` stays true, so the title can still be read after a
  // choice.
  const dismiss = jest.fn();
  renderWithProviders(<LanguageSelectorModal isVisible dismiss={dismiss} />);
  return dismiss;
}

const Choose = (key: string) => fireEvent.press(screen.getByTestId(`dropdown.option.${key}`));

it('switches the texts at once, closes, and saves the language to the logged-in user', async () => {
  SetStores('english', true);
  const dismiss = Open();
  expect(screen.getByText(Title('english'))).toBeTruthy();
  // Guards the test itself: if the two titles were equal, the check after the choice would pass
  // without any switch.
  expect(Title('tamil')).not.toBe(Title('english'));

  Choose('tamil');
  expect(lang.useLanguageStore.getState()).toMatchObject({
    language: 'tamil',
    hasSelectedLang: true,
  });
  expect(lang.GLOBAL_VARIABLES.language).toBe('tamil');
  expect(screen.getByText(Title('tamil'))).toBeTruthy();
  // The sheet closes before the request has been answered.
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Still the old value, since nothing has been awaited since the press and the answer cannot have
  // come in.
  expect(StoredLanguage()).toBe(1);

  // The request carries the language's ID, 5 for Tamil, and the backend's record turns from 1 to 5
  // once it is handled.
  expect(PatchUser).toHaveBeenCalledWith(FIXTURE_USER.id, { language: 5 });
  await waitFor(() => expect(StoredLanguage()).toBe(5));
});

// Either reason is enough to send nothing: the language is the same, or there is no user to save
// it for. The choice is still recorded on the phone in both cases.
it.each<[string, 'english' | 'kannada', boolean, string]>([
  ['the current language, logged in', 'kannada', true, 'kannada'],
  ['another language, logged out', 'english', false, 'hindi'],
])('choosing %s sends nothing and closes', (_, current, loggedIn, chosen) => {
  SetStores(current, loggedIn);
  const dismiss = Open();
  Choose(chosen);
  expect(lang.useLanguageStore.getState()).toMatchObject({
    language: chosen,
    hasSelectedLang: true,
  });
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Relies on the call record being cleared between tests, as the first test does send a request.
  expect(PatchUser).not.toHaveBeenCalled();
});

it('a failed save is silent and the choice stays on the phone', async () => {
  SetStores('english', true);
  // Has to be set up before `Choose`, which sends the request at once.
  backends.fail({ path: `accounts/users/${FIXTURE_USER.id}/`, method: 'PATCH', status: 500 });
  const dismiss = Open();
  Choose('hindi');
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Awaits the very promise that the wrapper recorded, so the save has surely failed before the
  // store and the title are checked. It also proves that a request was made.
  await expect(PatchUser.mock.results[0].value).rejects.toMatchObject({
    response: { status: 500 },
  });
  expect(lang.useLanguageStore.getState().language).toBe('hindi');
  expect(screen.getByText(Title('hindi'))).toBeTruthy();
});

it.each<[string, string]>([
  ['the close icon', 'languageSelector.close'],
  ['a tap outside', 'languageSelector-backdrop'],
])('%s only closes the sheet', (_, testID) => {
  SetStores('english', true);
  const dismiss = Open();
  fireEvent.press(screen.getByTestId(testID));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Closing is not a choice, so `hasSelectedLang` stays false as well as the language staying
  // English.
  expect(lang.useLanguageStore.getState()).toMatchObject({
    language: 'english',
    hasSelectedLang: false,
  });
  expect(PatchUser).not.toHaveBeenCalled();
});
