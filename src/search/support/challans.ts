// Maharashtra search-fee challans as the app holds them, and their conversions to and from the
// portal's rows.
import { GenerateUuid } from '../../core/helpers/uuid';

/** The list a challan row came from: what the portal needs to act on it again. */
export interface MhChallanMeta {
  common_form_data?: unknown;
  req_cookies?: unknown;
  query_params?: unknown;
  [field: string]: unknown;
}

/** A portal row; any text field may hold "Not Available". */
export interface RawMhChallan {
  GRN?: string;
  'Department ID'?: string;
  Amount?: string;
  'Entry Date'?: string;
  'Bank CIN'?: string;
  Office?: string;
  action_1?: unknown;
  action_2?: unknown;
  [field: string]: unknown;
}

export interface MhChallan {
  /** Local only: the key of the challan's card and of its status sync. */
  id: string;
  grn?: string;
  department_id?: string;
  amount?: string;
  entry_date?: string;
  bank_cin?: string;
  office?: string;
  action_1?: unknown;
  action_2?: unknown;
  metaData: MhChallanMeta;
  /** Fields the challan screens add (a sync status, the kind of a picked challan) travel along. */
  [field: string]: unknown;
}

const NOT_AVAILABLE = 'Not Available';

export function SanitizeRawUnusedChallan(
  row: RawMhChallan,
  metaData: MhChallanMeta = {},
): MhChallan {
  return {
    id: GenerateUuid(),
    grn: row.GRN,
    department_id: row['Department ID'],
    amount: row.Amount,
    entry_date: row['Entry Date'],
    bank_cin: row['Bank CIN'],
    office: row.Office,
    action_1: row.action_1,
    action_2: row.action_2,
    metaData,
  };
}

export function SanitizeRawUnusedChallans(
  rows: readonly RawMhChallan[],
  metaData: MhChallanMeta = {},
): MhChallan[] {
  return (Array.isArray(rows) ? rows : []).map((row) => SanitizeRawUnusedChallan(row, metaData));
}

/** The portal's row again, followed by the record's own fields, so both spellings travel. */
export function FormatToRawChallan(challan: MhChallan): RawMhChallan & MhChallan {
  return {
    GRN: challan.grn,
    'Department ID': challan.department_id,
    Amount: challan.amount,
    'Entry Date': challan.entry_date,
    'Bank CIN': challan.bank_cin,
    Office: challan.office,
    ...challan,
  };
}

function IsKnownText(value: unknown): boolean {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return text !== '' && text !== NOT_AVAILABLE;
}

/** A challan the bank has paid: its GRN, department and bank CIN are all known. */
export function IsPaidChallan(challan: MhChallan | null | undefined): boolean {
  if (!challan) return false;
  return (
    IsKnownText(challan.grn) && IsKnownText(challan.department_id) && IsKnownText(challan.bank_cin)
  );
}
