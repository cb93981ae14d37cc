import CookieManagerModule from '@react-native-cookies/cookies';
import type { CookieManager } from './types';

/** The phone's cookie store; `true` also clears the web views' own store on iOS. */
export function MakeNativeCookieManager(): CookieManager {
  return {
    clearAll: () => CookieManagerModule.clearAll(true),
    set: (url, { name, value, httpOnly }) =>
      CookieManagerModule.set(url, { name, value, ...(httpOnly ? { httpOnly } : {}) }),
  };
}
