// Codes of the `document_type` and `document_format` fields of a stored search's files.

export const FILE_TYPES = Object.freeze({
  TS_PASSBOOK: 1,
  TS_ROR: 2,
  TS_SRO_RESPONSE: 3,
  TS_EC_RESPONSE: 4,
} as const);

export const FILE_FORMATS = Object.freeze({
  HTML_RESPONSE: 1,
  PLAIN_PDF: 2,
  PDF_WITH_COVER: 3,
  PDF_WITH_BACK_COVER: 4,
  HTML_FOR_PDF_CONVERSION: 5,
} as const);

export type FileType = (typeof FILE_TYPES)[keyof typeof FILE_TYPES];
export type FileFormat = (typeof FILE_FORMATS)[keyof typeof FILE_FORMATS];
