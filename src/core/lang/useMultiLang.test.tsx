/*
 * Checks the hook against the real language store and the bundled rows: that a component is drawn
 * again when the language changes or is restored from storage, and that lookups by key cope with
 * any kind of value. The store is shared by all tests here, so each one starts from a reset state
 * and empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LANGUAGE_STORE_NAME, useLanguageStore } from './languageStore';
import { multilang } from './multilang';
import { useMultiLang } from './useMultiLang';

function Title() {
  const { getMultiLangWObj } = useMultiLang();
  return <Text>{getMultiLangWObj(multilang.get('Select a Language'))}</Text>;
}

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
const Settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order matters: work left from the last test ends first, then the state is replaced whole.
// The persist layer writes that reset to storage too, so it must land before the storage is
// cleared.
beforeEach(async () => {
  await Settle();
  useLanguageStore.setState(useLanguageStore.getInitialState(), true);
  await Settle();
  await AsyncStorage.clear();
});

describe('useMultiLang', () => {
  it('draws the text again at every change of the language', () => {
    render(<Title />);
    expect(screen.getByText('Select a Language')).toBeTruthy();
    act(() => useLanguageStore.getState().setLanguage('hindi'));
    expect(screen.getByText('भाषा चुनें')).toBeTruthy();
    act(() => useLanguageStore.getState().setLanguage('telugu'));
    expect(screen.getByText('ఒక భాషను ఎంచుకోండి')).toBeTruthy();
  });

  it('shows English until the stored language arrives, then the stored one', async () => {
    // The item has the shape the persist layer stores: the state beside its version.
    await AsyncStorage.setItem(
      LANGUAGE_STORE_NAME,
      JSON.stringify({ state: { language: 'tamil', hasSelectedLang: true }, version: 0 }),
    );
    render(<Title />);
    expect(screen.getByText('Select a Language')).toBeTruthy();
    // Reading the storage sets the state and redraws the component, hence the awaited `act`.
    await act(() => useLanguageStore.persist.rehydrate());
    expect(screen.getByText('ஒரு மொழியைத் தேர்ந்தெடுக்கவும்')).toBeTruthy();
  });

  // Columns are label, key, default and result. The default wins unless it is empty; then the
  // key's JSON is used, nothing for undefined, and '7' for the BigInt, which JSON refuses. The
  // record without a prototype has JSON but no string form, so its warning says 'object'.
  it.each<[string, unknown, string, string]>([
    ['a number', 5, '', '5'],
    ['null with a default', null, 'Survey No', 'Survey No'],
    ['null', null, '', 'null'],
    ['a record', { a: 1 }, '', '{"a":1}'],
    ['no key', undefined, '', ''],
    ['a BigInt', BigInt(7), '', '7'],
    ['a record without a prototype', Object.create(null), '', '{}'],
  ])('warns and never throws on %s as key', (_, key, defaultValue, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useMultiLang());
    expect(result.current.getMultiLangWKey(key, defaultValue)).toBe(expected);
    // Only the fixed start is matched, as the rest depends on the key.
    expect(warn.mock.calls[0][0]).toMatch(/^getMultiLangWKey: strKey is not a string: /);
    warn.mockRestore();
  });

  it('looks a text key up in the current language, falling back to the key', () => {
    useLanguageStore.getState().setLanguage('marathi');
    const { result } = renderHook(() => useMultiLang());
    // The row is found, so the default 'Pay' is not used.
    expect(result.current.getMultiLangWKey('pay', 'Pay', 'titleCase')).toBe('पेमेंट करा');
    expect(result.current.getMultiLangWKey('Jalgaon')).toBe('Jalgaon');
  });
});
