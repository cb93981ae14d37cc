/**
 * Shared text patterns. Only the table is frozen: freezing a RegExp would make its
 * `lastIndex` read-only and break `exec` on the global `urlParams`.
 */
export const Regex = Object.freeze({
  /** A ten-digit Indian mobile number. */
  indianPhone: /^[6-9][0-9]{9}$/,
  /** "+91" followed by a ten-digit Indian mobile number (the stored login name). */
  indianPhoneWithCountryNode: /^\+91[6-9][0-9]{9}$/,
  /** One or more digits, nothing else. */
  numbers: /^[0-9]+$/,
  email: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/,
  /**
   * What a survey-number field may hold while being typed ("1", "1/1", "1/*", "1**", "12A-3").
   * The empty text passes so the field can be cleared.
   */
  surveyNumber: /^[0-9A-Za-z/*-]*$/,
  /** Global: each match is (whole match, name, value) of one query parameter. */
  urlParams: /[?&]([^=&#?]+)=([^&#]*)/g,
});

export type RegexName = keyof typeof Regex;
