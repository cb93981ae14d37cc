import * as z from 'zod/mini';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { GetPlatform } from '../../platform';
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

const StoredUserSchema = z.looseObject({ id: z.number(), username: z.string() });

// Field by field: a damaged user config is dropped (nobody is restored), a damaged token is "".
const PersistedAppConfigSchema = z.catch(
  z.partial(
    z.object({
      userConfig: z.catch(z.nullable(z.looseObject({ user: StoredUserSchema })), null),
      fcmRegId: z.catch(z.string(), ''),
    }),
  ),
  {},
);

/**
 * The platform's key-value store, looked up at each use so that the installed one serves. A
 * stored text that is not JSON counts as absent; a failed write is dropped, since every change
 * writes the whole pair again.
 */
const appConfigStorage: StateStorage = {
  getItem: async (name) => {
    const text = await GetPlatform().storage.getItem(name);
    if (text === null) return null;
    try {
      JSON.parse(text);
      return text;
    } catch {
      return null;
    }
  },
  setItem: (name, value) =>
    GetPlatform()
      .storage.setItem(name, value)
      .catch(() => undefined),
  removeItem: (name) =>
    GetPlatform()
      .storage.removeItem(name)
      .catch(() => undefined),
};

/**
 * The session's app config, stored under "APP_CONFIG" (the user config and the push token
 * only). It is read from storage only when the start-up check has found a stored login.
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
        const { userConfig, fcmRegId } = PersistedAppConfigSchema.parse(stored ?? {});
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
