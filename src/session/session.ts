/**
 * The session operations: restore a stored session at start-up, complete a login, end the
 * session. Each of them always reaches its end state: the start-up check always clears
 * isCheckingAuth, and a logout always resets the app config, whatever fails on the way.
 * A logout overtakes a restore or a login that is still completing: they stop at their next
 * step and write nothing more, so the logout's end state stands.
 */
import { DeviceEventEmitter } from 'react-native';
import { InitAnalyticsUser, LogEvent, LogLogin, ResetUser, CustomEvents } from '../core/analytics';
import { Constants, type LoginMethod } from '../core/constants';
import { AfterFirstDraw } from '../core/helpers/afterFirstDraw';
import { IsVersionBelow } from '../core/helpers/versions';
import { DevWarn, InitAxios, InitSentry, ResetAxiosHeaders, SetSessionKey } from '../core/http';
import { languages, useLanguageStore } from '../core/lang';
import { accountActions, resetUserState, rootStore } from '../core/state';
import {
  useManualSearchesStore,
  useOrdersStore,
  usePaymentPlansStore,
  type StoredAge,
} from '../core/stores';
import { GetPlatform, type Platform } from '../platform';
import { useChatMessagesStore } from '../core/stores/useChatMessagesStore';
import { PersistFcRestoreId, ResetFreshchatUser } from './freshchat';
import { FetchUser } from './FetchUser';
import { LoginApi } from './LoginApi';
import { PatchUser } from '../core/api/userApi';
import { GetLoginInfo, PersistLoginInfo } from './storedLogin';
import type { LoginInfo, User, UserConfig } from './types';
import { useAppConfigStore } from './useAppConfigStore';
import {
  ClearFcmToken,
  ClearGeneralSearchEmail,
  ClearUserConfigLoginInfo,
  GetUserConfig,
  RemoveAll,
} from './userStorage';

/** From this native version on, no legacy per-user config is migrated. */
export const CONFIG_MIGRATION_CUTOFF_BINARY_VERSION = '1.13.28';
/** The after-login link follows the login event by this much. */
export const DEEPLINK_AFTER_LOGIN_DELAY_MS = 70;

export type SessionDeps = {
  platform: () => Pick<Platform, 'storage' | 'secureStorage' | 'device'>;
  appConfig: typeof useAppConfigStore;
  orders: () => {
    showStoredOrders(): Promise<StoredAge>;
    syncOrdersLocally(): Promise<unknown>;
    resetOrders(): Promise<void>;
  };
  paymentPlans: () => {
    showStoredPaymentPlans(): Promise<StoredAge>;
    syncPaymentPlans(): Promise<unknown>;
  };
  manualSearches: () => { resetManualSearches(): Promise<void> };
  updateAccountUser: (user: User) => void;
  /** Drops the previous user's account and search logs from the app-wide container. */
  resetUserState: () => void;
  currentLanguageId: () => number;
  fetchUser: () => Promise<User | undefined>;
  patchUser: (id: number, partial: Partial<User>) => Promise<unknown>;
  logoutRequest: () => Promise<unknown>;
  initAxios: (key: string) => void;
  resetAxiosHeaders: () => void;
  /** Names the key whose 401 ends the session (null: none). */
  setSessionKey: (key: string | null) => void;
  initSentry: (id: number, username: string) => void;
  initAnalyticsUser: (username: string, id: number, callingCode: string) => Promise<void>;
  logLogin: (login: { method: string; calling_code: string }) => Promise<void>;
  logLogout: () => Promise<void>;
  resetAnalyticsUser: () => Promise<void>;
  persistFcRestoreId: (username: string, restoreId: string | null | undefined) => Promise<void>;
  resetSupportChatUser: () => void;
  clearChatMessages: () => void;
  emit: (event: string, payload: unknown) => void;
  setTimer: (run: () => void, ms: number) => void;
  /** Runs `run` once the first screen has drawn: the refreshes and lookups no first screen waits for. */
  afterFirstDraw: (run: () => void) => void;
  warn: (message: unknown, detail?: unknown) => void;
};

const DEFAULT_DEPS: SessionDeps = {
  platform: GetPlatform,
  appConfig: useAppConfigStore,
  orders: () => useOrdersStore.getState(),
  paymentPlans: () => usePaymentPlansStore.getState(),
  manualSearches: () => useManualSearchesStore.getState(),
  updateAccountUser: (user) => rootStore.dispatch(accountActions.updateUser(user)),
  resetUserState: () => rootStore.dispatch(resetUserState()),
  currentLanguageId: () => languages[useLanguageStore.getState().language].id,
  fetchUser: FetchUser,
  patchUser: PatchUser,
  logoutRequest: () => LoginApi.logout(),
  initAxios: InitAxios,
  resetAxiosHeaders: ResetAxiosHeaders,
  setSessionKey: SetSessionKey,
  initSentry: InitSentry,
  initAnalyticsUser: InitAnalyticsUser,
  logLogin: LogLogin,
  logLogout: () => LogEvent(CustomEvents.LOGOUT),
  resetAnalyticsUser: ResetUser,
  persistFcRestoreId: PersistFcRestoreId,
  resetSupportChatUser: ResetFreshchatUser,
  clearChatMessages: () => useChatMessagesStore.getState().clearMessages(),
  emit: (event, payload) => DeviceEventEmitter.emit(event, payload),
  setTimer: (run, ms) => void setTimeout(run, ms),
  afterFirstDraw: AfterFirstDraw,
  warn: DevWarn,
};

