import { randomBytes } from 'node:crypto';
import { Fail, MakeRoute, Ok, type Req, type Route } from '../http';
import { LoadFixture, type DevStore, type DevUser } from '../store';
import type { UserHandler } from './main';
import { BodyProblem, type BodySpec } from './searchPaths';

type Row = Record<string, unknown>;

const UNAUTHORIZED = { message: 'Unauthorized' };
const NOT_FOUND = { message: 'Not found' };

/** The second backend takes the bare login key as Authorization. */
export function SecondBackendUser(store: DevStore, req: Req): DevUser | undefined {
  const header = req.headers.authorization;
  return header ? store.userByKey(String(header)) : undefined;
}

/** A route for logged-in users only: a 401 without a known key. */
export function UserRoute(
  store: DevStore,
  method: string,
  template: string,
  handler: UserHandler,
): Route {
  return MakeRoute(method, template, (req, params) => {
    const user = SecondBackendUser(store, req);
    return user ? handler(req, user, params) : Fail(401, UNAUTHORIZED);
  });
}

/** Records as the backend sends them: the owner stays on the server. */
function Public(row: Row): Row {
  const { userId: _userId, ...rest } = row;
  return rest;
}

/** The fixture's delivered files live on the server's own origin. */
export const ORIGIN_MARK = '__ORIGIN__';

