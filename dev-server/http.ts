import type { IncomingMessage, ServerResponse } from 'node:http';

export type Req = {
  method: string;
  /** Path below the backend's base, without leading "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
};

export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
  /** A binary body sent in pieces, with a pause before each piece after the first. */
  chunks?: { parts: Buffer[]; pauseMs: number; contentType: string };
};

export type Handler = (req: Req, params: Record<string, string>) => Reply | Promise<Reply>;

export type Route = {
  method: string;
  /** As written, without leading "/". */
  template: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
};

/** Routes written as "accounts/users/:id/". */
export function MakeRoute(method: string, template: string, handler: Handler): Route {
  const keys: string[] = [];
  const bare = template.replace(/^\/+/, '');
  const source = bare
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, template: bare, pattern: new RegExp(`^${source}$`), keys, handler };
}

export function FindRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const m = route.pattern.exec(path);
    if (!m) continue;
    const params: Record<string, string> = {};
    route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
    return { route, params };
  }
  return undefined;
}

export function ReadBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function ParseBody(text: string, contentType: string | undefined): unknown {
  if (!text) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Accept, Authorization, Content-Type, Referer, X-Requested-With',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': 'Set-Cookie',
};

export function SendJson(res: ServerResponse, reply: Reply): void {
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'content-type': 'application/json',
    ...(reply.headers ?? {}),
  });
  res.end(text);
}

export const Ok = (body: unknown, status = 200): Reply => ({ status, body });
export const Fail = (status: number, body: unknown): Reply => ({ status, body });
