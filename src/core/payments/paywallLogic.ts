/*
 * Decides which plans the paywall offers and builds the texts and payloads that go with them. The
 * plan list passes through category, search-type, buyability and free-trial filters and is sorted
 * by amount, and the discount text relies on that order because it compares against the last
 * entry. The benefit lines are built separately, by laying a plan's own lines over a set of
 * defaults. Nothing here keeps state: plans, orders, user and language arrive as arguments, and
 * amounts are in paise until divided by 100.
 */
import { StandardParams } from '../analytics/standardParams';
import type { CreatedOrder } from '../api/orderApi';
import { BE_DOC_SEARCH_TYPES, type BeDocSearchType } from '../catalogue/beDocSearchTypes';
import { Constants, PAYMENT_PLAN_DESCRIPTIONS, PAYMENTS } from '../constants';
import type { LanguageKey } from '../lang/languages';
import { GetMultiLangWKeyPure } from '../lang/lookup';
import { FillPlaceholders } from '../lang/placeholders';
import type { Order, PaymentPlan } from '../stores/types';
import {
  CheckAlreadyClaimedFreeTrialPlan,
  CheckBuyablePlan,
  CheckPlanForSearchType,
} from './planPredicates';

/** The description on the checkout sheet of every paywall payment. */
export const PAYWALL_TITLE = 'Secure your property now';
/** The weekend-offer box shows before this day, read as midnight UTC. */
export const OFFER_EXPIRE_DATE = '2022-12-05';

/**
 * The comparison is strict, so the offer is over at the very instant of midnight. The time is a
 * parameter so that a caller can fix it.
 */
export function IsOfferRunning(now: number = Date.now()): boolean {
  return now < Date.parse(`${OFFER_EXPIRE_DATE}T00:00:00Z`);
}

/**
 * A plan with zero or missing credits is left out, since it would give the buyer no documents.
 */
export function UsageBasedPlansFromPlans(plans: readonly PaymentPlan[]): PaymentPlan[] {
  return plans.filter((p) => p.category === PAYMENTS.CATEGORY.USAGE_BASED && !!p.credits);
}

/**
 * Returns null for an empty id, for 0 and for an id that the table does not hold.
 */
export function GetBeDocTypeById(id: number | null | undefined): BeDocSearchType | null {
  if (!id) return null;
  return Object.values(BE_DOC_SEARCH_TYPES).find((t) => t.id === id) ?? null;
}

/** What the paywall offers for the current search, highest amount first. */
export function OfferedPlans(
  plans: readonly PaymentPlan[],
  docSearchType: number | null,
  username: string,
  orders: readonly Order[],
): PaymentPlan[] {
  if (!docSearchType) return [];
  // The filters produce new arrays, so the sort at the end never reorders the caller's list.
  return (
    UsageBasedPlansFromPlans(plans)
      .filter((p) => CheckPlanForSearchType(p, docSearchType))
      .filter((p) => CheckBuyablePlan(p, username))
      .filter((p) => !CheckAlreadyClaimedFreeTrialPlan(orders, p))
      // Array sort is stable: equal amounts keep the store's order.
      .sort((a, b) => b.amount - a.amount)
  );
}

export function PaywallOrderContext(
  docSearchType: number | null,
  planId: number,
  plan: PaymentPlan | undefined,
): string {
  const type = GetBeDocTypeById(docSearchType);
  // The members are written in literal order, which the resulting text keeps. A plan of 29900
  // gives a requiredFee of 299; an unknown type gives empty strings and a missing plan gives 0.
  return JSON.stringify({
    docType: type?.displayName ?? '',
    beSearchType: type?.key ?? '',
    planId,
    requiredFee: plan ? plan.amount / 100 : 0,
  });
}

export function UbpPaymentExtraParams(
  state: number,
  order: Pick<CreatedOrder, 'orderId' | 'amount'>,
  docType: string,
  beSearchTypeKey: string,
) {
  // The fee comes from the created order, not from the plan, and is turned into rupees: 29900
  // becomes 299.
  return {
    state,
    requiredFee: order.amount / 100,
    purchase_type: StandardParams.purchaseType.EC_ORDER,
    payment_category: PAYMENTS.CATEGORY.USAGE_BASED,
    order_id: order.orderId,
    docType,
    beSearchTypeKey,
  };
}

