import { format } from 'date-fns';
import { BE_SEARCH_TYPE_BY_ID } from '../../core/catalogue/beDocSearchTypes';
import { AUTOMATED_SEARCH_STATES } from '../../core/catalogue/states';
import { PAYMENTS } from '../../core/constants';
import type { LanguageKey } from '../../core/lang/languages';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { FillPlaceholders } from '../../core/lang/placeholders';
import { CheckActivePromotionalPlan } from '../../core/payments/planPredicates';
import {
  CheckActivePaidOrder,
  CheckNewAccountFreeTrialOrder,
} from '../../core/stores/orderPredicates';
import type { Order, PaymentPlan } from '../../core/stores/types';

const AUTOMATED_IDS = new Set<number>(Object.values(AUTOMATED_SEARCH_STATES));

/** The line of the new-account offer, or null when it does not show. */
export function NewAccountOfferText(
  stateId: number | null | undefined,
  docSearchType: number | null | undefined,
  orders: readonly Order[],
  language: LanguageKey = 'english',
): string | null {
  if (!stateId || !docSearchType || !AUTOMATED_IDS.has(stateId)) return null;
  const offer = orders.find((o) => CheckNewAccountFreeTrialOrder(o) && CheckActivePaidOrder(o));
  if (!offer || !offer.remainingCredits) return null;
  return FillPlaceholders(
    GetMultiLangWKeyPure(
      'Congrats! You got {credits} free searches. ({remaining} searches remaining)',
      language,
    ),
    { credits: offer.planCredits ?? 0, remaining: offer.remainingCredits },
  );
}

/**
 * "Dec 5, 2022", in the phone's time zone. Formatted without the browser's locale data, whose
 * first use costs the Search tab's first draw some 15 ms.
 */
export function MediumDate(ms: number): string {
  return format(ms, 'MMM d, yyyy');
}

/** The promotion line, or null; test accounts that are free anyway do not see it. */
export function NewStatesText(
  plans: readonly PaymentPlan[],
  username: string,
  fullyFree: readonly string[],
  now: number = Date.now(),
  language: LanguageKey = 'english',
): string | null {
  const promos = plans.filter(
    (p) => p.category === PAYMENTS.CATEGORY.USAGE_BASED && CheckActivePromotionalPlan(p, now),
  );
  let names: string[];
  if (promos.some((p) => !p.search_types || p.search_types.length === 0))
    names = [GetMultiLangWKeyPure('All States', language)];
  else {
    const seen = new Set<string>();
    for (const p of promos)
      for (const id of p.search_types ?? []) {
        // An id the table lacks has no name to show.
        const name = BE_SEARCH_TYPE_BY_ID[id]?.displayName;
        if (name) seen.add(GetMultiLangWKeyPure(name, language));
      }
    names = [...seen];
  }
  if (fullyFree.includes(username) || names.length === 0) return null;
  const expiries = promos.map((p) => p.expire_at);
  const until = expiries.every((e) => typeof e === 'number' && e > 0)
    ? Math.min(...(expiries as number[]))
    : null;
  const states = names.join(', ');
  if (until === null)
    return FillPlaceholders(GetMultiLangWKeyPure('{states} now available', language), { states });
  return FillPlaceholders(
    GetMultiLangWKeyPure('{states} now available (free until {date})', language),
    { states, date: MediumDate(until * 1000) },
  );
}
