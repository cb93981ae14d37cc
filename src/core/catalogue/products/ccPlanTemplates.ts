import { RowText } from './catalogueTexts';
import { DailyChange, LEAD_TIME_UNITS as U, LeadTimeOf, WeekendRule } from './leadTimes';
import type { PlanConfig } from './types';

/** A plan template: the plan key and the fields a plan built over it copies. */
export interface PlanTemplate {
  readonly key: PlanConfig['key'];
  readonly params: Readonly<Omit<PlanConfig, 'key'>>;
}

/** Delivery plans of the certified copies; the checkout's tiles take their names from here. */
export const CC_PLAN_TEMPLATES = Object.freeze({
  DIGITAL_COPY: Object.freeze({
    key: 'DIGITAL_COPY',
    params: Object.freeze({
      title: RowText('Soft Copy', 'titleCase'),
      leadTimeNormal: LeadTimeOf('6-8', U.HRS),
      leadTimeDailyChange: DailyChange(LeadTimeOf('18', U.HRS)),
    }),
  }),
  HARDCOPY_DELIVERY: Object.freeze({
    key: 'HARDCOPY_DELIVERY',
    params: Object.freeze({
      title: RowText('Courier delivery', 'titleCase'),
      leadTimeNormal: LeadTimeOf('3', U.WORKDAYS),
    }),
  }),
  HARDCOPY_INSTANT: Object.freeze({
    key: 'HARDCOPY_INSTANT',
    params: Object.freeze({
      title: RowText('Instant delivery', 'titleCase'),
      leadTimeNormal: LeadTimeOf('2-4', U.HRS),
      leadTimeWeekend: WeekendRule(LeadTimeOf('11am', U.MONDAY), LeadTimeOf('72', U.HRS)),
    }),
  }),
} as const satisfies Record<string, PlanTemplate>);
