import { useMemo } from 'react';
import { analytics } from '../analytics/analytics';
import { Guard } from '../analytics/guard';
import { useLogEvent } from '../analytics/useLogEvent';
import { useLanguageStore } from '../lang/languageStore';
import { usePaymentPlansStore } from '../stores/usePaymentPlansStore';
import { DefaultPaymentDeps, type PaymentDeps, type PaymentEnv } from './manualOrderRoad';

/**
 * What a payment routine reads while a screen draws: the app language, the plan cache and the
 * event log of the screen on show. `getDeps` is read at each call, so tests may swap services.
 */
export function usePaymentEnv(getDeps: () => PaymentDeps = DefaultPaymentDeps): () => PaymentEnv {
  const language = useLanguageStore((s) => s.language);
  const getPaymentPlanById = usePaymentPlansStore((s) => s.getPaymentPlanById);
  const { logAppEvent, logAppPurchaseEvent } = useLogEvent();
  return useMemo(
    () => () => ({
      deps: getDeps(),
      language,
      getPaymentPlanById,
      logAppEvent,
      logEvent: (event, params) => Guard(() => analytics.LogEvent(event, params)),
      logPurchase: (amount, type, params, withComponent) =>
        withComponent
          ? logAppPurchaseEvent(amount, type, params)
          : Guard(() => analytics.LogInAppPurchase(amount, type, params)),
    }),
    [getDeps, language, getPaymentPlanById, logAppEvent, logAppPurchaseEvent],
  );
}
