/**
 * Thin main-backend requests beside the portal clients: address suggestions, the Uttar Pradesh
 * full transaction, the Telangana plot and door searches and the proxied-response upload. None
 * handles a failure; every one reaches the caller as the wrapper's rejection.
 */
import type { AxiosResponse } from 'axios';
import { z } from 'zod';
import { ApiUrls } from '../../core/endpoints';
import type {
  TsEcSearchDoorSchema,
  TsEcSearchPlotSchema,
  UpFullTxnSchema,
} from '../../core/helpers/searchRecords';
import { SEARCH_TIMEOUT_MS, Wraxios } from '../../core/http';

/** A query string in the given key order, form-encoded. */
export function FormQuery(pairs: ReadonlyArray<readonly [string, string | number]>): string {
  return new URLSearchParams(pairs.map(([k, v]) => [k, String(v)])).toString();
}

/** The backend's address record behind a suggestion; the app reads only `id`. */
export const AddressRecordSchema = z.looseObject({ id: z.union([z.number(), z.string()]) });
export type AddressRecord = z.infer<typeof AddressRecordSchema>;

export const AddressSuggestionSchema = z.looseObject({
  _id: z.union([z.string(), z.number()]).optional(),
  text: z.string(),
  _source: AddressRecordSchema,
});
export type AddressSuggestion = z.infer<typeof AddressSuggestionSchema>;

/** The part of the suggestion reply the pickers rely on: a first entry that holds `options`. */
export const SuggestAddressesResSchema = z.looseObject({
  address_suggest_match__completion_match: z
    .array(z.looseObject({ options: z.array(AddressSuggestionSchema) }))
    .min(1),
});
export type SuggestAddressesRes = z.infer<typeof SuggestAddressesResSchema>;

/**
 * Suggestions for a typed text from one address index. An id of 0 or none asks every index.
 * Aborting the controller ends the request, which then rejects.
 */
export function SuggestAddressesReq(
  text: string,
  addressSystemId?: number | null,
  abortController?: AbortController | null,
): Promise<AxiosResponse<unknown>> {
  const pairs: [string, string | number][] = [];
  if (addressSystemId) pairs.push(['state__completion_match', addressSystemId]);
  pairs.push(['address_suggest_match__completion_match', text]);
  return Wraxios({
    url: `${ApiUrls.suggest_addresses}?${FormQuery(pairs)}`,
    method: 'GET',
    signal: abortController?.signal,
  });
}

/** The suggestions of a reply, in its order; throws when the reply lacks them. */
export function SuggestionsOfReply(body: unknown): AddressSuggestion[] {
  return SuggestAddressesResSchema.parse(body).address_suggest_match__completion_match[0].options;
}

export interface UpFullTxnRes {
  status: number;
  data?: unknown;
}

export function FetchUpFullTxn(body: UpFullTxnSchema): Promise<AxiosResponse<UpFullTxnRes>> {
  return Wraxios({ url: ApiUrls.up_full_txn, method: 'POST', data: body });
}

export function EcSearchPlotReq(body: TsEcSearchPlotSchema): Promise<AxiosResponse<unknown>> {
  return Wraxios({
    url: ApiUrls.ts_ec_search_plot,
    method: 'POST',
    data: body,
    timeout: SEARCH_TIMEOUT_MS,
  });
}

export function EcSearchDoorReq(body: TsEcSearchDoorSchema): Promise<AxiosResponse<unknown>> {
  return Wraxios({
    url: ApiUrls.ts_ec_search_door,
    method: 'POST',
    data: body,
    timeout: SEARCH_TIMEOUT_MS,
  });
}

export function UploadEcProxiedResponse(
  searchLogId: number | string,
  proxiedResponse: unknown,
): Promise<AxiosResponse<unknown>> {
  return Wraxios({
    url: ApiUrls.upload_proxied_response.replace('{id}', encodeURIComponent(String(searchLogId))),
    method: 'PUT',
    data: { proxied_response: proxiedResponse },
  });
}
