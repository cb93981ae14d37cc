/** The app root: the provider nest, and `App`, which shows the Loading screen or the stacks. */
import { FontFamily } from '../shared_ui/theme';
import { ResumePendingPayment } from '../core/payments/confirmPaid';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { AppState, Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { PAPER_SETTINGS } from './paperSettings';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import {
  LogAppOpened,
  LogAppUpdated,
  LogFirstAppOpen,
  LogScreenView,
  Mixpanel,
  UnmountAdjust,
} from '../core/analytics';
import { APP_UPDATE_TYPE, Constants } from '../core/constants';
import { DevLog, DevWarn, IsDevEnv } from '../core/http';
import { LoadTextTable, TextTableLoaded, useLanguageStore } from '../core/lang';
import { LoadZod, LoadedZod } from '../core/helpers/zodLoader';
import { rootStore, useAppSelector } from '../core/state';
import { useStateSelectionStore } from '../core/stores';
import { GetPlatform } from '../platform';
import { IsHostAlert } from '../platform/alert/hostBus';
import type { HostNotifier } from '../platform/snackbar/hostBus';
import { LazyPart, LazyScreenPlaceholder } from '../shared_ui/LazyScreen';
import { SimpleLightbox } from '../shared_ui/SimpleLightbox';
import { useFetched } from '../shared_ui/useFetched';
import { useAppTheme } from '../shared_ui/useAppTheme';
import { AfterFirstDraw } from '../core/helpers/afterFirstDraw';
import { LoadLinks, LoadedLinks, type Links } from './deeplinks/linksLoader';
import { OnPushMessage } from './push/backgroundHandlers';
import { Loading } from './loading/Loading';
import { navigationRef } from './navigationRef';
import { RenderStack } from './navigation/RenderStack';
import { useHistoryGuard } from './navigation/useHistoryGuard';
import { MakeScreenViewLogger } from './screenViews';
import { AppProvider, useAppContext } from '../session/AppContext';
import { SocketProvider } from './SocketProvider';
import { GestureRoot } from './GestureRoot';
import { AppTheme } from '../shared_ui/theme';
import { useCodePush } from './updates/codePush';
import { useInAppUpdate } from '../core/updates/useInAppUpdate';

const APPLICATION_BACKGROUNDED = 'Application Backgrounded';

// They draw with the UI kit's dialog and snackbar, which no first screen needs: they mount once
// it has drawn, and what is asked of them before then waits in their buses.
const AlertHost = LazyPart(() => import('./AlertHost'), 'AlertHost');
const NotifierHost = LazyPart(() => import('./NotifierHost'), 'NotifierHost');
// Opened from the menu or the tabs, never part of a first screen.
const LanguageSelectorModal = LazyPart(
  () => import('../shared_ui/LanguageSelectorModal'),
  'LanguageSelectorModal',
);

const StartCodeLoaded = () => LoadedZod() !== null && TextTableLoaded() && LoadedLinks() !== null;
const LoadStartCode = () => Promise.all([LoadZod(), LoadTextTable(), LoadLinks()]);

// Only logged-in users get the review sheet; its code loads when one is.
const AppFeedbackModal = lazy(() =>
  import('../shared_ui/review/AppFeedbackModal').then((m) => ({ default: m.AppFeedbackModal })),
);

declare global {
  var DevLog: (...args: unknown[]) => void;
  var DevWarn: (message: unknown, detail?: unknown) => void;
}

/** Developer logging callable app-wide without an import. */
function _setGlobalHelperFunc(): void {
  globalThis.DevLog = DevLog;
  globalThis.DevWarn = DevWarn;
}

const CurrentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

const _logScreenView = MakeScreenViewLogger({
  isDevEnv: IsDevEnv,
  currentRouteName: CurrentRouteName,
  selectedStateId: () => useStateSelectionStore.getState().stateSelection.logicData,
  productSelection: () => rootStore.getState().productSelection.productSelection,
  logScreenView: LogScreenView,
});

function _onNavigatorStateChange(): void {
  _logScreenView();
  AskStateWhenNone();
}

/**
 * The Search tab needs a chosen state. A start that skipped the state choice (a shared link opened
 * in a fresh browser, its result closed) is sent to it.
 */
function AskStateWhenNone(): void {
  if (CurrentRouteName() !== Constants.SCENE_NAMES.SEARCH_TAB) return;
  const chosen = useStateSelectionStore.getState().stateSelection.logicData;
  if (chosen !== null && chosen !== undefined) return;
  navigationRef.navigate(Constants.SCENE_NAMES.INITIAL_STATE_ENTRY as never);
}
function IsHostNotifier(n: unknown): n is HostNotifier {
  return typeof (n as Partial<HostNotifier> | null)?.attach === 'function';
}

/**
 * The navigators' own texts (the tab labels) in the app's faces: the navigation kit's default is
 * the system stack, which has no Indian script on many computers.
 */
export const NAVIGATION_FONTS: Theme['fonts'] = Object.freeze({
  regular: { fontFamily: FontFamily('OpenSans-Regular'), fontWeight: '400' },
  medium: { fontFamily: FontFamily('OpenSans-Medium'), fontWeight: '500' },
  bold: { fontFamily: FontFamily('OpenSans-SemiBold'), fontWeight: '600' },
  heavy: { fontFamily: FontFamily('OpenSans-Bold'), fontWeight: '700' },
});

function NavigationTheme(
  background: string,
  appBackground: string,
  accent: string,
  text: string,
): Theme {
  return {
    ...DarkTheme,
    fonts: NAVIGATION_FONTS,
    colors: {
      ...DarkTheme.colors,
      primary: accent,
      background: appBackground,
      card: background,
      text,
    },
  };
}

export function App() {
  const theme = useAppTheme();
  const { isCheckingAuth, config, reviewModalRef } = useAppContext();
  const updateType = useAppSelector((s) => s.appUpdate.updateType);
  const ifShowLangDialog = useLanguageStore((s) => s.ifShowLangDialog);
  const hideLangDialog = useLanguageStore((s) => s.hideLangDialog);
  const { appBackground, background, accent, text } = theme.colors;
  const navTheme = useMemo(
    () => NavigationTheme(background, appBackground, accent, text),
    [background, appBackground, accent, text],
  );
  const { notifier, alert } = GetPlatform();
  // What the browser fetches beside the first page: the schemas through which the session check
  // and the stacks read stored records and links, the language table's keys, and the link
  // handling through which the navigator reads the page's address.
  const startCode = useFetched(StartCodeLoaded, LoadStartCode, 'Start-up code');
  // The review sheet is asked for seconds after a search at the earliest: its code waits until
  // the first screen has drawn.
  const [reviewSheetDue, setReviewSheetDue] = useState(false);
  const [hostsDue, setHostsDue] = useState(false);
  useEffect(() => AfterFirstDraw(() => setHostsDue(true)), []);
  const stacksShown = startCode.phase === 'ready' && !isCheckingAuth;
  useEffect(() => {
    if (stacksShown && !reviewSheetDue) AfterFirstDraw(() => setReviewSheetDue(true));
  }, [stacksShown, reviewSheetDue]);
  // A payment whose confirmation an earlier run left unfinished is taken up once a user is in.
  const username = config?.user?.username;
  useEffect(() => {
    if (stacksShown && username) void ResumePendingPayment(username);
  }, [stacksShown, username]);
  useCodePush();
  // The store's supported versions are asked for once the first screen has drawn: a mandatory
  // update replaces the stacks whenever its answer comes.
  const { checkAndUpdate } = useInAppUpdate();
  useEffect(() => AfterFirstDraw(() => void checkAndUpdate()), [checkAndUpdate]);
  useHistoryGuard();

  useEffect(() => {
    _setGlobalHelperFunc();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background' && !IsDevEnv()) Mixpanel.TrackEvent(APPLICATION_BACKGROUNDED);
    });
    LogFirstAppOpen().catch(() => undefined);
    LogAppOpened();
    LogAppUpdated().catch(() => undefined);
    // Only support-chat pushes show anything in the foreground: the SDK shows them.
    const stopPushes = GetPlatform().push.onMessage(OnPushMessage);
    return () => {
      appState.remove();
      UnmountAdjust();
      stopPushes();
    };
  }, []);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: appBackground }]} testID="app.root">
      <StatusBar backgroundColor={appBackground} barStyle="light-content" />
      {startCode.phase === 'failed' ? (
        <LazyScreenPlaceholder name="startup" phase="failed" onRetry={startCode.retry} />
      ) : startCode.phase === 'loading' || isCheckingAuth ? (
        // One screen through both waits: it checks once the start-up code is in.
        <Loading checkSession={startCode.phase === 'ready'} />
      ) : (
        <Stacks
          links={LoadedLinks() as Links}
          theme={navTheme}
          background={background}
          isMandatoryUpdate={updateType === APP_UPDATE_TYPE.MANDATORY}
        />
      )}
      {!isCheckingAuth && config && reviewSheetDue ? (
        <Suspense fallback={null}>
          <AppFeedbackModal ref={reviewModalRef} />
        </Suspense>
      ) : null}
      {ifShowLangDialog && <LanguageSelectorModal isVisible dismiss={hideLangDialog} />}
      {hostsDue && IsHostNotifier(notifier) && <NotifierHost notifier={notifier} />}
      {hostsDue && IsHostAlert(alert) && <AlertHost host={alert} />}
      <SimpleLightbox />
    </SafeAreaView>
  );
}

