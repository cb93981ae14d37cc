import { PAYMENTS } from '../constants';
import type { Order } from './types';

const { PAID } = PAYMENTS.STATUS;
const { USAGE_BASED, GENERAL_SEARCH } = PAYMENTS.CATEGORY;

function CheckOrderWithCredits(order: Order): boolean {
  return (order.remainingCredits ?? 0) > 0;
}

/** 0 does not mean the time is up; only a negative value does. */
function CheckOrderWithRemainingTime(order: Order): boolean {
  const seconds = order.secondsRemaining;
  return seconds === undefined || seconds === null || !(seconds < 0);
}

export function ActiveUsageBasedOrder(order: Order): boolean {
  return (
    order.status === PAID &&
    order.category === USAGE_BASED &&
    CheckOrderWithCredits(order) &&
    CheckOrderWithRemainingTime(order)
  );
}

export function CheckActivePaidOrder(order: Order): boolean {
  if (order.status !== PAID) return false;
  if (order.category === USAGE_BASED) return ActiveUsageBasedOrder(order);
  // A general search stays the user's until the agents deliver, whatever `expired` says.
  if (order.category === GENERAL_SEARCH) return true;
  return !order.expired;
}

export function PaidOrdersFromOrders(orders: readonly Order[]): Order[] {
  return orders.filter((o) => o.status === PAID);
}

export function ActivePaidOrdersFromOrders(orders: readonly Order[]): Order[] {
  return orders.filter(CheckActivePaidOrder);
}

/** Absent or empty search types cover every type; ids may arrive as text. */
export function SearchTypesCover(
  types: readonly (number | string)[] | null | undefined,
  searchTypeId: number,
): boolean {
  if (!types || types.length === 0) return true;
  return types.some((t) => Number(t) === Number(searchTypeId));
}

export function CheckOrderForSearchType(order: Order, searchTypeId: number): boolean {
  return SearchTypesCover(order.searchTypes, searchTypeId);
}

/** Callers pass active orders: no status, credit or time test here. */
export function SearchTypeRemainingCreditsFromOrders(
  searchTypeId: number,
  orders: readonly Order[],
): number {
  return orders
    .filter((o) => CheckOrderForSearchType(o, searchTypeId))
    .reduce((sum, o) => sum + (o.remainingCredits ?? 0), 0);
}

export function SearchTypeTotalCreditsFromOrders(
  searchTypeId: number,
  orders: readonly Order[],
): number {
  return orders
    .filter((o) => CheckOrderWithRemainingTime(o) && CheckOrderForSearchType(o, searchTypeId))
    .reduce((sum, o) => sum + (o.planCredits ?? 0), 0);
}

export function CheckNewAccountFreeTrialOrder(order: Order): boolean {
  return !!order.newAccountsOnly && !!order.freeTrial;
}

/** The order is listed, and the backend has it paid. */
export const IsPaidOrderIn = (orders: readonly Order[], orderId: string): boolean =>
  orders.some((o) => o.orderId === orderId && o.status === PAID);
