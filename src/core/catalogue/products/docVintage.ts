/** Registration-year bands, newest first; VINTAGE_UNKNOWN is the checkout's "Don't Know". */
export const DOC_VINTAGE = Object.freeze({
  VINTAGE_1: Object.freeze({ key: 'VINTAGE_1' }),
  VINTAGE_2: Object.freeze({ key: 'VINTAGE_2' }),
  VINTAGE_3: Object.freeze({ key: 'VINTAGE_3' }),
  VINTAGE_UNKNOWN: Object.freeze({ key: 'VINTAGE_UNKNOWN' }),
} as const);

export type VintageKey = keyof typeof DOC_VINTAGE;

/** The order in which a document's bands stand and are searched. */
export const VINTAGE_ORDER: readonly VintageKey[] = Object.freeze([
  'VINTAGE_1',
  'VINTAGE_2',
  'VINTAGE_3',
  'VINTAGE_UNKNOWN',
]);
