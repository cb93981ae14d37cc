/** The EC details screen's rules, without React: title, file name, address form, summary. */
import { Constants } from '../../core/constants';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type { DocSearchResData } from '../../core/entry';
import { LazySchema } from '../../core/helpers/lazySchema';
import { FormatRupeeStr } from '../../core/helpers/rupees';
import { PdfUrlFromDocSearchResData } from '../../search/support/pdfSource';
import type { MarketValueRow } from '../../search/support/marketValues';

/** The searched fields a title and a file name are made of, in their order. */
export const REQUEST_FIELD_LABELS = Object.freeze([
  ['plot_number', 'Plot'],
  ['survey_number', 'Survey'],
  ['doc_no', 'Document No'],
  ['reg_year', 'Registration Year'],
  ['sro_name', 'SRO'],
  ['door_number', 'Door No'],
  ['ward', 'Ward'],
  ['block', 'Block'],
  ['flat_number', 'Flat No'],
] as const);

export type EcRequestFields = Partial<
  Record<(typeof REQUEST_FIELD_LABELS)[number][0], string | number | null>
>;

export type EcDescription = Partial<
  Record<'VILL/COL' | 'W-B' | 'EXTENT' | 'BUILT' | '[N]' | '[S]' | '[E]' | '[W]', string>
>;

export interface EcMarketValues {
  status?: number;
  land_values?: MarketValueRow[];
  apartment_values?: MarketValueRow[];
}

export interface EcParsedData {
  numbers?: { document_number?: string | null };
  nature?: {
    document_type?: string | null;
    market_value?: string | number | null;
    considered_value?: string | number | null;
  };
  description?: EcDescription | null;
  unparsed_description?: string | null;
  dates?: Partial<Record<'(R)' | '(E)' | '(P)', string>>;
  names?: string[];
}

/** One parsed EC result: an own search reply, or the stored copy a share opened. */
export interface EcDetailsData extends DocSearchResData {
  data?: EcParsedData;
  market_values?: EcMarketValues | null;
  request?: EcRequestFields | null;
  address?: { address?: string; address_parts?: { village_name?: string | null } } | null;
  files?: { document?: string | null }[];
  accessId?: number | string;
  createdAt?: string;
}

type Lookup = (english: string) => string;

const HasValue = (v: unknown): v is string | number =>
  v !== undefined && v !== null && String(v) !== '';

function FilledRequestFields(details: EcDetailsData | null | undefined) {
  const request = details?.request;
  if (!request || !details?.address) return null;
  return REQUEST_FIELD_LABELS.filter(([field]) => HasValue(request[field])).map(
    ([field, label]) => ({ label, value: String(request[field]) }),
  );
}

/** "Survey 12, SRO Kapra, <address>"; empty without the searched fields or the address. */
export function EcTitleFromDetails(details: EcDetailsData | null | undefined, t: Lookup): string {
  const fields = FilledRequestFields(details);
  if (!fields) return '';
  const pieces = fields.map(({ label, value }) => `${t(label)} ${value}, `).join('');
  return `${pieces}${details?.address?.address ?? ''}`;
}

/** "<village>_EC_<values…>", or "EC" without the searched fields or the address. */
export function EcFileNameFromDetails(details: EcDetailsData | null | undefined): string {
  const fields = FilledRequestFields(details);
  if (!fields) return 'EC';
  const village = (details?.address?.address_parts?.village_name ?? '').replace(/ /g, '_');
  return `${village}_EC${fields.map(({ value }) => `_${value}`).join('')}`;
}

const CLEAN_ADDRESS_KEYS = ['VILL/COL', 'W-B', 'EXTENT', '[N]', '[S]', '[E]', '[W]'] as const;

/** Whether the parsed address can be shown field by field ("BUILT" may be missing). */
export function IsCleanAddress(details: EcDetailsData | null | undefined): boolean {
  if (!details || details.status !== EC_REQUEST_STATUS.SUCCESS) return false;
  const description = details.data?.description;
  return !!description && CLEAN_ADDRESS_KEYS.every((k) => HasValue(description[k]));
}

const RUPEE = Constants.RUPEE_SYMBOL;