/** The navigator, once the start-up code (the link handling with it) is in. */
function Stacks({
  links,
  theme,
  background,
  isMandatoryUpdate,
}: {
  links: Links;
  theme: Theme;
  background: string;
  isMandatoryUpdate: boolean;
}) {
  const { mainLinkingConfig } = links.useDeeplink();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={mainLinkingConfig}
      fallback={<View style={[styles.fill, { backgroundColor: background }]} />}
      onStateChange={_onNavigatorStateChange}
    >
      <RenderStack isMandatoryUpdate={isMandatoryUpdate} />
    </NavigationContainer>
  );
}

// Where the platform cannot tell the insets before the first layout, start from none.
function InitialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root component: gesture root, state container, session, socket, theme, then `App`. */
export function Quorvel() {
  return (
    <GestureRoot style={styles.fill}>
      {/* Outside the theme provider, so that its portals (dialogs, sheets) read the insets too. */}
      <SafeAreaProvider initialMetrics={InitialMetrics()}>
        <ReduxProvider store={rootStore}>
          <AppProvider>
            <SocketProvider>
              <PaperProvider theme={AppTheme} settings={PAPER_SETTINGS}>
                <App />
              </PaperProvider>
            </SocketProvider>
          </AppProvider>
        </ReduxProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
