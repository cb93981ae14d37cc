/**
 * The phone capabilities the app uses, installed once at start-up by the app root.
 * Until then (and in tests) the in-memory fakes stand in.
 */
import { MakeAlertHostFake } from './alert/fake';
import type { AlertHost } from './alert/types';
import { MakeAnalyticsFakes } from './analytics/fake';
import type { AnalyticsServices } from './analytics/types';
import { MakeCrashFake } from './crash/fake';
import type { CrashReporter } from './crash/types';
import { MakeDeviceInfoFake } from './device-info/fake';
import type { DeviceInfo } from './device-info/types';
import { MakeLocalNotificationsFake } from './local-notifications/fake';
import type { LocalNotifications } from './local-notifications/types';
import { MakePushFake } from './push/fake';
import type { PushMessaging } from './push/types';
import { MakeSecureStorageFake } from './secure-storage/fake';
import type { SecureStorage } from './secure-storage/types';
import { MakeNotifierFake } from './snackbar/fake';
import type { Notifier } from './snackbar/types';
import { MakeKeyValueStorageFake } from './storage/fake';
import type { KeyValueStorage } from './storage/types';
import { MakeNetworkStateFake } from './network/fake';
import type { NetworkState } from './network/types';
import { MakeSmsCodeReaderFake } from './sms-code/fake';
import type { SmsCodeReader } from './sms-code/types';
import { MakeLinkOpenerFake } from './links/fake';
import type { LinkOpener } from './links/types';
import { MakePermissionsFake } from './permissions/fake';
import type { Permissions } from './permissions/types';
import { MakeCodePushFake } from './code-push/fake';
import type { CodePushClient } from './code-push/types';
import { MakeStoreUpdateFake } from './store-update/fake';
import type { StoreUpdate } from './store-update/types';
import { MakeStoreReviewFake } from './store-review/fake';
import type { StoreReview } from './store-review/types';
import { MakeWebSocketClientFake } from './websocket/fake';
import type { WebSocketClient } from './websocket/types';
import { MakeAbsentSupportChat } from './support-chat/gate';
import type { SupportChat } from './support-chat/types';
import { MakeCookieManagerFake } from './cookies/fake';
import type { CookieManager } from './cookies/types';
import { MakeScreenshotNotificationsFake } from './screenshots/fake';
import type { ScreenshotNotifications } from './screenshots/types';
import { MakePortalFetchFake } from './portal-fetch/fake';
import type { PortalFetch } from './portal-fetch/types';
import { MakeCheckoutFake } from './checkout/fake';
import type { Checkout } from './checkout/types';
import { MakeFilesFake } from './files/fake';
import type { Files } from './files/types';

export type Platform = {
  crash: CrashReporter;
  notifier: Notifier;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  device: DeviceInfo;
  /** The outside analytics services, one layer each. */
  analytics: AnalyticsServices;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  /** Reads one-time codes from incoming messages, where the phone can. */
  smsCode: SmsCodeReader;
  network: NetworkState;
  alert: AlertHost;
  links: LinkOpener;
  permissions: Permissions;
  codePush: CodePushClient;
  storeUpdate: StoreUpdate;
  storeReview: StoreReview;
  /** The search-log socket's client. */
  webSocket: WebSocketClient;
  /** The support-chat SDK; absent on builds that do not carry it. */
  supportChat: SupportChat;
  cookies: CookieManager;
  screenshots: ScreenshotNotifications;
  /** Requests to the state portals that the phone drives itself. */
  portal: PortalFetch;
  /** The payment gateway's checkout sheet. */
  checkout: Checkout;
  files: Files;
};

export function MakeFakePlatform(): Platform {
  return {
    crash: MakeCrashFake(),
    notifier: MakeNotifierFake(),
    storage: MakeKeyValueStorageFake(),
    secureStorage: MakeSecureStorageFake(),
    device: MakeDeviceInfoFake(),
    analytics: MakeAnalyticsFakes(),
    push: MakePushFake(),
    localNotifications: MakeLocalNotificationsFake(),
    smsCode: MakeSmsCodeReaderFake({ withStart: false }),
    network: MakeNetworkStateFake(),
    alert: MakeAlertHostFake(),
    links: MakeLinkOpenerFake(),
    permissions: MakePermissionsFake(),
    codePush: MakeCodePushFake(),
    storeUpdate: MakeStoreUpdateFake(),
    storeReview: MakeStoreReviewFake(),
    webSocket: MakeWebSocketClientFake(),
    supportChat: MakeAbsentSupportChat(),
    cookies: MakeCookieManagerFake(),
    screenshots: MakeScreenshotNotificationsFake(),
    portal: MakePortalFetchFake(),
    checkout: MakeCheckoutFake(),
    files: MakeFilesFake(),
  };
}

let current: Platform = MakeFakePlatform();

export function GetPlatform(): Platform {
  return current;
}

export function InstallPlatform(parts: Partial<Platform>): Platform {
  current = { ...current, ...parts };
  return current;
}
