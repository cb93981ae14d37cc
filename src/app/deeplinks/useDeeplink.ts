/**
 * The link configuration of the navigation container: the app scheme, the attribution-link
 * domain and the share domain; in the browser, the address the app was opened with is the link.
 */
import {
  getActionFromState,
  getPathFromState as StandardPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { Settings } from '../../core/config/settings';
import { Constants } from '../../core/constants';
import { DevLog } from '../../core/http';
import { navigationRef } from '../navigationRef';
import { HomeState } from '../navigation/historyRules';
import { MainStackScreens } from '../navigation/routes';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import {
  APP_SCHEME,
  LINK_PATH_CONFIG,
  LinkToPath,
  ParseLinkPath,
  RefactorLink,
  type LinkState,
} from './deeplinkLogic';

const { EVENT_EMITTER_EVENTS } = Constants;
const IS_WEB = Platform.OS === 'web';

const WebOrigin = (): string =>
  IS_WEB && typeof window !== 'undefined' ? window.location.origin : '';

/** The share domain links are built on: the configured one, else the page's own, else the scheme. */
export function ShareDomain(): string {
  return Constants.DEEPLINK_DOMAIN || WebOrigin() || APP_SCHEME.replace(/\/$/, '');
}

/** The prefixes, in order: the app scheme, the attribution-link domain, the share domain. */
export function LinkPrefixes(): string[] {
  const prefixes = [
    APP_SCHEME,
    Settings.ADJUST_SHARE_LINK_HOST.replace(/\/+$/, ''),
    Constants.DEEPLINK_DOMAIN,
    WebOrigin(),
  ];
  return [...new Set(prefixes.filter(Boolean))];
}

const IsLoggedIn = () => useAppConfigStore.getState().checkAuthenticated();

/** The routes a link may open: those the main stack registers. */
export const RegisteredRoutes = (): ReadonlySet<string> =>
  new Set(MainStackScreens.map((row) => row.title as string));

function LogResolved(params: Record<string, string>) {
  void LogEvent(CustomEvents.DEEPLINK_RESOLVED, params).catch(() => undefined);
}

/** The rewriting of an incoming link with the app's own session and share domain. */
export function _refactorLink(url: string | null | undefined): string | null {
  return RefactorLink(url, {
    isLoggedIn: IsLoggedIn,
    shareDomain: ShareDomain(),
    logResolved: LogResolved,
  });
}

/** The checked state of a link path (a push's `deeplink`, a rewritten link); undefined for none. */
export function StateFromLinkPath(
  path: string,
  registeredRoutes = RegisteredRoutes(),
): LinkState | undefined {
  return ParseLinkPath(path, {
    prefixes: LinkPrefixes(),
    registeredRoutes,
    isLoggedIn: IsLoggedIn,
  });
}

/** The state for a whole link, prefix and all. */
export function StateFromLink(
  link: string | null | undefined,
  registeredRoutes = RegisteredRoutes(),
): LinkState | undefined {
  if (!link) return undefined;
  const path = LinkToPath(link, LinkPrefixes());
  return path === null ? undefined : StateFromLinkPath(path, registeredRoutes);
}

/** Opens a link through the mounted navigator; nothing happens without one or for a link it refuses. */
export function OpenLinkInNavigator(
  link: string | null | undefined,
  registeredRoutes = RegisteredRoutes(),
): boolean {
  const state = StateFromLink(link, registeredRoutes);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state as PartialState<NavigationState>, LINK_PATH_CONFIG);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state as PartialState<NavigationState>);
  return true;
}

// In the browser the navigator reads the address itself; only the address the page was opened
// with is a link. Later reads of the address by a fresh navigator (after a logout) start at the
// initial route, so an address the app wrote never reopens a screen.
let webLaunchConsumed = false;

// Set while the browser steps through its history, for the navigator's read of the address in
// the same task. Registered at load, before the navigator's own listener.
let steppingHistory = false;
if (IS_WEB && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    steppingHistory = true;
    setTimeout(() => (steppingHistory = false), 0);
  });
}

type PageLocation = Pick<Location, 'pathname' | 'search' | 'href'>;

/**
 * The browser's reading of a path: the page's launch address once, any other path as a link
 * path. A Back or Forward onto an entry the navigator kept nothing of (one from before a
 * reload) opens what a link to it would, else the tabs, whose address then replaces the entry's.
 */
export function WebStateFromPath(
  path: string,
  registeredRoutes = RegisteredRoutes(),
  location: PageLocation = window.location,
  stepping = steppingHistory,
): LinkState | undefined {
  if (path !== location.pathname + location.search)
    return StateFromLinkPath(path, registeredRoutes);
  if (stepping) return StateFromLinkPath(path, registeredRoutes) ?? (HomeState() as LinkState);
  if (webLaunchConsumed) return undefined;
  webLaunchConsumed = true;
  if (!location.search) return undefined;
  const state = StateFromLink(_refactorLink(location.href), registeredRoutes);
  DevLog('Launch link', state ? 'opens a screen' : 'opens nothing');
  return state;
}

/** For tests: the next browser address counts as the launch link again. */
export function _resetWebLaunch(): void {
  webLaunchConsumed = false;
}

/** Route names only: the address bar never carries parameters (a number, a key, a signature). */
function PathWithoutParams(state: Parameters<typeof StandardPathFromState>[0]): string {
  const Strip = (s: typeof state): typeof state =>
    ({
      ...s,
      routes: s.routes.map((r) => {
        const { params: _params, ...rest } = r as typeof r & { params?: unknown };
        return rest.state ? { ...rest, state: Strip(rest.state as typeof state) } : rest;
      }),
    }) as typeof state;
  return StandardPathFromState(Strip(state), LINK_PATH_CONFIG);
}

export function BuildMainLinkingConfig(
  registeredRoutes = RegisteredRoutes(),
): LinkingOptions<ParamListBase> {
  return {
    prefixes: LinkPrefixes(),
    config: LINK_PATH_CONFIG as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: (path) =>
      (IS_WEB
        ? WebStateFromPath(path, registeredRoutes)
        : StateFromLinkPath(path, registeredRoutes)) as ReturnType<
        NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
      >,
    getPathFromState: (state) => PathWithoutParams(state),
    async getInitialURL() {
      try {
        return _refactorLink(await Linking.getInitialURL());
      } catch {
        return null;
      }
    },
    subscribe(listener) {
      const links = Linking.addEventListener('url', ({ url }) => {
        const link = _refactorLink(url);
        if (link) listener(link);
      });
      const afterLogin = DeviceEventEmitter.addListener(
        EVENT_EMITTER_EVENTS.DEEPLINK_AFTER_LOGIN,
        (link: unknown) => {
          if (typeof link === 'string' && link) listener(link);
        },
      );
      return () => {
        links.remove();
        afterLogin.remove();
      };
    },
  };
}

/** The link configuration for the App root; in the browser it also opens the after-login link. */
export function useDeeplink() {
  const mainLinkingConfig = useMemo(() => BuildMainLinkingConfig(), []);
  useEffect(() => {
    // The browser's navigator takes no link subscription: the after-login link is opened here.
    if (!IS_WEB) return undefined;
    const sub = DeviceEventEmitter.addListener(
      EVENT_EMITTER_EVENTS.DEEPLINK_AFTER_LOGIN,
      (link: unknown) => {
        if (typeof link === 'string' && link) OpenLinkInNavigator(link);
      },
    );
    return () => sub.remove();
  }, []);
  return { mainLinkingConfig };
}
