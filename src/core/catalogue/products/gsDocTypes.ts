/**
 * Document names of general-search orders. Also a wire vocabulary: an order sends its name as
 * `doc_type`, and manual searches come back with it as `docType`. Not the document-type catalogue
 * (`DOC_TYPES` of the catalogue), whose entries are records.
 */
export const GS_DOC_TYPES = Object.freeze({
  JAMABANDI: 'Jamabandi',
  ROR: 'ROR',
  PATTA: 'Patta',
  EC: 'EC',
  SEVEN_BY_12_EXTRACT: '7/12 Extract',
  FMB: 'FMB',
  FMB_ROR: 'FMB + ROR',
  EIGHT_A: '8A',
  FERFAR: 'Ferfar',
  PROPERTY_CARD: 'Property Card',
  BHUNAKASHA: 'Bhunakasha',
  GUIDELINE_VALUE: 'Guideline Value',
  OLD_FERFAR_SEVEN_12_8A: 'Old Ferfar,7/12,8A',
  SALE_DEED: 'Sale Deed',
  ECHAWADI: 'Echawadi',
  OTHER_PROPERTY_DOCUMENTS: 'Other Property Documents',
  PROHIBITED_LANDS: 'Prohibited Lands',
  MARKET_VALUE: 'Market Value',
  SEARCH_REPORT: 'Search Report',
  PROPERTY_REGISTRATION: 'Property Registration',
  DOCUMENT_SEARCH: 'Document Search',
  SURVEY_MAP: 'Survey Map',
  PAHANI: 'Pahani',
  MUTATION_RECORD: 'Mutation Record',
  AKARBANDH: 'Akarbandh',
  DHARANI_MARKET_VALUE: 'Dharani Market Value',
  DHARANI_PROHIBITED_LANDS: 'Dharani Prohibited Lands',
  KHASRA_KHATAUNI: 'Khasra Khatauni',
  TOWN_SURVEY_RECORDS: 'Town Survey Records',
} as const);

export type GsDocTypeKey = keyof typeof GS_DOC_TYPES;
export type GsDocTypeName = (typeof GS_DOC_TYPES)[GsDocTypeKey];
