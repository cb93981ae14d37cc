/** The kind of review prompt last shown. */
export const APP_REVIEW_TYPE = Object.freeze({
  NO_REVIEW: 'NO_REVIEW',
  STORE_REVIEW: 'STORE_REVIEW',
  FEEDBACK_REVIEW: 'FEEDBACK_REVIEW',
  STAR_RATING: 'STAR_RATING',
} as const);

export type AppReviewType = (typeof APP_REVIEW_TYPE)[keyof typeof APP_REVIEW_TYPE];
