import { ApiUrls } from '../endpoints';
import { Wraxios } from '../http';
import type { PaymentPlan } from '../stores/types';

/** One page of plans as the main backend answers. */
export type PaymentPlansReply = { results: PaymentPlan[]; [field: string]: unknown };

export const PaymentsApi = Object.freeze({
  /** Rejects with the request's error. */
  async fetchPaymentPlans(
    params: Record<string, string | number> | null = null,
    controller: AbortController | null = null,
  ): Promise<PaymentPlansReply> {
    const res = await Wraxios({
      url: ApiUrls.payment_plans,
      ...(params ? { params } : {}),
      ...(controller ? { signal: controller.signal } : {}),
    });
    return res.data;
  },
});
