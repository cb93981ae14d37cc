/** The second backend's requests about a search log. */
import type { AxiosResponse } from 'axios';
import { EC_REQUEST_STATUS } from '../constants/ecRequestStatus';
import { ApiUrls } from '../endpoints';
import { OwnValue } from '../helpers/ownLookup';
import { Wraxios } from '../http';
import { MalformedReplyError } from './replies';

const PATHS = ApiUrls.secondBackend;

/** Records the e-mail that gets the search's document once its source is up; resolves the reply. */
export async function SearchLogSetEmail(data: { uuid: string; email: string }): Promise<unknown> {
  const res = await Wraxios({ method: 'POST', url: PATHS.searchLogEmail, data }, false, false);
  return res.data;
}

/** The search-log payment reply as the app hands it on. */
export type SearchLogPaymentResData = {
  uuid: string;
  request: Record<string, unknown>;
  /** `status` is the number of the status the backend names; absent for a name it lacks. */
  response?: { status?: number; [field: string]: unknown };
  files?: unknown;
  creditUsed?: unknown;
  extraEventData?: Record<string, unknown>;
  [field: string]: unknown;
};

function ParseJsonText(text: unknown, what: string): Record<string, unknown> {
  if (typeof text !== 'string') throw new MalformedReplyError(`${what} is not JSON text`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new MalformedReplyError(`${what} is not JSON text`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new MalformedReplyError(`${what} is not a JSON object`);
  return parsed as Record<string, unknown>;
}

/** The status number of a name such as "SUCCESS"; absent for a name the table lacks. */
export const StatusFromName = (name: unknown): number | undefined =>
  typeof name === 'string' ? OwnValue<number>(EC_REQUEST_STATUS, name) : undefined;

export const SearchLogApi = Object.freeze({
  /** Fetches a paid search's result; fails with the HTTP error, or when a JSON text field is not. */
  async submitPaymentRequest(data: {
    search_log_uuid: string;
    razorpay_order_id?: string;
  }): Promise<AxiosResponse<SearchLogPaymentResData>> {
    const res = await Wraxios(
      { method: 'POST', url: PATHS.submitPaymentRequest, data },
      false,
      false,
    );
    const body = (res.data ?? {}) as Record<string, unknown>;
    const out: SearchLogPaymentResData = {
      uuid: data.search_log_uuid,
      ...body,
      request: ParseJsonText(body.request, 'request'),
    };
    if (body.response !== undefined && body.response !== null) {
      const response = ParseJsonText(body.response, 'response');
      out.response = { ...response, status: StatusFromName(response.status) };
    } else {
      delete out.response;
    }
    return { ...res, data: out };
  },
});
