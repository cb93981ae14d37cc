import type { CookieManager } from './types';

export type WebCookieManager = CookieManager & { clearRequests: number };

/**
 * The page's cookies belong to the browser and to the sites that set them: clearing is only
 * counted here, and a cookie for another site cannot be set.
 */
export function MakeWebCookieManager(): WebCookieManager {
  const manager: WebCookieManager = {
    clearRequests: 0,
    async clearAll() {
      manager.clearRequests += 1;
      return false;
    },
    set: async () => false,
  };
  return manager;
}
