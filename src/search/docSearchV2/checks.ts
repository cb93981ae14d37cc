/** What a second-generation search's fetched result and the user's plans and orders decide. */
import { STATES } from '../../core/catalogue/states';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type { SearchLogPaymentResData } from '../../core/api/searchLogApi';
import { FrozenSet } from '../../core/helpers/frozenSet';
import {
  CheckActivePromotionalPlan,
  SearchTypePlansFromPlans,
} from '../../core/payments/planPredicates';
import { ActiveUsageBasedOrder, CheckOrderForSearchType } from '../../core/stores/orderPredicates';
import type { Order, PaymentPlan } from '../../core/stores/types';

/** Products whose result still counts when it was not parsed but came with its files. */
export const PARSING_FAILURE_HANDLED_STATES: ReadonlySet<number> = FrozenSet([
  STATES.TELANGANA,
  STATES.ANDHRA_PRADESH,
]);

/** The fetched result's files; anything but a list counts as none. */
export function ResultFiles(data: Pick<SearchLogPaymentResData, 'files'> | null | undefined) {
  const files = data?.files;
  return Array.isArray(files) ? (files as unknown[]) : [];
}

/** The address of the result's first file; "" when there is none to show. */
export function FirstDocumentUrl(data: Pick<SearchLogPaymentResData, 'files'> | null | undefined) {
  const document = (ResultFiles(data)[0] as { document?: unknown } | null | undefined)?.document;
  return typeof document === 'string' ? document : '';
}

export function CheckDocSearchSuccessResult(
  data: Pick<SearchLogPaymentResData, 'response' | 'files'> | null | undefined,
  stateId: number,
): boolean {
  const status = data?.response?.status;
  const files = ResultFiles(data).length;
  if (status === EC_REQUEST_STATUS.SUCCESS) return true;
  if (status === EC_REQUEST_STATUS.NO_RESUTS) return files >= 1;
  return (
    status === EC_REQUEST_STATUS.PARSING_FAILURE &&
    PARSING_FAILURE_HANDLED_STATES.has(stateId) &&
    files >= 1
  );
}

/** Access to one search: granted without an order under a running promotion. */
export type SearchAccess = readonly [hasAccess: boolean, order: Order | undefined];

export function CheckHasSearchAccess(
  orders: readonly Order[],
  plans: readonly PaymentPlan[],
  searchType: number,
  now: number = Date.now(),
): SearchAccess {
  const promoted = SearchTypePlansFromPlans(searchType, plans).some((p) =>
    CheckActivePromotionalPlan(p, now),
  );
  if (promoted) return [true, undefined];
  const order = orders.find(
    (o) => ActiveUsageBasedOrder(o) && CheckOrderForSearchType(o, searchType),
  );
  return order ? [true, order] : [false, undefined];
}
