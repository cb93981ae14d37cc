/**
 * The phone capabilities the app uses, installed once at start-up by the app root.
 * Until then (and in tests) the in-memory fakes stand in, except in the browser (see
 * initialPlatform.web.ts).
 */
import type { AlertHost } from './alert/types';
import type { AnalyticsServices } from './analytics/types';
import type { CrashReporter } from './crash/types';
import type { DeviceInfo } from './device-info/types';
import type { LocalNotifications } from './local-notifications/types';
import type { PushMessaging } from './push/types';
import type { SecureStorage } from './secure-storage/types';
import type { Notifier } from './snackbar/types';
import type { KeyValueStorage } from './storage/types';
import type { NetworkState } from './network/types';
import type { SmsCodeReader } from './sms-code/types';
import type { LinkOpener } from './links/types';
import type { Permissions } from './permissions/types';
import type { CodePushClient } from './code-push/types';
import type { StoreUpdate } from './store-update/types';
import type { StoreReview } from './store-review/types';
import type { WebSocketClient } from './websocket/types';
import type { SupportChat } from './support-chat/types';
import type { CookieManager } from './cookies/types';
import type { ScreenshotNotifications } from './screenshots/types';
import type { PortalFetch } from './portal-fetch/types';
import type { Checkout } from './checkout/types';
import type { Files } from './files/types';
import type { ShareSheet } from './share/types';
import type { PdfRenderer } from './pdf/types';
import type { MapLayer } from './map/types';
import type { WebViewRenderer } from './webview/types';
import type { Printer } from './print/types';
import { InitialPlatform } from './initialPlatform';

export { MakeFakePlatform } from './fakePlatform';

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
  /** The system share sheet. */
  share: ShareSheet;
  pdf: PdfRenderer;
  /** The vector map and the phone's position. */
  map: MapLayer;
  webView: WebViewRenderer;
  printer: Printer;
};

let current: Platform = InitialPlatform();

export function GetPlatform(): Platform {
  return current;
}

export function InstallPlatform(parts: Partial<Platform>): Platform {
  current = { ...current, ...parts };
  return current;
}
