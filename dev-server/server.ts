/**
 * Local stand-in for the main backend (REST at "/"), the second backend (REST at "/second/"),
 * the search-log WebSocket and, optionally, the built web app. Development and test tooling.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import type { WebSocket } from 'ws';
import {
  CORS_HEADERS,
  FindRoute,
  ParseBody,
  ReadBody,
  SendJson,
  type Reply,
  type Req,
  type Route,
} from './http';
import { RequestJournal } from './journal';
import { AdangalSurveyRoutes } from './routes/adangalSurveys';
import { MhChallanRoutes, MhChallanSyncPeak, ResetMhChallanSyncPeak } from './routes/challans';
import { CodePushRoutes, SetCodePushUpdate } from './routes/codePush';
import { FEEDBACK_SERVICE_PREFIX, FeedbackServiceRoutes } from './routes/feedbackService';
import { MainRoutes, type PhoneOnlyRule } from './routes/main';
import { PlacesRoutes } from './routes/places';
import { ParcelRoutes } from './routes/parcels';
import { OrderDocumentRoutes } from './routes/orderDocuments';
import { SampleDocumentRoutes } from './routes/sampleDocuments';
import { CHECKOUT_PAY_CONTROL, CheckoutRoutes, RecordCheckoutPayment } from './routes/checkout';
import { RecordLookupRoutes } from './routes/recordLookups';
import { SearchRoutes } from './routes/search';
import { SearchLogRoutes } from './routes/searchLogs';
import { ShareRoutes } from './routes/share';
import { MhEcDownloadRoutes } from './routes/mhEcDownload';
import { OptionLookupRoutes } from './routes/optionLookups';
import { DharaniLookupRoutes } from './routes/dharaniLookups';
import { SecondRoutes } from './routes/second';
import { DharaniRoutes } from './routes/dharani';
import { ExpandScenario } from './namedScenarios';
import { NormalisePath, ScenarioBook, type Scenario } from './scenarios';
import {
  CONTROL_PREFIX,
  SAMPLE_PDF_PATH,
  SECOND_BACKEND_PREFIX,
  SOCKET_PATH,
  UPLOAD_PREFIX,
} from './paths';
import { MakeSocketStandIn, type SocketStandIn } from './socket';
import { PORTAL_RELAY_PREFIX, RelayPortalRequest } from './portalRelay';
import { TN_PORTAL_PREFIX, TnPortalStandIn } from './tnPortal';
import { TnBackendRoutes } from './routes/tnBackend';
import { KaRelayRoutes } from './routes/kaRelay';
import { DevStore, FixtureSearchLogs } from './store';

export { SECOND_BACKEND_PREFIX, SOCKET_PATH };

/**
 * Every field may be left out, and StartDevServer fills in its own default for what is missing.
 */
export type DevServerOptions = {
  /**
   * Left out, this becomes 0, which makes the operating system pick a free port; read the result
   * from DevServer.port.
   */
  port?: number;
  host?: string;
  /**
   * Used for GET requests in the main backend's namespace that match no route, so a route wins
   * over a file of the same path.
   */
  staticDir?: string;
  /**
   * Silences the console line for a failed request; the client still gets its 500.
   */
  quiet?: boolean;
  /** Numbers that `phone_login/` lets in without a code; by default the deployment's settings. */
  phoneOnly?: PhoneOnlyRule;
  /** Where the portal relay may forward to; by default the configured Tamil Nadu portal, else this server's. */
  portalRoots?: string[];
};

/**
 * The objects here are the live ones the request handlers use, so a change to the store or the
 * scenarios shows in the next request.
 */
export type DevServer = {
  url: string;
  mainBaseUrl: string;
  secondBaseUrl: string;
  /** The feedback service's host setting. */
  feedbackServiceHost: string;
  socketUrl: string;
  port: number;
  store: DevStore;
  scenarios: ScenarioBook;
  journal: RequestJournal;
  sockets: Set<WebSocket>;
  socket: SocketStandIn;
  tnPortal: TnPortalStandIn;
  /** The Tamil Nadu portal stand-in's root, ending in "/portal/". */
  tnPortalRoot: string;
  /** The portal relay's address. */
  portalRelayUrl: string;
  close: () => Promise<void>;
};

