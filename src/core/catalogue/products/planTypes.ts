/** Orderable plan kinds. */
export const PLAN_TYPES = Object.freeze({
  DIGITAL_COPY: Object.freeze({ key: 'DIGITAL_COPY' }),
  MANUAL_DIGITAL_COPY: Object.freeze({ key: 'MANUAL_DIGITAL_COPY' }),
  AUTOMATED_DIGITAL_COPY: Object.freeze({ key: 'AUTOMATED_DIGITAL_COPY' }),
  HARDCOPY_DELIVERY: Object.freeze({ key: 'HARDCOPY_DELIVERY' }),
  HARDCOPY_INSTANT: Object.freeze({ key: 'HARDCOPY_INSTANT' }),
  VIDEO_CALL: Object.freeze({ key: 'VIDEO_CALL' }),
  END_TO_END_UPDATE: Object.freeze({ key: 'END_TO_END_UPDATE' }),
} as const);

/**
 * Taken from the outer property names, not from the inner `key` texts. The two agree in every
 * entry, and a new entry has to spell both alike to keep that.
 */
export type PlanKey = keyof typeof PLAN_TYPES;
