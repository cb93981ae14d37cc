/** One cookie to set for an address; it is never logged. */
export interface CookieToSet {
  readonly name: string;
  readonly value: string;
  /** Kept from page scripts where the store allows it. */
  readonly httpOnly?: boolean;
}

/** The app's cookie jar (web views' cookies included on phones). */
export interface CookieManager {
  /** Removes every cookie; resolves whether anything was cleared. */
  clearAll(): Promise<boolean>;
  /** Sets the cookie for the address; resolves whether the store took it. */
  set(url: string, cookie: CookieToSet): Promise<boolean>;
}
