/*
 * Turns one manual-order submission into two pairs of event and parameters: the start, then a
 * valid or invalid entry chosen by `isValid`. Nothing is logged here; `useLogManualOrders` sends
 * the pairs in array order.
 */
import type { AnalyticsValue } from '../../platform/analytics/types';
import type { EventSchema } from './customEvents';
import { EventTypes } from './eventTypes';

export type ManualOrderLog = {
  isValid: boolean;
  stateKey?: string | null;
  category?: string | number | null;
  docType?: string | null;
  docVintage?: string | null;
  plan?: string | null;
  /** Field parameters from `GetEnteredDataObj`; they win over the fixed ones. */
  entereDataObj?: Readonly<Record<string, AnalyticsValue>>;
};

/**
 * Names just the entries used, so a caller can pass the whole event table.
 */
type ManualOrderEventEntries = {
  ON_MANUAL_ORDER_START: EventSchema;
  VALID_MANUAL_ORDER_ENTRY: EventSchema;
  INVALID_MANUAL_ORDER_ENTRY: EventSchema;
};

/** The two events of one manual-order submission, in the order they are logged. */
export function ManualOrderEvents(
  log: ManualOrderLog,
  events: ManualOrderEventEntries,
): [EventSchema, Record<string, AnalyticsValue>][] {
  // Missing field parameters count as an empty object, which leaves the fixed ones as they are.
  const { isValid, stateKey, category, docType, docVintage, plan, entereDataObj = {} } = log;
  const params = {
    type: EventTypes.BUTTON_EVENT,
    stateKey,
    category,
    docType,
    docVintage,
    plan,
    ...entereDataObj,
  };
  return [
    [events.ON_MANUAL_ORDER_START, params],
    [isValid ? events.VALID_MANUAL_ORDER_ENTRY : events.INVALID_MANUAL_ORDER_ENTRY, params],
  ];
}
