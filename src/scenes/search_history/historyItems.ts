/**
 * Stored searches rebuilt as history items, whose reply the result router opens again as after
 * a live search.
 */
import { IsPdfResult, OpensAResult } from '../results/resultHandlers';
import { PdfUrlFromDocSearchResData } from '../../search/support/pdfSource';
import {
  BE_DOC_SEARCH_TYPES,
  BE_SEARCH_TYPE_BY_ID,
  FILE_FORMATS,
  FILE_TYPES,
  STATES,
  STATE_BY_ID,
  type DocTypeInfo,
} from '../../core/catalogue';
import type { DocSearchResData } from '../../core/entry';
import { GetKaSaleDeedSroAddressByCode } from '../../core/helpers/kaSro';
import { CurrentText } from '../../core/lang/currentText';
import { DevWarn } from '../../core/http/devGates';

/**
 * All fields are optional because the shape check asks no more of a file than to be a record;
 * their values arrive unchecked.
 */
interface StoredFile {
  readonly id?: unknown;
  readonly document_type?: number | null;
  readonly document_format?: number | null;
  readonly document?: string | null;
}

/** One stored search, in the fields the history reads. */
export interface UserSearchLog {
  readonly id: number | string;
  readonly search_type: number;
  readonly created_at: string;
  /**
   * The state here is the backend's id for the address. It can differ from the item's stateId and
   * survives in the item as systemID.
   */
  readonly address: { readonly address: string; readonly state: number };
  readonly request?: Readonly<Record<string, unknown>> | null;
  readonly response: Readonly<Record<string, unknown>> & { readonly pdf?: object | null };
  readonly files?: readonly StoredFile[] | null;
  /**
   * Lets fields not named above pass through, so that originalData can carry the log whole.
   */
  readonly [field: string]: unknown;
}

/**
 * Arrays also have typeof 'object', so they are ruled out by name; a list in place of a request or
 * response is then reported as a problem.
 */
const IsRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** What is wrong with a stored search for the history, or null when it can be shown. */
export function SearchLogProblem(raw: unknown): string | null {
  // Returns at the first failing field and names it, which becomes the detail of the developer
  // warning. The record check has to come first, since the later lines read properties of raw.
  if (!IsRecord(raw)) return 'not a record';
  if (typeof raw.id !== 'number' && typeof raw.id !== 'string') return 'id';
  if (typeof raw.search_type !== 'number') return 'search_type';
  if (typeof raw.created_at !== 'string') return 'created_at';
  const address = raw.address;
  if (!IsRecord(address) || typeof address.address !== 'string') return 'address';
  if (typeof address.state !== 'number') return 'address.state';
  // The loose != null lets both null and undefined through. The same holds for response.pdf and
  // files below, whereas response itself is required.
  if (raw.request != null && !IsRecord(raw.request)) return 'request';
  if (!IsRecord(raw.response)) return 'response';
  if (raw.response.pdf != null && !IsRecord(raw.response.pdf)) return 'response.pdf';
  // One entry that is not a record rejects the whole log, not just that file. An empty list
  // passes.
  if (raw.files != null && !(Array.isArray(raw.files) && raw.files.every(IsRecord))) return 'files';
  return null;
}

export interface HistoryFile {
  readonly id: unknown;
  readonly documentType: number | null | undefined;
  readonly documentFormat: number | null | undefined;
  readonly document: string | null | undefined;
}

/**
 * The state is the item's stateId, already mapped from the search type, not the id stored in the
 * log.
 */
export interface HistoryAddress {
  readonly address: string;
  readonly state: number;
}

export interface HistoryItem {
  readonly id: number | string;
  readonly favorite: false;
  readonly propertyDetails: string;
  readonly resData: DocSearchResData;
  readonly area: string;
  readonly createdAt: string;
  readonly searchType: number;
  /** The state id of the log's own address, before the item's state replaced it. */
  readonly systemID: number;
  readonly docType: DocTypeInfo;
  readonly stateId: number;
  /**
   * The log as received except for its address, which is the rebuilt one with the mapped state.
   */
  readonly originalData: Omit<UserSearchLog, 'address'> & { address: HistoryAddress };
  readonly files: HistoryFile[];
}

