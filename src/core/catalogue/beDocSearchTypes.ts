/*
 * Holds a frozen table of the main backend's search types and derives from it a second table that
 * finds the same entries by number. The key table is the single source: the key and id types are
 * computed from it, and the id table is built from it once, when the module loads. Most entries
 * point to a `DOC_TYPES` record, which supplies the document's texts. The list of types left out
 * of the search history reads its numbers from the entries, so it follows a changed id.
 */
import { OwnTable } from '../helpers/ownLookup';
import { DOC_TYPES, type DocTypeInfo } from './docTypes';

/**
 * The general shape of an entry, used where code handles any search type and not one known key.
 * The table is checked against it with `satisfies`, which reports a missing or mistyped field but
 * keeps the exact literal types of each entry. Several entries may share one `docType`:
 * `TELANGANA_PLOT`, `TELANGANA_DOOR` and many others refer to `DOC_TYPES.EC`, so a document type
 * does not lead back to one search type.
 */
export interface BeDocSearchType {
  /**
   * Text for people, not an identifier: ids 1, 2 and 6 all read "Telangana EC", and ids 10 and 33
   * both read "Karnataka EC". Compare entries by `key` or `id` instead.
   */
  readonly displayName: string;
  /** Always the entry's own key in `BE_DOC_SEARCH_TYPES`. */
  readonly key: string;
  /** Absent on the two Dharani types (39, 40). */
  readonly docType?: DocTypeInfo;
  /** The main backend's number of the search type (`search_type` of a search log). */
  readonly id: number;
}

/**
 * The main backend's search types, by key. Ids 31, 32 and 37 are not assigned. A key that also
 * names a state id has a separate number there: the two numberings are unrelated.
 */
