/** The Maharashtra EC transactions screen's rules, without React. All its texts are fixed English. */
import { Constants } from '../../core/constants';
import { FormatRupeeStr } from '../../core/helpers/rupees';

/** The `data` of a Maharashtra EC search reply. */
export interface MhEcData {
  recent_transactions?: { headings?: string[]; values?: (string | number | null)[][] };
  /** The portal's cookies: they go back only with the download request. */
  cookies?: Record<string, string>;
  params?: Record<string, unknown>;
  common_ec_form_data?: Record<string, string>;
  ec_attrs?: MhEcAttr[];
}

export interface MhEcAttr {
  id: string;
  value: string;
}

export type MhTransaction = Record<string, string | number | null | undefined>;

export const SANITIZED_HEADINGS: Readonly<Record<string, string>> = Object.freeze({
  srocode: 'SRO Code',
  internaldocumentnumber: 'Internal Doc No',
  docno: 'Doc No',
  propertydescription: 'Property Description',
  marketvalue: 'Market Value',
  consideration_amt: 'Consideration Value',
  stampdutypaid: 'Stamp Duty',
  registrationfees: 'Registration Fees',
  sellerparty: 'Seller Party',
  purchaserparty: 'Purchase Party',
  registrationdate: 'Registration Date',
  // Spelt so on the portal's own page.
  dateofexecution: 'Executation Date',
  status: 'Status',
});

export function GetSanitizedHeading(key: string): string {
  return Object.hasOwn(SANITIZED_HEADINGS, key) ? SANITIZED_HEADINGS[key] : key;
}

export function MapValuesByHeadings(
  headings: readonly string[],
  values: readonly (readonly (string | number | null)[])[],
): MhTransaction[] {
  return values.map((row) => {
    const record: MhTransaction = {};
    headings.forEach((heading, i) => {
      Object.defineProperty(record, heading, { value: row[i], enumerable: true, writable: true });
    });
    return record;
  });
}

/** The names of a party list, also when sent as a set such as {"A B","C D"}; not trimmed. */
export function SanitizePartyNames(text: unknown): string[] {
  if (text === undefined || text === null || text === '') return [];
  return String(text)
    .replace(/[{}"']/g, '')
    .split(',');
}

/** "label: value, label: value" as (label, value) pairs. */
export function GetFormattedAddress(text: string): [string, string][] {
  const [first = '', ...rest] = text.split(':');
  const sequence: string[] = [first];
  for (const piece of rest) {
    const parts = piece.split(',');
    if (parts.length > 1) {
      sequence.push(
        parts
          .slice(0, -1)
          .map((p) => p.trim())
          .join(', '),
        parts[parts.length - 1],
      );
    } else {
      sequence.push(piece);
    }
  }
  const pairs: [string, string][] = [];
  for (let i = 0; i < sequence.length; i += 2) {
    pairs.push([sequence[i].trim(), (sequence[i + 1] ?? '').trim()]);
  }
  return pairs;
}

/** A date or status as shown: the text up to its first space. */
export function FirstWord(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).split(' ')[0];
}

export function RupeeText(amount: unknown): string {
  return `${Constants.RUPEE_SYMBOL} ${FormatRupeeStr(amount as string | number | null | undefined, '-')}`;
}

/** The periods, last first, in columns of two. */
export function PairPeriods(attrs: readonly MhEcAttr[] | undefined): MhEcAttr[][] {
  const reversed = [...(attrs ?? [])].reverse();
  const columns: MhEcAttr[][] = [];
  for (let i = 0; i < reversed.length; i += 2) columns.push(reversed.slice(i, i + 2));
  return columns;
}

/** The four form fields of one period's download, each JSON text, in order. */
export function GetEcDownloadFormData(data: MhEcData, attr: MhEcAttr): [string, string][] {
  return [
    ['req_cookies', JSON.stringify(data.cookies ?? {})],
    ['query_params', JSON.stringify(data.params ?? {})],
    ['common_form_data', JSON.stringify(data.common_ec_form_data ?? {})],
    ['ec_attr', JSON.stringify({ id: attr.id, value: attr.value })],
  ];
}

/** A period's value as part of a file name: no folder separators, no control characters. */
export function SafeNamePart(value: string): string {
  // eslint-disable-next-line no-control-regex
  return value.replace(/[/\\]/g, '_').replace(/[\u0000-\u001f]/g, '');
}

export function TempReportPath(documentsDir: string, value: string): string {
  return `${documentsDir}/ec_reports/mh/temp_${SafeNamePart(value)}.xlsx`;
}

export function SavedReportName(value: string, nowMs: number): string {
  return `MH_${SafeNamePart(value)}_${nowMs}.xlsx`;
}

/** Where the saved reports are, as the messages name it. */
export function FolderWord(os: string): string {
  return os === 'ios' ? 'Quorvel' : 'downloads';
}
