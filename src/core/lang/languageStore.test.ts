import AsyncStorage from '@react-native-async-storage/async-storage';
import { GLOBAL_VARIABLES } from './globalVariables';
import { LANGUAGE_STORE_NAME, useLanguageStore } from './languageStore';

const Settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const Stored = async () => JSON.parse((await AsyncStorage.getItem(LANGUAGE_STORE_NAME)) ?? 'null');
const Record = (state: unknown) => JSON.stringify({ state, version: 0 });

const FRESH = { language: 'english', hasSelectedLang: false, ifShowLangDialog: false };

beforeEach(async () => {
  await Settle();
  useLanguageStore.setState(useLanguageStore.getInitialState(), true);
  await Settle();
  await AsyncStorage.clear();
});

describe('useLanguageStore', () => {
  it('saves the initial values when nothing is stored', async () => {
    await useLanguageStore.persist.rehydrate();
    await Settle();
    expect(await Stored()).toEqual({
      state: { language: 'english', hasSelectedLang: false },
      version: 0,
    });
  });

  it('copies the language into GLOBAL_VARIABLES within the change, and saves the whole record', async () => {
    const { setLanguage, sethasSelectedLang, showLangDialog } = useLanguageStore.getState();
    setLanguage('tamil');
    expect(GLOBAL_VARIABLES.language).toBe('tamil');
    sethasSelectedLang(true);
    showLangDialog();
    expect(useLanguageStore.getState()).toMatchObject({
      language: 'tamil',
      hasSelectedLang: true,
      ifShowLangDialog: true,
    });
    await Settle();
    expect(await Stored()).toEqual({
      state: { language: 'tamil', hasSelectedLang: true },
      version: 0,
    });
    useLanguageStore.getState().hideLangDialog();
    expect(useLanguageStore.getState().ifShowLangDialog).toBe(false);
  });

  it.each(['klingon', '', 'toString', undefined])('refuses the language %j', (key) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useLanguageStore.getState().setLanguage('hindi');
    useLanguageStore.getState().setLanguage(key as never);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(useLanguageStore.getState().language).toBe('hindi');
    expect(GLOBAL_VARIABLES.language).toBe('hindi');
  });

  it.each<[string, string, object]>([
    [
      'a sound record',
      Record({ language: 'marathi', hasSelectedLang: true }),
      { language: 'marathi', hasSelectedLang: true },
    ],
    [
      'an unknown language',
      Record({ language: 'klingon', hasSelectedLang: true }),
      { language: 'english', hasSelectedLang: true },
    ],
    ['a record that does not parse', '{"state":{"language":"tam', {}],
    ['fields of the wrong type', Record({ language: 5, hasSelectedLang: 'yes' }), {}],
    ['a missing field', Record({ language: 'telugu' }), { language: 'telugu' }],
    ['a record that is not an object', '"tamil"', {}],
    ['a state that is not an object', Record(['tamil']), {}],
    [
      'a stored dialog flag',
      Record({ language: 'kannada', hasSelectedLang: true, ifShowLangDialog: true }),
      { language: 'kannada', hasSelectedLang: true },
    ],
  ])('rehydrates from %s and saves the result back', async (_, stored, expected) => {
    await AsyncStorage.setItem(LANGUAGE_STORE_NAME, stored);
    await useLanguageStore.persist.rehydrate();
    const state = { ...FRESH, ...expected };
    expect(useLanguageStore.getState()).toMatchObject(state);
    expect(GLOBAL_VARIABLES.language).toBe(state.language);
    await Settle();
    expect(await Stored()).toEqual({
      state: { language: state.language, hasSelectedLang: state.hasSelectedLang },
      version: 0,
    });
  });

  it('keeps the initial values and the stored record when the read fails', async () => {
    const sound = Record({ language: 'hindi', hasSelectedLang: true });
    await AsyncStorage.setItem(LANGUAGE_STORE_NAME, sound);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await useLanguageStore.persist.rehydrate();
    await Settle();
    expect(useLanguageStore.getState()).toMatchObject(FRESH);
    expect(await AsyncStorage.getItem(LANGUAGE_STORE_NAME)).toBe(sound);
  });

  it('drops a failed write; memory and GLOBAL_VARIABLES stand and the next change saves all', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
      useLanguageStore.getState().setLanguage('telugu');
      await Settle();
      expect(useLanguageStore.getState().language).toBe('telugu');
      expect(GLOBAL_VARIABLES.language).toBe('telugu');
      expect(await Stored()).toBeNull();
      useLanguageStore.getState().sethasSelectedLang(true);
      await Settle();
      expect(await Stored()).toEqual({
        state: { language: 'telugu', hasSelectedLang: true },
        version: 0,
      });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
