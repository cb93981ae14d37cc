/**
 * The user's stored searches, paged as the backend's paginator does: `page` and `page_size`,
 * absolute `next` links, a 404 past the last page, and the address filter.
 */
import { Fail, Ok, type Req, type Route } from '../http';
import { LoadFixture, type DevStore } from '../store';
import { MainUserRoute } from './main';

type StoredLog = { id: number; user: number; address?: { address?: string } | null };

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
  const { logs } = LoadFixture<{ logs: StoredLog[] }>('user_search_logs.json');
  return [
    MainUserRoute(store, 'GET', SEARCH_LOGS_PATH, (req, user) => {
      const page = PositiveInt(req.query.get('page'), 1);
      const size = PositiveInt(req.query.get('page_size'), DEFAULT_PAGE_SIZE);
      if (page === null) return Fail(404, { detail: 'Invalid page.' });
      if (size === null) return Fail(400, { page_size: ['Invalid page size.'] });
      const pageSize = Math.min(size, MAX_PAGE_SIZE);
      const filter = (req.query.get('address__address__icontains') ?? '').toLowerCase();
      const own = logs.filter(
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
