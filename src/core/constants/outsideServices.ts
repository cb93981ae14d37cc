import { Settings } from '../config/settings';

// Keys and addresses of outside services belong to the deployment.
export const SENTRY_DSN: string = Settings.SENTRY_DSN;
/** Fills the `{authKey}` placeholder of the feedback paths. */
export const DOORBELLIO_KEY: string = Settings.DOORBELLIO_KEY;
/** Payment-gateway key ids; checkout uses the test key whenever the server is not PROD. */
export const RAZORPAY = Object.freeze({
  RAZORPAY_PROD_KEY: Settings.RAZORPAY_PROD_KEY,
  RAZORPAY_DEV_KEY: Settings.RAZORPAY_DEV_KEY,
});
export const SAMPLE_LO_PDF_URL: string = Settings.SAMPLE_LO_PDF_URL;
/** Ten digits without calling code. */
export const SUPPORT_PHONE: string = Settings.SUPPORT_PHONE;
/** The payment-support line that payment alerts show and dial, with its calling code. */
export const LoConstants = Object.freeze({ LO_SUPPORT: Settings.LO_SUPPORT_PHONE });
