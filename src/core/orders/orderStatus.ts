/** The display status of an agent-fulfilled order, worked out from what the agents recorded. */
import { GS_DOC_TYPES } from '../catalogue/products/gsDocTypes';
import type { ManualSearch, ManualSearchRazorpayOrder } from '../stores/types';

/** The pictures a status may show; screens map them to their assets. */
export type StatusImage =
  | 'stopwatch-light'
  | 'doc_search'
  | 'slot_calendar'
  | 'documentation'
  | 'doc_not_found'
  | 'require_clarification'
  | 'refund';

export interface StatusInfo {
  readonly key: StatusKey;
  /** 1 confirmed, 2 in progress, 3 finished. */
  readonly indicatorStep: 1 | 2 | 3;
  readonly img: StatusImage;
  /** English; also its language-table key. */
  readonly title: string;
  /** English lines, each looked up by its text. */
  readonly descriptions: readonly string[];
}

function Status(
  key: StatusKey,
  indicatorStep: StatusInfo['indicatorStep'],
  img: StatusImage,
  title: string,
  descriptions: string[] = [],
): StatusInfo {
  return Object.freeze({
    key,
    indicatorStep,
    img,
    title,
    descriptions: Object.freeze(descriptions),
  });
}

export type StatusKey =
  | 'CONFIRMED'
  | 'CONFIRMED_PROPERTY_REGISTRATION'
  | 'SEARCHING'
  | 'BOOKING'
  | 'DELIVERED'
  | 'REGISTERED'
  | 'NOT_FOUND'
  | 'REQUIRE_CLARIFICATION'
  | 'CANCELLED'
  | 'REFUNDED';

export const STATUS_INFO_BY_STATUS: Readonly<Record<StatusKey, StatusInfo>> = Object.freeze({
  CONFIRMED: Status('CONFIRMED', 1, 'stopwatch-light', 'Confirmed', [
    'We have received your document request. It will be assigned to a Quorvel expert shortly.',
  ]),
  CONFIRMED_PROPERTY_REGISTRATION: Status(
    'CONFIRMED_PROPERTY_REGISTRATION',
    1,
    'stopwatch-light',
    'Confirmed',
    [
      'We have received your slot booking & registration request.',
      'Our agent will reach out to you shortly',
    ],
  ),
  SEARCHING: Status('SEARCHING', 2, 'doc_search', 'Searching', [
    'Document search in progress. You will see the document here once ready.',
  ]),
  // Shown as "Searching"; the indicator's second step reads "Booking" for registrations.
  BOOKING: Status('BOOKING', 2, 'slot_calendar', 'Searching', [
    'Congratulations your slot has been booked!',
    'Whatsapp us for more details',
  ]),
  DELIVERED: Status('DELIVERED', 3, 'documentation', 'Delivered'),
  REGISTERED: Status('REGISTERED', 3, 'documentation', 'Registered'),
  NOT_FOUND: Status('NOT_FOUND', 3, 'doc_not_found', 'Not Found', ['No Document Found.']),
  REQUIRE_CLARIFICATION: Status(
    'REQUIRE_CLARIFICATION',
    2,
    'require_clarification',
    'Clarification Required',
    ['Search is on hold as a clarification is required from your end'],
  ),
  CANCELLED: Status('CANCELLED', 3, 'doc_not_found', 'Cancelled', [
    // Spelt as the language table spells it.
    'Sorry, your registration request couldn’t go through',
  ]),
  REFUNDED: Status('REFUNDED', 3, 'refund', 'Refunded', [
    'We have successfully refunded the order',
  ]),
});

/** Only this exact text marks a registration; the key form and other cases do not. */
export function IsRegistration(docType: unknown): boolean {
  return docType === GS_DOC_TYPES.PROPERTY_REGISTRATION;
}

/** Empty, null, undefined and 0 (also "0" and "") count as absent. */
export function IsPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (typeof value === 'number' || typeof value === 'string') return Number(value) !== 0;
  return true;
}

/** Milliseconds of a time field counted in seconds; NaN when it holds no number. */
export function SecondsToMillis(value: unknown): number {
  return Number(value) * 1000;
}

export function CalcManualSearchStatus(
  order: Pick<ManualSearchRazorpayOrder, 'refundedAt'> | null | undefined,
  documentCount: number,
  docType: unknown,
  assignedTo: unknown,
  completedAt: unknown,
  inactiveAt: unknown,
  requireClarificationAt?: unknown,
): StatusInfo {
  const S = STATUS_INFO_BY_STATUS;
  const registration = IsRegistration(docType);
  if (IsPresent(order?.refundedAt)) return S.REFUNDED;
  if (IsPresent(inactiveAt)) return registration ? S.CANCELLED : S.NOT_FOUND;
  if (IsPresent(completedAt) && documentCount > 0) return registration ? S.REGISTERED : S.DELIVERED;
  if (IsPresent(requireClarificationAt)) return S.REQUIRE_CLARIFICATION;
  if (IsPresent(assignedTo)) return registration ? S.BOOKING : S.SEARCHING;
  return registration ? S.CONFIRMED_PROPERTY_REGISTRATION : S.CONFIRMED;
}

/** The status of a whole record, as the order screens show it. */
export function ManualSearchStatus(m: ManualSearch, withClarification = true): StatusInfo {
  return CalcManualSearchStatus(
    m.razorpayOrder,
    Array.isArray(m.documents) ? m.documents.length : 0,
    m.docType,
    m.assignedTo,
    m.completedAt,
    m.inactiveAt,
    withClarification ? m.requireClarificationAt : undefined,
  );
}

export function FindManualSearchByOrderId(
  manualSearches: readonly ManualSearch[],
  orderId: string | null | undefined,
): ManualSearch | null {
  if (typeof orderId !== 'string' || orderId === '') return null;
  return manualSearches.find((m) => m.razorpayOrder?.orderId === orderId) ?? null;
}
