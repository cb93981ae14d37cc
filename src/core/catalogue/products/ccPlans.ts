import { CURRENT_SERVER } from '../../constants/servers';
import { CcPlanId, ServerPlanIdsFor } from './serverPlanIds';
import type { ServerPlanIds } from './types';

/**
 * The three certified-copy delivery plans with their plan ids: position 0 serves Telangana,
 * Andhra Pradesh and every other state, 1 is the alternative for Telangana and Andhra Pradesh,
 * 2 (digital copy only) is Karnataka's. Ids a server's list lacks are left out.
 */
export function BuildCcPlans(ids: ServerPlanIds) {
  const List = (...indexes: number[]): readonly (number | undefined)[] =>
    Object.freeze(indexes.map((i) => CcPlanId(ids, i)));
  return Object.freeze({
    DIGITAL_COPY: Object.freeze({ key: 'DIGITAL_COPY', paymentPlanIds: List(0, 4, 3) }),
    HARDCOPY_DELIVERY: Object.freeze({ key: 'HARDCOPY_DELIVERY', paymentPlanIds: List(1, 5) }),
    HARDCOPY_INSTANT: Object.freeze({ key: 'HARDCOPY_INSTANT', paymentPlanIds: List(2, 6) }),
  } as const);
}

export type CcPlans = ReturnType<typeof BuildCcPlans>;
export type CcPlanKey = keyof CcPlans;

export const CC_PLANS: CcPlans = BuildCcPlans(ServerPlanIdsFor(CURRENT_SERVER));