export const BE_DOC_SEARCH_TYPES = Object.freeze({
  TELANGANA_PLOT: Object.freeze({
    displayName: 'Telangana EC',
    key: 'TELANGANA_PLOT',
    docType: DOC_TYPES.EC,
    id: 1,
  }),
  TELANGANA_DOOR: Object.freeze({
    displayName: 'Telangana EC',
    key: 'TELANGANA_DOOR',
    docType: DOC_TYPES.EC,
    id: 2,
  }),
  TAMILNADU_PLOT: Object.freeze({
    displayName: 'Tamil Nadu EC',
    key: 'TAMILNADU_PLOT',
    docType: DOC_TYPES.EC,
    id: 3,
  }),
  UTTAR_PRADESH_RURAL: Object.freeze({
    displayName: 'Uttar Pradesh Rural',
    key: 'UTTAR_PRADESH_RURAL',
    docType: DOC_TYPES.EC,
    id: 4,
  }),
  UTTAR_PRADESH_FULL_TXN: Object.freeze({
    displayName: 'Uttar Pradesh Full Transaction',
    key: 'UTTAR_PRADESH_FULL_TXN',
    docType: DOC_TYPES.EC,
    id: 5,
  }),
  TELANGANA_DOC: Object.freeze({
    displayName: 'Telangana EC',
    key: 'TELANGANA_DOC',
    docType: DOC_TYPES.EC,
    id: 6,
  }),
  TELANGANA_MARKET_VALUE: Object.freeze({
    displayName: 'Telangana Market Values',
    key: 'TELANGANA_MARKET_VALUE',
    docType: DOC_TYPES.MARKET_VALUE,
    id: 7,
  }),
  MAHARASHTRA_PROPERTY_SEARCH: Object.freeze({
    displayName: 'Maharastra EC',
    key: 'MAHARASHTRA_PROPERTY_SEARCH',
    docType: DOC_TYPES.EC,
    id: 8,
  }),
  TAMILNADU_SEND_EMAIL: Object.freeze({
    displayName: 'Tamil Nadu EC Email',
    key: 'TAMILNADU_SEND_EMAIL',
    docType: DOC_TYPES.EC,
    id: 9,
  }),
  KARNATAKA_SEARCH_EC: Object.freeze({
    displayName: 'Karnataka EC',
    key: 'KARNATAKA_SEARCH_EC',
    docType: DOC_TYPES.EC,
    id: 10,
  }),
  ANDHRA_PRADESH_DOC: Object.freeze({
    displayName: 'Andhra Pradesh EC',
    key: 'ANDHRA_PRADESH_DOC',
    docType: DOC_TYPES.EC,
    id: 11,
  }),
  WEST_BENGAL_KHATIAN: Object.freeze({
    displayName: 'West Bengal Khata',
    key: 'WEST_BENGAL_KHATIAN',
    docType: DOC_TYPES.ROR,
    id: 12,
  }),
  WEST_BENGAL_PLOT: Object.freeze({
    displayName: 'West Bengal Plot',
    key: 'WEST_BENGAL_PLOT',
    docType: DOC_TYPES.ROR,
    id: 13,
  }),
  ANDHRA_PRADESH_SURVEY_NO: Object.freeze({
    displayName: 'Andhra Pradesh EC',
    key: 'ANDHRA_PRADESH_SURVEY_NO',
    docType: DOC_TYPES.EC,
    id: 14,
  }),
  BIHAR_RURAL: Object.freeze({
    displayName: 'Bihar Property Rural Records',
    key: 'BIHAR_RURAL',
    docType: DOC_TYPES.EC,
    id: 15,
  }),
  BIHAR_URBAN: Object.freeze({
    displayName: 'Bihar Property Urban Records',
    key: 'BIHAR_URBAN',
    docType: DOC_TYPES.EC,
    id: 16,
  }),
  TAMILNADU_PATTA: Object.freeze({
    displayName: 'Tamil Nadu Patta',
    key: 'TAMILNADU_PATTA',
    docType: DOC_TYPES['PATTA/CHITTA'],
    id: 17,
  }),
  BIHAR_ADVANCE_SEARCH: Object.freeze({
    displayName: 'Bihar Property Records',
    key: 'BIHAR_ADVANCE_SEARCH',
    docType: DOC_TYPES.ROR,
    id: 18,
  }),
  ANDHRA_PRADESH_ADANGAL: Object.freeze({
    displayName: 'Andhra Pradesh Adangal',
    key: 'ANDHRA_PRADESH_ADANGAL',
    docType: DOC_TYPES.ADANGAL,
    id: 19,
  }),
  KARNATAKA_ROR: Object.freeze({
    displayName: 'Karnataka ROR',
    key: 'KARNATAKA_ROR',
    docType: DOC_TYPES.RTC,
    id: 20,
  }),
  TELANGANA_PATTA: Object.freeze({
    displayName: 'Telangana Patta',
    key: 'TELANGANA_PATTA',
    docType: DOC_TYPES['PATTA/CHITTA'],
    id: 21,
  }),
  TAMILNADU_FMB: Object.freeze({
    displayName: 'Tamil Nadu FMB',
    key: 'TAMILNADU_FMB',
    docType: DOC_TYPES.FMB,
    id: 22,
  }),
  KARNATAKA_AKARBANDH: Object.freeze({
    displayName: 'Karnataka Akarbandh',
    key: 'KARNATAKA_AKARBANDH',
    docType: DOC_TYPES.AKARBANDH,
    id: 23,
  }),
  ODISHA_ROR: Object.freeze({
    displayName: 'Odisha ROR',
    key: 'ODISHA_ROR',
    docType: DOC_TYPES.ROR,
    id: 24,
  }),
  ODISHA_FMB: Object.freeze({
    displayName: 'Odisha FMB',
    key: 'ODISHA_FMB',
    docType: DOC_TYPES.FMB,
    id: 25,
  }),
  UTTAR_PRADESH_PLOT_MAP: Object.freeze({
    displayName: 'Uttar Pradesh Plot Map',
    key: 'UTTAR_PRADESH_PLOT_MAP',
    docType: DOC_TYPES.BHUNAKASHA,
    id: 26,
  }),
  MAHARASHTRA_7_12: Object.freeze({
    displayName: 'Maharashtra 7/12',
    key: 'MAHARASHTRA_7_12',
    docType: DOC_TYPES.SEVEN_BY_12,
    id: 27,
  }),
  MAHARASHTRA_8A: Object.freeze({
    displayName: 'Maharashtra 8A',
    key: 'MAHARASHTRA_8A',
    docType: DOC_TYPES.EIGHT_A,
    id: 28,
  }),
  MAHARASHTRA_FERFAR: Object.freeze({
    displayName: 'Maharashtra Ferfar',
    key: 'MAHARASHTRA_FERFAR',
    docType: DOC_TYPES.FERFAR,
    id: 29,
  }),
  MAHARASHTRA_BHUNAKASHA_IS: Object.freeze({
    displayName: 'Maharashtra Bhunakasha',
    key: 'MAHARASHTRA_BHUNAKASHA_IS',
    docType: DOC_TYPES.BHUNAKASHA,
    id: 30,
  }),
  KARNATAKA_EC_V2: Object.freeze({
    displayName: 'Karnataka EC',
    key: 'KARNATAKA_EC_V2',
    docType: DOC_TYPES.EC,
    id: 33,
  }),
  ANDHRA_PRADESH_FMB: Object.freeze({
    displayName: 'Andhra Pradesh FMB',
    key: 'ANDHRA_PRADESH_FMB',
    docType: DOC_TYPES.FMB,
    id: 34,
  }),
  ANDHRA_PRADESH_LP_MAP: Object.freeze({
    displayName: 'Andhra Pradesh LP Map',
    key: 'ANDHRA_PRADESH_LP_MAP',
    docType: DOC_TYPES.FMB,
    id: 35,
  }),
  KARNATAKA_EC_BY_NAME_V2: Object.freeze({
    displayName: 'Karnataka EC BY NAME',
    key: 'KARNATAKA_EC_BY_NAME_V2',
    docType: DOC_TYPES.EC,
    id: 36,
  }),
  KARNATAKA_SALE_DEED: Object.freeze({
    displayName: 'Karnataka Sale Deed',
    key: 'KARNATAKA_SALE_DEED',
    docType: DOC_TYPES.SALE_DEED,
    id: 38,
  }),
  TELANGANA_DHARANI_MARKET_VALUE_IS: Object.freeze({
    displayName: 'Telangana Dharani Market Value',
    key: 'TELANGANA_DHARANI_MARKET_VALUE_IS',
    id: 39,
  }),
  TELANGANA_DHARANI_PROHIBITED_LANDS: Object.freeze({
    displayName: 'Telangana Dharani Prohibited Lands',
    key: 'TELANGANA_DHARANI_PROHIBITED_LANDS',
    id: 40,
  }),
} as const) satisfies Readonly<Record<string, BeDocSearchType>>;

