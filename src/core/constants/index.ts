import {
  ANDROID_TARGETSDKVERSION_33_CUTOFF_VERSION_CODE,
  APP_VERSION,
  MIN_FRESHCHAT_SUPPORT_VERSION,
  ORDER_DETAILS_START_DATE,
  SERVER_VERSION,
} from './build';
import { APP_REVIEW_TYPE } from './appReviewType';
import { CALLING_CODES } from './callingCodes';
import { COLORS } from './colors';
import { DEEPLINK_DOMAIN, DEEPLINK_PROVIDER, DEEPLINK_TYPES } from './deeplinks';
import { DOC_TYPES } from './docTypes';
import { EC_REQUEST_STATUS } from './ecRequestStatus';
import {
  EVENT_EMITTER_EVENTS,
  FRESH_CHAT_FAQ_TAGS,
  SOCKET_ACTIONS,
  SOCKET_STREAMS,
} from './events';
import { LOADING_STATES } from './loadingStates';
import { BUTTON_BORDER_RADIUS, DIMENSIONS, PAPER_SEMI_BOLD_WEIGHT, RUPEE_SYMBOL } from './look';
import {
  DOORBELLIO_KEY,
  RAZORPAY,
  SAMPLE_LO_PDF_URL,
  SENTRY_DSN,
  SUPPORT_PHONE,
} from './outsideServices';
import { PRODUCT_TYPES } from './productTypes';
import { PROPERTY_TYPE } from './propertyType';
import { SCENE_NAMES } from './sceneNames';
import { CURRENT_SERVER } from './servers';
import { STORAGE_KEYS } from './storageKeys';
import { DEMO_ACCOUNT_PHONES, PHONE_ONLY_LOGIN, WHITELIST_PHONE } from './testAccounts';
import { DATA_ARRAYS, FILE_EXTENSIONS, OTP_LENGTH } from './texts';
import { TIMING } from './timing';
import { VALIDATION_STATES } from './validationStates';

/** The app-wide constant groups, read-only for the life of the process. */
export const Constants = Object.freeze({
  // Build and server
  APP_VERSION,
  SERVER_VERSION,
  CURRENT_SERVER,
  PHONE_ONLY_LOGIN,
  // Shared enumerations
  EC_REQUEST_STATUS,
  LOADING_STATES,
  VALIDATION_STATES,
  PRODUCT_TYPES,
  PROPERTY_TYPE,
  DOC_TYPES,
  APP_REVIEW_TYPE,
  CALLING_CODES,
  // Routes and storage
  SCENE_NAMES,
  STORAGE_KEYS,
  TIMING,
  // Look
  COLORS,
  BUTTON_BORDER_RADIUS,
  PAPER_SEMI_BOLD_WEIGHT,
  DIMENSIONS,
  RUPEE_SYMBOL,
  // Texts
  DATA_ARRAYS,
  OTP_LENGTH,
  FILE_EXTENSIONS,
  // Deep links and events
  DEEPLINK_DOMAIN,
  DEEPLINK_TYPES,
  DEEPLINK_PROVIDER,
  EVENT_EMITTER_EVENTS,
  SOCKET_STREAMS,
  SOCKET_ACTIONS,
  FRESH_CHAT_FAQ_TAGS,
  // Version and date gates
  MIN_FRESHCHAT_SUPPORT_VERSION,
  ORDER_DETAILS_START_DATE,
  ANDROID_TARGETSDKVERSION_33_CUTOFF_VERSION_CODE,
  // Outside services
  SENTRY_DSN,
  DOORBELLIO_KEY,
  RAZORPAY,
  SAMPLE_LO_PDF_URL,
  SUPPORT_PHONE,
  // Test accounts
  WHITELIST_PHONE,
  DEMO_ACCOUNT_PHONES,
});

export type AppConstants = typeof Constants;

export { SERVERS, IsKnownServer } from './servers';
export type { Server } from './servers';
export { APP_UPDATE_TYPE } from './appUpdateType';
export type { AppUpdateType } from './appUpdateType';
export { LOGIN_METHOD } from './loginMethod';
export type { LoginMethod } from './loginMethod';
export { LoConstants } from './outsideServices';
export { PAYMENTS } from './payments';
export type { PaymentCategory, PaymentStatus } from './payments';
export { PAYMENT_PLAN_DESCRIPTIONS } from './paymentPlanDescriptions';
export type { PaymentPlanDescriptionCategory } from './paymentPlanDescriptions';
export { PAYMENT_PLAN_IDS, PickPaymentPlanIds } from './paymentPlanIds';
export type { PaymentPlanIds } from './paymentPlanIds';
export { BE_CAD_ADDRESS_SYSTEM_ID } from './addressSystemIds';
export type { BeCadAddressSystemId } from './addressSystemIds';
export { Regex } from './regex';
export type { RegexName } from './regex';
export { PickTestAccounts } from './testAccounts';
export type { TestAccounts } from './testAccounts';

export type { AppReviewType } from './appReviewType';
export type { CallingCode } from './callingCodes';
export type { ColorName } from './colors';
export type { DeeplinkProvider, DeeplinkType } from './deeplinks';
export type { ResultDocTypeName } from './docTypes';
export type { EcRequestStatus } from './ecRequestStatus';
export type { EventEmitterEvent } from './events';
export type { LoadingState } from './loadingStates';
export type { ProductType } from './productTypes';
export type { PropertyType } from './propertyType';
export type { SceneName } from './sceneNames';
export type { StorageKey } from './storageKeys';
export type { FileExtension } from './texts';
export type { ValidationState } from './validationStates';
