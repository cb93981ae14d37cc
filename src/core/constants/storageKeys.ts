/**
 * Keys of the local key-value store. A value holding "{username}" is a template: callers
 * replace the placeholder with the username (calling code with "+", then the number).
 */
export const STORAGE_KEYS = Object.freeze({
  LOGININFO: 'LOGININFO',
  USER_CONFIGURATION: '{username}-CONFIGURATION',
  USER_BANK_ACCOUNTS: '{username}-BANK_ACCOUNTS',
  FCM_TOKEN: 'FCM_TOKEN',
  DEFAULT_STATE: 'DEFAULT_STATE',
  LAST_APP_REVIEW_TIME: 'LAST_APP_REVIEW_TIME',
  LAST_APP_REVIEW_TYPE: 'LAST_APP_REVIEW_TYPE',
  EC_RETRIEVE_COUNT: 'EC_RETRIEVE_COUNT',
  USER_EMAIL: 'USER_EMAIL',
  USER_NAME: 'USER_NAME',
  PDF_VIEWER_PINCH_ZOOM_TUT_SHOWN: 'PDF_VIEWER_PINCH_ZOOM_TUT_SHOWN',
  KA_EC_SITE_COOKIES: 'KA_EC_SITE_COOKIES',
  STATE_SELECTION: 'STATE_SELECTION',
  GENERAL_SEARCH_EMAIL: 'GENERAL_SEARCH_EMAIL',
  PAYMENT_PLANS: 'PAYMENT_PLANS',
  ORDERS: 'ORDERS',
  AGREED_TO_CHATBOT_TERMS: 'AGREED_TO_CHATBOT_TERMS',
  MANUAL_SEARCHES: 'MANUAL_SEARCHES',
  APP_INSTALL_CONTEXT: 'APP_INSTALL_CONTEXT',
  FRESHCHAT_RESTORE_ID: '{username}_FRESHCHAT_RESTORE_ID',
  /** A payment the gateway took whose confirmation by the backend was cut short. */
  PENDING_PAYMENT: 'PENDING_PAYMENT',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
