/** The main backend's user record; fields the app does not read are kept as received. */
export interface User {
  id: number;
  username: string;
  /** The language's id at the main backend (`languages[key].id`). */
  language: number;
  email: string;
  freshchat_restore_id?: string;
  [field: string]: unknown;
}

/** The session's user config; null while nobody is logged in. */
export interface UserConfig {
  user: User;
}

/** The stored login; the key is the main backend's auth token. */
export interface LoginInfo {
  /** The phone number as entered, without the calling code. */
  username: string;
  key: string;
  /** Such as "+91". */
  countryCode: string;
}
