import { MakeWebSocketClientFake, type WebSocketClientFake } from '../../platform/websocket/fake';
import { SOCKET_READY_STATE } from '../../platform/websocket/types';
import {
  MakeSearchLogSocket,
  RECONNECT_DELAY_MS,
  type SearchLogSocketDeps,
} from './searchLogSocket';
import type { SearchLogEntry, SocketMsg } from './types';

const SET_COOKIE = [
  'csrftoken=c1; Max-Age=31449600; Path=/; SameSite=Lax',
  'sessionid=s1; HttpOnly; Path=/',
];

function Setup(overrides: Partial<SearchLogSocketDeps> = {}) {
  const client: WebSocketClientFake = MakeWebSocketClientFake();
  const timers: { run: () => void; ms: number; cancelled: boolean }[] = [];
  const updates: SearchLogEntry[][] = [];
  const deps: SearchLogSocketDeps = {
    client: () => client,
    fetchSession: async () => ({ headers: { 'set-cookie': SET_COOKIE } }),
    socketUrl: () => 'ws://backend.test/ws/encumbrance_certificates/',
    origin: () => 'http://backend.test/',
    addSearchLog: (e) => updates.push([e]),
    addSearchLogs: (e) => updates.push(e),
    setTimer: (run, ms) => {
      const t = { run, ms, cancelled: false };
      timers.push(t);
      return t;
    },
    clearTimer: (t) => ((t as (typeof timers)[number]).cancelled = true),
    log: () => undefined,
    ...overrides,
  };
  const socket = MakeSearchLogSocket(deps);
  const flush = () => new Promise((r) => setImmediate(r));
  /** Runs the due reconnect timers, as the clock would after their delay. */
  const elapse = async () => {
    const due = timers.filter((t) => !t.cancelled);
    timers.length = 0;
    due.forEach((t) => t.run());
    await flush();
  };
  return { client, timers, updates, socket, flush, elapse };
}

// A message of another stream is only ever pending in these tests, so its type is bent.
const Msg = (request_id: string, action = 'upload_url', stream = 'search_logs'): SocketMsg =>
  ({ stream, payload: { request_id, action } }) as SocketMsg;

async function LoggedIn() {
  const s = Setup();
  s.socket.setLoggedIn(true);
  await s.flush();
  s.client.last().serverOpen();
  return s;
}

test('a login connects with the session cookies and the origin; logout closes with 1000', async () => {
  const s = await LoggedIn();
  expect(s.client.sockets).toHaveLength(1);
  expect(s.client.last().request).toEqual({
    url: 'ws://backend.test/ws/encumbrance_certificates/',
    headers: { cookie: 'csrftoken=c1; sessionid=s1', origin: 'http://backend.test/' },
  });
  expect(s.socket.getSocketState()).toBe(SOCKET_READY_STATE.OPEN);
  s.socket.setLoggedIn(false);
  expect(s.client.last().closedWith).toEqual({ code: 1000, reason: undefined });
  expect(s.timers).toHaveLength(0);
});

test.each([
  ['no Set-Cookie', async () => ({ headers: {} })],
  ['a failed session request', () => Promise.reject(new Error('503'))],
])('with %s no socket is made and nothing is retried', async (_, fetchSession) => {
  const s = Setup({ fetchSession });
  s.socket.setLoggedIn(true);
  await s.flush();
  expect(s.client.sockets).toHaveLength(0);
  expect(s.timers).toHaveLength(0);
  expect(s.socket.getSocketState()).toBeUndefined();
});

test('a browser client connects without reading cookies', async () => {
  const s = Setup({ fetchSession: async () => ({ headers: {} }) });
  (s.client as { keepsCookiesItself: boolean }).keepsCookiesItself = true;
  s.socket.setLoggedIn(true);
  await s.flush();
  expect(s.client.last().request.headers.cookie).toBeUndefined();
});

test.each<[string, { code?: number; wasClean: boolean }, boolean]>([
  ['clean 1000', { code: 1000, wasClean: true }, false],
  ['unclean 1000', { code: 1000, wasClean: false }, false],
  ['clean 1001', { code: 1001, wasClean: true }, false],
  ['unclean 1006', { code: 1006, wasClean: false }, true],
  ['clean 1012', { code: 1012, wasClean: true }, true],
  ['clean 1013', { code: 1013, wasClean: true }, true],
  ['clean 1014', { code: 1014, wasClean: true }, true],
  ['no code', { wasClean: true }, true],
])('a close %s reconnects after 5 s: %s', async (_, info, reconnects) => {
  const s = await LoggedIn();
  s.client.last().serverClose(info);
  expect(s.timers.map((t) => t.ms)).toEqual(reconnects ? [RECONNECT_DELAY_MS] : []);
  await s.elapse();
  expect(s.client.sockets).toHaveLength(reconnects ? 2 : 1);
});