function WithOrigin(row: Row, req: Req): Row {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost';
  return JSON.parse(JSON.stringify(row).replaceAll(ORIGIN_MARK, `http://${String(host)}`)) as Row;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A gateway-style order id: "order_" and 14 letters and digits. */
function NewOrderId(): string {
  const bytes = randomBytes(14);
  return `order_${Array.from(bytes, (b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join('')}`;
}

const NowSeconds = () => Math.floor(Date.now() / 1000);

function PlanById(store: DevStore, id: unknown): Row | undefined {
  return (store.paymentPlans as Row[]).find((p) => p.id === Number(id));
}

/** A new unpaid order of one plan, as the backend creates it with the gateway. */
function NewOrder(user: DevUser, plan: Row, quantity: number): Row {
  // A plan's duration is in seconds, as the app reads it.
  const seconds = typeof plan.duration === 'number' ? plan.duration : null;
  return {
    orderId: NewOrderId(),
    userId: user.id,
    status: 'created',
    category: plan.category,
    amount: Number(plan.amount) * quantity,
    createdAt: NowSeconds(),
    expired: false,
    freeTrial: plan.free_trial === true,
    newAccountsOnly: plan.new_accounts_only === true,
    planId: plan.id,
    planCredits: plan.credits ?? 0,
    remainingCredits: plan.credits ?? 0,
    secondsRemaining: seconds,
    searchTypes: plan.search_types ?? [],
  };
}

/** What a manual order's body must hold besides its gateway plan. */
const MANUAL_ORDER_BODY: BodySpec = {
  uuid: 'text!',
  slack_order_message: 'text',
  state: 'text!',
  doc_type: 'text',
  request: 'jsonRecord',
  formatted_address: 'text',
};

type ChatbotAnswers = { answers: { question: string; response: string }[]; fallback: string };

const Normalised = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

export function SecondRoutes(store: DevStore): Route[] {
  // Fresh per server instance, like the store's own fixtures.
  const manualSearches = LoadFixture<Row[]>('manual_searches.json');
  const chatbot = LoadFixture<ChatbotAnswers>('chatbot_answers.json');

  const ownOrder = (user: DevUser, orderId: string | null) =>
    store.orders.find((o) => o.userId === user.id && o.orderId === orderId);

  /** A created order turns paid, with its manual search, only once the payment was taken. */
  const MarkPaidIfTaken = (order: Row) => {
    const orderId = String(order.orderId);
    const taken = store.checkoutPayments.has(orderId) || order.freeTrial === true;
    if (!taken || order.status !== 'created') return;
    order.status = 'paid';
    const search = manualSearches.find(
      (m) => (m.razorpayOrder as Row | undefined)?.orderId === orderId,
    );
    const gatewayOrder = search?.razorpayOrder as Row | undefined;
    if (gatewayOrder?.status === 'created') gatewayOrder.status = 'paid';
  };

  return [
    UserRoute(store, 'GET', 'api/v1/orders/', (_req, user) =>
      Ok({ orders: store.orders.filter((o) => o.userId === user.id).map(Public) }),
    ),
    UserRoute(store, 'GET', 'api/v1/orders/:orderId/', (_req, user, { orderId }) => {
      const order = ownOrder(user, orderId);
      return order ? Ok({ order: Public(order) }) : Fail(404, NOT_FOUND);
    }),
    // Asks the gateway for the payment: paid once the checkout stand-in took it (a free trial
    // needs none).
    UserRoute(store, 'GET', 'api/v1/sync_order', (req, user) => {
      const orderId = req.query.get('order_id');
      const order = ownOrder(user, orderId);
      if (!order) return Fail(404, NOT_FOUND);
      MarkPaidIfTaken(order);
      return Ok({ order: Public(order) });
    }),
    UserRoute(store, 'POST', 'api/v1/create_order/', (req, user) => {
      const body = (req.body ?? {}) as Row;
      const plan = PlanById(store, body.plan_id);
      if (!plan) return Fail(400, { message: 'Invalid plan_id' });
      const claimed = store.orders.some(
        (o) => o.userId === user.id && Number(o.planId) === Number(plan.id),
      );
      if (plan.free_trial === true && claimed) {
        return Fail(400, { message: 'Free trial already claimed' });
      }
      const order = NewOrder(user, plan, 1);
      store.orders.push(order);
      return Ok({
        orderId: order.orderId,
        amount: order.amount,
        currency: 'INR',
        status: 'created',
      });
    }),
    UserRoute(store, 'POST', 'api/v2/create_general_search/', (req, user) => {
      const body = (req.body ?? {}) as Row;
      const gateway = (body.razorpay_order ?? {}) as Row;
      const plan = PlanById(store, gateway.plan_id);
      if (!plan) return Fail(400, { message: 'Invalid razorpay_order.plan_id' });
      const problem = BodyProblem(body, MANUAL_ORDER_BODY);
      if (problem !== null) return Fail(400, { message: problem });
      const quantity = Number.isInteger(gateway.quantity) ? Number(gateway.quantity) : 1;
      const order = NewOrder(user, plan, quantity);
      store.orders.push(order);
      const search: Row = {
        userId: user.id,
        uuid: body.uuid,
        state: body.state,
        docType: body.doc_type,
        formattedAddress: body.formatted_address,
        request: body.request,
        documents: [],
        assignedTo: null,
        createdAt: order.createdAt,
        completedAt: null,
        inactiveAt: null,
        requireClarificationAt: null,
        clarificationNotes: null,
        razorpayOrder: {
          orderId: order.orderId,
          status: 'created',
          amount: order.amount,
          // Epoch seconds, as every other time of the order.
          createdAt: order.createdAt,
          refundedAt: null,
        },
      };
      manualSearches.push(search);
      return Ok({ uuid: search.uuid, razorpayOrder: search.razorpayOrder });
    }),
    // One question in, one answer out; earlier messages are never sent.
    UserRoute(store, 'POST', 'api/v1/Chat', (req) => {
      const question = (req.body as Row | undefined)?.request;
      if (typeof question !== 'string' || question.trim() === '') {
        return Fail(400, { message: 'request must be a non-empty text' });
      }
      const hit = chatbot.answers.find((a) => Normalised(a.question) === Normalised(question));
      return Ok({ response: hit?.response ?? chatbot.fallback });
    }),
    UserRoute(store, 'POST', 'api/v2/list_general_searches/', (req, user) => {
      const own = manualSearches.filter((m) => m.userId === user.id);
      for (const m of own) {
        const order = ownOrder(user, String((m.razorpayOrder as Row | undefined)?.orderId ?? ''));
        if (order) MarkPaidIfTaken(order);
      }
      return Ok({ generalSearches: own.map((m) => WithOrigin(Public(m), req)) });
    }),
    // The e-mail that gets a search's document once its source is up again.
    UserRoute(store, 'POST', 'api/v1/search_log_email/', (req) => {
      const body = (req.body ?? {}) as Row;
      if (typeof body.uuid !== 'string' || body.uuid === '')
        return Fail(400, { message: 'uuid is required' });
      if (typeof body.email !== 'string' || !EMAIL.test(body.email))
        return Fail(400, { message: 'Enter a valid email address' });
      return Ok({ uuid: body.uuid, email: body.email });
    }),
  ];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
