/*
 * Stands in for the portal in memory: each request is recorded, then answered by a script that the
 * caller supplies and may replace between requests.
 */
import type { PortalFetch, PortalRequest, PortalResponse } from './types';

export type ScriptedPortalAnswer = {
  status?: number;
  statusText?: string;
  body?: string | Uint8Array;
  setCookie?: string | null;
  contentType?: string;
};

/** A scripted answer per request; a thrown error or a rejected promise fails the request. */
export type PortalScript = (
  req: PortalRequest,
) => ScriptedPortalAnswer | Promise<ScriptedPortalAnswer>;

export type PortalFetchFake = PortalFetch & { requests: PortalRequest[]; script: PortalScript };

/**
 * Fills in what the script left out. A bare `{ status: 404 }` gives an empty status text, an empty
 * body and `ok` false.
 */
export function PortalAnswer(a: ScriptedPortalAnswer): PortalResponse {
  const status = a.status ?? 200;
  const body = a.body ?? '';
  return {
    status,
    statusText: a.statusText ?? (status === 200 ? 'OK' : ''),
    ok: status >= 200 && status <= 299,
    setCookie: a.setCookie ?? null,
    contentType: a.contentType ?? 'text/html',
    text: async () => (typeof body === 'string' ? body : new TextDecoder().decode(body)),
    bytes: async () => (typeof body === 'string' ? new TextEncoder().encode(body) : body),
  };
}

export function MakePortalFetchFake(
  script: PortalScript = () => ({ status: 404 }),
): PortalFetchFake {
  const fake: PortalFetchFake = {
    requests: [],
    script,
    async fetch(req) {
      fake.requests.push(req);
      // Checked after the request is recorded, so an aborted request still shows in `requests`,
      // but the script does not run.
      if (req.signal?.aborted) throw Object.assign(new Error('Aborted'), { name: 'AbortError' });
      return PortalAnswer(await fake.script(req));
    },
  };
  return fake;
}
