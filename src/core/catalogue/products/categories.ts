/** Product categories; `code` is the backend's two-digit category code. */
export const CATEGORIES = Object.freeze({
  REGULAR_DOCS: Object.freeze({ code: '01', key: 'REGULAR_DOCS' }),
  LEGAL_OPINION: Object.freeze({ code: '02', key: 'LEGAL_OPINION' }),
  CERTIFIED_COPY: Object.freeze({ code: '03', key: 'CERTIFIED_COPY' }),
  REGISTRATION: Object.freeze({ code: '04', key: 'REGISTRATION' }),
  REGULARIZATION: Object.freeze({ code: '05', key: 'REGULARIZATION' }),
} as const);

/**
 * Derived from the table's property names, so a category added there widens this union, and
 * catalogue paths typed with it reject a misspelt key at compile time.
 */
export type CategoryKey = keyof typeof CATEGORIES;
