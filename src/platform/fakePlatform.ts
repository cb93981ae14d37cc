/** Every capability as its in-memory fake: phones until start-up installs theirs, and tests. */
import type { Platform } from '.';
import { MakeAlertHostFake } from './alert/fake';
import { MakeAnalyticsFakes } from './analytics/fake';
import { MakeCrashFake } from './crash/fake';
import { MakeDeviceInfoFake } from './device-info/fake';
import { MakeLocalNotificationsFake } from './local-notifications/fake';
import { MakePushFake } from './push/fake';
import { MakeSecureStorageFake } from './secure-storage/fake';
import { MakeNotifierFake } from './snackbar/fake';
import { MakeKeyValueStorageFake } from './storage/fake';
import { MakeNetworkStateFake } from './network/fake';
import { MakeSmsCodeReaderFake } from './sms-code/fake';
import { MakeLinkOpenerFake } from './links/fake';
import { MakePermissionsFake } from './permissions/fake';
import { MakeCodePushFake } from './code-push/fake';
import { MakeStoreUpdateFake } from './store-update/fake';
import { MakeStoreReviewFake } from './store-review/fake';
import { MakeWebSocketClientFake } from './websocket/fake';
import { MakeAbsentSupportChat } from './support-chat/gate';
import { MakeCookieManagerFake } from './cookies/fake';
import { MakeScreenshotNotificationsFake } from './screenshots/fake';
import { MakePortalFetchFake } from './portal-fetch/fake';
import { MakeCheckoutFake } from './checkout/fake';
import { MakeFilesFake } from './files/fake';
import { MakeShareSheetFake } from './share/fake';
import { MakePdfRendererFake } from './pdf/fake';
import { MakeMapLayerFake } from './map/fake';
import { MakeWebViewFake } from './webview/fake';
import { MakePrinterFake } from './print/fake';

/**
 * Runs the factories anew on each call, so a second platform has its own crash reports, cookie jar
 * and files, and what one test writes there does not show up in another. Nearly all are called
 * without options, so their defaults apply: the cookie jar starts empty, the device gives version
 * 1.14.24, and a download or a form post rejects with "No transfer here". A test that needs a
 * transfer to succeed has to make its own `MakeFilesFake` with options.
 */
export function MakeFakePlatform(): Platform {
  // Made ahead of the object because two entries need the same store: callers get it as `files`,
  // and the PDF renderer is handed it too. A second `MakeFilesFake()` for the renderer would hold
  // a separate map, and a path written to one would be "No such file" in the other.
  const files = MakeFilesFake();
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
    share: MakeShareSheetFake(),
    files,
    pdf: MakePdfRendererFake(files),
    map: MakeMapLayerFake(),
    webView: MakeWebViewFake(),
    printer: MakePrinterFake(),
  };
}
