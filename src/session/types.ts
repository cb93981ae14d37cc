import type { User } from '../core/api/userApi';

export type { User };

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