/** Two decimals at most, without trailing zeros: 49.5, 50, 33.33. */
function PlainRupees(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function PlanTitle(plan: PaymentPlan, language: LanguageKey): string {
  const credits = plan.credits ?? 0;
  const unit = GetMultiLangWKeyPure(credits === 1 ? 'Document' : 'Documents', language);
  // Only the English unit is put in lower case, giving '1 document' or '10 documents'; other
  // languages keep the looked-up form.
  return `${credits} ${language === 'english' ? unit.toLowerCase() : unit}`;
}

export function PlanSubtitle(plan: PaymentPlan, language: LanguageKey = 'english'): string {
  // Missing or zero credits count as one, which avoids a division by zero. For 49500 paise and 10
  // credits this is 49500 / 10 / 100 = 49.5.
  const perDocument = plan.amount / (plan.credits || 1) / 100;
  return FillPlaceholders(GetMultiLangWKeyPure('Only {amount} per document', language), {
    amount: `${Constants.RUPEE_SYMBOL}${PlainRupees(perDocument)}`,
  });
}

/** Against the cheapest pack, the last of the offered list. */
export function PlanDiscountText(
  plan: PaymentPlan,
  plans: readonly PaymentPlan[],
  language: LanguageKey,
): string {
  if (plan.free_trial) return 'Free';
  const ref = plans[plans.length - 1];
  if (!ref) return '';
  const r = ref.amount / (ref.credits || 1);
  const p = plan.amount / (plan.credits || 1);
  // Equal or dearer plans get no text. This also covers a reference price of 0, so the division
  // below never has a zero divisor.
  if (!(r > p)) return '';
  // Adding 0.5 before the floor rounds halves up: 10000 against 8750 per document is 12.5%, shown
  // as 13%.
  const percent = Math.floor(((r - p) / r) * 100 + 0.5);
  return GetMultiLangWKeyPure('{discountPercent} off', language).replace(
    '{discountPercent}',
    `${percent}%`,
  );
}

export type DescriptionItem = { id: number; category: number; description: string };

const { DOCUMENT, EXPIRY, NO_RESULT, SHARE, UPSELL } = PAYMENT_PLAN_DESCRIPTIONS.CATEGORY;
export const PLAN_DESCRIPTION_ORDER = Object.freeze([DOCUMENT, EXPIRY, NO_RESULT, SHARE, UPSELL]);

/**
 * A plan without a duration counts as 365 days. Otherwise the seconds are divided without
 * rounding, so 2592000 gives 30 and a part day would stay a fraction.
 */
export function RemainingDayFromPlanDuration(duration: unknown): number {
  if (duration === null || duration === undefined) return 365;
  return Number(duration) / Constants.TIMING.SECS_IN_A_DAY;
}

/**
 * Turns an untyped entry into a description, or null when it is no object or has no numeric
 * category. A bad id becomes 0, which cannot raise the highest id, and a bad text becomes empty.
 */
function AsDescription(raw: unknown): DescriptionItem | null {
  const r = raw as Partial<DescriptionItem> | null;
  if (!r || typeof r !== 'object' || typeof r.category !== 'number') return null;
  return {
    id: typeof r.id === 'number' ? r.id : 0,
    category: r.category,
    description: typeof r.description === 'string' ? r.description : '',
  };
}

/** A plan's benefit lines: its own per category over the defaults, in the fixed order. */
export function DescriptionsFromPlanDescriptions(
  descriptions: readonly unknown[] | null | undefined,
  duration: unknown,
  language: LanguageKey,
): DescriptionItem[] {
  const own = (descriptions ?? []).map(AsDescription).filter((d) => d !== null);
  // Default ids start above the highest own id, so the two sets cannot clash. With no own lines
  // the base is 1 and the defaults get 2 to 6.
  const base = Math.max(1, ...own.map((d) => d.id));
  const T = (key: string) => GetMultiLangWKeyPure(key, language);
  const byCategory = new Map<number, DescriptionItem>([
    [DOCUMENT, { id: base + 1, category: DOCUMENT, description: '' }],
    [
      EXPIRY,
      {
        id: base + 2,
        category: EXPIRY,
        description: T('Pack expires after {remainingDays} days').replace(
          '{remainingDays}',
          String(RemainingDayFromPlanDuration(duration)),
        ),
      },
    ],
    [
      NO_RESULT,
      {
        id: base + 3,
        category: NO_RESULT,
        description: T('NIL and missing documents do not count'),
      },
    ],
    [
      SHARE,
      { id: base + 4, category: SHARE, description: T('Share via email or WhatsApp with anyone') },
    ],
    [UPSELL, { id: base + 5, category: UPSELL, description: '' }],
  ]);
  for (const d of own) {
    // Categories outside the five seeded ones are skipped; for the rest, a later line overwrites
    // an earlier one.
    if (!byCategory.has(d.category)) continue;
    byCategory.set(d.category, { ...d, description: T(d.description) });
  }
  // The map was seeded with every category in the order, so each get finds an entry. Lines whose
  // text is still empty, such as the unfilled document and upsell defaults, drop out here.
  return PLAN_DESCRIPTION_ORDER.map((c) => byCategory.get(c)!).filter((d) => d.description !== '');
}
