/*
 * Builds the browser's set of capabilities, hands it to `InstallPlatform` in a single call and
 * returns the result with the notifier. Most capabilities are made at once, while the payment,
 * PDF, frame and print code sits behind dynamic imports, so that the start need not carry it. The
 * portal fetch is made first, since file handling is built on it and the PDF view is in turn built
 * on the file handling. A payment module that cannot be fetched reaches the caller as the
 * checkout's own unavailable error.
 */
import { Settings } from '../core/config/settings';
import { AnalyticsKeysFromSettings } from '../core/analytics/keys';
import { Constants } from '../core/constants';
import { MakeHostAlert } from '../platform/alert/hostBus';
import { MakeWebLinkOpener } from '../platform/links/web';
import { UnavailableCheckoutError, type Checkout } from '../platform/checkout/types';
import { CheckoutScriptUrl } from '../core/payments/checkoutScript';
import { MakeWebPermissions } from '../platform/permissions/web';
import { MakeWebMap } from '../platform/map/web';
import { LazyWebCodePush } from '../platform/code-push/lazy';
import { MakeWebStoreReview } from '../platform/store-review/web';
import { MakeWebStoreUpdate } from '../platform/store-update/web';
import { RestartApp } from './updates/restartApp';
import { MakeAnalyticsServices } from '../platform/analytics/services';
import { MakeSentryCrashReporter } from '../platform/crash/sentryBrowser';
import { MakeWebDeviceInfo } from '../platform/device-info/web';
import { InstallPlatform } from '../platform';
import { MakeWebShareSheet } from '../platform/share/web';
import { MakeWebFiles } from '../platform/files/web';
import { MakeWebLocalNotifications } from '../platform/local-notifications/web';
import { MakeWebNetworkState } from '../platform/network/web';
import { BrowserPushDeps, MakeWebPushMessaging } from '../platform/push/web';
import { MakeWebCryptoSecureStorage } from '../platform/secure-storage/webCrypto';
import { MakeHostNotifier } from '../platform/snackbar/hostBus';
import { MakeAsyncKeyValueStorage } from '../platform/storage/asyncStorage';
import { MakeWebOtpSmsCodeReader } from '../platform/sms-code/webOtp';
import { MakeWebWebSocketClient } from '../platform/websocket/web';

import { MakeWebSupportChat } from '../platform/support-chat/web';
import { MakeWebCookieManager } from '../platform/cookies/web';
import { MakeWebScreenshotNotifications } from '../platform/screenshots/web';
import { DevWarn } from '../core/http/devGates';
import { MakeWebPortalFetch } from '../platform/portal-fetch/web';
import { LazyView } from '../platform/lazyView';
import { OnDemand } from '../platform/onDemand';
import { ImportAgain } from '../core/helpers/importAgain';

/**
 * A function rather than a promise, so nothing is fetched until one of its three users (PDF, web
 * view, printer) calls it. Once the module has loaded, later calls get the same one from the
 * module cache.
 */
const documents = () => import('../platform/webDocuments');

/** Only payments open the checkout: its code is fetched on the first open, again after a failure. */
function LazyCheckout(): Checkout {
  // Made once per `LazyCheckout()` call and shared by each `open` through the closure. The
  // script's URL is worked out in the second callback, which needs the loaded module, and not
  // while the platform is being installed.
  const code = OnDemand(
    () => import('../platform/checkout/web'),
    (m) => m.MakeWebCheckout({ scriptUrl: CheckoutScriptUrl() }),
    ImportAgain,
  );
  return {
    async open(options) {
      // The catch covers the loading alone. Throwing inside it makes the awaited promise reject,
      // so `open` ends here with the unavailable error and no payment is begun.
      const checkout = await code.load().catch(() => {
        throw UnavailableCheckoutError('The payment gateway did not load');
      });
      // Outside the catch above: an error from the payment itself reaches the caller unchanged and
      // is not reported as a gateway that did not load.
      return checkout.open(options);
    },
  };
}

/** The browser build's capabilities. */
export function InstallRealPlatform() {
  // One instance for both the capability set and the caller, as in the phone build.
  const notifier = MakeHostNotifier();
  // The order matters: `files` takes `portal`, and the PDF view below takes `files`. Both are also
  // installed as capabilities, so file handling and direct portal calls share one relay setup.
  const portal = MakeWebPortalFetch(Settings.PORTAL_RELAY_URL);
  const files = MakeWebFiles(portal);
  // `WebPdfView` is called with `files` to get its component, whereas `WebFrameView` is already
  // one and is passed on as it is. `printHtml` returns the promise of the load and the print
  // together, so a module that fails to load rejects the print call.
  const platform = InstallPlatform({
    crash: MakeSentryCrashReporter(),
    notifier,
    storage: MakeAsyncKeyValueStorage(),
    secureStorage: MakeWebCryptoSecureStorage(),
    analytics: MakeAnalyticsServices(AnalyticsKeysFromSettings()),
    push: MakeWebPushMessaging(BrowserPushDeps(Settings.WEB_PUSH_VAPID_KEY)),
    localNotifications: MakeWebLocalNotifications(),
    smsCode: MakeWebOtpSmsCodeReader(),
    network: MakeWebNetworkState(),
    webSocket: MakeWebWebSocketClient(),
    device: MakeWebDeviceInfo(Constants.APP_VERSION, Settings.WEB_BUILD_NUMBER),
    alert: MakeHostAlert(),
    links: MakeWebLinkOpener(),
    checkout: LazyCheckout(),
    permissions: MakeWebPermissions(),
    codePush: LazyWebCodePush({
      host: Settings.CODEPUSH_HOST,
      deploymentKey: Settings.CODEPUSH_KEY,
      appVersion: Constants.APP_VERSION,
      restart: RestartApp,
    }),
    storeUpdate: MakeWebStoreUpdate(),
    storeReview: MakeWebStoreReview(),
    supportChat: MakeWebSupportChat((err) => DevWarn('The support-chat widget did not load', err)),
    cookies: MakeWebCookieManager(),
    screenshots: MakeWebScreenshotNotifications(),
    portal,
    share: MakeWebShareSheet(),
    files,
    pdf: { View: LazyView(() => documents().then((m) => m.WebPdfView(files))) },
    map: MakeWebMap(Settings.MAP_STYLE_URL),
    webView: { View: LazyView(() => documents().then((m) => m.WebFrameView)) },
    printer: { printHtml: (html) => documents().then((m) => m.PrintHtml(html)) },
  });
  return { platform, notifier };
}
