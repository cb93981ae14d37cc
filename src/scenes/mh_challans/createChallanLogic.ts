/** What the create screen does with each create reply or failure, as plain functions. */
import { Constants } from '../../core/constants';
import { CheckIndianPhoneNo } from '../../core/helpers/validators';
import { GetStatusCode } from '../../core/http';
import type { CreateChallanRes, ReqCookies } from './mhChallanApi';

const { EC_REQUEST_STATUS } = Constants;

/** The payment screen's route parameters, one to one from a created challan. */
export interface MhChallanPaymentParams {
  upiLink: string;
  reqCookies: ReqCookies;
  confirmPaymentFormData: Record<string, unknown>;
  grnNo: string;
}

export interface MhCreateChallanParams {
  hideChallanInfo?: boolean;
}

export const CREATE_STEP = Object.freeze({
  RETRY: 'RETRY',
  DOWN: 'DOWN',
  OPEN_PAYMENT: 'OPEN_PAYMENT',
  NO_LINK: 'NO_LINK',
  FAILED: 'FAILED',
} as const);
export type CreateStep = (typeof CREATE_STEP)[keyof typeof CREATE_STEP];

export const CREATE_TEXTS = Object.freeze({
  INVALID_PHONE: 'Invalid Phone Number',
  DOWN: 'Government data source may be down. Please try again after some time',
  NO_LINK: 'Unable to create challan. Please try again',
  NO_NETWORK: 'Unable to create Challan. Please check your internet and try again',
  OTHER_FAILURE: 'Unable to create Challan. Please try again',
  MADE_WITHOUT_LINK:
    "Challan {grn} was created, but its payment link did not arrive. Find it on the treasury's challan site.",
} as const);

/**
 * The reply's payment link, only when it is a UPI link: any other scheme (a web page, a script
 * link) is never handed to the system, and counts as no link at all.
 */
export function UpiLinkOf(res: CreateChallanRes | null | undefined): string | null {
  const link = res?.data?.upi_link;
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  return /^upi:[^\s]+$/i.test(trimmed) ? trimmed : null;
}

export function _isChallanCreatedFromResponse(res: CreateChallanRes | null | undefined): boolean {
  return res?.status === EC_REQUEST_STATUS.SUCCESS && UpiLinkOf(res) !== null;
}

/** A reply's next step; `retryUsed` tells whether this screen has made its one silent retry. */
export function CreateReplyStep(
  res: CreateChallanRes | null | undefined,
  retryUsed: boolean,
): CreateStep {
  if (!retryUsed && !_isChallanCreatedFromResponse(res)) return CREATE_STEP.RETRY;
  if (res?.status === EC_REQUEST_STATUS.DOWN) return CREATE_STEP.DOWN;
  // On the retried reply the link alone decides.
  if (UpiLinkOf(res) !== null) return CREATE_STEP.OPEN_PAYMENT;
  return CREATE_STEP.NO_LINK;
}

export function CreateErrorStep(retryUsed: boolean): CreateStep {
  return retryUsed ? CREATE_STEP.FAILED : CREATE_STEP.RETRY;
}

export function CreateErrorText(err: unknown): string {
  const status = GetStatusCode(err);
  if (status === null) return CREATE_TEXTS.NO_NETWORK;
  if (status >= 500 && status <= 599) return CREATE_TEXTS.DOWN;
  return CREATE_TEXTS.OTHER_FAILURE;
}

export function PaymentParamsOf(res: CreateChallanRes): MhChallanPaymentParams {
  const data = res.data ?? {};
  return {
    upiLink: UpiLinkOf(res) ?? '',
    reqCookies: data.cookies ?? {},
    confirmPaymentFormData: data.confirm_payment_form_data ?? {},
    grnNo: typeof data.grn_no === 'string' ? data.grn_no : String(data.grn_no ?? ''),
  };
}

/** The ten digits of the logged-in user's name, when it holds a valid Indian number. */
export function DefaultPhoneFromUsername(username: string | null | undefined): string | null {
  if (typeof username !== 'string') return null;
  const rest = username.replace('+91', '');
  return CheckIndianPhoneNo(rest) ? rest : null;
}
