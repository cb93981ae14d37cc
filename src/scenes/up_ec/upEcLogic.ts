/** Reading the Uttar Pradesh deed replies: titles, request bodies, party lines and amounts. */
import { Constants } from '../../core/constants';
import { UpFullTxnSchema } from '../../core/helpers/searchRecords';
import { FormatRupeeStr } from '../../core/helpers/rupees';
import { UP_EC_LABELS } from './upEcLabels';

export interface UpTxnSummary {
  readonly s_no?: string;
  readonly registration_no?: string;
  readonly account_statement?: string;
  readonly registration_date?: string;
  readonly land_description?: string;
  readonly party_names?: readonly string[];
  readonly party_addresses?: readonly string[];
  readonly view_full_details?: Readonly<Record<string, unknown>>;
}

export interface UpParty {
  readonly type?: string | null;
  readonly name?: string;
  readonly parent_name?: string;
  readonly address?: string;
}

export interface UpFullTxn {
  readonly year?: string;
  readonly registration_no?: string;
  readonly section_no?: string;
  readonly land_status?: Readonly<Record<string, unknown>>;
  readonly land_description?: Readonly<Record<string, unknown>>;
  readonly parties?: readonly UpParty[];
}

/** The transactions of the route, or none when the reply held no list. */
export function UpTxnList(transactions: unknown): UpTxnSummary[] {
  return Array.isArray(transactions)
    ? transactions.filter((t): t is UpTxnSummary => t !== null && typeof t === 'object')
    : [];
}

export function UpTxnTitle(txn: UpTxnSummary): string {
  return `${txn.account_statement ?? ''}, ${UP_EC_LABELS.s_no}-${txn.s_no ?? ''}`;
}

export function UpFullTxnBody(txn: UpTxnSummary): UpFullTxnSchema {
  const v = txn.view_full_details ?? {};
  return UpFullTxnSchema(
    v.dcode,
    v.regno,
    v.regyear,
    v.regdate,
    v.srocode,
    v.recieptNo,
    v.pcode,
    v.propertyNum,
    v.subDeedCode,
  );
}

/** Each party name with the address at its position; a missing address gives no line. */
export function UpPartyRows(txn: UpTxnSummary): { name: string; address: string | null }[] {
  const addresses = txn.party_addresses ?? [];
  return (txn.party_names ?? []).map((name, i) => {
    const address = addresses[i];
    return { name, address: typeof address === 'string' && address !== '' ? address : null };
  });
}

/** "(type) name, पुत्र parent"; a party without a type has no brackets. */
export function UpPartyLine(party: UpParty): string {
  const type = party.type ? `(${party.type}) ` : '';
  return `${type}${party.name ?? ''}, पुत्र ${party.parent_name ?? ''}`;
}

export function UpAmountText(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return `${Constants.RUPEE_SYMBOL} ${FormatRupeeStr(text, '-')}`;
}

const AMOUNT_KEYS: ReadonlySet<string> = new Set([
  'market_value',
  'consideration_value',
  'stamp_duty',
]);

/** The description's cells in the screen's order, amounts as rupees. */
export const UP_LAND_DESCRIPTION_KEYS = Object.freeze([
  'land_type',
  'land_unit',
  'area',
  'market_value',
  'consideration_value',
  'stamp_duty',
  'share_of_ownership',
  'sold_share_of_ownership',
  'registration_date',
  'execution_date',
  'house_no',
] as const);

export function UpLandDescriptionValue(key: string, value: unknown): string {
  if (AMOUNT_KEYS.has(key)) return UpAmountText(value);
  return value === null || value === undefined ? '' : String(value);
}