const Ignore = () => undefined;

export function MakeSession(overrides: Partial<SessionDeps> = {}) {
  const deps: SessionDeps = { ...DEFAULT_DEPS, ...overrides };
  const store = () => deps.appConfig.getState();

  // Counts the logouts: a restore or login that began before the latest one is overtaken.
  let epoch = 0;
  const Live = (at: number) => at === epoch;
  let loggingOut: Promise<void> | null = null;
  // Stored-login writes still running; a logout waits for them before it removes the login.
  const loginWrites = new Set<Promise<unknown>>();

  async function NativeVersion(): Promise<string> {
    try {
      return (await deps.platform().device.facts()).version;
    } catch {
      return '';
    }
  }

  async function _initTrackingFromConfig(config: UserConfig | null, callingCode = '') {
    const user = config?.user;
    if (!user) return;
    deps.initSentry(user.id, user.username);
    await deps.initAnalyticsUser(user.username, user.id, callingCode);
  }

  /** Identifying the user to analytics never decides a session: its failure is only logged. */
  async function InitTrackingQuietly(config: UserConfig | null, callingCode: string) {
    try {
      await _initTrackingFromConfig(config, callingCode);
    } catch (err) {
      deps.warn('Could not identify the user to analytics', err);
    }
  }

  async function _initUser(at = epoch): Promise<void> {
    try {
      const user = await deps.fetchUser();
      if (!user || !Live(at)) return;
      const languageId = deps.currentLanguageId();
      if (languageId !== user.language) {
        deps.patchUser(user.id, { language: languageId }).catch(Ignore);
      }
      deps.updateAccountUser(user);
      await deps.persistFcRestoreId(user.username, user.freshchat_restore_id);
    } catch {
      // The stored config serves until the next start.
    }
  }

  async function ReadLoginInfo(): Promise<LoginInfo | null> {
    try {
      return await GetLoginInfo(deps.platform());
    } catch (err) {
      deps.warn('The stored login cannot be read; starting logged out', err);
      return null;
    }
  }

  /** `run` once the first screen has drawn, unless a logout has come first. */
  function AfterDrawn(at: number, run: () => Promise<unknown>): void {
    deps.afterFirstDraw(() => {
      if (Live(at)) run().catch(Ignore);
    });
  }

  /**
   * Stored plans show at once, whatever their age, and are refreshed once the first screen has
   * drawn; without any, the sync starts at once, and a logged-in check waits for it.
   */
  async function LoadPaymentPlans(at: number): Promise<void> {
    const plans = deps.paymentPlans();
    const shown = await plans.showStoredPaymentPlans().catch((): StoredAge => 'none');
    if (shown !== 'none') return AfterDrawn(at, () => plans.syncPaymentPlans());
    await plans.syncPaymentPlans().catch(Ignore);
  }

  /** As the plans: stored orders show at once, and only stale ones are refreshed. */
  async function LoadOrders(at: number): Promise<void> {
    const orders = deps.orders();
    const shown = await orders.showStoredOrders().catch((): StoredAge => 'none');
    if (shown === 'fresh') return;
    if (shown === 'stale') return AfterDrawn(at, () => orders.syncOrdersLocally());
    await orders.syncOrdersLocally().catch(Ignore);
  }

  /** Ends a check that a logout overtook: once the logout is done, nobody is logged in. */
  async function EndOvertakenCheck(): Promise<boolean> {
    await loggingOut?.catch(Ignore);
    if (store().userConfig) store().setUserConfig(null);
    store().setCheckingAuth(false);
    return false;
  }

  function EndLoggedOut(): boolean {
    deps.setSessionKey(null);
    store().setCheckingAuth(false);
    return false;
  }

  /**
   * Resolves whether a user config was restored; clears isCheckingAuth on every road but throws.
   * The plans and the orders load side by side, so that the check waits at most one time-out.
   */
  async function RestoreSession(): Promise<boolean> {
    const at = epoch;
    const plans = LoadPaymentPlans(at);

    const loginInfo = await ReadLoginInfo();
    if (!Live(at)) return EndOvertakenCheck();
    // Logged out, no first screen shows plans: they arrive meanwhile.
    if (!loginInfo) return EndLoggedOut();
    deps.initAxios(loginInfo.key);
    // From here a 401 for this key ends the session, even before the stacks show.
    deps.setSessionKey(loginInfo.key);
    await deps.appConfig.persist.rehydrate();
    if (!Live(at)) return EndOvertakenCheck();

    if (!store().userConfig) {
      const oldBinary = IsVersionBelow(
        await NativeVersion(),
        CONFIG_MIGRATION_CUTOFF_BINARY_VERSION,
      );
      if (!Live(at)) return EndOvertakenCheck();
      if (!oldBinary) {
        await plans;
        return EndLoggedOut();
      }
      const legacy = await GetUserConfig(loginInfo.username, deps.platform());
      if (!Live(at)) return EndOvertakenCheck();
      if (!legacy || !legacy[0]) {
        await plans;
        return EndLoggedOut();
      }
      store().setUserConfig(legacy[0]);
    }

    await Promise.all([plans, LoadOrders(at).catch(Ignore)]);
    if (!Live(at)) return EndOvertakenCheck();
    // The stored config serves the first screen; the fresh user record follows it.
    AfterDrawn(at, () => _initUser(at));
    store().setCheckingAuth(false);
    await InitTrackingQuietly(store().userConfig, loginInfo.countryCode);
    return true;
  }

  async function checkAuth(): Promise<boolean> {
    try {
      return await RestoreSession();
    } catch (err) {
      deps.warn('The session check failed; starting logged out', err);
      return false;
    } finally {
      // Whatever failed, the app leaves the Loading screen.
      if (store().isCheckingAuth) store().setCheckingAuth(false);
    }
  }

  function TrackLoginWrite(write: Promise<unknown>): void {
    loginWrites.add(write);
    void write.finally(() => loginWrites.delete(write)).catch(Ignore);
  }

  /**
   * Completes a login; resolves false when a logout overtook it, in which case it has stopped
   * without storing the login or setting the config.
   */
  async function onLoginSuccess(
    loginInfo: LoginInfo,
    config: UserConfig,
    method: LoginMethod,
    deeplink: string | null = null,
  ): Promise<boolean> {
    // A logout still running ends the previous session first.
    await loggingOut?.catch(Ignore);
    const at = epoch;
    deps.setSessionKey(loginInfo.key);
    await Promise.all([
      deps.orders().syncOrdersLocally(),
      deps.paymentPlans().syncPaymentPlans(),
    ]).catch(Ignore);
    if (!Live(at)) return false;
    void _initUser(at);
    store().setUserConfig(config);
    const write = PersistLoginInfo(loginInfo, deps.platform());
    TrackLoginWrite(write);
    write.catch((err) =>
      deps.warn('The login could not be stored; it lasts until the app closes', err),
    );
    await InitTrackingQuietly(config, loginInfo.countryCode);
    if (!Live(at)) return false;
    deps.logLogin({ method, calling_code: loginInfo.countryCode }).catch(Ignore);
    deps.setTimer(
      () => deps.emit(Constants.EVENT_EMITTER_EVENTS.DEEPLINK_AFTER_LOGIN, deeplink ?? null),
      DEEPLINK_AFTER_LOGIN_DELAY_MS,
    );
    return true;
  }

  function Step(name: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      deps.warn(`Logout step failed: ${name}`, err);
    }
  }

  async function EndSession(): Promise<void> {
    // At once: whatever is still completing stops, and no later 401 ends another session.
    epoch += 1;
    Step('session key', () => deps.setSessionKey(null));
    const username = store().userConfig?.user?.username ?? '';
    // Its headers are taken now, before the key is removed below.
    Step('logout request', () => void deps.logoutRequest().catch(Ignore));
    Step('backend clients', () => deps.resetAxiosHeaders());
    // A login being stored lands first, so that the removal below is the last word.
    await Promise.allSettled([...loginWrites]);
    const platform = deps.platform();
    const clearings = [
      () => ClearUserConfigLoginInfo(username, platform),
      () => ClearFcmToken(platform),
      () => ClearGeneralSearchEmail(platform),
      () => deps.orders().resetOrders(),
      () => deps.manualSearches().resetManualSearches(),
    ];
    // Each runs even when another fails, also when it throws at once.
    await RemoveAll(clearings);
    Step('support chat', () => deps.resetSupportChatUser());
    Step('chatbot conversation', () => deps.clearChatMessages());
    Step('logout event', () => void deps.logLogout().catch(Ignore));
    Step('analytics identities', () => void deps.resetAnalyticsUser().catch(Ignore));
    Step('account and search logs', () => deps.resetUserState());
    // Unmounts the navigation container: the Loading screen checks again and finds no login.
    store().resetAppConfig();
  }

  /** Ends the session; a second call while one runs joins it. */
  function onLogout(): Promise<void> {
    loggingOut ??= EndSession().finally(() => {
      loggingOut = null;
    });
    return loggingOut;
  }

  return { checkAuth, onLoginSuccess, onLogout, _initUser, _initTrackingFromConfig };
}

export type Session = ReturnType<typeof MakeSession>;

/** The app's session. */
export const AppSession = MakeSession();