const T = BE_DOC_SEARCH_TYPES;
/**
 * Several search types can lead to one state, as both Karnataka EC types do, so the table cannot
 * be read backwards to find a type. A new product that shares an address state with another needs
 * an entry here, or it is treated as the plain product of that state.
 */
const STATE_OF_SEARCH_TYPE: Readonly<Record<number, number>> = Object.freeze({
  [T.TELANGANA_PATTA.id]: STATES.TELANGANA_PATTA,
  [T.TAMILNADU_FMB.id]: STATES.TAMIL_NADU_FMB,
  [T.KARNATAKA_AKARBANDH.id]: STATES.KARNATAKA_AKARBANDH,
  [T.ODISHA_ROR.id]: STATES.ODISHA,
  [T.ODISHA_FMB.id]: STATES.ODISHA_PLOT_MAP,
  [T.UTTAR_PRADESH_PLOT_MAP.id]: STATES.UTTAR_PRADESH_PLOT_MAP,
  [T.MAHARASHTRA_7_12.id]: STATES.MAHARASHTRA_7_12,
  [T.MAHARASHTRA_8A.id]: STATES.MAHARASHTRA_8A,
  [T.MAHARASHTRA_FERFAR.id]: STATES.MAHARASHTRA_FERFAR,
  [T.MAHARASHTRA_BHUNAKASHA_IS.id]: STATES.MAHARASHTRA_BHUNAKSHA,
  [T.KARNATAKA_EC_V2.id]: STATES.KARNATAKA_EC_V2,
  [T.KARNATAKA_EC_BY_NAME_V2.id]: STATES.KARNATAKA_EC_V2,
  [T.ANDHRA_PRADESH_FMB.id]: STATES.ANDHRA_PRADESH_FMB_LP,
  [T.ANDHRA_PRADESH_LP_MAP.id]: STATES.ANDHRA_PRADESH_FMB_LP,
  [T.KARNATAKA_SALE_DEED.id]: STATES.KARNATAKA_SALE_DEED,
});

/** The app state id of a backend search type; other types keep the address's state. */
export function GetStateFromSearchType(searchType: number, addressState: number): number {
  // Type 24 gives 13 even when the address says 99, while type 1 has no entry and returns the
  // address state as it came.
  return Object.hasOwn(STATE_OF_SEARCH_TYPE, searchType)
    ? STATE_OF_SEARCH_TYPE[searchType]
    : addressState;
}

/**
 * States whose stored files supply the links in pdf. TELANGANA_PATTA is absent because its files
 * go into ror and passbook; for other absent states the stored reply keeps whatever pdf it has.
 */
const PDF_STATES: ReadonlySet<number> = new Set([
  STATES.TELANGANA,
  STATES.ANDHRA_PRADESH,
  STATES.BIHAR,
  STATES.TAMIL_NADU_PATTA,
  STATES.ANDHRA_PRADESH_ADANGAL,
  STATES.KARNATAKA_REVENUE_DEPT,
  STATES.ODISHA,
  STATES.MAHARASHTRA_7_12,
  STATES.KARNATAKA_EC_V2,
  STATES.KARNATAKA_SALE_DEED,
  STATES.TAMIL_NADU_FMB,
  STATES.KARNATAKA_AKARBANDH,
  STATES.ODISHA_PLOT_MAP,
  STATES.UTTAR_PRADESH_PLOT_MAP,
  STATES.MAHARASHTRA_8A,
  STATES.MAHARASHTRA_FERFAR,
  STATES.ANDHRA_PRADESH_FMB_LP,
  STATES.MAHARASHTRA_BHUNAKSHA,
]);

/**
 * Here the reply must carry search_type in addition to the state. The set overlaps PDF_STATES:
 * both Karnataka entries get rebuilt links as well.
 */
const STATES_KEEPING_SEARCH_TYPE: ReadonlySet<number> = new Set([
  STATES.UTTAR_PRADESH,
  STATES.WEST_BENGAL,
  STATES.KARNATAKA_SALE_DEED,
  STATES.KARNATAKA_EC_V2,
]);

type Request = Readonly<Record<string, unknown>>;
/** A title, its value, and the row to translate it by where the title has none of its own. */
type Detail = readonly [title: string, value: unknown, row?: string];

