/**
 * The catalogue of document and record types, by key. Not the short list of result-document
 * names among the constants: here every entry is a record and every key is upper case.
 * `PATTA/CHITTA` keeps its slash, also in share links.
 */
export const DOC_TYPES = Object.freeze({
  AKARBANDH: Object.freeze({
    key: 'AKARBANDH',
    long_display: 'Akarbandh',
    short_display: 'Akarbandh',
  }),
  EC: Object.freeze({
    key: 'EC',
    long_display: 'Encumbrance Certificate',
    short_display: 'EC',
    // The encumbrance search is called a search report in Maharashtra.
    long_display_mh: 'Search Report',
    short_display_mh: 'Search Report',
  }),
  SALE_DEED: Object.freeze({
    key: 'SALE_DEED',
    long_display: 'Sale Deed',
    short_display: 'Sale Deed',
  }),
  JAMABANDI: Object.freeze({
    key: 'JAMABANDI',
    long_display: 'Jamabandi',
    short_display: 'Jamabandi',
  }),
  'PATTA/CHITTA': Object.freeze({
    key: 'PATTA/CHITTA',
    long_display: 'Patta/Chitta',
    short_display: 'Patta/Chitta',
  }),
  PATTA: Object.freeze({ key: 'PATTA', long_display: 'Patta', short_display: 'Patta' }),
  ADANGAL: Object.freeze({ key: 'ADANGAL', long_display: 'ADANGAL', short_display: 'ADANGAL' }),
  ROR: Object.freeze({ key: 'ROR', long_display: 'ROR', short_display: 'ROR' }),
  SEVEN_BY_12: Object.freeze({ key: 'SEVEN_BY_12', long_display: '7/12', short_display: '7/12' }),
  FMB: Object.freeze({ key: 'FMB', long_display: 'FMB', short_display: 'FMB' }),
  FMB_ROR: Object.freeze({ key: 'FMB_ROR', long_display: 'FMB + ROR', short_display: 'FMB + ROR' }),
  EIGHT_A: Object.freeze({ key: 'EIGHT_A', long_display: '8A', short_display: '8A' }),
  FERFAR: Object.freeze({ key: 'FERFAR', long_display: 'Ferfar', short_display: 'Ferfar' }),
  PROPERTY_CARD: Object.freeze({
    key: 'PROPERTY_CARD',
    long_display: 'Property Card',
    short_display: 'Property Card',
  }),
  PROPERTY_CARD_RURAL: Object.freeze({
    key: 'PROPERTY_CARD_RURAL',
    long_display: 'Property Card Rural',
    short_display: 'Property Card',
  }),
  PROPERTY_CARD_URBAN: Object.freeze({
    key: 'PROPERTY_CARD_URBAN',
    long_display: 'Property Card Urban',
    short_display: 'Property Card',
  }),
  BHUNAKASHA: Object.freeze({
    key: 'BHUNAKASHA',
    long_display: 'Bhunakasha',
    short_display: 'Bhunakasha',
  }),
  GUIDELINE_VALUE: Object.freeze({
    key: 'GUIDELINE_VALUE',
    long_display: 'Guideline Value',
    short_display: 'Guideline Value',
  }),
  OLD_FERFAR_SEVEN_12_8A: Object.freeze({
    key: 'OLD_FERFAR_SEVEN_12_8A',
    long_display: 'Old Ferfar,7/12,8A',
    short_display: 'Old Ferfar,7/12,8A',
  }),
  ECHAWADI: Object.freeze({ key: 'ECHAWADI', long_display: 'Echawadi', short_display: 'Echawadi' }),
  OTHER_PROPERTY_DOCUMENTS: Object.freeze({
    key: 'OTHER_PROPERTY_DOCUMENTS',
    long_display: 'Other Property Documents',
    short_display: 'Other Docs',
  }),
  PROHIBITED_LANDS: Object.freeze({
    key: 'PROHIBITED_LANDS',
    long_display: 'Prohibited Lands',
    short_display: 'Prohibited Lands',
  }),
  MARKET_VALUE: Object.freeze({
    key: 'MARKET_VALUE',
    long_display: 'Market Value',
    short_display: 'Market Value',
  }),
  TITLE_REPORT: Object.freeze({
    key: 'TITLE_REPORT',
    long_display: 'Title Report',
    short_display: 'Title Report',
  }),
  RTC: Object.freeze({
    key: 'RTC',
    long_display: 'Record of Rights, Tenancy and Crops',
    short_display: 'RTC',
  }),
  DHARANI_PROHIBITED_LANDS: Object.freeze({
    key: 'DHARANI_PROHIBITED_LANDS',
    long_display: 'Dharani Prohibited Lands',
    short_display: 'Prohibited Lands',
  }),
  DHARANI_MARKET_VALUE: Object.freeze({
    key: 'DHARANI_MARKET_VALUE',
    long_display: 'Dharani Market Value',
    short_display: 'Market Value',
  }),
  SURVEY_MAP: Object.freeze({
    key: 'SURVEY_MAP',
    long_display: 'Survey Map/Sketch',
    short_display: 'Survey Map',
  }),
  PAHANI: Object.freeze({
    key: 'PAHANI',
    long_display: 'Pahani (ROR-1B)',
    short_display: 'Pahani',
  }),
  MUTATION_RECORD: Object.freeze({
    key: 'MUTATION_RECORD',
    long_display: 'Mutation Record',
    short_display: 'Mutation Record',
  }),
  DHARANI_EC: Object.freeze({ key: 'DHARANI_EC', long_display: 'Dharani EC', short_display: 'EC' }),
  PLOT_MAP: Object.freeze({ key: 'PLOT_MAP', long_display: 'Plot Map', short_display: 'Plot Map' }),
  PASSBOOK_ROR: Object.freeze({
    key: 'PASSBOOK_ROR',
    long_display: 'Passbook & ROR',
    short_display: 'Passbook & ROR',
  }),
  KHASRA_KHATAUNI: Object.freeze({
    key: 'KHASRA_KHATAUNI',
    long_display: 'Khasra Khatauni',
    short_display: 'Khasra Khatauni',
  }),
  TOWN_SURVEY_RECORDS: Object.freeze({
    key: 'TOWN_SURVEY_RECORDS',
    long_display: 'Town Survey Records',
    short_display: 'Survey Records',
  }),
} as const);

