import { OwnTable } from '../../helpers/ownLookup';
import { STATES } from '../states';

/**
 * Index into the general-search plan ids for the states that are not priced from the catalogue;
 * every id not listed takes `GS_PLAN_INDEX_OTHERWISE`.
 */
export const GS_PLAN_INDEX_BY_STATE_ID: Readonly<Partial<Record<number, number>>> = OwnTable({
  [STATES.KARNATAKA_SALE_DEED_GS]: 10,
  [STATES.ASSAM]: 1,
  [STATES.GUJARAT]: 1,
  [STATES.MAHARASHTRA_EC]: 2,
  [STATES.MAHARASHTRA_ECHAWADI]: 5,
  [STATES.KARNATAKA]: 6,
  [STATES.TELANGANA_DHARANI_EC]: 7,
  [STATES.MAHARASHTRA_SALE_DEED]: 11,
});

export const GS_PLAN_INDEX_OTHERWISE = 0;
