import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Constants, type LoginMethod } from '../core/constants';
import { SetSessionRefusedHandler } from '../core/http';
import { GetAppNavigator } from '../core/navigation/appNavigator';
import { AppSession, type Session } from './session';
import type { LoginInfo, UserConfig } from './types';
import { useAppConfigStore } from './useAppConfigStore';

/** What the review sheet offers its opener. */
export interface ReviewModalHandle {
  openModal: () => void;
}

export interface AppContextValue {
  config: UserConfig | null;
  forceUpdateCheck: boolean;
  isCheckingAuth: boolean;
  reviewModalRef: RefObject<ReviewModalHandle | null>;
  checkAuth: () => Promise<boolean>;
  onLoginSuccess: (
    loginInfo: LoginInfo,
    config: UserConfig,
    method: LoginMethod,
    deeplink?: string | null,
  ) => Promise<boolean>;
  onLogout: () => Promise<void>;
  setForceUpdateCheck: (flag: boolean) => void;
  requestAppReview: () => void;
}

export const REVIEW_REQUEST_DELAY_MS = 3000;

const Nothing = async () => undefined;

/** The value outside a provider. */
export const DEFAULT_VALUE: AppContextValue = Object.freeze({
  config: null,
  forceUpdateCheck: false,
  isCheckingAuth: true,
  reviewModalRef: { current: null },
  checkAuth: async () => false,
  onLoginSuccess: async () => false,
  onLogout: Nothing,
  setForceUpdateCheck: () => undefined,
  requestAppReview: () => undefined,
});

export const AppContext = createContext<AppContextValue>(DEFAULT_VALUE);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

export interface AppProviderProps {
  children: ReactNode;
  /** The session operations; the app's own unless a test passes others. */
  session?: Session;
}

export function AppProvider({ children, session = AppSession }: AppProviderProps) {
  const config = useAppConfigStore((s) => s.userConfig);
  const forceUpdateCheck = useAppConfigStore((s) => s.forceUpdateCheck);
  const isCheckingAuth = useAppConfigStore((s) => s.isCheckingAuth);
  const reviewModalRef = useRef<ReviewModalHandle | null>(null);

  useEffect(() => {
    // The Logout screen ends the session where the stacks show; before they do (the Loading
    // screen) or where they have no such route, the session ends without it.
    SetSessionRefusedHandler(() => {
      if (!GetAppNavigator().openShown(Constants.SCENE_NAMES.LOGOUT)) void session.onLogout();
    });
  }, [session]);

  const value = useMemo<AppContextValue>(
    () => ({
      config,
      forceUpdateCheck,
      isCheckingAuth,
      reviewModalRef,
      checkAuth: session.checkAuth,
      onLoginSuccess: session.onLoginSuccess,
      onLogout: session.onLogout,
      setForceUpdateCheck: (flag) => {
        useAppConfigStore.getState().setForceUpdateCheck(flag);
      },
      // The sheet is mounted only while a user config exists; it is looked up when the time comes.
      requestAppReview: () =>
        void setTimeout(() => reviewModalRef.current?.openModal(), REVIEW_REQUEST_DELAY_MS),
    }),
    [config, forceUpdateCheck, isCheckingAuth, session],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
