import type { AddressId, EcEntryData, EcReqConfig } from '../../core/entry';
import { ProductRowOf, TELANGANA_ROW } from './registry';

/**
 * The request of one search. A product without a row of its own (and any id that names no
 * product) is built as a Telangana registration EC request.
 */
export async function GetEcReqConfig(
  stateId: number,
  addressId: AddressId,
  entryData: EcEntryData,
  sroInfo?: unknown,
): Promise<EcReqConfig> {
  const row = ProductRowOf(stateId) ?? TELANGANA_ROW;
  return row.buildRequest(addressId, entryData ?? {}, sroInfo);
}
