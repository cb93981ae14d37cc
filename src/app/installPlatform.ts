// Gives the phone's JavaScript engine a secure `crypto.getRandomValues` (ids use it).
import 'react-native-get-random-values';
import { AnalyticsKeysFromSettings } from '../core/analytics/keys';
import { MakeNativeAlertHost } from '../platform/alert/native';
import { MakeNativeLinkOpener } from '../platform/links/native';
import { MakeNativeCheckout } from '../platform/checkout/native';
import { MakeNativePermissions } from '../platform/permissions/native';
import { Settings } from '../core/config/settings';
import { TrackJsError } from '../core/http';
import { MakeNativeCodePush } from '../platform/code-push/native';
import { MakeNativeStoreReview } from '../platform/store-review/native';
import { MakeNativeStoreUpdate } from '../platform/store-update/native';
import { RestartApp } from './updates/restartApp';
import { MakeAnalyticsServices } from '../platform/analytics/services';
import { MakeSentryCrashReporter } from '../platform/crash/sentryBrowser';
import { MakeNativeDeviceInfo } from '../platform/device-info/native';
import { InstallPlatform } from '../platform';
import { MakeNativeShareSheet } from '../platform/share/native';
import { MakeNativeFiles } from '../platform/files/native';
import { MakeNativePdfRenderer } from '../platform/pdf/native';
import { MakeNativeMap } from '../platform/map/native';
import { MakeNativeWebViewRenderer } from '../platform/webview/native';
import { MakeNativePrinter } from '../platform/print/native';
import { MakeNativeLocalNotifications } from '../platform/local-notifications/native';
import { MakeNativeNetworkState } from '../platform/network/native';
import { MakeNativePushMessaging } from '../platform/push/native';
import { MakeKeychainSecureStorage } from '../platform/secure-storage/keychain';
import { MakeHostNotifier } from '../platform/snackbar/hostBus';
import { MakeAsyncKeyValueStorage } from '../platform/storage/asyncStorage';
import { MakeNativeSmsCodeReader } from '../platform/sms-code/native';
import { MakeNativeWebSocketClient } from '../platform/websocket/native';

import { MakeNativeSupportChat } from '../platform/support-chat/native';
import { MakeNativeCookieManager } from '../platform/cookies/native';
import { MakeNativeScreenshotNotifications } from '../platform/screenshots/native';
import { DevWarn } from '../core/http/devGates';
import { MakeNativePortalFetch } from '../platform/portal-fetch/native';
/** The phone build's capabilities. */
export function InstallRealPlatform() {
  // Made before the platform because the one instance is used twice: it goes into the capability
  // set below and back to the caller. A second `MakeHostNotifier()` call in either place would
  // split them, and whoever holds the returned notifier would no longer hold the one the platform
  // was given.
  const notifier = MakeHostNotifier();
  // The argument object is built in full before `InstallPlatform` is entered, so each factory runs
  // during this call, in the order written, and one that throws leaves nothing installed. The
  // settings passed here (the code-push keys, the map's token and style) are read at this moment,
  // so they must hold their final values before this function runs. `TrackJsError` and
  // `RestartApp` are handed over as functions and not called here. The browser's variant of this
  // function fills the same set of keys, so a capability added here needs its counterpart there.
  const platform = InstallPlatform({
    crash: MakeSentryCrashReporter(),
    notifier,
    storage: MakeAsyncKeyValueStorage(),
    secureStorage: MakeKeychainSecureStorage(),
    analytics: MakeAnalyticsServices(AnalyticsKeysFromSettings()),
    push: MakeNativePushMessaging(),
    localNotifications: MakeNativeLocalNotifications(),
    smsCode: MakeNativeSmsCodeReader(),
    network: MakeNativeNetworkState(),
    webSocket: MakeNativeWebSocketClient(),
    device: MakeNativeDeviceInfo(),
    alert: MakeNativeAlertHost(),
    links: MakeNativeLinkOpener(),
    checkout: MakeNativeCheckout(),
    permissions: MakeNativePermissions(),
    codePush: MakeNativeCodePush({
      deploymentKey: Settings.CODEPUSH_KEY,
      publicKey: Settings.CODEPUSH_PUBLIC_KEY,
      report: TrackJsError,
      restart: RestartApp,
    }),
    storeUpdate: MakeNativeStoreUpdate(),
    storeReview: MakeNativeStoreReview(),
    supportChat: MakeNativeSupportChat((err) => DevWarn('The support-chat SDK did not load', err)),
    cookies: MakeNativeCookieManager(),
    screenshots: MakeNativeScreenshotNotifications(),
    portal: MakeNativePortalFetch(),
    files: MakeNativeFiles(),
    share: MakeNativeShareSheet(),
    pdf: MakeNativePdfRenderer(),
    map: MakeNativeMap(Settings.MAP_ACCESS_TOKEN, Settings.MAP_STYLE_URL),
    webView: MakeNativeWebViewRenderer(),
    printer: MakeNativePrinter(),
  });
  // Both builds return this same pair under the same names, so start-up code written for one works
  // with the other. A change to this shape has to be made in the browser's variant as well.
  return { platform, notifier };
}
