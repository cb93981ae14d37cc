/**
 * Deployment settings. Values come from the build configuration (`QV_*` names in
 * `.env` files, injected by the bundler as `__APP_SETTINGS__`, or `process.env`
 * under Node and Jest). Nothing secret or host-specific is written in code.
 */
import type { SettingName } from './settingNames';

declare const __APP_SETTINGS__: Record<string, string | undefined> | undefined;

function ReadRawSettings(): Record<string, string | undefined> {
  if (typeof __APP_SETTINGS__ !== 'undefined' && __APP_SETTINGS__) return __APP_SETTINGS__;
  const env = typeof process !== 'undefined' && process.env ? process.env : {};
  return env as Record<string, string | undefined>;
}

const raw = ReadRawSettings();

function Text(name: SettingName, fallback = ''): string {
  const v = raw[`QV_${name}`];
  return typeof v === 'string' ? v.trim() : fallback;
}

function List(name: SettingName): string[] {
  return Text(name)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function Flag(name: SettingName): boolean {
  return /^(1|true|yes)$/i.test(Text(name));
}

// Each listed setting is read here, and nothing else: the bundler inlines only the list.
const SETTINGS_READ = {
  /** One of PROD, DEV, LOCALHOST. A build without the setting talks to production. */
  CURRENT_SERVER: Text('CURRENT_SERVER', 'PROD'),
  MAIN_BACKEND_PROD_URL: Text('MAIN_BACKEND_PROD_URL'),
  MAIN_BACKEND_DEV_URL: Text('MAIN_BACKEND_DEV_URL'),
  SECOND_BACKEND_PROD_URL: Text('SECOND_BACKEND_PROD_URL'),
  SECOND_BACKEND_DEV_URL: Text('SECOND_BACKEND_DEV_URL'),
  /** WebSocket base of the search-log socket; derived from the main backend when empty. */
  SOCKET_URL: Text('SOCKET_URL'),

  SENTRY_DSN: Text('SENTRY_DSN'),
  DOORBELLIO_KEY: Text('DOORBELLIO_KEY'),
  DOORBELLIO_APP_ID: Text('DOORBELLIO_APP_ID'),
  DOORBELL_HOST: Text('DOORBELL_HOST'),
  /** The two placeholder mail domains of feedback senders: with a user name, and without. */
  FEEDBACK_USER_MAIL_DOMAIN: Text('FEEDBACK_USER_MAIL_DOMAIN'),
  FEEDBACK_ANONYMOUS_MAIL_DOMAIN: Text('FEEDBACK_ANONYMOUS_MAIL_DOMAIN'),
  RAZORPAY_PROD_KEY: Text('RAZORPAY_PROD_KEY'),
  RAZORPAY_DEV_KEY: Text('RAZORPAY_DEV_KEY'),
  /** The gateway's web checkout script (browser builds); https, or any address off PROD. */
  CHECKOUT_SCRIPT_URL: Text('CHECKOUT_SCRIPT_URL'),
  SAMPLE_LO_PDF_URL: Text('SAMPLE_LO_PDF_URL'),
  SAMPLE_DOCUMENTS_URL: Text('SAMPLE_DOCUMENTS_URL'),
  SUPPORT_PHONE: Text('SUPPORT_PHONE'),
  /** The payment-support number, with its calling code ("+91..."). */
  LO_SUPPORT_PHONE: Text('LO_SUPPORT_PHONE'),
  /** The messaging service's click-to-chat address; a phone number is appended to it. */
  CLICK_TO_CHAT_BASE_URL: Text('CLICK_TO_CHAT_BASE_URL'),
  /** The maps web site whose place pages the order notes link ("/maps/place/" is added). */
  MAPS_SITE_URL: Text('MAPS_SITE_URL'),
  DEEPLINK_DOMAIN: Text('DEEPLINK_DOMAIN'),

  GOOGLE_PLACES_API_KEY: Text('GOOGLE_PLACES_API_KEY'),
  GOOGLE_PLACES_HOST: Text('GOOGLE_PLACES_HOST'),
  REVERSE_GEOCODE_HOST: Text('REVERSE_GEOCODE_HOST'),
  MAP_ACCESS_TOKEN: Text('MAP_ACCESS_TOKEN'),
  /** The map's vector style address; without it (and the token) the map draws its plain fallback. */
  MAP_STYLE_URL: Text('MAP_STYLE_URL'),
  /** The parcel service's access token, sent with every reverse geocode. */
  REVERSE_GEOCODE_TOKEN: Text('REVERSE_GEOCODE_TOKEN'),

  TS_PORTAL_HOST: Text('TS_PORTAL_HOST'),
  TN_PORTAL_HOST: Text('TN_PORTAL_HOST'),
  UP_PORTAL_HOST: Text('UP_PORTAL_HOST'),
  MH_PORTAL_HOST: Text('MH_PORTAL_HOST'),
  AP_PORTAL_HOST: Text('AP_PORTAL_HOST'),
  /** The treasury's challan site as shown to users (display only; never opened). */
  MH_CHALLAN_SITE: Text('MH_CHALLAN_SITE'),
  /** Karnataka's online-services site, whose pages the portal login's help links to. */
  KA_PORTAL_HOST: Text('KA_PORTAL_HOST'),
  /**
   * Browser builds only: the relay on the app's own origin through which portal requests go
   * (a page may not read the portal's answers itself). Empty: the browser build cannot reach
   * the portal.
   */
  PORTAL_RELAY_URL: Text('PORTAL_RELAY_URL'),

  ADJUST_SECRET: Text('ADJUST_SECRET'),
  ADJUST_SHARE_LINK_HOST: Text('ADJUST_SHARE_LINK_HOST'),
  ADJUST_SHARE_TRACKER: Text('ADJUST_SHARE_TRACKER'),
  /** Attribution event tokens: a JSON object from event entry name to its six-character token. */
  ADJUST_EVENT_TOKENS: Text('ADJUST_EVENT_TOKENS'),
  MIXPANEL_TOKEN: Text('MIXPANEL_TOKEN'),
  POSTHOG_KEY: Text('POSTHOG_KEY'),
  POSTHOG_HOST: Text('POSTHOG_HOST'),
  FIREBASE_ANALYTICS_ID: Text('FIREBASE_ANALYTICS_ID'),
  FACEBOOK_APP_ID: Text('FACEBOOK_APP_ID'),
  WEB_PUSH_VAPID_KEY: Text('WEB_PUSH_VAPID_KEY'),
  /** Support chat: the app id and key the service issues, and its regional SDK host. */
  FRESHCHAT_APP_ID: Text('FRESHCHAT_APP_ID'),
  FRESHCHAT_APP_KEY: Text('FRESHCHAT_APP_KEY'),
  FRESHCHAT_DOMAIN: Text('FRESHCHAT_DOMAIN'),

  /** Over-the-air updates: the deployment key, the update server and the update-signing key. */
  CODEPUSH_KEY: Text('CODEPUSH_KEY'),
  CODEPUSH_HOST: Text('CODEPUSH_HOST'),
  CODEPUSH_PUBLIC_KEY: Text('CODEPUSH_PUBLIC_KEY'),
  /** The App Store id of the iOS app, for its store page. */
  IOS_APP_STORE_ID: Text('IOS_APP_STORE_ID'),
  /** The build number the browser build compares with the supported minimum; empty skips the check. */
  WEB_BUILD_NUMBER: Text('WEB_BUILD_NUMBER'),

  /** Test accounts; empty unless a deployment lists them. */
  PHONE_ONLY_LOGIN: Flag('PHONE_ONLY_LOGIN'),
  WHITELIST_PHONE_ONLY: List('WHITELIST_PHONE_ONLY'),
  WHITELIST_FREE_PAYMENT: List('WHITELIST_FREE_PAYMENT'),
  WHITELIST_PROD_TEST_FULLY_FREE: List('WHITELIST_PROD_TEST_FULLY_FREE'),
  DEMO_ACCOUNT_PHONES: List('DEMO_ACCOUNT_PHONES'),
  /** Test accounts are honoured on the production server only when this is set. */
  ALLOW_TEST_ACCOUNTS_ON_PROD: Flag('ALLOW_TEST_ACCOUNTS_ON_PROD'),
} satisfies Record<SettingName, string | boolean | string[]>;

export const Settings = Object.freeze(SETTINGS_READ);

export type AppSettings = typeof Settings;
