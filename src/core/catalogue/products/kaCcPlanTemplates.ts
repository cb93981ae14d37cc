import type { PlanTemplate } from './ccPlanTemplates';
import { DailyChange, LEAD_TIME_UNITS as U, LeadTimeOf } from './leadTimes';

/** Karnataka's certified-copy delivery plans: lead times only, no tile titles. */
export const KA_CC_PLAN_TEMPLATES = Object.freeze({
  DIGITAL_COPY: Object.freeze({
    key: 'DIGITAL_COPY',
    params: Object.freeze({
      leadTimeNormal: LeadTimeOf('5-7', U.DAYS),
      leadTimeDailyChange: DailyChange(LeadTimeOf('5-7', U.DAYS)),
    }),
  }),
  HARDCOPY_DELIVERY: Object.freeze({
    key: 'HARDCOPY_DELIVERY',
    params: Object.freeze({ leadTimeNormal: LeadTimeOf('7-10', U.WORKDAYS) }),
  }),
} as const satisfies Record<string, PlanTemplate>);