/**
 * Numbers fail this test, so a block stored as 5 is dropped from the details while '5' would be
 * shown.
 */
const Has = (v: unknown): v is string => typeof v === 'string' && v.length > 0;
/**
 * Reads the code of a { code } choice; a plain string, null or absent value gives undefined, which
 * the details later leave out.
 */
const CodeOf = (v: unknown): unknown =>
  v !== null && typeof v === 'object' ? (v as Record<string, unknown>).code : undefined;
const Trimmed = (v: unknown): unknown => (typeof v === 'string' ? v.trim() : v);
/**
 * '431' with '2' gives '431/2'. Without a bata the main number stands alone, and an empty main
 * number is passed on for the filter in PropertyDetailsText to drop.
 */
const WithBata = (main: unknown, bata: unknown): unknown =>
  Has(main) && Has(bata) ? `${main}/${bata}` : main;

/**
 * Keyed by the mapped stateId, not by the address state. The order within each list is the order
 * in the text, and builders may list empty values freely because PropertyDetailsText filters them.
 */
const DETAILS_BY_STATE: Readonly<Record<number, (r: Request) => Detail[]>> = Object.freeze({
  [STATES.TELANGANA]: (r) => [
    ['Survey No.', r.survey_number],
    ['Plot No.', r.plot_number, 'Plot No'],
    ['Door No.', r.door_number, 'Door No'],
    ['Ward', r.ward],
    ['Block', r.block],
    ['Flat No.', r.flat_number, 'Flat No'],
    ['Doc No.', r.doc_no],
  ],
  [STATES.TAMIL_NADU]: (r) => [
    ['Survey No.', r.survey_no],
    ['Subdivision', r.sub_division_no],
    ['Plot No.', r.plot_nos, 'Plot No'],
    ['Flat No.', r.flat_nos, 'Flat No'],
  ],
  [STATES.UTTAR_PRADESH]: (r) => [['Plot No', r.property_no]],
  [STATES.MAHARASHTRA_AUTO_EC]: (r) => [['Property No', r.property_no]],
  [STATES.ANDHRA_PRADESH]: (r) => [
    ['Survey No', r.survey_number],
    ['Plot No', r.plot_number],
    ['Flat No', r.flat_number],
    ['Ward', r.ward],
    ['Block', r.block],
  ],
  // The khatian number decides: when it is present, a plot number in the same request is not
  // shown.
  [STATES.WEST_BENGAL]: (r) =>
    Has(r.khatian_no)
      ? [['Khatian', WithBata(r.khatian_no, r.khatian_bata_no)]]
      : [['Plot', WithBata(r.plot_no, r.plot_bata_no)]],
  // Ward and holding appear only together with a municipal value; without one they are left out
  // even if filled in.
  [STATES.BIHAR]: (r) => [
    ['Khata', r.khata_no],
    ['Plot', r.plot_no],
    ...(Has(r.municipal)
      ? ([
          ['Municipal', r.municipal],
          ['Ward', r.ward_no],
          ['Holding', r.holding_no],
        ] as Detail[])
      : []),
  ],
  // String() makes the number 1 and the text '1' count alike. Any other value, or none, is shown
  // as a survey search.
  [STATES.TAMIL_NADU_PATTA]: (r) =>
    String(r.searchType) === '1'
      ? [['Patta No', r.patta_no]]
      : [
          ['Survey No', r.survey_no],
          ['Subdivision No', r.subdivision_no],
        ],
  [STATES.ANDHRA_PRADESH_ADANGAL]: (r) => [['Survey No', r.survey_no]],
  [STATES.KARNATAKA_REVENUE_DEPT]: (r) => [
    ['Survey No', r.survey_no],
    ['Hissa', r.hissa],
  ],
  // Without a khatiyan code the list is empty, even if a plot or tenant is set.
  [STATES.ODISHA]: (r) =>
    Has(CodeOf(r.khatiyan_no))
      ? [
          ['Khatiyan No', Trimmed(CodeOf(r.khatiyan_no))],
          ['Survey No', Trimmed(CodeOf(r.plot_no))],
          ['Tenant', Trimmed(CodeOf(r.tenant))],
        ]
      : [],
  [STATES.MAHARASHTRA_7_12]: (r) => [['Survey No', r.selected_survey_no]],
  // The title itself comes from the request, so it names the kind of number searched for. A
  // request without a property number is shown by first name.
  [STATES.KARNATAKA_EC_V2]: (r) =>
    Has(r.property_number)
      ? [[String(r.search_type ?? ''), r.property_number]]
      : [['Name', r.first_name]],
  [STATES.KARNATAKA_SALE_DEED]: (r) => [
    ['Doc no.', r.doc_no],
    ['year', r.reg_year],
  ],
  // The fixed 'FMB' passes the filter like any other text, so these details begin with 'Doc: FMB,
  // ' even when the survey number is missing.
  [STATES.TAMIL_NADU_FMB]: (r) => [
    ['Doc', 'FMB'],
    ['Survey No', r.survey_no],
    ['Subdivision No', r.subdivision_no],
  ],
  [STATES.KARNATAKA_AKARBANDH]: (r) => [['Survey No.', r.survey_no]],
  [STATES.MAHARASHTRA_8A]: (r) => [['Khata No', r.khata_no]],
  [STATES.MAHARASHTRA_FERFAR]: (r) => [['Mutation No', r.mutation_no]],
  // An lp_number of '' does not count, so with survey_no '90' the text is 'Survey / LP No: 90, '.
  [STATES.ANDHRA_PRADESH_FMB_LP]: (r) => [
    ['Survey / LP No', Has(r.lp_number) ? r.lp_number : r.survey_no],
  ],
});

