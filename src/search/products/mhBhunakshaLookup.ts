// The Maharashtra Bhunaksha plot-list lookup; only the form loads it.
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import { SecondBackendUrls } from '../../core/endpoints/secondBackendUrls';
import type { AddressId } from '../../core/entry';
import { Wraxios } from '../../core/http';
import { IsRecord } from './replyShape';
import { InitialPlotNoMetaData, type PlotNoData } from './mhBhunaksha';

/** The plot list of a village; the path stands in the second backend's table but is the main backend's. */
async function fetchMhPlotNos(
  address_id: AddressId,
  cancel?: AbortController | null,
): Promise<unknown> {
  const res = await Wraxios<unknown>({
    url: SecondBackendUrls.mhBhunakshaPlotList,
    method: 'POST',
    data: { address_id },
    signal: cancel?.signal,
  });
  return res.data;
}

export const MhBhubakashaApi = Object.freeze({ fetchMhPlotNos });

/**
 * The first category of a successful reply, whole, with its plot numbers cleared of repeats (each
 * kept at its first place) and of entries that are not text. Null for any other reply, and for a
 * reply without a category.
 */
export function PlotListOfReply(body: unknown): PlotNoData | null {
  if (!IsRecord(body) || body.status !== EC_REQUEST_STATUS.SUCCESS) return null;
  const first: unknown = Array.isArray(body.categorized_plots_lists)
    ? body.categorized_plots_lists[0]
    : undefined;
  if (!IsRecord(first)) return null;
  const numbers = Array.isArray(first.plot_numbers) ? first.plot_numbers : [];
  // The map fields go back to the backend as it sent them; only absent ones become "".
  return {
    ...InitialPlotNoMetaData(),
    ...(first as Partial<PlotNoData>),
    plot_numbers: [...new Set(numbers.filter((n): n is string => typeof n === 'string'))],
  };
}
