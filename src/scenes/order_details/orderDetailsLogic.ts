/** The texts of the order details page, worked out from the record it was opened with. */
import { format } from 'date-fns';
import { SnakeDocTypeToDisplayName } from '../../core/catalogue/products/docServiceTypes';
import { STATES } from '../../core/catalogue/states';
import { FillPlaceholders } from '../../core/lang/placeholders';
import {
  IsPresent,
  IsRegistration,
  SecondsToMillis,
  type StatusInfo,
  type StatusKey,
} from '../../core/orders/orderStatus';
import type { ManualSearchRazorpayOrder } from '../../core/stores/types';

/**
 * HeadingText relies on a key without a row coming back unchanged.
 */
type Translate = (key: string) => string;

/** The request fields the page reads; all optional. */
export type OrderRequest = {
  product?: unknown;
  /**
   * Compared through Number(), so 1040 and '1040' are the same id; a missing one becomes NaN,
   * which equals no id.
   */
  stateId?: unknown;
  state?: unknown;
  category?: unknown;
  ccPlan?: unknown;
  /**
   * When this is a non-empty string, GetEtaText returns it as it is, untranslated and ahead of
   * every table row.
   */
  UNSTABLE_leadTimeStr?: unknown;
  [field: string]: unknown;
};

/** Text that is not a JSON object reads as an empty request. */
export function ParseRequest(text: unknown): OrderRequest {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // typeof gives 'object' for null and arrays too, so both are ruled out separately. The cast
    // checks no field, which is why the fields are typed unknown and tested where they are read.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as OrderRequest)
      : {};
  } catch {
    return {};
  }
}

/** " - CERTIFIED COPY " for a certified copy; nothing for a general search or a Kerala EC. */
export function SanitizeProductType(product: unknown, stateId: unknown): string {
  if (product === 'GENERAL_SEARCH' || Number(stateId) === STATES.KERALA_CERTIFIED_EC) return '';
  if (typeof product !== 'string' || product === '') return '';
  return ` - ${product.replace('_', ' ')} `;
}

/** The document and product, translated where the table has them, then "for" when an address follows. */
export function HeadingText(
  docType: unknown,
  request: OrderRequest,
  address: string,
  T: Translate = (key) => key,
): string {
  const name = T(SnakeDocTypeToDisplayName(typeof docType === 'string' ? docType : ''));
  // This decides whether a product is shown at all: when it is empty, the translated name below is
  // skipped as well.
  const product = SanitizeProductType(request.product, request.stateId);
  // The product's row is title-cased ("Legal Opinion"); without one it shows as the backend names it.
  const productKey = product === '' ? '' : SnakeDocTypeToDisplayName(String(request.product));
  // A translation equal to its key is taken as a missing row. With the default T, CERTIFIED_COPY
  // therefore shows as " - CERTIFIED COPY ".
  const productText =
    productKey !== '' && T(productKey) !== productKey ? ` - ${T(productKey)} ` : product;
  const document = `${name}${productText}`;
  // Only whether the address is empty matters; its text is not included. The document goes in
  // through a placeholder so that a translation can put its "for" on either side.
  return address === '' ? `${document} ` : FillPlaceholders(T('{document} for'), { document });
}

export function GetSubheadingText(status: StatusKey, docType: unknown, T: Translate): string {
  if (!IsRegistration(docType)) return '';
  if (status === 'REGISTERED') return T('Registration completed!');
  if (status === 'CANCELLED') return T('Registration Canceled!');
  return '';
}

/**
 * Returns a language key for the caller to translate. Clarification is tested first, so it
 * replaces the label for registrations too.
 */
export function GetStep2Text(status: StatusKey, docType: unknown): string {
  if (status === 'REQUIRE_CLARIFICATION') return 'Clarification Required';
  return IsRegistration(docType) ? 'Booking' : 'Searching';
}

/**
 * Before step 3 the label names the outcome still to come; from step 3 on it is the title of the
 * status actually reached.
 */
