/**
 * The one list of the deployment settings the app reads, and what of the build configuration
 * goes into a build: only these, each as `QV_<name>`. Plain data, also read by the bundler's
 * configuration.
 */
export const SETTING_NAMES = Object.freeze([
  'CURRENT_SERVER',
  'MAIN_BACKEND_PROD_URL',
  'MAIN_BACKEND_DEV_URL',
  'SECOND_BACKEND_PROD_URL',
  'SECOND_BACKEND_DEV_URL',
  'SOCKET_URL',
  'SENTRY_DSN',
  'DOORBELLIO_KEY',
  'DOORBELLIO_APP_ID',
  'DOORBELL_HOST',
  'FEEDBACK_USER_MAIL_DOMAIN',
  'FEEDBACK_ANONYMOUS_MAIL_DOMAIN',
  'RAZORPAY_PROD_KEY',
  'RAZORPAY_DEV_KEY',
  'CHECKOUT_SCRIPT_URL',
  'SAMPLE_LO_PDF_URL',
  'SAMPLE_DOCUMENTS_URL',
  'SUPPORT_PHONE',
  'LO_SUPPORT_PHONE',
  'CLICK_TO_CHAT_BASE_URL',
  'MAPS_SITE_URL',
  'DEEPLINK_DOMAIN',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_PLACES_HOST',
  'REVERSE_GEOCODE_HOST',
  'MAP_ACCESS_TOKEN',
  'MAP_STYLE_URL',
  'REVERSE_GEOCODE_TOKEN',
  'TS_PORTAL_HOST',
  'TN_PORTAL_HOST',
  'UP_PORTAL_HOST',
  'MH_PORTAL_HOST',
  'AP_PORTAL_HOST',
  'MH_CHALLAN_SITE',
  'KA_PORTAL_HOST',
  'PORTAL_RELAY_URL',
  'ADJUST_SECRET',
  'ADJUST_SHARE_LINK_HOST',
  'ADJUST_SHARE_TRACKER',
  'ADJUST_EVENT_TOKENS',
  'MIXPANEL_TOKEN',
  'POSTHOG_KEY',
  'POSTHOG_HOST',
  'FIREBASE_ANALYTICS_ID',
  'FACEBOOK_APP_ID',
  'WEB_PUSH_VAPID_KEY',
  'FRESHCHAT_APP_ID',
  'FRESHCHAT_APP_KEY',
  'FRESHCHAT_DOMAIN',
  'CODEPUSH_KEY',
  'CODEPUSH_HOST',
  'CODEPUSH_PUBLIC_KEY',
  'IOS_APP_STORE_ID',
  'WEB_BUILD_NUMBER',
  'PHONE_ONLY_LOGIN',
  'WHITELIST_PHONE_ONLY',
  'WHITELIST_FREE_PAYMENT',
  'WHITELIST_PROD_TEST_FULLY_FREE',
  'DEMO_ACCOUNT_PHONES',
  'ALLOW_TEST_ACCOUNTS_ON_PROD',
] as const);

export type SettingName = (typeof SETTING_NAMES)[number];

/** The settings that let numbers skip the one-time code or payment. */
export const TEST_ACCOUNT_SETTINGS: readonly SettingName[] = Object.freeze([
  'PHONE_ONLY_LOGIN',
  'WHITELIST_PHONE_ONLY',
  'WHITELIST_FREE_PAYMENT',
  'WHITELIST_PROD_TEST_FULLY_FREE',
  'DEMO_ACCOUNT_PHONES',
]);

const IsOn = (v: string | undefined) => /^(1|true|yes)$/i.test((v ?? '').trim());

/**
 * What of the build configuration a build carries: the listed settings only. A build for the
 * production server leaves the test-account lists out, since it does not honour them, unless
 * the deployment opts in to them there.
 */
export function BuildSettings(env: Record<string, string | undefined>): Record<string, string> {
  const server = (env.QV_CURRENT_SERVER ?? '').trim() || 'PROD';
  const testAccounts = server !== 'PROD' || IsOn(env.QV_ALLOW_TEST_ACCOUNTS_ON_PROD);
  const out: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = env[`QV_${name}`];
    if (typeof value !== 'string') continue;
    if (!testAccounts && TEST_ACCOUNT_SETTINGS.includes(name)) continue;
    out[`QV_${name}`] = value;
  }
  return out;
}
