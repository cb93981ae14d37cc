/*
 * Turns a certified-copy plan into the lead-time text shown for it: the normal time, unless the
 * plan's evening or weekend rule is active at `now`.
 */
import type { LeadTime, PlanConfig } from './types';

const TimeText = (time: LeadTime | undefined, language: string) =>
  time ? `${time.leadTime} ${time.leadTimeUnit(language)}` : '';

/** The lead time a certified-copy plan shows, by the local clock's day and hour. */
export function GetCcLeadTime(
  stateKey: string,
  planConfig: PlanConfig | null | undefined,
  language: string,
  now: Date = new Date(),
): string {
  if (!planConfig) return '';
  const normal = TimeText(planConfig.leadTimeNormal, language);
  if (planConfig.key === 'DIGITAL_COPY') {
    const daily = planConfig.leadTimeDailyChange;
    return daily?.isActive(now) ? TimeText(daily.times[0], language) : normal;
  }
  // Telangana's instant plan names two places at once. With the shared template, a Tuesday reads
  // "Hyd: 2-4 hrs TS: 48 hrs"; in the weekend window both times come from the rule, Hyderabad's
  // being entry 0.
  if (planConfig.key === 'HARDCOPY_INSTANT' && stateKey === 'TELANGANA') {
    const weekend = planConfig.leadTimeWeekend;
    const [hyderabad, telangana] = weekend?.isActive(now)
      ? [TimeText(weekend.times[0], language), TimeText(weekend.times[1], language)]
      : [normal, '48 hrs'];
    return `Hyd: ${hyderabad} TS: ${telangana}`;
  }
  return normal;
}
