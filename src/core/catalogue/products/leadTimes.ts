import { RowText } from './catalogueTexts';
import type { LanguageText, LeadTime, LeadTimeRule } from './types';

// Units of a lead time: "hrs" is the same in every language, the others are language rows.
export const LEAD_TIME_UNITS = Object.freeze({
  HRS: ((_language: string) => 'hrs') as LanguageText,
  WORKDAYS: RowText('workdays'),
  WORKING_DAYS: RowText('working days'),
  DAYS: RowText('days'),
  HOURS: RowText('hours'),
  MONDAY: RowText('Monday'),
});

export function LeadTimeOf(leadTime: string, leadTimeUnit: LanguageText): LeadTime {
  return Object.freeze({ leadTime, leadTimeUnit });
}

const EVENING_FROM_HOUR = 18;

/** From 18:00 to midnight, every day. */
export function IsEvening(now: Date = new Date()): boolean {
  return now.getHours() >= EVENING_FROM_HOUR;
}

/** All Saturday, and Sunday from 18:00 to midnight. */
export function IsWeekendWindow(now: Date = new Date()): boolean {
  const day = now.getDay();
  return day === 6 || (day === 0 && now.getHours() >= EVENING_FROM_HOUR);
}

/** The evening lead time, which replaces the normal one from 18:00. */
export function DailyChange(time: LeadTime): LeadTimeRule {
  return Object.freeze({ isActive: IsEvening, times: Object.freeze([time]) });
}

/** The weekend lead times: entry 0 for Hyderabad, entry 1 for the rest of Telangana. */
export function WeekendRule(hyderabad: LeadTime, telangana: LeadTime): LeadTimeRule {
  return Object.freeze({ isActive: IsWeekendWindow, times: Object.freeze([hyderabad, telangana]) });
}
