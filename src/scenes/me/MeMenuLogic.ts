/** The Me menu's rules, without React: the version line and the remaining searches. */
import { AUTOMATED_SEARCH_STATES } from '../../core/catalogue/states';
import { PAYMENTS } from '../../core/constants';
import {
  ActivePaidOrdersFromOrders,
  PaidOrdersFromOrders,
  SearchTypeRemainingCreditsFromOrders,
  type Order,
} from '../../core/stores';

const AUTOMATED_IDS = new Set<number>(Object.values(AUTOMATED_SEARCH_STATES));

/**
 * "Version <installed>-<bundle>-<server>". The server reads "test" only when a test server is
 * configured and is the one in use; an unset test address matches nothing.
 */
export function VersionLine(
  installedVersion: string,
  bundleVersion: string,
  baseUrl: string,
  devBaseUrl: string,
  versionWord = 'Version ',
): string {
  const server = devBaseUrl !== '' && baseUrl.includes(devBaseUrl) ? 'test' : 'prod';
  return `${versionWord}${installedVersion}-${bundleVersion}-${server}`;
}

/** The searches left for the chosen product, or null when the credits pill is not shown. */
export function DocCredits(
  stateId: number | null | undefined,
  docSearchType: number | null | undefined,
  orders: readonly Order[],
): number | null {
  if (stateId === null || stateId === undefined) return null;
  if (docSearchType === null || docSearchType === undefined) return null;
  if (!AUTOMATED_IDS.has(stateId)) return null;
  const paid = PaidOrdersFromOrders(orders);
  if (paid.length === 0) return null;
  const usageBased = paid.filter((o) => o.category === PAYMENTS.CATEGORY.USAGE_BASED);
  if (usageBased.length === 0) return null;
  return SearchTypeRemainingCreditsFromOrders(
    docSearchType,
    ActivePaidOrdersFromOrders(usageBased),
  );
}
