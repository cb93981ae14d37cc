/*
 * Adapts a fetch response to the portal's answer shape, letting callers override single fields.
 */
import type { PortalResponse } from './types';

type FetchAnswer = Pick<
  Response,
  'status' | 'statusText' | 'ok' | 'headers' | 'text' | 'arrayBuffer'
>;

/** A fetch answer as a `PortalResponse`; `setCookie` and `statusText` may come from elsewhere. */
export function FromFetchAnswer(
  res: FetchAnswer,
  over: { setCookie?: string | null; statusText?: string; status?: number } = {},
): PortalResponse {
  // Resolved first so that `ok` follows the override: 502 over a real 200 gives `ok` false.
  const status = over.status ?? res.status;
  return {
    status,
    statusText: over.statusText ?? res.statusText,
    ok: status >= 200 && status <= 299,
    setCookie: over.setCookie !== undefined ? over.setCookie : res.headers.get('set-cookie'),
    contentType: res.headers.get('content-type'),
    // Both readers consume the same body, which fetch allows only once.
    text: () => res.text(),
    bytes: async () => new Uint8Array(await res.arrayBuffer()),
  };
}
