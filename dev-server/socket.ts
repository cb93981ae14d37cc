/**
 * Stand-in for the search-log WebSocket and the storage that reports are uploaded to. An
 * upgrade needs the cookies that session/ issued. "upload_url" is answered with an upload
 * address here; once a file is PUT there, "analytics_complete" follows on the same request id.
 * A control path changes the answers, or closes or refuses connections, for failure tests.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { Fail, Ok, type Reply } from './http';
import { UPLOAD_PREFIX } from './paths';
import type { DevStore } from './store';

const STREAM = 'search_logs';

export type SocketMode = {
  /** How messages are answered: normally, not at all, on another stream, or with non-JSON text. */
  answer: 'normal' | 'silent' | 'other_stream' | 'not_json';
  /** The response_status of the answers. */
  responseStatus: number;
  /** The response_status of one action's answers, over `responseStatus`. */
  statusByAction: { upload_url?: number; analytics_complete?: number };
  /** The status the upload PUT answers with; anything but 200 leaves the analysis out. */
  uploadStatus: number;
  /** What the analysis of an upload finds. */
  analytics: { entry_count: number; record_count: number };
  /** Whether an upload's analysis is pushed at all; false: the socket stays silent after it. */
  analysis: boolean;
  /** Upgrades are refused while set. */
  refuse: boolean;
};

const DEFAULT_MODE: SocketMode = {
  answer: 'normal',
  responseStatus: 200,
  statusByAction: {},
  uploadStatus: 200,
  analytics: { entry_count: 4, record_count: 4 },
  analysis: true,
  refuse: false,
};

type Upload = { ws: WebSocket; requestId: string; pk: unknown };

export type SocketEvent =
  | { kind: 'open'; userId: number }
  | { kind: 'refused'; reason: string }
  | { kind: 'message'; text: string }
  | { kind: 'close'; code: number };

function CookiesOf(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of (header ?? '').split(';')) {
    const eq = piece.indexOf('=');
    if (eq > 0) cookies.set(piece.slice(0, eq).trim(), piece.slice(eq + 1).trim());
  }
  return cookies;
}

type Session = { userId: number; csrf: string };
const SESSIONS = new WeakMap<DevStore, Map<string, Session>>();

function Sessions(store: DevStore): Map<string, Session> {
  let s = SESSIONS.get(store);
  if (!s) {
    s = new Map();
    SESSIONS.set(store, s);
  }
  return s;
}

/** New session cookies for a user, as the backend's session/ sets them. */
export function IssueSession(store: DevStore, userId: number) {
  const csrftoken = randomBytes(16).toString('hex');
  const sessionid = randomBytes(16).toString('hex');
  Sessions(store).set(sessionid, { userId, csrf: csrftoken });
  return { csrftoken, sessionid };
}

export function MakeSocketStandIn(
  store: DevStore,
  options: { onEvent?: (e: SocketEvent) => void } = {},
) {
  const sessions = Sessions(store);
  const uploads = new Map<string, Upload>();
  const sockets = new Set<WebSocket>();
  const events: SocketEvent[] = [];
  let mode: SocketMode = { ...DEFAULT_MODE };
  const wss = new WebSocketServer({ noServer: true });

  const Note = (e: SocketEvent) => {
    events.push(e);
    options.onEvent?.(e);
  };

  function Send(ws: WebSocket, payload: Record<string, unknown>): void {
    if (mode.answer === 'silent') return;
    if (mode.answer === 'not_json') return ws.send('this is not JSON');
    const stream = mode.answer === 'other_stream' ? 'other_stream' : STREAM;
    const action = payload.action as keyof SocketMode['statusByAction'];
    const status = mode.statusByAction[action] ?? mode.responseStatus;
    ws.send(JSON.stringify({ stream, payload: { response_status: status, ...payload } }));
  }

  function OnMessage(ws: WebSocket, text: string, origin: string): void {
    Note({ kind: 'message', text });
    let msg: { stream?: unknown; payload?: Record<string, unknown> };
    try {
      msg = JSON.parse(text);
    } catch {
      return;
    }
    const p = msg.payload;
    if (msg.stream !== STREAM || !p || typeof p.request_id !== 'string') return;
    if (p.action === 'upload_url') {
      const token = randomBytes(8).toString('hex');
      uploads.set(token, { ws, requestId: p.request_id, pk: p.pk });
      Send(ws, {
        request_id: p.request_id,
        action: 'upload_url',
        data: { upload_url: `${origin}/${UPLOAD_PREFIX}${token}` },
      });
    }
  }

  wss.on('connection', (ws: WebSocket, req: IncomingMessage, session: Session) => {
    sockets.add(ws);
    Note({ kind: 'open', userId: session.userId });
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    ws.on('message', (data) => OnMessage(ws, String(data), origin));
    ws.on('close', (code) => {
      sockets.delete(ws);
      Note({ kind: 'close', code });
    });
  });

  function Refuse(socket: Duplex, status: number, reason: string): void {
    Note({ kind: 'refused', reason });
    socket.write(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n\r\n`);
    socket.destroy();
  }

  return {
    events,
    sockets,

    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
      if (mode.refuse) return Refuse(socket, 503, 'Service Unavailable');
      const cookies = CookiesOf(req.headers.cookie);
      const session = sessions.get(cookies.get('sessionid') ?? '');
      if (!session || session.csrf !== cookies.get('csrftoken'))
        return Refuse(socket, 403, 'Forbidden');
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req, session));
    },

    /** The PUT of an uploaded report; its analysis is pushed on the socket that asked. */
    upload(method: string, token: string, size: number): Reply {
      const upload = uploads.get(token);
      if (method !== 'PUT' || !upload) return Fail(404, { detail: 'Not found.' });
      uploads.delete(token);
      if (size === 0) return Fail(400, { detail: 'Empty upload.' });
      if (mode.uploadStatus !== 200) return Fail(mode.uploadStatus, { detail: 'Upload refused.' });
      if (!mode.analysis) return Ok({});
      setTimeout(() => {
        if (upload.ws.readyState !== upload.ws.OPEN) return;
        Send(upload.ws, {
          request_id: upload.requestId,
          action: 'analytics_complete',
          data: { ...mode.analytics },
        });
      }, 50);
      return Ok({});
    },

    /**
     * POST __dev/socket: {answer, responseStatus, statusByAction, uploadStatus, analytics,
     * analysis, refuse} (a missing field keeps
     * its value; DELETE restores the defaults); POST __dev/socket/close: {code, clean}.
     */
    control(method: string, what: string, body: unknown): Reply {
      const b = (body ?? {}) as Record<string, unknown>;
      if (what === '' && method === 'GET')
        return Ok({ open: sockets.size, mode, events: events.filter((e) => e.kind !== 'message') });
      if (what === '' && method === 'POST') {
        mode = { ...mode, ...(b as Partial<SocketMode>) };
        return Ok({ mode });
      }
      if (what === '' && method === 'DELETE') {
        mode = { ...DEFAULT_MODE };
        return Ok({ mode });
      }
      if (what === 'close' && method === 'POST') {
        const code = typeof b.code === 'number' ? b.code : 1000;
        sockets.forEach((ws) => (b.clean === false ? ws.terminate() : ws.close(code)));
        return Ok({ closed: sockets.size });
      }
      return Fail(404, { detail: 'Not found.' });
    },

    close(): void {
      sockets.forEach((s) => s.terminate());
      wss.close();
    },
  };
}

export type SocketStandIn = ReturnType<typeof MakeSocketStandIn>;