/**
 * The union of the catalogue's literal keys, taken from the object itself so that it grows with
 * each new entry. `'PATTA/CHITTA'` is a member and, because of its slash, can only be read with
 * brackets, as in `DOC_TYPES['PATTA/CHITTA']`. `PATTA` is a separate member with its own record,
 * so shortening one key to the other would still compile but select a different document.
 */
export type DocTypeKey = keyof typeof DOC_TYPES;

/**
 * The common shape for code that handles any catalogue record, such as the `docType` of a search
 * type or the result of `DocTypeObjectFromState`. `DOC_TYPES` is not declared with this interface,
 * so its entries keep their narrower literal types and are compared with this shape where they are
 * assigned to it. `readonly` guards at compile time; the `Object.freeze` around each entry does
 * the same at run time.
 */
export interface DocTypeInfo {
  /**
   * Equals the entry's key in `DOC_TYPES`, so a record can be traced back to its place in the
   * table. It is typed as plain `string` here, which means that using it as a `DocTypeKey` needs a
   * check or a cast.
   */
  readonly key: string;
  /**
   * The full name, which may differ from the short one: `RTC` has "Record of Rights, Tenancy and
   * Crops" here and "RTC" as its short text.
   */
  readonly long_display: string;
  /**
   * Not unique, so it cannot identify a record: `PROPERTY_CARD`, `PROPERTY_CARD_RURAL` and
   * `PROPERTY_CARD_URBAN` all read "Property Card", and `DHARANI_EC` shares "EC" with the `EC`
   * entry.
   */
  readonly short_display: string;
  /** Present on `EC` only. */
  readonly long_display_mh?: string;
  /**
   * Goes together with `long_display_mh`. On records other than `EC` it is `undefined`, so code
   * that prefers the Maharashtra name needs the ordinary text to fall back on.
   */
  readonly short_display_mh?: string;
}