export function GetResultText(activeStep: number, status: StatusInfo, docType: unknown): string {
  if (activeStep >= 3) return status.title;
  return IsRegistration(docType) ? 'Registered' : 'Delivered';
}

export type StepMark = 'step_active' | 'step_inactive' | 'circle-check' | 'not_found_status';

/**
 * A clarification shows its mark whatever activeStep is.
 */
export function Step2Mark(activeStep: number, status: StatusKey): StepMark {
  if (status === 'REQUIRE_CLARIFICATION') return 'not_found_status';
  return activeStep >= 2 ? 'step_active' : 'step_inactive';
}

/**
 * Statuses that earn a check mark at step 3. Any other one there, CANCELLED for example, gets
 * not_found_status.
 */
const FINISHED_WELL = new Set<StatusKey>(['REGISTERED', 'DELIVERED', 'REFUNDED']);

export function Step3Mark(activeStep: number, status: StatusKey): StepMark {
  if (activeStep < 3) return 'step_inactive';
  return FINISHED_WELL.has(status) ? 'circle-check' : 'not_found_status';
}

/** Milliseconds of the latest change the agents recorded, else of the order's creation. */
export function CalcLastUpdated(
  order: Pick<ManualSearchRazorpayOrder, 'refundedAt' | 'createdAt'> | null | undefined,
  inactiveAt: unknown,
  completedAt: unknown,
  requireClarificationAt: unknown,
): number {
  // The array order is the priority, whatever the times are: refundedAt 30 wins over completedAt
  // 40.
  const first = [order?.refundedAt, inactiveAt, completedAt, requireClarificationAt].find(
    IsPresent,
  );
  return SecondsToMillis(first ?? order?.createdAt);
}

export function LastUpdatedText(millis: number): string {
  // date-fns throws on an invalid date, so NaN has to be caught before formatting.
  return Number.isNaN(millis) ? '-' : format(new Date(millis), 'PPPp');
}

// Expected time to delivery: [numbers, unit]. Units are language rows, the numbers stay.
type Eta = readonly [string, 'working days' | 'hours' | 'weeks'];
/**
 * The first row that matches and has an ETA for the current status supplies the text; a null ETA
 * passes the order on to later rows.
 */
type EtaRow = {
  readonly id: string;
  readonly matches: (r: OrderRequest, docType: unknown) => boolean;
  readonly confirmed: Eta | null;
  /** null: the row does not apply while searching. */
  readonly searching: Eta | null;
};

const WD = (n: string): Eta => [n, 'working days'];
/**
 * Builds a matcher on the state id alone, for rows that need no other field or that add their own
 * test to it.
 */
const IdIs = (id: number) => (r: OrderRequest) => Number(r.stateId) === id;

/**
 * Order matters, since the first match wins. kaRevenueDigital has to stay above kaRevenue, which
 * matches the same id: a confirmed DIGITAL_COPY gets 8-12 hours, but would get 2-3 working days if
 * the two were swapped. The category rows come first, so they override anything said about the
 * state.
 */
