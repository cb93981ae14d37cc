import { DeviceEventEmitter, Platform as RNPlatform } from 'react-native';
import { GetPlatform } from '../../platform';
import { DevLog, IsDevEnv } from '../http/devGates';
import { GLOBAL_VARIABLES } from '../lang';
import { CustomEvents } from './customEvents';
import { MakeAnalyticsFacade } from './facade';

/** The app's one analytics facade, over the installed platform's services. */
export const analytics = MakeAnalyticsFacade({
  platform: GetPlatform,
  isDevEnv: IsDevEnv,
  language: () => GLOBAL_VARIABLES.language,
  os: RNPlatform.OS,
  now: () => Date.now(),
  emit: (event, payload) => DeviceEventEmitter.emit(event, payload),
  devLog: DevLog,
  events: CustomEvents,
});

export const {
  InitAnalytics,
  SetSuperProperties,
  InitAnalyticsUser,
  SetAnalyticsUsername,
  LogLogin,
  LogEvent,
  LogInAppPurchase,
  LogScreenView,
  LogFirstAppOpen,
  LogAppUpdated,
  LogAppOpened,
  FlushEventsAsync,
  ResetUser,
  SetInstallContext,
  GetInstallContext,
} = analytics;

/** The first product-analytics wrapper; the App shell sends the background event through it. */
export const Mixpanel = analytics.Mixpanel;
export const { PosthogAsync, InitPosthog, InitPosthogUser, ResetPosthog } = analytics.Posthog;
export const {
  InitAdjust,
  OnAdjustDeferredDeeplink,
  TrackEventAdjust,
  ReqAttPermission,
  SetPushTokenAdjust,
  GetAdId,
  UnmountAdjust,
} = analytics.Adjust;
