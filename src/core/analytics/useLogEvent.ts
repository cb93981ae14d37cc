/*
 * Gives screens hooks that log through the analytics facade without waiting for it or seeing its
 * failures. `useLogEvent` adds the route name and wraps each call in `Guard`; `useLogManualOrders`
 * builds on it and sends its events one by one.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AnalyticsProps } from '../../platform/analytics/types';
import { analytics } from './analytics';
import { CustomEvents, type EventSchema } from './customEvents';
import type { EventParams, LoginRecord } from './facade';
import { Guard } from './guard';
import { ManualOrderEvents, type ManualOrderLog } from './manualOrderEvents';

/** A screen's way to log: the route name goes along as `component`; nothing here ever throws. */
export function useLogEvent(facade = analytics) {
  const component = useRoute().name;
  // Memoised, so the functions keep their identity between renders and can stand in dependency
  // lists, as `logAppEvent` does below.
  return useMemo(
    () => ({
      // The caller's params are spread last, so a `component` among them replaces the route name.
      logAppEvent: (event: EventSchema, params: EventParams = {}) =>
        Guard(() => facade.LogEvent(event, { component, ...params })),
      logAppPurchaseEvent: (
        amount: number,
        purchaseType: string,
        params: AnalyticsProps = {},
        freeTrial = false,
      ) =>
        Guard(() =>
          facade.LogInAppPurchase(amount, purchaseType, { component, ...params }, freeTrial),
        ),
      // Passes on only these two fields, without `component`.
      logAppLoginEvent: ({ method, calling_code }: LoginRecord) =>
        Guard(() => facade.LogLogin({ method, calling_code })),
      resetUser: () => Guard(() => facade.ResetUser()),
    }),
    [component, facade],
  );
}

/** Logs a manual-order submission: its start, then whether the entry was valid. */
export function useLogManualOrders(facade = analytics) {
  const { logAppEvent } = useLogEvent(facade);
  return useMemo(
    () => ({
      logEventOnManualOrder: (log: ManualOrderLog) => {
        for (const [event, params] of ManualOrderEvents(log, CustomEvents)) {
          logAppEvent(event, params);
        }
      },
    }),
    [logAppEvent],
  );
}
