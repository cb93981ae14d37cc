/**
 * The Dharani searches of the second backend: a search is registered under the app's uuid, then
 * its result is fetched with the order that pays for it (search_log_payment/). Billing follows
 * the first generation's rules for every account: an own paid usage-based order with credits
 * that covers the type pays one credit per uuid; a running promotion for the type needs no order.
 */
import { Fail, Ok, type Req, type Route } from '../http';
import { SAMPLE_PDF_PATH } from '../paths';
import type { DevStore, DevUser } from '../store';
import { CanPayFor, PromotedFree, UseCredit } from './credits';
import { UserRoute } from './second';

type Row = Record<string, unknown>;

/** The backend search type each registration path bills against. */
export const DHARANI_SEARCH_TYPE_OF_PATH: Readonly<Record<string, number>> = Object.freeze({
  'api/v1/telangana_market_value/': 39,
  'api/v1/telangana_prohibited_search/': 40,
  'api/v1/telangana_dharani_search/': 40,
});

const EC_PATH = 'api/v1/telangana_dharani_search/';

export type DharaniSearch = {
  userId: number;
  searchType: number;
  request: Row;
  /** The order charged for it; a repeat fetch charges nothing. */
  charged: boolean;
};

function FieldError(field: string, message: string) {
  return Fail(400, { [field]: [message] });
}

/** The first field the registration lacks, as the backend names it. */
function CheckRegistration(body: Row, withKhata: boolean) {
  if (typeof body.uuid !== 'string' || body.uuid === '')
    return FieldError('uuid', 'This field is required.');
  if (typeof body.addressId !== 'number')
    return FieldError('addressId', 'A valid number is required.');
  const parts = body.detailParts as Row | undefined;
  if (typeof parts?.surveyNumber !== 'string' || parts.surveyNumber === '')
    return FieldError('detailParts.surveyNumber', 'This field is required.');
  if (withKhata && typeof parts.khataNumber !== 'string')
    return FieldError('detailParts.khataNumber', 'This field is required.');
  return null;
}

function SamplePdfUrl(req: Req): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost';
  return `http://${String(host)}/${SAMPLE_PDF_PATH}`;
}

/**
 * A search_log_payment/ reply as the backend sends it: `request` and `response` as JSON text.
 * Tests use it for the statuses the stand-in does not reach by itself.
 */
export function DharaniPaymentReply(
  uuid: string,
  statusName: string,
  files: readonly { document: string }[],
  creditUsed = false,
  request: Row = { uuid },
): Row {
  return {
    uuid,
    request: JSON.stringify(request),
    response: JSON.stringify({ status: statusName, data: {} }),
    files,
    creditUsed,
    extraEventData: {},
  };
}

export function DharaniRoutes(store: DevStore): Route[] {
  const register = (path: string) =>
    UserRoute(store, 'POST', path, (req, user) => {
      const body = (req.body ?? {}) as Row;
      const refused = CheckRegistration(body, path === EC_PATH);
      if (refused) return refused;
      const uuid = body.uuid as string;
      store.dharaniSearches.set(uuid, {
        userId: user.id,
        searchType: DHARANI_SEARCH_TYPE_OF_PATH[path],
        request: body,
        charged: false,
      });
      return Ok([{ uuid, status: 'STARTED' }]);
    });

  const Pay = (req: Req, user: DevUser) => {
    const body = (req.body ?? {}) as Row;
    const uuid = body.search_log_uuid;
    if (typeof uuid !== 'string' || uuid === '')
      return Fail(400, { search_log_uuid: ['This field is required.'] });
    const search = store.dharaniSearches.get(uuid);
    if (!search || search.userId !== user.id)
      return Fail(400, { search_log_uuid: ['No search with this uuid.'] });
    const files = [{ document: SamplePdfUrl(req) }];
    const Reply = (status: string, creditUsed: boolean) =>
      Ok(
        DharaniPaymentReply(
          uuid,
          status,
          status === 'SUCCESS' ? files : [],
          creditUsed,
          search.request,
        ),
      );
    if (search.charged) return Reply('SUCCESS', false);
    const orderId = body.razorpay_order_id;
    if (typeof orderId === 'string' && orderId !== '') {
      const order = store.orders.find((o) => o.orderId === orderId);
      if (!order || !CanPayFor(order, user, search.searchType)) return Reply('NO_CREDITS', false);
      UseCredit(order);
      search.charged = true;
      return Reply('SUCCESS', true);
    }
    if (PromotedFree(store.paymentPlans, search.searchType, Date.now()))
      return Reply('SUCCESS', false);
    return Reply('NO_CREDITS', false);
  };

  return [
    ...Object.keys(DHARANI_SEARCH_TYPE_OF_PATH).map(register),
    UserRoute(store, 'POST', 'api/v1/search_log_payment/', Pay),
  ];
}
