/** One plain HTTP request to a state portal, with the headers a browser would not let a page set. */
export type PortalRequest = {
  url: string;
  method: 'GET' | 'POST';
  /** `Cookie` and `Referer` among them, written as the portal expects. */
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

/** The portal's answer, the same whichever road it took. */
export type PortalResponse = {
  status: number;
  statusText: string;
  ok: boolean;
  /** The `set-cookie` header as the HTTP client presents it (several cookies in one text), or null. */
  setCookie: string | null;
  contentType: string | null;
  text(): Promise<string>;
  /** The body's bytes (reports are PDFs, captchas PNGs). */
  bytes(): Promise<Uint8Array>;
};

/**
 * Sends portal requests. Rejects like `fetch` does (no network, aborted, an answer that
 * cannot be read); any HTTP status resolves.
 */
export interface PortalFetch {
  fetch(req: PortalRequest): Promise<PortalResponse>;
}

/** The headers the web relay carries the portal's own headers under. */
export const PORTAL_RELAY_HEADERS = Object.freeze({
  URL: 'x-portal-url',
  COOKIE: 'x-portal-cookie',
  REFERER: 'x-portal-referer',
  SET_COOKIE: 'x-portal-set-cookie',
  STATUS_TEXT: 'x-portal-status-text',
  /** Set by the relay when it could not reach the portal: the request failed, no answer came. */
  FAILED: 'x-portal-relay-failed',
} as const);
