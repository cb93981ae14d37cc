/*
 * Drives the persisted app config store against a fake key-value storage, checking what it writes
 * and what it accepts back. Changes go through the store's own actions, and the stored text is
 * read straight from the fake's map. For loading it is the other way round: text is put into the
 * map, then the store is told to rehydrate. The store is one module-level object shared by the
 * tests, so its state is reset before each.
 */
import { InstallPlatform } from '../../platform';
import { MakeKeyValueStorageFake, type KeyValueStorageFake } from '../../platform/storage/fake';
import { useAppConfigStore } from './useAppConfigStore';

const USER = { id: 1041, username: '+919876543210', language: 1, email: '' };
let storage: KeyValueStorageFake;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging. The reset is itself
  // persisted, so it runs before the new fake is installed and leaves that one empty.
  useAppConfigStore.setState(useAppConfigStore.getInitialState(), true);
  storage = MakeKeyValueStorageFake();
  InstallPlatform({ storage });
});

/**
 * Gives null when nothing has been written under the key.
 */
const Stored = () => JSON.parse(storage.data.get('APP_CONFIG') ?? 'null');

it('stores the user config and push token only, at every change', () => {
  useAppConfigStore.getState().setUserConfig({ user: USER });
  useAppConfigStore.getState().setCheckingAuth(false);
  useAppConfigStore.getState().setForceUpdateCheck(true);
  expect(Stored()).toEqual({ state: { userConfig: { user: USER }, fcmRegId: '' }, version: 0 });
  useAppConfigStore.getState().resetAppConfig();
  expect(useAppConfigStore.getState()).toMatchObject({
    userConfig: null,
    fcmRegId: '',
    isCheckingAuth: true,
    forceUpdateCheck: false,
  });
  expect(Stored().state).toEqual({ userConfig: null, fcmRegId: '' });
});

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
  storage.data.set('APP_CONFIG', text);
  // The store skips hydration when it is created, so nothing is loaded until this call.
  await useAppConfigStore.persist.rehydrate();
  expect(useAppConfigStore.getState()).toMatchObject(expected);
});
