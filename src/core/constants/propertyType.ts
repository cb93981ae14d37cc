/** The "search by" choices of the entry forms. */
export const PROPERTY_TYPE = Object.freeze({
  LAND: 'Survey No.',
  DOC_NO: 'Document No.',
  BUILT: 'House/Door No.',
} as const);

export type PropertyType = (typeof PROPERTY_TYPE)[keyof typeof PROPERTY_TYPE];
