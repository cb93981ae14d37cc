/** Test phones that order the assisted services without paying (settings, empty by default). */
import { Constants } from '../constants';
import type { PaymentResult } from './razorpay';

type FreeLists = { freePayment: readonly string[]; prodTestFullyFree: readonly string[] };

/** Whether the phone pays for a general search, a land-issue or a registration order. */
export function CheckGsPaymentRequired(
  phone: string,
  lists: FreeLists = Constants.WHITELIST_PHONE,
): boolean {
  return !lists.freePayment.includes(phone) && !lists.prodTestFullyFree.includes(phone);
}

/** The title reports' name for the same rule. */
export const CheckLoPaymentRequired = CheckGsPaymentRequired;

/** The result a free phone gets in place of a payment; no gateway order stands behind it. */
export function GetFreeGsPaymentData(
  phone: string,
  lists: FreeLists = Constants.WHITELIST_PHONE,
): PaymentResult & { success: true } {
  const mark = `free account - is test account: ${lists.prodTestFullyFree.includes(phone)}`;
  return {
    success: true,
    paidOrder: { razorpay_payment_id: mark, razorpay_order_id: mark, razorpay_signature: mark },
  };
}

/** The title reports' name for the same result. */
export const GetFreePaymentData = GetFreeGsPaymentData;