const ETA_ROWS: readonly EtaRow[] = [
  {
    id: 'registration',
    matches: (r) => r.category === 'REGISTRATION',
    confirmed: WD('7-10'),
    searching: WD('7-10'),
  },
  {
    id: 'regularization',
    matches: (r) => r.category === 'REGULARIZATION',
    confirmed: ['8-10', 'weeks'],
    searching: ['8-10', 'weeks'],
  },
  {
    id: 'kaCcEc',
    matches: (r, d) => r.state === 'Karnataka' && r.product === 'CERTIFIED_COPY' && d === 'EC',
    confirmed: WD('3-5'),
    searching: WD('3-5'),
  },
  {
    id: 'kaGsOther',
    matches: (r, d) =>
      r.state === 'Karnataka' && r.product === 'GENERAL_SEARCH' && d === 'Other Property Documents',
    confirmed: WD('5-7'),
    searching: WD('5-7'),
  },
  {
    id: 'mhCcSaleDeed',
    matches: (r, d) =>
      r.state === 'Maharashtra' && r.product === 'CERTIFIED_COPY' && d === 'Sale Deed',
    confirmed: WD('2-3'),
    searching: WD('2-3'),
  },
  { id: 'mhEc', matches: IdIs(STATES.MAHARASHTRA_EC), confirmed: WD('2-3'), searching: WD('2-3') },
  {
    id: 'klCertEc',
    matches: IdIs(STATES.KERALA_CERTIFIED_EC),
    confirmed: WD('7-8'),
    searching: null,
  },
  {
    id: 'klSaleDeed',
    matches: IdIs(STATES.KERALA_SALE_DEED),
    confirmed: WD('7-8'),
    searching: null,
  },
  {
    id: 'kaRevenueDigital',
    matches: (r) => IdIs(STATES.KARNATAKA_CC_REVENUE_DEPT)(r) && r.ccPlan === 'DIGITAL_COPY',
    confirmed: ['8-12', 'hours'],
    searching: WD('2-3'),
  },
  {
    id: 'kaRevenue',
    matches: IdIs(STATES.KARNATAKA_CC_REVENUE_DEPT),
    confirmed: WD('2-3'),
    searching: WD('8-12'),
  },
  {
    id: 'tsPahani',
    matches: IdIs(STATES.TELANGANA_PAHANI),
    confirmed: WD('5-7'),
    searching: WD('5-7'),
  },
  {
    id: 'kaSurveyMap',
    matches: IdIs(STATES.KARNATAKA_SURVEY_MAP),
    confirmed: WD('3-5'),
    searching: WD('3-5'),
  },
  {
    id: 'tnSaleDeed',
    matches: IdIs(STATES.TAMIL_NADU_SALE_DEED_GS),
    confirmed: WD('7-10'),
    searching: WD('5-7'),
  },
];

// While searching, the Maharashtra EC row comes before the two Karnataka rows.
const SEARCHING_ROWS: readonly EtaRow[] = (() => {
  // The index is looked up after mhEc is removed, so it fits the shortened list. Here it is 2,
  // giving registration, regularization, mhEc, kaCcEc and then the rest in table order.
  const rows = ETA_ROWS.filter((r) => r.id !== 'mhEc');
  const at = rows.findIndex((r) => r.id === 'kaCcEc');
  // Both ids must stay in ETA_ROWS. Without kaCcEc the index would be -1 and mhEc would land just
  // before the last row.
  return [...rows.slice(0, at), ETA_ROWS.find((r) => r.id === 'mhEc')!, ...rows.slice(at)];
})();

const EVENING_HOUR = 18;

/**
 * Weeks use one whole phrase as the language key, so a translation can place the number; the other
 * units are translated alone and follow it.
 */
function EtaText([count, unit]: Eta, T: Translate): string {
  return unit === 'weeks' ? T('{count} weeks').replace('{count}', count) : `${count} ${T(unit)}`;
}

/** The "ETA: " text of a confirmed or searching order; "" for any other status. */
export function GetEtaText(
  status: StatusKey,
  request: OrderRequest,
  docType: unknown,
  T: Translate,
  now: Date = new Date(),
): string {
  if (status !== 'CONFIRMED' && status !== 'SEARCHING') return '';
  const chosen = request.UNSTABLE_leadTimeStr;
  if (typeof chosen === 'string' && chosen !== '') return chosen;
  const searching = status === 'SEARCHING';
  for (const row of searching ? SEARCHING_ROWS : ETA_ROWS) {
    const eta = searching ? row.searching : row.confirmed;
    // A Kerala certified EC that is searching has a null ETA here, so it runs on to the general
    // 6-8 hours below.
    if (eta && row.matches(request, docType)) return EtaText(eta, T);
  }
  if (searching) return EtaText(['6-8', 'hours'], T);
  // Only this fallback depends on the time of day, using the local hour of now.
  return EtaText(now.getHours() >= EVENING_HOUR ? ['24', 'hours'] : ['8-12', 'hours'], T);
}
