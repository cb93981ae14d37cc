/** Services that stand in a document-type slot of the catalogue. */
export const SERVICE_TYPES = Object.freeze({
  CONSULTATION: Object.freeze({
    key: 'CONSULTATION',
    long_display: 'Consultation',
    short_display: 'Consultation',
  }),
  PROPERTY_REGISTRATION: Object.freeze({
    key: 'PROPERTY_REGISTRATION',
    long_display: 'Property Registration',
    short_display: 'Registration',
  }),
  LAND_ISSUE_RESOLUTION: Object.freeze({
    key: 'LAND_ISSUE_RESOLUTION',
    long_display: 'Solution for Land Issues',
    short_display: 'Land Issues',
  }),
} as const);

/**
 * A union of the table's property names, which each entry repeats in its `key`. Display texts are
 * not members: 'LAND_ISSUE_RESOLUTION' type-checks, 'Land Issues' does not, so rewording a label
 * leaves this type unchanged.
 */
export type ServiceTypeKey = keyof typeof SERVICE_TYPES;
