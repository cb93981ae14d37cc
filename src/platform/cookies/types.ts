/** The app's cookie jar (web views' cookies included on phones). */
export interface CookieManager {
  /** Removes every cookie; resolves whether anything was cleared. */
  clearAll(): Promise<boolean>;
}