/** The share message's summary (it begins with a line break). */
export function GetEcSummary(
  details: EcDetailsData | null | undefined,
  isCleanAddress: boolean,
  t: Lookup,
  tKey: Lookup,
): string {
  const data = details?.data;
  const head = ['', `${t('Latest Transaction:')} `];
  if (!isCleanAddress) {
    return [...head, data?.unparsed_description ?? '', '', t('Get More Info:')].join('\n');
  }
  const nature = data?.nature;
  const description = data?.description ?? {};
  // One argument only: the lookup takes a second one (its default text), which map would fill.
  const claimants = (data?.names ?? []).filter((n) => n.startsWith('(CL)')).map((n) => tKey(n));
  return [
    ...head,
    `${t('Nature of Deed')}: ${nature?.document_type || '-'}`,
    `${t('Market Value')}: ${RUPEE} ${FormatRupeeStr(nature?.market_value, '-')}`,
    `${t('Consideration Value')}: ${RUPEE} ${FormatRupeeStr(nature?.considered_value, '-')}`,
    `${tKey('EXTENT')}: ${description.EXTENT || '-'}`,
    `${tKey('BUILT')}: ${description.BUILT || '-'}`,
    ...claimants,
    '',
    t('Get More Info:'),
  ].join('\n');
}

/** Where the full document lies: the own reply's PDF, or the shared result's first file. */
export function FullDocumentAddress(
  details: EcDetailsData | null | undefined,
  isShared: boolean,
): string | undefined {
  if (!details) return undefined;
  if (!isShared) return PdfUrlFromDocSearchResData(details) || undefined;
  const document = details.files?.[0]?.document;
  return typeof document === 'string' && document !== '' ? document : undefined;
}

// Built on first use, from the schema library start-up fetched.
const ShareAccessSchema = LazySchema((z) =>
  z.object({
    id: z.union([z.number(), z.string()]),
    share_token: z.object({
      search_log: z.object({
        request: z.optional(z.nullable(z.looseObject({}))),
        response: z.looseObject({}),
        created_at: z.optional(z.unknown()),
        address: z.optional(z.unknown()),
        files: z.optional(z.unknown()),
      }),
    }),
  }),
);

/**
 * The result a share access opened: the stored reply with the log's address and files, the
 * access id and the log's request; null for a reply that holds no search log.
 */
export function ModSearchLog(reply: unknown): EcDetailsData | null {
  const parsed = ShareAccessSchema().safeParse(reply);
  if (!parsed.success) return null;
  const { id, share_token } = parsed.data;
  const log = share_token.search_log;
  return {
    ...(log.response as EcDetailsData),
    address: log.address as EcDetailsData['address'],
    files: Array.isArray(log.files) ? (log.files as EcDetailsData['files']) : [],
    accessId: id,
    request: (log.request ?? null) as EcDetailsData['request'],
  };
}

/** Why the market values are not shown, or null when they are. */
export function MarketValueReason(details: EcDetailsData | null | undefined): string | null {
  const mv = details?.market_values;
  if (!mv) return 'Not Available For Document Search';
  const land = mv.land_values;
  const apartments = mv.apartment_values;
  if (mv.status === EC_REQUEST_STATUS.SUCCESS && land?.length && apartments?.length) return null;
  if (mv.status === EC_REQUEST_STATUS.DOWN)
    return 'Not available as Government data source is down';
  if (mv.status === EC_REQUEST_STATUS.NO_RESUTS || !land?.length || !apartments)
    return 'No market values found for the searched address';
  return 'Not Available';
}

/** A value row's title: its classification's letters, and its locality when the values vary. */
export function MarketValueRowTitle(row: MarketValueRow, varies: boolean): string {
  const classification = String(row.Classification ?? '').replace(/[^A-Za-z]/g, '');
  return varies ? `${classification} - ${String(row.Locality ?? '')}` : classification;
}

/**
 * Calls `fn` at once, then at most once per `waitMs`: calls in between are folded into one
 * call with the newest arguments at the end of the wait.
 */
export function ThrottleLatest<A extends unknown[]>(fn: (...args: A) => void, waitMs: number) {
  let lastAt = -Infinity;
  let pending: A | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const Fire = (args: A) => {
    lastAt = Date.now();
    fn(...args);
  };
  const call = (...args: A) => {
    const wait = lastAt + waitMs - Date.now();
    if (wait <= 0 && !timer) return Fire(args);
    pending = args;
    timer ??= setTimeout(
      () => {
        timer = null;
        const next = pending;
        pending = null;
        if (next) Fire(next);
      },
      Math.max(wait, 0),
    );
  };
  call.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return call;
}

/** Whether a scroll event shows the end of the content. */
export function IsScrollEnd(e: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 0.1;
}
