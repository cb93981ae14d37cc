/*
 * Checks how the state selection survives a restart: a change is written to AsyncStorage as JSON,
 * and rehydrate reads it back into the store. A stored record is not taken as it stands: a retired
 * state turns into its replacement, and an unknown one leaves the first-run record. The tests
 * share the store and the storage, so both are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STATES } from '../catalogue/states';
import {
  INITIAL_STATE_SELECTION,
  StateSelectionOfId,
  useStateSelectionStore,
} from './useStateSelectionStore';

const KEY = 'STATE_SELECTION';
/**
 * The store's write is not awaited by its setter; a zero timeout lets the pending promise
 * callbacks finish first.
 */
const Settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Setting the state triggers a write of its own, so the storage is cleared again once that write
  // has settled; otherwise each test would start with a stored record.
  useStateSelectionStore.setState({ stateSelection: INITIAL_STATE_SELECTION });
  await Settled();
  await AsyncStorage.clear();
});

describe('useStateSelectionStore', () => {
  it('stores the whole record after each change as {state, version 0}', async () => {
    useStateSelectionStore.getState().setStateSelection({ logicData: 1014, validationState: 2 });
    await Settled();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({
      state: { stateSelection: { logicData: 1014, validationState: 2 } },
      version: 0,
    });
    // Nothing is merged with the previous record.
    expect(useStateSelectionStore.getState().stateSelection).not.toHaveProperty('value');
  });

  it('restores the stored record', async () => {
    const stored = { value: 'Telangana', logicData: 1, validationState: 2 };
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ state: { stateSelection: stored }, version: 0 }),
    );
    await useStateSelectionStore.persist.rehydrate();
    expect(useStateSelectionStore.getState().stateSelection).toEqual(stored);
  });

  it('reads a stored retired state as the state that replaced it', async () => {
    const retired = {
      value: 'Karnataka',
      logicData: STATES.KARNATAKA_OTHER_DOCS,
      validationState: 2,
    };
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ state: { stateSelection: retired }, version: 0 }),
    );
    await useStateSelectionStore.persist.rehydrate();
    expect(useStateSelectionStore.getState().stateSelection).toEqual(
      StateSelectionOfId(STATES.KARNATAKA_EC_V2),
    );
  });

  // '__proto__' is a name that plain objects inherit, so a bare lookup by key would find
  // something; '1' is text, while the number 1 is accepted above.
  it.each([
    '{"state": {',
    JSON.stringify({ state: { stateSelection: 'x' }, version: 0 }),
    JSON.stringify({ state: { stateSelection: { value: 'Atlantis', logicData: 424242 } } }),
    JSON.stringify({ state: { stateSelection: { value: 'x', logicData: '__proto__' } } }),
    JSON.stringify({ state: { stateSelection: { value: 'x', logicData: '1' } } }),
  ])('a stored record that is not a known state (%s) leaves the first-run record', async (text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, text);
    await useStateSelectionStore.persist.rehydrate();
    expect(useStateSelectionStore.getState().stateSelection).toEqual({
      value: null,
      logicData: null,
      validationState: 2,
    });
  });
});
