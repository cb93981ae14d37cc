import type { AreaSelection, EcEntryData } from '../../core/entry';
import { ProductRowOf } from './registry';
import type { SroSelection } from './rules';

/** May this entry be searched? Never for a product without a rule. */
export function CheckEcDataValidity(
  stateId: number,
  area: AreaSelection | null | undefined,
  sro: SroSelection | null | undefined,
  entryData: EcEntryData | null | undefined = {},
): boolean {
  const row = ProductRowOf(stateId);
  return row ? row.validate(area, sro, entryData ?? {}) : false;
}
