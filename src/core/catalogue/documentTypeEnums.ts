// The documents each state's home-screen selector offers; each text is both the option's value
// and its key in the language table.

export const TnDocumentTypeEnum = Object.freeze({
  PATTA: 'Patta/Chitta',
  EC: 'EC',
  FMB: 'FMB',
  GUIDELINE_VALUE: 'Guideline Search',
  SALE_DEED: 'Sale Deed',
  TOWN_SURVEY_RECORDS: 'Town Survey Records',
} as const);

export const ApDocumentTypeEnum = Object.freeze({
  EC: 'EC',
  ADANGAL: 'Adangal',
  SALE_DEED_CC: 'Sale Deed (Certified)',
  FMP_LP: 'FMB/LP Maps',
  GUIDELINE_VALUE: 'Guideline Value',
} as const);

export const KaDocumentTypeEnum = Object.freeze({
  RTC: 'RTC / Pahani',
  EC: 'EC',
  Akarbandh: 'Akarbandh',
  FMB: 'FMB',
  SALE_DEED: 'Sale Deed',
  SURVEY_MAP: 'Survey Map',
  OTHER_DOCS: 'Other Documents',
  // The leading blank is part of the value.
  MUTATION_RECORD: ' Mutation Record',
  CC_RTC: 'RTC / Pahani',
} as const);

export const OdishaDocumentTypeEnum = Object.freeze({ ROR: 'ROR', PLOT_MAP: 'Plot Map' } as const);

export const GujaratDocumentTypeEnum = Object.freeze({
  ROR: 'ROR',
  PROPERTY_CARD: 'Property Card',
} as const);

export const UpDocumentTypeEnum = Object.freeze({
  EC: 'EC',
  PLOT_MAP: 'Plot Map',
  ROR: 'ROR',
} as const);

export const MhDocumentTypeEnum = Object.freeze({
  SEVEN_BY_12: '7/12 Extract',
  EIGHT_A: '8A',
  FERFAR: 'Ferfar',
  EC: 'Search Report',
  PROPERTY_CARD: 'Property Card',
  BHUNAKASHA: 'Bhunakasha',
  GUIDELINE_VALUE: 'Guideline Value',
  SALE_DEED: 'Sale deed',
  ECHAWADI: 'Echawadi',
  OLD_FERFAR_SEVEN_12_8A: 'Old Ferfar,7/12,8A',
  OTHER_PROPERTY_DOCUMENTS: 'Other Documents',
} as const);

export const KlDocumentTypeEnum = Object.freeze({
  DOCUMENT_SEARCH: 'Document Search',
  EC: 'EC',
  CERTIFIED_COPY: 'Certified Copy',
} as const);

/** The two kinds of Karnataka EC an order may ask for: "Official" is filed as a certified copy. */
export const KA_EC_TYPES = Object.freeze({
  CERTIFIED_COPY: 'Official',
  REGULAR: 'Regular',
} as const);
