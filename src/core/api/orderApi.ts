import { PAYMENTS } from '../constants';
import { ApiUrls } from '../endpoints';
import { Wraxios } from '../http';
import type { Order } from '../stores/types';
import { ListField, MalformedReplyError } from './replies';

const SECOND = ApiUrls.secondBackend;
// Wraxios(config, external, mainBackend): the second backend is neither.
const EXTERNAL = false;
const MAIN_BACKEND = false;

/** The body that creates a manual (agent-fulfilled) order, in the backend's member order. */
export type ManualOrderRequest = {
  uuid: string;
  slack_order_message: string;
  razorpay_order: { plan_id: number; quantity?: number };
  state: string;
  doc_type: string;
  /** JSON text of the product description. */
  request: string;
  formatted_address: string;
};

/** A just-created gateway order, amount in paise. */
export type CreatedOrder = {
  orderId: string;
  amount: number;
  status: typeof PAYMENTS.STATUS.CREATED;
};

function CreatedOrderFrom(reply: unknown, what: string): CreatedOrder {
  const r = reply as { orderId?: unknown; amount?: unknown } | null | undefined;
  if (typeof r?.orderId !== 'string' || !r.orderId || typeof r.amount !== 'number') {
    throw new MalformedReplyError(`no created order in ${what}`);
  }
  return { orderId: r.orderId, amount: r.amount, status: PAYMENTS.STATUS.CREATED };
}

/** The user's orders on the second backend. Every call rejects with the request's error. */
export const OrderApi = Object.freeze({
  async fetchOrders(): Promise<Order[]> {
    const res = await Wraxios({ url: SECOND.getOrders }, EXTERNAL, MAIN_BACKEND);
    return ListField<Order>(res.data, 'orders');
  },

  async fetchOrder(orderId: string): Promise<unknown> {
    const res = await Wraxios({ url: `${SECOND.getOrders}${orderId}/` }, EXTERNAL, MAIN_BACKEND);
    return res.data;
  },

  /** Asks the backend to fetch the order's payment state from the gateway. */
  async syncOrder(orderId: string): Promise<unknown> {
    const res = await Wraxios(
      { url: `${SECOND.syncOrder}?order_id=${encodeURIComponent(orderId)}` },
      EXTERNAL,
      MAIN_BACKEND,
    );
    return res.data;
  },

  async createOrder(body: Record<string, unknown>): Promise<CreatedOrder> {
    const res = await Wraxios(
      { url: SECOND.createOrders, method: 'POST', data: body },
      EXTERNAL,
      MAIN_BACKEND,
    );
    return CreatedOrderFrom(res.data, 'create_order');
  },

  async createManualOrder(body: ManualOrderRequest): Promise<CreatedOrder> {
    const res = await Wraxios(
      { url: SECOND.createGs, method: 'POST', data: body },
      EXTERNAL,
      MAIN_BACKEND,
    );
    return CreatedOrderFrom(res.data?.razorpayOrder, 'create_general_search');
  },
});
