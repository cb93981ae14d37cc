/*
 * Checks that the app config store persists to secure storage the right fields, in the right
 * order, and loads them back safely. Before each test the state is reset and fresh in-memory
 * stores are installed, so the tests read raw records straight from the fakes. Writes are queued
 * as promises and the setters return nothing, so a test waits for them before it looks at a
 * record. Loading is started by hand with rehydrate, because the store skips hydration on its own.
 */
import { InstallPlatform } from '../platform';
import { MakeSecureStorageFake, type SecureStorageFake } from '../platform/secure-storage/fake';
import { MakeKeyValueStorageFake, type KeyValueStorageFake } from '../platform/storage/fake';
import { useAppConfigStore } from './useAppConfigStore';

const USER = {
  id: 1041,
  username: '+919876543210',
  language: 1,
  email: 'lakshmi.n@example.in',
  first_name: 'Lakshmi',
};
let storage: KeyValueStorageFake;
let secure: SecureStorageFake;
/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the store's
 * write chain drain.
 */
const Written = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  useAppConfigStore.setState(useAppConfigStore.getInitialState(), true);
  // The reset above writes too; the fresh stores below start empty.
  await Written();
  storage = MakeKeyValueStorageFake();
  secure = MakeSecureStorageFake();
  InstallPlatform({ storage, secureStorage: secure });
});

/**
 * A missing record gives null, so reading `.state` from it throws and fails the test.
 */
const Stored = () => JSON.parse(secure.data.get('APP_CONFIG') ?? 'null');

it('stores the user config and push token only, at every change, in secure storage', async () => {
  useAppConfigStore.getState().setUserConfig({ user: USER });
  useAppConfigStore.getState().setCheckingAuth(false);
  useAppConfigStore.getState().setForceUpdateCheck(true);
  await Written();
  // toEqual would fail on an extra key, so this also proves that the two flags just set stay out
  // of the record.
  expect(Stored()).toEqual({ state: { userConfig: { user: USER }, fcmRegId: '' }, version: 0 });
  expect([...storage.data.values()].join()).not.toMatch(/9876543210|lakshmi|Lakshmi/);
  useAppConfigStore.getState().resetAppConfig();
  await Written();
  expect(useAppConfigStore.getState()).toMatchObject({
    userConfig: null,
    fcmRegId: '',
    isCheckingAuth: true,
    forceUpdateCheck: false,
  });
  // A reset overwrites the record with empty values; it does not remove it.
  expect(Stored().state).toEqual({ userConfig: null, fcmRegId: '' });
});

// Each field falls back by itself: the user without an id becomes null while the token 't'
// survives. Unreadable text counts as no record, so the defaults stay.
it.each<[string, string, object]>([
  [
    'a sound pair',
    JSON.stringify({ state: { userConfig: { user: USER }, fcmRegId: 't' }, version: 0 }),
    { userConfig: { user: USER }, fcmRegId: 't' },
  ],
  [
    'a user without an id',
    JSON.stringify({
      state: { userConfig: { user: { username: 'x' } }, fcmRegId: 't' },
      version: 0,
    }),
    { userConfig: null, fcmRegId: 't' },
  ],
  ['text that is not JSON', '{"state":', { userConfig: null, fcmRegId: '' }],
  [
    'flags that are not persisted',
    JSON.stringify({ state: { isCheckingAuth: false, forceUpdateCheck: true }, version: 0 }),
    { isCheckingAuth: true, forceUpdateCheck: false },
  ],
])('loads %s as it should', async (_, text, expected) => {
  secure.data.set('APP_CONFIG', text);
  await useAppConfigStore.persist.rehydrate();
  expect(useAppConfigStore.getState()).toMatchObject(expected);
});

it('moves a clear record an older version left into secure storage on first read', async () => {
  const text = JSON.stringify({ state: { userConfig: { user: USER }, fcmRegId: 't' }, version: 0 });
  storage.data.set('APP_CONFIG', text);
  await useAppConfigStore.persist.rehydrate();
  expect(useAppConfigStore.getState().userConfig).toEqual({ user: USER });
  await Written();
  expect(storage.data.has('APP_CONFIG')).toBe(false);
  expect(Stored().state.userConfig).toEqual({ user: USER });
});

it('keeps the order of its writes when one takes longer', async () => {
  const setItem = secure.setItem.bind(secure);
  let first = true;
  // Only the first write is held for 30 ms. Without the queue the reset would land first and the
  // delayed user would then overwrite it; the 60 ms wait below outlasts both.
  secure.setItem = async (key, value) => {
    if (first) {
      first = false;
      await new Promise((r) => setTimeout(r, 30));
    }
    return setItem(key, value);
  };
  useAppConfigStore.getState().setUserConfig({ user: USER });
  useAppConfigStore.getState().resetAppConfig();
  await new Promise((r) => setTimeout(r, 60));
  expect(Stored().state.userConfig).toBeNull();
});
