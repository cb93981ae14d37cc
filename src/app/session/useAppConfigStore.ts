import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { UserConfig } from './types';

export const APP_CONFIG_STORE_NAME = 'APP_CONFIG';

export interface AppConfigState {
  userConfig: UserConfig | null;
  checkAuthenticated: () => boolean;
}

/** The session's app config, stored under "APP_CONFIG"; read from storage only when asked to. */
export const useAppConfigStore = create<AppConfigState>()(
  persist(
    (_set, get) => ({
      userConfig: null,
      checkAuthenticated: () => get().userConfig != null,
    }),
    {
      name: APP_CONFIG_STORE_NAME,
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ userConfig: state.userConfig }),
      // The start-up check loads it once it has found a stored login.
      skipHydration: true,
    },
  ),
);
