import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { LazySchema } from '../core/helpers/lazySchema';
import { GetPlatform } from '../platform';
import type { UserConfig } from './types';

export const APP_CONFIG_STORE_NAME = 'APP_CONFIG';

export interface AppConfigState {
  userConfig: UserConfig | null;
  /** The push token for the running app; "" when there is none. */
  fcmRegId: string;
  isCheckingAuth: boolean;
  forceUpdateCheck: boolean;
  checkAuthenticated: () => boolean;
  setUserConfig: (config: UserConfig | null) => void;
  setCheckingAuth: (flag: boolean) => void;
  setFcmRegId: (token: string) => void;
  setForceUpdateCheck: (flag: boolean) => void;
  resetAppConfig: () => void;
}

type PersistedAppConfig = Pick<AppConfigState, 'userConfig' | 'fcmRegId'>;

// Field by field: a damaged user config is dropped (nobody is restored), a damaged token is "".
const PersistedAppConfigSchema = LazySchema((z) => {
  const StoredUserSchema = z.looseObject({ id: z.number(), username: z.string() });
  return z.catch(
    z.partial(
      z.object({
        userConfig: z.catch(z.nullable(z.looseObject({ user: StoredUserSchema })), null),
        fcmRegId: z.catch(z.string(), ''),
      }),
    ),
    {},
  );
});

const Ignore = () => undefined;

function IsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The record holds the user's phone number, names and e-mail, so it lives in the secure-storage
 * layer, as the login key does; a clear record an older version left in the key-value store is
 * moved on first read. The layers are looked up at each use, so that the installed ones serve.
 * A stored text that is not JSON counts as absent; a failed write is dropped, since every change
 * writes the whole pair again.
 */
// Writes land in the order they were made: an encrypted write may take longer than the next one.
let writes: Promise<unknown> = Promise.resolve();
function InOrder(write: () => Promise<unknown>): Promise<void> {
  writes = writes.then(write, write).catch(Ignore);
  return writes.then(Ignore);
}

/** Resolves once every write made so far has landed. */
export function AppConfigWritten(): Promise<void> {
  return writes.then(Ignore);
}

const appConfigStorage: StateStorage = {
  getItem: async (name) => {
    await writes;
    const { secureStorage, storage } = GetPlatform();
    const text = await secureStorage.getItem(name);
    if (text !== null) return IsJson(text) ? text : null;
    const legacy = await storage.getItem(name);
    if (legacy === null) return null;
    try {
      await secureStorage.setItem(name, legacy);
      await storage.removeItem(name);
    } catch {
      // Read from the clear copy again next time, and moved then.
    }
    return IsJson(legacy) ? legacy : null;
  },
  // Into the layers in force when the change was made.
  setItem: (name, value) => {
    const { secureStorage, storage } = GetPlatform();
    return InOrder(async () => {
      try {
        await secureStorage.setItem(name, value);
      } catch {
        // The clear copy, if any, stays until a write succeeds.
        return;
      }
      // A clear copy of an older version must not outlive the new record.
      await storage.removeItem(name).catch(Ignore);
    });
  },
  removeItem: (name) => {
    const { secureStorage, storage } = GetPlatform();
    return InOrder(() =>
      Promise.allSettled([secureStorage.removeItem(name), storage.removeItem(name)]),
    );
  },
};

/**
 * The session's app config, stored under "APP_CONFIG" (the user config and the push token
 * only) in secure storage. It is read only when the start-up check has found a stored login.
 */
export const useAppConfigStore = create<AppConfigState>()(
  persist(
    (set, get) => ({
      userConfig: null,
      fcmRegId: '',
      isCheckingAuth: true,
      forceUpdateCheck: false,
      checkAuthenticated: () => get().userConfig != null,
      setUserConfig: (config) => set({ userConfig: config }),
      setCheckingAuth: (flag) => set({ isCheckingAuth: flag }),
      setFcmRegId: (token) => set({ fcmRegId: token }),
      setForceUpdateCheck: (flag) => set({ forceUpdateCheck: flag }),
      resetAppConfig: () =>
        set({ userConfig: null, forceUpdateCheck: false, isCheckingAuth: true, fcmRegId: '' }),
    }),
    {
      name: APP_CONFIG_STORE_NAME,
      version: 0,
      storage: createJSONStorage<PersistedAppConfig>(() => appConfigStorage),
      partialize: (state) => ({ userConfig: state.userConfig, fcmRegId: state.fcmRegId }),
      merge: (stored, current) => {
        const { userConfig, fcmRegId } = PersistedAppConfigSchema().parse(stored ?? {});
        return {
          ...current,
          userConfig:
            userConfig === undefined ? current.userConfig : (userConfig as UserConfig | null),
          fcmRegId: fcmRegId ?? current.fcmRegId,
        };
      },
      // The start-up check loads it once it has found a stored login.
      skipHydration: true,
    },
  ),
);
