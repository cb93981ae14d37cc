/** What an order card shows: pure, so that the rows test without a screen. */
import { format } from 'date-fns';
import { SnakeDocTypeToDisplayName } from '../../core/catalogue/products/docServiceTypes';
import { Constants, PAYMENTS } from '../../core/constants';
import { IsRegistration, ManualSearchStatus, SecondsToMillis } from '../../core/orders/orderStatus';
import type { ManualSearch, Order } from '../../core/stores/types';

type Translate = (key: string) => string;

const { CATEGORY } = PAYMENTS;

/** The document name of a card, translated where the table has it. */
function DocName(docType: string, T: Translate): string {
  const name = SnakeDocTypeToDisplayName(docType);
  return T(name);
}

/**
 * The category decides first, and an empty docType means that none is known. Title reports and
 * registrations ignore docType altogether: category 6 with "whatever" still gives "Property
 * Registration".
 */
export function PurchaseValue(
  order: Pick<Order, 'category'>,
  docType: string,
  T: Translate,
): string {
  switch (order.category) {
    case CATEGORY.LEGAL_OPINION:
      return T('Title Report');
    case CATEGORY.REGISTRATION:
      return T('Property Registration');
    case CATEGORY.GENERAL_SEARCH:
      if (docType === '') return T('Document Request');
      // Both "Property Registration" and "PROPERTY_REGISTRATION" are caught here and share one
      // text.
      return IsRegistration(docType) ? T('Property Registration') : DocName(docType, T);
    case CATEGORY.CERTIFIED_COPY:
      if (docType === '') return T('Certified Copy');
      // The sentence is translated before the name goes in, so a translation may move {doc_name}
      // but has to keep it.
      return T('Certified Copy of {doc_name}').replace('{doc_name}', DocName(docType, T));
    // Usage-based orders and categories without a case of their own end up here.
    default:
      return docType === '' ? T('Document Search') : DocName(docType, T);
  }
}

/** Plain rupees, no grouping: 9950 paise reads "₹ 99.5". */
export function PaymentValue(order: Pick<Order, 'amount' | 'freeTrial'>, T: Translate): string {
  // Tested before the amount, so a free trial reads "Free" whatever amount it carries.
  if (order.freeTrial) return T('Free');
  return `${Constants.RUPEE_SYMBOL} ${Number(order.amount) / 100}`;
}

/**
 * Zero, a missing count and a value that is not a number all read "-"; 5 reads "5".
 */
const CreditText = (n: unknown) => (typeof n === 'number' && n !== 0 ? String(n) : '-');

export type CardRow = { key: string; title: string; value: string };

/**
 * Rows are pushed in the order they are displayed. Their keys also serve as React keys on the
 * card, so they must differ within one order.
 */
export function OrderCardRows(
  order: Order,
  manualSearch: ManualSearch | null,
  T: Translate,
): CardRow[] {
  // A missing search or a docType that is not a string becomes '', which PurchaseValue takes as no
  // document type.
  const docType = typeof manualSearch?.docType === 'string' ? manualSearch.docType : '';
  const rows: CardRow[] = [
    { key: 'purchase', title: T('Purchase:'), value: PurchaseValue(order, docType, T) },
  ];
  const address = manualSearch?.formattedAddress;
  if (typeof address === 'string' && address !== '')
    rows.push({ key: 'property', title: `${T('Property Info')}:`, value: address });
  rows.push({ key: 'payment', title: `${T('Payment')}:`, value: PaymentValue(order, T) });
  // createdAt is in seconds while Date takes milliseconds. An unusable time gives an invalid Date,
  // on which format would throw, hence the NaN check before it; the day shown is that of the
  // device's time zone.
  const paidOn = new Date(SecondsToMillis(order.createdAt));
  rows.push({
    key: 'paidOn',
    title: `${T('Paid On')}:`,
    value: Number.isNaN(paidOn.getTime()) ? '-' : format(paidOn, 'PP'),
  });
  if (order.category === CATEGORY.USAGE_BASED) {
    rows.push({
      key: 'remaining',
      title: `${T('Remaining Credits')}:`,
      value: CreditText(order.remainingCredits),
    });
    rows.push({
      key: 'total',
      title: `${T('Total Credits')}:`,
      value: CreditText(order.planCredits),
    });
  }
  return rows;
}

/** 2023-06-25 at midnight UTC, in seconds. */
export const ORDER_DETAILS_START_SECONDS =
  Date.parse(`${Constants.ORDER_DETAILS_START_DATE}T00:00:00Z`) / 1000;

/**
 * These must match the keys ManualSearchStatus returns, as any other status keeps an older order
 * closed.
 */
const OLD_ORDER_VISIBLE = new Set(['DELIVERED', 'NOT_FOUND', 'REFUNDED']);

/** Older orders open only once they have an outcome the details screen can show. */
export function CheckOrderDetailsVisible(manualSearch: ManualSearch | null | undefined): boolean {
  if (!manualSearch) return false;
  // The start second itself counts as new. A missing createdAt becomes NaN, which fails the
  // comparison and leaves the decision to the status.
  if (Number(manualSearch.razorpayOrder?.createdAt) >= ORDER_DETAILS_START_SECONDS) return true;
  return OLD_ORDER_VISIBLE.has(ManualSearchStatus(manualSearch, false).key);
}