/** "title: value, " for each detail whose value is a non-empty text, the titles translated. */
export function PropertyDetailsText(
  stateId: number,
  request: Request,
  translate: (key: string) => string = (key) => key,
): string {
  // A state without a builder yields an empty text rather than an error.
  const details = Object.hasOwn(DETAILS_BY_STATE, stateId)
    ? DETAILS_BY_STATE[stateId](request)
    : [];
  // With survey '123', plot '4', door '' and block 5 the result is 'Survey No.: 123, Plot No.: 4,
  // '. The trailing separator stays, and the screen joins the area directly behind it.
  return details
    .filter((d): d is readonly [string, string, string?] => Has(d[1]))
    .map(([title, value, row]) => {
      // A translation equal to its key counts as no translation. With the default translate that
      // is the case for 'Plot No', so the title 'Plot No.' is used with its full stop.
      const byRow = row === undefined ? row : translate(row);
      return `${byRow !== undefined && byRow !== row ? byRow : translate(title)}: ${value}, `;
    })
    .join('');
}

/**
 * Two products are searched without a place: a sale deed shows the address of its registration
 * office, and a passbook shows its own numbers. Other types keep the stored address text.
 */
function AddressOf(log: UserSearchLog, stateId: number, request: Request): HistoryAddress {
  let address = log.address.address;
  if (log.search_type === T.KARNATAKA_SALE_DEED.id)
    address = CurrentText(GetKaSaleDeedSroAddressByCode(request.sro_code as number));
  else if (log.search_type === T.TELANGANA_PATTA.id)
    address = CurrentText('Passbook: {passbook}\nFirst four Aadhaar numbers: {aadhaar}', {
      passbook: String(request.passbook_number),
      aadhaar: String(request.aadhar_first_four),
    });
  return { address, state: stateId };
}

function FirstDocument(
  files: readonly HistoryFile[],
  pick: (f: HistoryFile) => boolean,
  fallback: string | null | undefined,
): string | null | undefined {
  // A matching file wins even if its document is null; the fallback is for the case where no file
  // matches.
  const hit = files.find(pick);
  return hit ? hit.document : fallback;
}

