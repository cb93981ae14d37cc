import { OwnTable } from '../../helpers/ownLookup';
import { STATES } from '../states';
import type { CcPlanKey } from './ccPlans';

/** Positions in a plan's `paymentPlanIds`: [second plan not asked, second plan asked]. */
export type CcPlanPositions = Readonly<Record<CcPlanKey, readonly [number, number]>>;

const FIRST_OR_SECOND: CcPlanPositions = Object.freeze({
  DIGITAL_COPY: Object.freeze([0, 1] as const),
  HARDCOPY_DELIVERY: Object.freeze([0, 1] as const),
  HARDCOPY_INSTANT: Object.freeze([0, 1] as const),
});

/** Which of a delivery plan's ids a certified-copy state is charged. */
export const CC_PLAN_POSITIONS_BY_CC_STATE: Readonly<Partial<Record<number, CcPlanPositions>>> =
  OwnTable({
    [STATES.TELANGANA_CC]: FIRST_OR_SECOND,
    [STATES.ANDHRA_PRADESH_CC]: FIRST_OR_SECOND,
    [STATES.KARNATAKA_CC]: Object.freeze({
      DIGITAL_COPY: Object.freeze([2, 2] as const),
      HARDCOPY_DELIVERY: Object.freeze([0, 0] as const),
      HARDCOPY_INSTANT: Object.freeze([0, 0] as const),
    }),
  });

/** Every other state: the first id, second plan asked or not. */
export const CC_PLAN_POSITIONS_OTHERWISE: CcPlanPositions = Object.freeze({
  DIGITAL_COPY: Object.freeze([0, 0] as const),
  HARDCOPY_DELIVERY: Object.freeze([0, 0] as const),
  HARDCOPY_INSTANT: Object.freeze([0, 0] as const),
});
