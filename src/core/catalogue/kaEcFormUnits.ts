// Option lists of the Karnataka EC form, in the order shown; the numeric code goes with the search.

export const KA_PROPERTY_TYPES = Object.freeze([
  Object.freeze({ displayName: 'Agricultural', code: 1 }),
  Object.freeze({ displayName: 'Non-Agricultural', code: 2 }),
] as const);

export const KA_NON_AGRI_MEASUREMENT_UNITS = Object.freeze([
  Object.freeze({ displayName: 'Sq.Feet', code: 3 }),
  Object.freeze({ displayName: 'Sq.Metre', code: 4 }),
] as const);

export const KA_AGRI_MEASUREMENT_UNITS = Object.freeze([
  Object.freeze({ displayName: 'Acre', code: 1 }),
  Object.freeze({ displayName: 'Cent', code: 6 }),
  Object.freeze({ displayName: 'Gunta', code: 2 }),
  Object.freeze({ displayName: 'Hectare', code: 5 }),
] as const);

export type KaFormUnitOption = (typeof KA_AGRI_MEASUREMENT_UNITS)[number];
