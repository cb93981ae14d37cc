/**
 * Hooks for the browser tests, installed only in builds that talk to a test or local server:
 * they set what a previous session would have left, through the app's own storage layers.
 */
import { IsProdServer } from '../core/http/devGates';
import { GetPlatform } from '../platform';
import { PushStepsDone } from './loading/checkSession';
import { GsSubmissions, type GsSubmission } from '../core/testing/gsSubmissions';
import { RoutedResults, type RoutedResult } from '../core/testing/routedResults';
import { PersistLoginInfo } from '../session/storedLogin';
import type { LoginInfo, UserConfig } from '../session/types';
import { APP_CONFIG_STORE_NAME, AppConfigWritten } from '../session/useAppConfigStore';

export interface QuorvelTestHooks {
  /** Stores a login as a previous session would have (in secure storage). */
  setStoredLogin: (loginInfo: LoginInfo) => Promise<void>;
  /** Stores the app config of that session, where the app keeps it (in secure storage). */
  setStoredUserConfig: (userConfig: UserConfig) => Promise<void>;
  /** What the result router was handed so far. */
  routedResults: () => readonly RoutedResult[];
  /** What the general-search submit handlers were handed so far. */
  gsSubmissions: () => readonly GsSubmission[];
}

declare global {
  interface Window {
    __quorvelTest?: QuorvelTestHooks;
  }
}

export function InstallTestHooks(): void {
  if (IsProdServer()) return;
  window.__quorvelTest = {
    setStoredLogin: async (loginInfo) => {
      await PersistLoginInfo(loginInfo);
    },
    setStoredUserConfig: async (userConfig) => {
      // After the app's own writes, so that this record is the last one; a logged-out start
      // writes its push token once its session check has ended and the first screen has drawn.
      await PushStepsDone();
      await AppConfigWritten();
      await GetPlatform().secureStorage.setItem(
        APP_CONFIG_STORE_NAME,
        JSON.stringify({ state: { userConfig, fcmRegId: '' }, version: 0 }),
      );
    },
    routedResults: RoutedResults,
    gsSubmissions: GsSubmissions,
  };
}
