/**
 * The user's stored searches, paged as the backend's paginator does: `page` and `page_size`,
 * absolute `next` links, a 404 past the last page, and the address filter.
 */
import { Fail, Ok, type Req, type Route } from '../http';
import type { DevStore, DevUser } from '../store';
import { SEARCH_TYPE_OF_PATH } from './credits';
import { MainUserRoute } from './main';

type StoredLog = { id: number; user: number; address?: { address?: string } | null };

/** The index entry of an address id: its text and its address system. */
export type LogAddress = { id: number; state: number; address: string };

const PLAIN_PDF = 2;
const PDF_WITH_COVER = 3;

/**
 * A search this server answered, stored as the backend stores it: the request as sent, the
 * reply, and the reply's documents as files, so that History shows it as the user made it.
 */
export function RecordSearchLog(
  store: DevStore,
  user: DevUser,
  path: string,
  body: unknown,
  reply: { status?: unknown; pdf?: unknown },
  addresses: readonly LogAddress[],
): void {
  const searchType = SEARCH_TYPE_OF_PATH[path];
  const request = (body ?? {}) as Record<string, unknown>;
  const address = addresses.find((a) => a.id === Number(request.address_id));
  if (searchType === undefined || !address) return;
  const pdf = (reply.pdf ?? {}) as { url?: unknown; cover_url?: unknown };
  const files = [
    [pdf.url, PLAIN_PDF],
    [pdf.cover_url, PDF_WITH_COVER],
  ]
    .filter(([url]) => typeof url === 'string' && url !== '')
    .map(([document, format], i) => ({
      id: i + 1,
      document_type: null,
      document_format: format,
      document,
    }));
  const logs = store.searchLogs as StoredLog[];
  store.searchLogs.unshift({
    id: Math.max(0, ...logs.map((l) => l.id)) + 1,
    user: user.id,
    search_type: searchType,
    created_at: new Date().toISOString(),
    address: { address: address.address, state: address.state },
    request,
    response: reply,
    files,
  });
}

export const SEARCH_LOGS_PATH = 'encumbrance_certificates/user_search_logs/';
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

function Origin(req: Req): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost';
  return `http://${String(host)}`;
}

function PositiveInt(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

export function SearchLogRoutes(store: DevStore): Route[] {
  return [
    MainUserRoute(store, 'GET', SEARCH_LOGS_PATH, (req, user) => {
      const page = PositiveInt(req.query.get('page'), 1);
      const size = PositiveInt(req.query.get('page_size'), DEFAULT_PAGE_SIZE);
      if (page === null) return Fail(404, { detail: 'Invalid page.' });
      if (size === null) return Fail(400, { page_size: ['Invalid page size.'] });
      const pageSize = Math.min(size, MAX_PAGE_SIZE);
      const filter = (req.query.get('address__address__icontains') ?? '').toLowerCase();
      const own = (store.searchLogs as StoredLog[]).filter(
        (l) =>
          l.user === user.id &&
          (filter === '' || (l.address?.address ?? '').toLowerCase().includes(filter)),
      );
      const pages = Math.max(1, Math.ceil(own.length / pageSize));
      if (page > pages) return Fail(404, { detail: 'Invalid page.' });
      const link = (p: number) => {
        const q = new URLSearchParams(req.query);
        q.set('page', String(p));
        return `${Origin(req)}/${SEARCH_LOGS_PATH}?${q.toString()}`;
      };
      return Ok({
        count: own.length,
        next: page < pages ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: own.slice((page - 1) * pageSize, page * pageSize),
      });
    }),
  ];
}
