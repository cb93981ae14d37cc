/*
 * Prepares what the Razorpay checkout sheet needs and interprets what it reports back. A created
 * order becomes the sheet's options, and an error is read either as a cancellation by the user or
 * as a message to show. The key and the platform are default arguments, so a caller can replace
 * them.
 */
import { Platform } from 'react-native';
import { Constants } from '../constants';
import { IsDevServer } from '../http/devGates';
import { DEFAULT_LANGUAGE_KEY, IsLanguageKey, type LanguageKey } from '../lang/languages';
import { LanguagesToRazorpayLang } from '../lang/razorpayLang';
import type { CreatedOrder } from '../api/orderApi';
import type {
  CheckoutError,
  CheckoutOptions,
  CheckoutSuccess,
} from '../../platform/checkout/types';

export type RazorpayOptions = CheckoutOptions;
export type RazorpayError = CheckoutError;

/** What every payment flow resolves with: the sheet's payload only when it is true. */
export type PaymentResult = { success: true; paidOrder: CheckoutSuccess } | { success: false };

export const CHECKOUT_MERCHANT_NAME = 'Quorvel (Wexmoor Pvt Ltd)';

export function RazorpayKeyId(dev: boolean = IsDevServer()): string {
  return dev ? Constants.RAZORPAY.RAZORPAY_DEV_KEY : Constants.RAZORPAY.RAZORPAY_PROD_KEY;
}

export function RazorpayOptionsFromOrder(
  order: Pick<CreatedOrder, 'orderId' | 'amount'>,
  description: string,
  contact: string | null | undefined,
  language: LanguageKey | string = DEFAULT_LANGUAGE_KEY,
  key: string = RazorpayKeyId(),
): RazorpayOptions {
  // An unknown language falls back to the default, so the table lookup below always gets a valid
  // key.
  const lang = IsLanguageKey(language) ? language : DEFAULT_LANGUAGE_KEY;
  return {
    description,
    currency: 'INR',
    key,
    amount: order.amount,
    name: CHECKOUT_MERCHANT_NAME,
    order_id: order.orderId,
    prefill: { contact: contact ?? '' },
    config: { display: { language: LanguagesToRazorpayLang[lang] } },
  };
}

export function IsUserCancelled(error: Pick<RazorpayError, 'code'> | null | undefined): boolean {
  // Accepts 0 as number or text. A missing error gives NaN, which is not 0, so it does not count
  // as cancelled.
  return Number(error?.code) === 0;
}

export function ErrorMsgFromRazorpayErr(error: RazorpayError, os: string = Platform.OS): string {
  if (os === 'ios' && error.description) return error.description;
  if (os === 'android' && error.error?.source === 'customer') {
    // A text pattern replaces only the first underscore: 'payment_cancelled' reads 'payment
    // cancelled'.
    return `Payment unsuccessful. Reason: ${(error.error.reason ?? '').replace('_', ' ')}`;
  }
  return `Payment unsuccessful - ${error.code}`;
}

export function FormatPaymentDuration(seconds: number): string {
  // Part days are dropped, so 129600 seconds, a day and a half, read '1 day'.
  const days = Math.floor((seconds * 1000) / Constants.TIMING.MILLIS_IN_A_DAY);
  return `${days}${days === 1 ? ' day' : ' days'}`;
}
