/**
 * The challan screens' own requests to the main backend: creating a challan, its UPI payment
 * status and confirmation, one challan's status sync and the used-challan list. Failures reject
 * unchanged; the treasury cookies and form data are passed through and never stored or logged.
 */
import type { AxiosResponse } from 'axios';
import { ApiUrls } from '../../core/endpoints';
import { Wraxios } from '../../core/http';
import type { UtilizedChallan } from '../../search/requests';
import type { RawMhChallan } from '../../search/support/challans';

/** The treasury-site session of one created challan or listed page: cookie name to value. */
export type ReqCookies = Record<string, string>;

export interface CreateChallanData {
  upi_link?: unknown;
  cookies?: ReqCookies;
  confirm_payment_form_data?: Record<string, unknown>;
  grn_no?: unknown;
}

export interface CreateChallanRes {
  status?: number;
  data?: CreateChallanData | null;
}

export interface UpiPaymentStatusRes {
  status_code?: unknown;
  data?: unknown;
}

/** What the sync answers: the portal's row as it is now, and its status (0: payment failed). */
export type SyncChallanRes = RawMhChallan & { status?: number };

export interface SyncChallanBody {
  challan: Record<string, unknown>;
  common_form_data: unknown;
  req_cookies: unknown;
  query_params: unknown;
}

export interface UsedChallansPage {
  results: UtilizedChallan[];
  next?: string | number | null;
}

export function CreateChallanReq(phone: string): Promise<AxiosResponse<CreateChallanRes>> {
  return Wraxios({ url: ApiUrls.mh_create_challan, method: 'POST', data: { phone } });
}

export function UpiPaymentStatusReq(
  reqCookies: ReqCookies,
): Promise<AxiosResponse<UpiPaymentStatusRes>> {
  return Wraxios({
    url: ApiUrls.mh_upi_payment_status,
    method: 'POST',
    data: { req_cookies: reqCookies },
  });
}

export function ConfirmPaymentReq(
  reqCookies: ReqCookies,
  formData: Record<string, unknown>,
): Promise<AxiosResponse<unknown>> {
  return Wraxios({
    url: ApiUrls.mh_confirm_payment,
    method: 'POST',
    data: { req_cookies: reqCookies, form_data: formData },
  });
}

export function SyncChallanReq(body: SyncChallanBody): Promise<AxiosResponse<SyncChallanRes>> {
  return Wraxios({ url: ApiUrls.mh_sync_challan, method: 'POST', data: body });
}

/** Every used challan of the user; `next` is the address of the following page when there is one. */
export function FetchUsedChallans(next?: string | null): Promise<AxiosResponse<UsedChallansPage>> {
  return Wraxios({ url: next || ApiUrls.mh_utilized_challans, method: 'GET' });
}