function RebuiltReply(
  log: UserSearchLog,
  stateId: number,
  address: HistoryAddress,
  files: readonly HistoryFile[],
): DocSearchResData {
  // A new object, so the fields set below do not alter the log, which originalData still shares.
  // The address comes after the spread and replaces one stored in the response.
  const resData: Record<string, unknown> = { ...log.response, address };
  if (STATES_KEEPING_SEARCH_TYPE.has(stateId)) resData.search_type = log.search_type;
  // With no files the stored pdf stays untouched. Otherwise its other fields are kept and both
  // links are set from the files.
  if (PDF_STATES.has(stateId) && files.length > 0) {
    // Stands in for either link when no file has the wanted format. Files 1 (format 2) and 2
    // (format 3) give url from file 1 and cover_url from file 2.
    const first = files[0].document;
    resData.pdf = {
      ...log.response.pdf,
      url: FirstDocument(
        files,
        (f) => f.documentFormat === FILE_FORMATS.PDF_WITH_BACK_COVER,
        first,
      ),
      cover_url: FirstDocument(
        files,
        (f) => f.documentFormat === FILE_FORMATS.PDF_WITH_COVER,
        first,
      ),
    };
  }
  if (stateId === STATES.TELANGANA_PATTA && files.length > 0) {
    // The fallback is null instead of the first file, so a passbook is not offered as the ROR or
    // the other way round.
    resData.ror = { pdf: FirstDocument(files, (f) => f.documentType === FILE_TYPES.TS_ROR, null) };
    resData.passbook = {
      pdf: FirstDocument(files, (f) => f.documentType === FILE_TYPES.TS_PASSBOOK, null),
    };
  }
  resData.createdAt = log.created_at;
  return resData as DocSearchResData;
}

/** The item of one log, or null (with a developer warning) for a log the history cannot show. */
export function HistoryItemFromLog(raw: unknown): HistoryItem | null {
  // Must come before the cast below: the later code reads nested fields without checks and would
  // throw on a malformed log.
  const problem = SearchLogProblem(raw);
  if (problem !== null) {
    DevWarn('history: skipped a search log of unexpected shape', problem);
    return null;
  }
  const log = raw as UserSearchLog;
  // An unknown type has no entry and a known one may lack a docType; both give undefined and are
  // skipped.
  const docType = BE_SEARCH_TYPE_BY_ID[log.search_type]?.docType;
  if (!docType) {
    DevWarn('history: skipped a search log without a document type', log.search_type);
    return null;
  }
  const request: Request = log.request ?? {};
  // Worked out first because the address, the details, the reply and the area all depend on this
  // one id.
  const stateId = GetStateFromSearchType(log.search_type, log.address.state);
  const address = AddressOf(log, stateId, request);
  const files: HistoryFile[] = (log.files ?? []).map((f) => ({
    id: f.id,
    documentType: f.document_type,
    documentFormat: f.document_format,
    document: f.document,
  }));
  // The area is the address text, a comma and the state name; StateOfArea on the screen relies on
  // that order. An id without a name leaves the area ending in ', '.
  return {
    id: log.id,
    favorite: false,
    propertyDetails: PropertyDetailsText(stateId, request),
    resData: RebuiltReply(log, stateId, address, files),
    area: `${address.address}, ${STATE_BY_ID[stateId] ?? ''}`,
    createdAt: log.created_at,
    searchType: log.search_type,
    systemID: log.address.state,
    docType,
    stateId,
    originalData: { ...log, address },
    files,
  };
}

/** One item per log that the history can show, in the logs' order. */
export function ReStructData(logs: readonly unknown[] | null | undefined): HistoryItem[] {
  const items: HistoryItem[] = [];
  // A null or absent list gives an empty result, and a skipped log leaves no gap.
  for (const log of logs ?? []) {
    const item = HistoryItemFromLog(log);
    if (item) items.push(item);
  }
  return items;
}

/**
 * Whether a tap can show the stored result: a product whose result has a road of its own (the
 * Tamil Nadu report) cannot, nor a document result whose log kept no document.
 */
export function CanReopen(item: Pick<HistoryItem, 'stateId' | 'resData'>): boolean {
  // Must precede the PDF question: a state without a result road is refused whatever documents it
  // has.
  if (!OpensAResult(item.stateId)) return false;
  // Results that are not PDFs are shown from the stored reply, so no link is needed.
  if (!IsPdfResult(item.stateId)) return true;
  // Asks the rebuilt reply, not the log, so links taken from the stored files count. A null or
  // empty link means there is nothing to open.
  const url = PdfUrlFromDocSearchResData(item.resData);
  return typeof url === 'string' && url !== '';
}
