import { Settings } from '../core/config/settings';
import { AnalyticsKeysFromSettings } from '../core/analytics/keys';
import { Constants } from '../core/constants';
import { MakeHostAlert } from '../platform/alert/hostBus';
import { MakeWebLinkOpener } from '../platform/links/web';
import { MakeWebPermissions } from '../platform/permissions/web';
import { MakeAnalyticsServices } from '../platform/analytics/services';
import { MakeSentryCrashReporter } from '../platform/crash/sentryBrowser';
import { MakeWebDeviceInfo } from '../platform/device-info/web';
import { InstallPlatform } from '../platform';
import { MakeWebLocalNotifications } from '../platform/local-notifications/web';
import { MakeWebNetworkState } from '../platform/network/web';
import { BrowserPushDeps, MakeWebPushMessaging } from '../platform/push/web';
import { MakeWebCryptoSecureStorage } from '../platform/secure-storage/webCrypto';
import { MakeHostNotifier } from '../platform/snackbar/hostBus';
import { MakeAsyncKeyValueStorage } from '../platform/storage/asyncStorage';
import { MakeWebOtpSmsCodeReader } from '../platform/sms-code/webOtp';

/** The browser build's capabilities. */
export function InstallRealPlatform() {
  const notifier = MakeHostNotifier();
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
    device: MakeWebDeviceInfo(Constants.APP_VERSION),
    alert: MakeHostAlert(),
    links: MakeWebLinkOpener(),
    permissions: MakeWebPermissions(),
  });
  return { platform, notifier };
}
