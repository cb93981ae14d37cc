/**
 * Share links: tokens for an own search or a received share, and the share accesses that open
 * one. The fixture tokens ("fixture-…") open the EC results of ec_details.json; "fixture-no-log"
 * opens an access whose search log is gone.
 */
import { randomBytes } from 'node:crypto';
import { Fail, Ok, type Req, type Route } from '../http';
import { SAMPLE_PDF_PATH } from '../paths';
import { LoadFixture, type DevStore } from '../store';
import { MainUserRoute } from './main';

type SearchLog = { id: number; response?: Record<string, unknown>; [field: string]: unknown };
type EcFixture = { shared: Record<string, SearchLog> };

export const NO_LOG_TOKEN = 'fixture-no-log';

type ShareState = {
  /** Share token → the search log it opens. */
  tokens: Map<string, number>;
  logs: Map<number, SearchLog>;
  accesses: { id: number; logId: number | null; source: unknown }[];
};

const STATES = new WeakMap<DevStore, ShareState>();

function State(store: DevStore): ShareState {
  let s = STATES.get(store);
  if (!s) {
    const fixture = LoadFixture<EcFixture>('ec_details.json');
    s = { tokens: new Map(), logs: new Map(), accesses: [] };
    for (const [token, log] of Object.entries(fixture.shared)) {
      s.logs.set(log.id, log);
      s.tokens.set(token, log.id);
    }
    STATES.set(store, s);
  }
  return s;
}

/** The accesses opened so far, with the source each was opened with (for tests). */
export function ShareAccesses(store: DevStore): readonly ShareState['accesses'][number][] {
  return State(store).accesses;
}

function Origin(req: Req): string {
  return `http://${String(req.headers.host ?? 'localhost')}`;
}

/** A log's text with the sample PDF's placeholder made an address on this server. */
function WithDocuments(log: SearchLog, req: Req): SearchLog {
  const pdf = `${Origin(req)}/${SAMPLE_PDF_PATH}`;
  return JSON.parse(JSON.stringify(log).replaceAll('__SAMPLE_PDF__', pdf)) as SearchLog;
}

/** Opaque, and holding characters a link must percent-encode. */
function NewToken(s: ShareState, logId: number): string {
  const token = `${randomBytes(6).toString('base64')}+/=${logId}`;
  s.tokens.set(token, logId);
  return token;
}

const Field = (req: Req, name: string): unknown => (req.body as Record<string, unknown>)?.[name];

function Id(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

export function ShareRoutes(store: DevStore): Route[] {
  return [
    MainUserRoute(store, 'POST', 'share/tokens/', (req) => {
      const s = State(store);
      const id = Id(Field(req, 'search_log_id'));
      if (id === null) return Fail(400, { search_log_id: ['A valid integer is required.'] });
      // A search this server ran has no stored log yet: it shares the clean fixture's result.
      if (!s.logs.has(id)) {
        const clean = s.logs.get(s.tokens.get('fixture-clean') ?? 0);
        if (clean) s.logs.set(id, { ...clean, id, response: { ...clean.response, search_id: id } });
      }
      return Ok({ signature: NewToken(s, id) }, 201);
    }),
    MainUserRoute(store, 'POST', 'share/tokens/reshare/', (req) => {
      const s = State(store);
      const id = Id(Field(req, 'share_access_id'));
      const access = id === null ? undefined : s.accesses.find((a) => a.id === id);
      if (!access || access.logId === null) return Fail(404, { detail: 'Not found.' });
      return Ok({ signature: NewToken(s, access.logId) }, 201);
    }),
    MainUserRoute(store, 'POST', 'share/accesses/', (req) => {
      const s = State(store);
      const signature = Field(req, 'signature');
      if (typeof signature !== 'string' || signature === '')
        return Fail(400, { signature: ['This field is required.'] });
      const source = Field(req, 'source');
      if (signature === NO_LOG_TOKEN) {
        const access = { id: s.accesses.length + 1, logId: null, source };
        s.accesses.push(access);
        return Ok({ id: access.id, share_token: { search_log: null } }, 201);
      }
      const logId = s.tokens.get(signature);
      const log = logId === undefined ? undefined : s.logs.get(logId);
      if (!log) return Fail(404, { detail: 'Invalid signature.' });
      const access = { id: s.accesses.length + 1, logId: log.id, source };
      s.accesses.push(access);
      const { id: _id, ...searchLog } = WithDocuments(log, req);
      return Ok({ id: access.id, share_token: { search_log: searchLog } }, 201);
    }),
  ];
}
