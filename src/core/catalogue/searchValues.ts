/** Time-out of every request the phone sends to the Tamil Nadu registration portal (ms). */
export const TN_REQUEST_TIMEOUT = 240000;

/** Share summary and loading title that the Tamil Nadu patta result hands to the PDF viewer. */
export const TN_PC_EC_SHARE_SUMMARY = 'Link to full TN Patta/Chitta: ';
export const TN_PC_LOADING_TITLE = 'Loading Full Patta/Chitta';

/** Tag of a search-result record inside the app; never sent to or read from a backend. */
export const SEARCH_RESULT_STATUS = Object.freeze({
  // The misspelling is the value the checks compare with.
  SUCCESS: 'SUCESS',
  ERRORED: 'ERRORED',
} as const);

export type SearchResultStatus = (typeof SEARCH_RESULT_STATUS)[keyof typeof SEARCH_RESULT_STATUS];
