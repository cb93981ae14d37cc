/**
 * The relay that browser builds send portal requests through (development and test tooling).
 * A page may not read another site's answers, set `Cookie` or `Referer`, or see `set-cookie`;
 * the relay carries those under its own header names and forwards only to the portal roots it
 * was configured with.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PORTAL_RELAY_HEADERS as H } from '../src/platform/portal-fetch/types';

export const PORTAL_RELAY_PREFIX = 'portal-relay/';

const One = (v: string | string[] | undefined): string | undefined => (Array.isArray(v) ? v[0] : v);

/** The address as fetch will send it (dot segments resolved), or null when it is none. */
function Normalised(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).href;
  } catch {
    return null;
  }
}

export async function RelayPortalRequest(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  allowedRoots: readonly string[],
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const target = Normalised(One(req.headers[H.URL]));
  if (!target || !allowedRoots.some((root) => root && target.startsWith(Normalised(root) ?? ' '))) {
    res.writeHead(403, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ detail: 'The relay forwards only to the configured portal.' }));
    return;
  }
  const headers: Record<string, string> = {};
  const contentType = One(req.headers['content-type']);
  if (contentType) headers['content-type'] = contentType;
  const cookie = One(req.headers[H.COOKIE]);
  if (cookie) headers.cookie = cookie;
  const referer = One(req.headers[H.REFERER]);
  if (referer) headers.referer = referer;

  let answer: Response;
  try {
    answer = await fetch(target, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
      redirect: 'manual',
    });
  } catch {
    res.writeHead(502, { [H.FAILED]: '1', 'content-type': 'text/plain' });
    res.end('The portal could not be reached.');
    return;
  }
  const out: Record<string, string> = {
    'content-type': answer.headers.get('content-type') ?? 'application/octet-stream',
    [H.STATUS_TEXT]: answer.statusText,
    'cache-control': 'no-store',
  };
  const setCookie = answer.headers.get('set-cookie');
  if (setCookie !== null) out[H.SET_COOKIE] = setCookie;
  res.writeHead(answer.status, out);
  if (!answer.body) {
    res.end();
    return;
  }
  const reader = answer.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      res.write(value);
    }
    res.end();
  } catch {
    // The portal's answer broke off; so does the relayed one.
    res.destroy();
  }
}
