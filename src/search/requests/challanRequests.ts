/** The Maharashtra search-fee challan lookups of the main backend; failures reject unchanged. */
import type { AxiosResponse } from 'axios';
import { ApiUrls } from '../../core/endpoints';
import { Wraxios } from '../../core/http';
import { FormQuery } from './searchRequests';

/** A challan already spent on a property, as the backend lists it. */
export interface UtilizedChallan {
  id: number | string;
  grn: string;
  department_id: string;
  search_inputs: { property_no?: string; village_name?: string; district_name?: string };
  [field: string]: unknown;
}

/** The reply of one page of the portal's unused challans; callers test `status` themselves. */
export interface UnusedChallansRes {
  status: number;
  data?: Record<string, unknown>;
}

interface ResultsPage<T> {
  results: T[];
  next?: string | null;
}

/** The challans already used for one property. */
export async function FetchPropertySearchChallan(
  addressId: number | string,
  propertyNo: string,
): Promise<UtilizedChallan[]> {
  const query = FormQuery([
    ['search_inputs__address_id', addressId],
    ['search_inputs__property_no', propertyNo],
  ]);
  const res = await Wraxios<ResultsPage<UtilizedChallan>>({
    url: `${ApiUrls.mh_utilized_challans}?${query}`,
    method: 'GET',
  });
  return res.data.results;
}

/** The user's unused challans as the backend last cached them, already in the app's form. */
export async function FetchUnusedChallanCache<T = Record<string, unknown>>(): Promise<T[]> {
  const res = await Wraxios<ResultsPage<T>>({
    url: ApiUrls.mh_unused_challan_cache,
    method: 'GET',
  });
  return res.data.results;
}

export function FetchUnusedChallans(page = 1): Promise<AxiosResponse<UnusedChallansRes>> {
  return Wraxios({ url: `${ApiUrls.mh_unused_challans}?${FormQuery([['page', page]])}` });
}

/** Both lists at once; the first failure rejects and the other result is dropped. */
export function FetchChallans<T = Record<string, unknown>>(
  addressId: number | string,
  propertyNo: string,
): Promise<[UtilizedChallan[], T[]]> {
  return Promise.all([
    FetchPropertySearchChallan(addressId, propertyNo),
    FetchUnusedChallanCache<T>(),
  ]);
}
