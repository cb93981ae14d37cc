import type { AnalyticsValue } from '../../platform/analytics/types';

/** One form field as a screen reports it for analytics. */
export type EnteredField = {
  key: string;
  value?: unknown;
  validationState: number | string;
  errorMessage?: string;
};

/**
 * Flat event parameters of the fields entered in a form: for field n its key, validation state
 * and error text. The values the user typed (names, phone numbers, addresses) are never sent.
 */
export function GetEnteredDataObj(fields: readonly EnteredField[]): Record<string, AnalyticsValue> {
  const params: Record<string, AnalyticsValue> = {};
  fields.forEach((field, i) => {
    const n = i + 1;
    params[`key_${n}`] = field.key;
    params[`validationState_${n}`] = field.validationState;
    params[`errorMessage_${n}`] = field.errorMessage;
  });
  return params;
}
