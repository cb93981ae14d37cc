/** The stored record of the user's language; written at every start, so absent on a first run. */
export const LANGUAGE_STORE_NAME = 'language';