/**
 * Looked up by extname, so keys keep their leading dot; ServeStatic falls back to a plain byte
 * stream for an extension not listed.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

const Sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Resolves once the port is bound, because the returned addresses need the real port. Each call
 * builds its own store, scenario book and journal, so two servers in one process do not share
 * these. Socket sessions are keyed by store and stay apart too.
 */
export async function StartDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const store = new DevStore();
  const scenarios = new ScenarioBook();
  const journal = new RequestJournal();
  // The portal's root follows the Host header the client sent, since the portal compares Referer
  // headers with it. A client that calls by another host name therefore still matches.
  const tnPortal = new TnPortalStandIn(
    scenarios,
    (req) => `http://${req.headers.host ?? host}/${TN_PORTAL_PREFIX}`,
  );
  const routeSets = RouteSets(store, tnPortal, options.phoneOnly);
  // Puts socket messages in the same journal as HTTP requests. Open, refused and close events are
  // left out here and remain readable through the socket's own control path.
  const socket = MakeSocketStandIn(store, {
    onEvent: (e) => {
      if (e.kind !== 'message') return;
      let body: unknown = e.text;
      try {
        body = JSON.parse(e.text);
      } catch {
        // Kept as sent.
      }
      journal.recordSocket(SOCKET_PATH, body);
    },
  });
  const sockets = socket.sockets;

  // Handle is async, so its failures arrive as rejections and would otherwise go unhandled. The
  // 500 is sent only while no headers are out, because a second head cannot follow the first.
  const server: Server = createServer((req, res) => {
    Handle(req, res).catch((err: unknown) => {
      if (!options.quiet) console.error('dev-server:', err);
      if (!res.headersSent) SendJson(res, { status: 500, body: { detail: 'Server Error (500)' } });
    });
  });

  // The order of the branches decides what is recorded: preflights, the sample PDF, relay calls,
  // plain control calls and static files return before any journal entry is made here. What
  // remains goes through route lookup, journal, scenario and handler, in that order.
  async function Handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // The base only makes a path-only request URL parseable; its host is not used.
    const parsed = new URL(req.url ?? '/', 'http://localhost');
    // decodeURI leaves %2F encoded, so an encoded slash does not split a segment. A broken escape
    // such as %E0%A4 throws and ends as a 500.
    const fullPath = NormalisePath(decodeURI(parsed.pathname));

    // Answered before everything else so that a browser's preflight neither uses up a scenario nor
    // appears in the journal.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    if (fullPath === SAMPLE_PDF_PATH && method === 'GET') {
      res.writeHead(200, { ...CORS_HEADERS, 'content-type': MIME['.pdf'] });
      createReadStream(join(__dirname, 'fixtures', 'ec_sample.pdf')).pipe(res);
      return;
    }

    const own = OWN_PREFIXES.find((p) => fullPath.startsWith(p));
    // Upload addresses lie under the control prefix, so this test must come before the general
    // control branch, which would answer them with 404. The journal gets the size instead of the
    // file's content.
    if (own === CONTROL_PREFIX && fullPath.startsWith(UPLOAD_PREFIX)) {
      const size = Buffer.byteLength(await ReadBody(req));
      journal.recordHttp(method, `/${fullPath}`, parsed.searchParams, { size });
      return SendJson(res, socket.upload(method, fullPath.slice(UPLOAD_PREFIX.length), size));
    }

    if (own === PORTAL_RELAY_PREFIX) {
      // The relay gets the bytes as they came, with no decoding to text on the way.
      const raw = await ReadRawBody(req);
      return RelayPortalRequest(req, res, raw, PortalRoots());
    }

    if (own === TN_PORTAL_PREFIX) {
      const raw = await ReadBody(req);
      journal.recordHttp(
        method,
        `/${fullPath}`,
        parsed.searchParams,
        ParseBody(raw, req.headers['content-type']),
      );
      // Cut from the raw URL at the first question mark, so that later ones survive:
      // "/portal/webHP??a=1" gives "??a=1". The portal's form step tests for exactly that double
      // mark.
      const search = (req.url ?? '').includes('?')
        ? (req.url ?? '').slice((req.url ?? '').indexOf('?'))
        : '';
      return tnPortal.handle(req, res, fullPath.slice(TN_PORTAL_PREFIX.length), search, raw);
    }

    if (own === CONTROL_PREFIX) {
      const body = ParseBody(await ReadBody(req), req.headers['content-type']);
      return Control(method, fullPath.slice(CONTROL_PREFIX.length), body, res);
    }

    // The main backend's set, under "", comes last.
    const { prefix, routes } = routeSets.find((set) => fullPath.startsWith(set.prefix))!;
    const path = fullPath.slice(prefix.length);
    const found = FindRoute(routes, method, path);

    // A file is tried before the body is read or a scenario taken, so page loads leave both the
    // journal and the scenarios alone. If no file fits, the request goes on as an ordinary
    // unmatched one.
    if (!found && method === 'GET' && options.staticDir && !prefix) {
      if (ServeStatic(options.staticDir, fullPath, res)) return;
    }

    const body = ParseBody(await ReadBody(req), req.headers['content-type']);
    journal.recordHttp(method, `/${fullPath}`, parsed.searchParams, body);

    // Paths of a prefixed set are looked up with a leading slash and those of the main backend
    // without: "second/x" becomes "/x", while "x" stays "x". This keeps equal paths on the two
    // backends apart.
    const scenario = scenarios.take(method, prefix ? `/${path}` : path);
    // Comes before the check for a missing route, so a scenario can also answer a path that no
    // route serves.
    if (scenario && !IsDelayOnly(scenario)) return ApplyScenario(scenario, res);
    // A delay alone answers late with the real answer, as it stands when the delay ends.
    if (scenario?.delayMs) {
      await Sleep(scenario.delayMs);
      // The client may have hung up during the wait; the handler is then not run, so it changes
      // nothing in the store.
      if (res.destroyed) return;
    }

    if (!found) {
      SendJson(res, { status: 404, body: { detail: 'Not found.' } });
      return;
    }
    // Handlers see the path without its set's prefix, the same form that FindRoute matched
    // against.
    const r: Req = { method, path, query: parsed.searchParams, headers: req.headers, body };
    const reply = await found.route.handler(r, found.params);
    if (reply.chunks) await SendChunks(res, reply.status, reply.chunks);
    else SendJson(res, reply);
  }

  // Sends a body in timed pieces, so that a client's progress display or a cancelled download can
  // be exercised.
  async function SendChunks(
    res: ServerResponse,
    status: number,
    { parts, pauseMs, contentType }: NonNullable<Reply['chunks']>,
  ): Promise<void> {
    // The full length is announced up front, so the reader can work out progress: parts of 3 and 5
    // give "8".
    const length = parts.reduce((n, p) => n + p.length, 0);
    res.writeHead(status, {
      ...CORS_HEADERS,
      'content-type': contentType,
      'content-length': String(length),
    });
    for (const [i, part] of parts.entries()) {
      // The pause falls between parts, not before the first: three parts with a pause of 100 ms
      // take about 200 ms.
      if (i > 0) await Sleep(pauseMs);
      // Stops as soon as the client has gone, instead of sleeping through the remaining parts.
      if (res.destroyed) return;
      res.write(part);
    }
    res.end();
  }

  async function ApplyScenario(s: Scenario, res: ServerResponse): Promise<void> {
    if (s.delayMs) await Sleep(s.delayMs);
    if (res.destroyed) return;
    // Takes precedence over a scripted body. The scenario's headers are spread last, so they can
    // replace the content type.
    if (s.malformed) {
      res.writeHead(s.status ?? 200, {
        ...CORS_HEADERS,
        'content-type': 'application/json',
        ...(s.headers ?? {}),
      });
      // The HTTP answer itself is complete; it is the JSON that breaks off inside a string, so the
      // client fails in parsing and not in transfer.
      res.end('{"detail": "unterminated');
      return;
    }
    SendJson(res, {
      status: s.status ?? 200,
      body: s.body ?? DefaultBody(s.status ?? 200),
      headers: s.headers,
    });
  }

  // Test controls. The name and the method must both match, except under "socket", where the
  // method is passed on; anything else gets 404.
  function Control(method: string, what: string, body: unknown, res: ServerResponse): void {
    if (what === 'scenarios' && method === 'POST') {
      // Accepts one scenario or a list. The whole list is expanded before the first is added, so
      // one bad entry gives a 400 and none of its neighbours is added.
      const list = Array.isArray(body) ? body : [body];
      let expanded: Scenario[];
      try {
        expanded = list.flatMap((entry) => ExpandScenario(entry, store));
      } catch (err) {
        SendJson(res, { status: 400, body: { detail: String(err) } });
        return;
      }
      expanded.forEach((s) => scenarios.add(s));
      SendJson(res, { status: 201, body: { ok: true } });
    } else if (what === 'scenarios' && method === 'DELETE') {
      scenarios.clear();
      SendJson(res, { status: 200, body: { ok: true } });
    } else if (what === 'requests' && method === 'GET') {
      SendJson(res, { status: 200, body: journal.list() });
    } else if (what === 'requests' && method === 'DELETE') {
      journal.clear();
      SendJson(res, { status: 200, body: { ok: true } });
    } else if (what === 'code-push' && method === 'POST') {
      SetCodePushUpdate(store, body);
      SendJson(res, { status: 200, body: { ok: true } });
    } else if (what === 'mh-challan-syncs' && method === 'GET') {
      SendJson(res, { status: 200, body: { peak: MhChallanSyncPeak(store) } });
    } else if (what === 'mh-challan-syncs' && method === 'DELETE') {
      ResetMhChallanSyncPeak(store);
      SendJson(res, { status: 200, body: { ok: true } });
    } else if (what === CHECKOUT_PAY_CONTROL && method === 'POST') {
      SendJson(res, RecordCheckoutPayment(store, body));
    } else if (what === 'search-logs' && method === 'DELETE') {
      // Reads the fixture again, so changes made to the old entries are gone as well.
      store.searchLogs = FixtureSearchLogs();
      SendJson(res, { status: 200, body: { ok: true } });
    } else if (what === 'health' && method === 'GET') {
      SendJson(res, { status: 200, body: { ok: true } });
    } else if (what === 'socket' || what.startsWith('socket/')) {
      // For the bare name "socket" the slice runs past the end and yields "", which the socket
      // takes as its mode; "socket/close" yields "close".
      SendJson(res, socket.control(method, what.slice('socket/'.length), body));
    } else {
      SendJson(res, { status: 404, body: { detail: 'Not found.' } });
    }
  }

  server.on('upgrade', (req, conn, head) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    // An upgrade for another path is dropped without an HTTP answer. This compares the raw
    // pathname, leading slash included, unlike Handle.
    if (pathname !== SOCKET_PATH) {
      conn.destroy();
      return;
    }
    socket.handleUpgrade(req, conn, head);
  });

  /** This server's portal stand-in, and the configured portal (under `npm start` the web app's origin, which proxies to it). */
  function PortalRoots(): string[] {
    // A given list replaces both defaults. The function reads url, which is set after listening,
    // so it must be called per request and not during start-up.
    if (options.portalRoots) return options.portalRoots;
    // Trailing slashes go because one is added when the prefix is joined on. A value of blanks
    // ends up empty and adds no root.
    const configured = process.env.QV_TN_PORTAL_HOST?.trim().replace(/\/+$/, '');
    return [
      `${url}${TN_PORTAL_PREFIX}`,
      ...(configured ? [`${configured}/${TN_PORTAL_PREFIX}`] : []),
    ];
  }

  // A port already in use shows up as an error event, which rejects StartDevServer instead of
  // leaving it waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // The port actually bound, which differs from the requested one when that was 0.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}/`;

  return {
    url,
    mainBaseUrl: url,
    secondBaseUrl: `${url}${SECOND_BACKEND_PREFIX}`,
    feedbackServiceHost: `${url}${FEEDBACK_SERVICE_PREFIX.slice(0, -1)}`,
    socketUrl: `ws://${host}:${port}${SOCKET_PATH}`,
    port,
    store,
    scenarios,
    journal,
    sockets,
    socket,
    tnPortal,
    tnPortalRoot: `${url}${TN_PORTAL_PREFIX}`,
    portalRelayUrl: `${url}${PORTAL_RELAY_PREFIX}`,
    // The order matters: server.close waits for open connections to end, and closeAllConnections
    // does not reach upgraded sockets. Those are terminated first, or the promise could stay
    // pending.
    close: () =>
      new Promise<void>((resolve) => {
        socket.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Paths the server answers itself, before its route sets. */
const OWN_PREFIXES = [CONTROL_PREFIX, PORTAL_RELAY_PREFIX, TN_PORTAL_PREFIX] as const;

/**
 * Templates in routes are relative to prefix. Sets are searched in list order and the first
 * matching prefix wins, even if none of its routes fits.
 */
type RouteSet = { prefix: string; routes: Route[] };

/** Every stand-in's routes, each set under its path prefix; the main backend's, under "", last. */
function RouteSets(
  store: DevStore,
  tnPortal: TnPortalStandIn,
  phoneOnly: PhoneOnlyRule | undefined,
): RouteSet[] {
  // The places, code-push and sample-picture stand-ins share the main backend's namespace: no
  // paths collide.
  const main = [
    ...TnBackendRoutes(store, tnPortal),
    ...KaRelayRoutes(store),
    ...MainRoutes(store, phoneOnly),
    ...SearchRoutes(store),
    ...SearchLogRoutes(store),
    ...ShareRoutes(store),
    ...MhEcDownloadRoutes(store),
    ...OptionLookupRoutes(store),
    ...AdangalSurveyRoutes(store),
    ...RecordLookupRoutes(store),
    ...MhChallanRoutes(store),
    ...PlacesRoutes(),
    ...ParcelRoutes(),
    ...CodePushRoutes(store),
    ...SampleDocumentRoutes(),
    ...OrderDocumentRoutes(),
    ...CheckoutRoutes(),
  ];
  return [
    {
      prefix: SECOND_BACKEND_PREFIX,
      routes: [...SecondRoutes(store), ...DharaniLookupRoutes(), ...DharaniRoutes(store)],
    },
    { prefix: FEEDBACK_SERVICE_PREFIX, routes: FeedbackServiceRoutes(store) },
    { prefix: '', routes: main },
  ];
}

/**
 * The first path segments this server answers: its own prefixes and those of every route, so
 * that a proxy in front of the web app sends exactly these on.
 */
export function DevServerFirstSegments(): string[] {
  // The store and portal are throwaway: they are needed to build the routes, whose templates are
  // read here without running a handler. The empty root is therefore never used.
  const sets = RouteSets(
    new DevStore(),
    new TnPortalStandIn(new ScenarioBook(), () => ''),
    undefined,
  );
  const paths = [
    ...OWN_PREFIXES,
    ...sets.flatMap((set) => set.routes.map((r) => `${set.prefix}${r.template}`)),
  ];
  // "portal/" gives "portal", and all routes of one prefixed set collapse into a single entry.
  return [...new Set(paths.map((p) => p.split('/')[0]))].sort();
}

/**
 * Collects the body without decoding. No body gives an empty buffer; a broken request rejects and
 * reaches the catch around Handle.
 */
function ReadRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * {delayMs: 500} passes and gets the real answer late; {delayMs: 500, status: 200} does not and
 * gets a scripted one.
 */
function IsDelayOnly(s: Scenario): boolean {
  return s.status === undefined && s.body === undefined && !s.malformed;
}

/**
 * Gives a scenario that names just a status a body of the usual error shape: 503 yields "Server
 * Error (503)", while 404 and 200 yield an empty object.
 */
function DefaultBody(status: number): unknown {
  if (status === 400) return { non_field_errors: ['Something was not right.'] };
  if (status === 401) return { detail: 'Invalid token.' };
  if (status === 406) return { detail: 'Could not satisfy the request Accept header.' };
  if (status >= 500) return { detail: `Server Error (${status})` };
  return {};
}

/**
 * Returns false, with nothing written, when no file fits, so that the caller can still answer.
 */
function ServeStatic(dir: string, path: string, res: ServerResponse): boolean {
  // Leading parent steps are dropped after normalising: "../../a.js" becomes "a.js".
  const safe = normalize(path).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, safe);
  if (!file.startsWith(dir)) return false;
  // "orders/12" has no extension and gets index.html, as does the bare root, which is a directory.
  // A missing "app.js" returns false, so a script request is not answered with HTML.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Client-side routes fall back to the app's page.
    if (extname(safe)) return false;
    file = join(dir, 'index.html');
    if (!existsSync(file)) return false;
  }
  // no-cache makes the browser revalidate before reuse, so a rebuilt app shows up on reload.
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
  return true;
}
