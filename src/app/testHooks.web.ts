/**
 * Hooks for the browser tests, installed only in builds that talk to a test or local server:
 * they set what a previous session would have left, through the app's own storage layers.
 */
import { IsProdServer } from '../core/http/devGates';
import { PersistLoginInfo } from './session/storedLogin';
import type { LoginInfo } from './session/types';

export interface QuorvelTestHooks {
  /** Stores a login as a previous session would have (in secure storage). */
  setStoredLogin: (loginInfo: LoginInfo) => Promise<void>;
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
  };
}
