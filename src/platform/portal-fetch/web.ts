import { FromFetchAnswer } from './response';
import { PORTAL_RELAY_HEADERS as H, type PortalFetch, type PortalRequest } from './types';

export class PortalRelayOffError extends Error {
  constructor() {
    super('The browser build has no portal relay configured');
    this.name = 'PortalRelayOffError';
  }
}

export class PortalUnreachableError extends Error {
  constructor(url: string) {
    super(`The portal relay could not reach ${url}`);
    this.name = 'PortalUnreachableError';
  }
}

/**
 * A browser may not read another site's answers, set `Cookie` or `Referer`, or see
 * `set-cookie`, so portal requests go to a relay on the app's own origin, which carries those
 * headers under its own names. Without a relay address the portal is out of reach.
 */
export function MakeWebPortalFetch(relayUrl: string, fetchImpl: typeof fetch = fetch): PortalFetch {
  return {
    async fetch(req: PortalRequest) {
      if (!relayUrl) throw new PortalRelayOffError();
      const headers: Record<string, string> = { [H.URL]: req.url };
      for (const [name, value] of Object.entries(req.headers ?? {})) {
        const lower = name.toLowerCase();
        if (lower === 'cookie') headers[H.COOKIE] = value;
        else if (lower === 'referer') headers[H.REFERER] = value;
        else headers[name] = value;
      }
      const res = await fetchImpl(relayUrl, {
        method: req.method,
        headers,
        body: req.body,
        signal: req.signal,
        credentials: 'omit',
      });
      if (res.headers.get(H.FAILED)) throw new PortalUnreachableError(req.url);
      return FromFetchAnswer(res, {
        setCookie: res.headers.get(H.SET_COOKIE),
        statusText: res.headers.get(H.STATUS_TEXT) ?? res.statusText,
      });
    },
  };
}