test('eleven reconnects that never open, then none; an open in between starts the count again', async () => {
  const s = await LoggedIn();
  const Fail = () => s.client.last().serverClose({ code: 1006, wasClean: false });
  Fail();
  for (let i = 0; i < 5; i++) {
    await s.elapse();
    Fail();
  }
  await s.elapse();
  s.client.last().serverOpen();
  Fail();
  for (let i = 0; i < 11; i++) {
    await s.elapse();
    Fail();
  }
  expect(s.timers).toHaveLength(0);
  // 1 first socket, 6 reconnects before the open, 11 after it.
  expect(s.client.sockets).toHaveLength(1 + 6 + 11);
  await s.elapse();
  expect(s.client.sockets).toHaveLength(18);
});

test('a close fails the pending search-log messages in one update; other streams get none', async () => {
  const s = await LoggedIn();
  s.socket.sendMsg(Msg('r1'));
  s.socket.addPendingMsg(Msg('r2', 'analytics_complete'));
  s.socket.addPendingMsg(Msg('r3', 'upload_url', 'other'));
  s.client.last().serverClose({ code: 1006, wasClean: false });
  expect(s.updates).toEqual([
    [
      {
        errors: [{ type: 'custom_error', err: 'SOCKET_CLOSED' }],
        request_id: 'r1',
        action: 'upload_url',
      },
      {
        errors: [{ type: 'custom_error', err: 'SOCKET_CLOSED' }],
        request_id: 'r2',
        action: 'analytics_complete',
      },
    ],
  ]);
  s.client.last().serverClose({ code: 1006, wasClean: false });
  expect(s.updates[1]).toEqual([]);
});

test('an answer clears every pending message of its request id; another stream is not stored', async () => {
  const s = await LoggedIn();
  s.socket.sendMsg(Msg('r1'));
  s.socket.addPendingMsg(Msg('r1', 'analytics_complete'));
  s.socket.addPendingMsg(Msg('r2'));
  s.client
    .last()
    .serverSend(
      JSON.stringify({ stream: 'elsewhere', payload: { request_id: 'r1', action: 'upload_url' } }),
    );
  expect(s.updates).toEqual([]);
  const answer = {
    request_id: 'r2',
    action: 'upload_url',
    response_status: 200,
    data: { upload_url: 'u' },
  };
  s.client.last().serverSend(JSON.stringify({ stream: 'search_logs', payload: answer }));
  expect(s.updates).toEqual([[answer]]);
  s.client.last().serverClose({ code: 1000, wasClean: true });
  // Nothing was left waiting.
  expect(s.updates[1]).toEqual([]);
  expect(JSON.parse(s.client.last().sent[0])).toEqual(Msg('r1'));
});

test.each(['not json', '{"stream":"search_logs"}', 'null', '{"payload":"text"}'])(
  'a text that is no search-log message is ignored: %s',
  async (text) => {
    const s = await LoggedIn();
    s.socket.sendMsg(Msg('r1'));
    s.client.last().serverSend(text);
    expect(s.updates).toEqual([]);
  },
);

test('sendMsg without an open socket writes the failure entry at once', async () => {
  const s = Setup();
  s.socket.sendMsg(Msg('r1'));
  s.socket.setLoggedIn(true);
  await s.flush();
  s.socket.sendMsg(Msg('r2'));
  expect(s.updates.flat().map((e) => [e.request_id, e.errors?.[0].err])).toEqual([
    ['r1', 'SOCKET_CLOSED'],
    ['r2', 'SOCKET_CLOSED'],
  ]);
  expect(s.client.last().sent).toEqual([]);
});

test('logout cancels a due reconnect; a reconnect is skipped while a newer socket is live', async () => {
  const s = await LoggedIn();
  s.client.last().serverClose({ code: 1006, wasClean: false });
  s.socket.setLoggedIn(false);
  await s.elapse();
  expect(s.client.sockets).toHaveLength(1);

  s.socket.setLoggedIn(true);
  await s.flush();
  s.client.last().serverOpen();
  s.client.last().serverClose({ code: 1006, wasClean: false });
  const due = s.timers.slice();
  // A config change connects before the timer fires.
  s.socket.setLoggedIn(true);
  await s.flush();
  due.forEach((t) => !t.cancelled && t.run());
  await s.flush();
  expect(s.client.sockets).toHaveLength(3);
  expect(s.client.sockets[1].listening()).toBe(false);
  expect(s.client.last().listening()).toBe(true);
});

test('logout while the socket still connects closes it, and a late session reply makes none', async () => {
  let answer: (v: { headers: Record<string, unknown> }) => void = () => undefined;
  const s = Setup({ fetchSession: () => new Promise((r) => (answer = r)) });
  s.socket.setLoggedIn(true);
  s.socket.setLoggedIn(false);
  answer({ headers: { 'set-cookie': SET_COOKIE } });
  await s.flush();
  expect(s.client.sockets).toHaveLength(0);

  const t = Setup();
  t.socket.setLoggedIn(true);
  await t.flush();
  t.socket.setLoggedIn(false);
  expect(t.client.last().closedWith?.code).toBe(1000);
});
