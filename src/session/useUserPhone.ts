// Orders that need the user's phone: the login comes first when there is none.
import { useCallback, useRef } from 'react';
import { Constants } from '../core/constants';
import { useAppContext } from './AppContext';
import { useAppConfigStore } from './useAppConfigStore';
import type { UserConfig } from './types';

const { SCENE_NAMES } = Constants;

export interface LoginNavigation {
  navigate(route: string, params?: object): void;
}

/** The user's phone, after a login when there is none; `then` is not called when the login is abandoned. */
export function useUserPhone(navigation: LoginNavigation) {
  const { config } = useAppContext();
  return useCallback(
    (then: (phone: string) => void) => {
      if (useAppConfigStore.getState().userConfig) {
        then(config?.user?.username ?? '');
        return;
      }
      navigation.navigate(SCENE_NAMES.LOGIN, {
        onLoginSuccess: (userConfig: UserConfig) => then(userConfig?.user?.username ?? ''),
      });
    },
    [config, navigation],
  );
}

/**
 * Starts one order at a time, after a login when there is none: a press while an order runs
 * starts nothing, so one press is one charge.
 */
export function useOneOrderAtATime(navigation: LoginNavigation) {
  const askPhone = useUserPhone(navigation);
  const running = useRef(false);
  return useCallback(
    (run: (phone: string) => Promise<void>) => {
      if (running.current) return;
      askPhone((phone) => {
        if (running.current) return;
        running.current = true;
        const done = () => {
          running.current = false;
        };
        void run(phone).then(done, done);
      });
    },
    [askPhone],
  );
}