/**
 * The union of the literal keys in the table, such as `'TELANGANA_PLOT'`. It stays exact because
 * the table uses `satisfies`; annotating the constant as a `Record<string, BeDocSearchType>` would
 * widen this type to `string` and let a misspelt key compile.
 */
export type BeDocSearchTypeKey = keyof typeof BE_DOC_SEARCH_TYPES;
/**
 * The union of the ids in use, so 30 and 33 belong to it while 31 does not. It follows the table
 * by itself when an entry is added or removed, and it needs `id` to be present on every entry.
 */
export type BeDocSearchTypeId = (typeof BE_DOC_SEARCH_TYPES)[BeDocSearchTypeKey]['id'];

/** Every entry under its `id`. */
export function GetBeSearchTypeByID(
  types: Readonly<Record<string, BeDocSearchType>> = BE_DOC_SEARCH_TYPES,
): Readonly<Partial<Record<number, BeDocSearchType>>> {
  // Filled as a plain mutable object first; the read-only view exists only in the return type.
  const byId: Record<number, BeDocSearchType> = {};
  // The entry itself is stored, not a copy of its fields. Ids must be unique in `types`: with two
  // entries under id 7, the later one in the object's order would replace the earlier without an
  // error. Number keys become property names, so id 30 is stored under `'30'`.
  for (const entry of Object.values(types)) byId[entry.id] = entry;
  // The `Partial` in the return type makes a lookup possibly `undefined`, as for the unassigned id
  // 31, so callers have to handle a number without an entry.
  return OwnTable(byId);
}

/**
 * Built once while the module loads, which is why it stands below `BE_DOC_SEARCH_TYPES`: the
 * default argument reads that constant, and reading it before its initialisation would throw.
 */
export const BE_SEARCH_TYPE_BY_ID = GetBeSearchTypeByID();

/** `KARNATAKA_SEARCH_EC` and `UTTAR_PRADESH_FULL_TXN`: the search history leaves these out. */
export const BE_SEARCH_TYPES_EXCLUDED_FROM_SEARCH_HISTORY: readonly number[] = Object.freeze([
  BE_DOC_SEARCH_TYPES.KARNATAKA_SEARCH_EC.id,
  BE_DOC_SEARCH_TYPES.UTTAR_PRADESH_FULL_TXN.id,
]);
