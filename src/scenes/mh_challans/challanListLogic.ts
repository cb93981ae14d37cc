/** The unused-challan lists' rules: a card's status, which portal rows are new, and the sync. */
import { FormatToRawChallan, IsPaidChallan, type MhChallan } from '../../search/support/challans';
import type { SyncChallanBody, SyncChallanRes } from './mhChallanApi';

const NOT_AVAILABLE = 'Not Available';

export const CHALLAN_STATUS = Object.freeze({
  PAID: 'Usable | Paid',
  CHECKING: 'Checking Status',
  FAILED: 'Payment Failed',
  PENDING: 'Pending Payment Confirmation',
} as const);
export type ChallanStatusText = (typeof CHALLAN_STATUS)[keyof typeof CHALLAN_STATUS];

/** The first that applies: paid, being checked, failed (status 0), else pending. */
export function ChallanStatus(challan: MhChallan, isSyncing: boolean): ChallanStatusText {
  if (IsPaidChallan(challan)) return CHALLAN_STATUS.PAID;
  if (isSyncing) return CHALLAN_STATUS.CHECKING;
  if (challan.status === 0) return CHALLAN_STATUS.FAILED;
  return CHALLAN_STATUS.PENDING;
}

/** A GRN that names a challan: "Not Available" names none. */
export const Blocks = (grn: unknown): grn is string =>
  typeof grn === 'string' && grn.trim() !== '' && grn.trim() !== NOT_AVAILABLE;

/** The incoming challans whose GRN is not yet listed; a listed "Not Available" blocks nothing. */
export function FilterNewChallans(
  listed: readonly MhChallan[],
  incoming: readonly MhChallan[],
): MhChallan[] {
  const known = new Set(listed.map((c) => c.grn).filter(Blocks));
  return incoming.filter((c) => !Blocks(c.grn) || !known.has(c.grn));
}

/** The sync request of one listed challan: its portal row and the session of its page. */
export function SyncBodyOf(challan: MhChallan): SyncChallanBody {
  const { id: _id, metaData, ...record } = challan;
  return {
    challan: FormatToRawChallan(record as MhChallan) as Record<string, unknown>,
    common_form_data: metaData?.common_form_data,
    req_cookies: metaData?.req_cookies,
    query_params: metaData?.query_params,
  };
}

/** The challan as the sync found it; its id, session and portal actions stay. */
export function ApplySyncReply(challan: MhChallan, reply: SyncChallanRes): MhChallan {
  return {
    ...challan,
    grn: reply.GRN,
    department_id: reply['Department ID'],
    amount: reply.Amount,
    entry_date: reply['Entry Date'],
    bank_cin: reply['Bank CIN'],
    office: reply.Office,
    status: reply.status,
  };
}
