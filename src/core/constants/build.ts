/** Version of the app's script bundle. */
export const APP_VERSION = '0.95.27';
/** Main-backend API version, sent in the Accept header; an older one is answered with 406. */
export const SERVER_VERSION = 'e2.0';

/** The support-chat SDK loads only from this store version on (compared as text). */
export const MIN_FRESHCHAT_SUPPORT_VERSION = '1.14.24';
/** Agent-fulfilled orders paid on or after this day always show their details. */
export const ORDER_DETAILS_START_DATE = '2023-06-25';
/** From this Android build number on, saving to shared storage needs no write permission. */
export const ANDROID_TARGETSDKVERSION_33_CUTOFF_VERSION_CODE = 231;
