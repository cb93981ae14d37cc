/*
 * Checks the language list and what a choice does to the store, the caller and the log. The tests
 * share one language store, which is put back to English with no choice made before each of them.
 * The log mock also notes the global language at the moment of each call, which shows whether the
 * store changed before the event went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as analytics from '../core/analytics/analytics';
import { CustomEvents } from '../core/analytics';
import { GLOBAL_VARIABLES, LANGUAGE_KEYS, languages, useLanguageStore } from '../core/lang';
import { LanguageSelectDropdown } from './LanguageSelectDropdown';

let logEvent: jest.SpyInstance;
/**
 * Has to be noted during each call, since afterwards `GLOBAL_VARIABLES.language` shows only the
 * last value.
 */
let languageWhenLogged: string[];
beforeEach(() => {
  languageWhenLogged = [];
  logEvent = jest.spyOn(analytics, 'LogEvent').mockImplementation(async () => {
    languageWhenLogged.push(GLOBAL_VARIABLES.language);
  });
});
afterEach(() => logEvent.mockRestore());

beforeEach(() =>
  act(() => {
    // Both fields matter: a choice is compared with `language`, and `hasSelectedLang` is set only
    // while it is false.
    useLanguageStore.setState({ language: 'english', hasSelectedLang: false });
  }),
);

it('lists the six languages in their own script, in list order', () => {
  renderWithProviders(<LanguageSelectDropdown onLangSelect={jest.fn()} />);
  // Reads the rows in the order drawn, so the comparison checks the order as well as the set. The
  // IDs end in the language key, not in the name shown.
  const shown = screen.getAllByRole('button').map((row) => row.props.testID);
  expect(shown).toEqual(LANGUAGE_KEYS.map((key) => `dropdown.option.${key}`));
  expect(screen.getByText(languages.tamil.displayFull)).toBeTruthy();
});

it('the first choice ever, English, records the choice without a change and the list stays', () => {
  const onLangSelect = jest.fn();
  renderWithProviders(<LanguageSelectDropdown onLangSelect={onLangSelect} />);
  fireEvent.press(screen.getByTestId('dropdown.option.english'));
  // English is already the language, so `changed` is false, yet the choice counts and
  // `hasSelectedLang` turns true.
  expect(onLangSelect).toHaveBeenCalledWith(
    expect.objectContaining({ displayData: languages.english.displayFull, logicData: 'english' }),
    false,
  );
  expect(useLanguageStore.getState()).toMatchObject({ language: 'english', hasSelectedLang: true });
  expect(screen.getByTestId('dropdown.list')).toBeTruthy();

  fireEvent.press(screen.getByTestId('dropdown.option.marathi'));
  expect(onLangSelect).toHaveBeenLastCalledWith(
    expect.objectContaining({ logicData: 'marathi' }),
    true,
  );
  expect(useLanguageStore.getState().language).toBe('marathi');

  // The choice that changed nothing is logged as well. `prevLang` is read before the store is set,
  // so the second event still says English although Marathi is in force by then.
  expect(logEvent.mock.calls).toEqual([
    [CustomEvents.LANGUAGE_CHANGE, { prevLang: 'english', selectedLang: 'english' }],
    [CustomEvents.LANGUAGE_CHANGE, { prevLang: 'english', selectedLang: 'marathi' }],
  ]);
  // The second entry would be `english` if the event were sent before `setLanguage`.
  expect(languageWhenLogged).toEqual(['english', 'marathi']);
});

// A throw ends in the `catch` block of `ChooseLanguage` and a rejection in its `.catch`, so each
// path has its own row.
it.each<[string, () => never | Promise<never>]>([
  [
    'throws',
    () => {
      throw new Error('analytics down');
    },
  ],
  ['rejects', () => Promise.reject(new Error('analytics down'))],
])('a choice stands when logging %s', async (_, failure) => {
  logEvent.mockImplementation(failure);
  const onLangSelect = jest.fn();
  renderWithProviders(<LanguageSelectDropdown onLangSelect={onLangSelect} />);
  fireEvent.press(screen.getByTestId('dropdown.option.telugu'));
  // Gives a rejected promise a turn to reach its handler before the checks.
  await Promise.resolve();
  expect(onLangSelect).toHaveBeenCalledWith(expect.objectContaining({ logicData: 'telugu' }), true);
  expect(useLanguageStore.getState().language).toBe('telugu');
});
