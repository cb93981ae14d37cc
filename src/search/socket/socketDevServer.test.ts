/* The socket against the local backends' stand-in, as the phone build talks to it. */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import { MakeNodeWebSocketClient } from '../../../test/nodeWebSocketClient';
import { SocketPdfAnalysisMsg, SocketSearchLogMsg } from '../socketMessages';
import type { SearchLogSocketDeps } from './searchLogSocket';
import type { SearchLogEntry } from './types';

let backends: TestBackends;
let Deps: SearchLogSocketDeps;
/**
 * Only the type is taken here; the function itself is loaded in beforeAll.
 */
let Make: typeof import('./searchLogSocket').MakeSearchLogSocket;

beforeAll(async () => {
  backends = await StartTestBackends();
  // The socket modules are required rather than imported at the top, so this file loads them only
  // once the backends run and the HTTP client is set up with the fixture user's key.
  require('../../core/http').InitAxios(FIXTURE_USER.key);
  Deps = require('./appSearchLogSocket').AppSocketDeps;
  Make = require('./searchLogSocket').MakeSearchLogSocket;
});
afterAll(() => backends.close());
afterEach(async () => {
  backends.reset();
  await fetch(`${backends.url}__dev/socket`, { method: 'DELETE' });
});

/**
 * Checks every 10 ms, up to 200 times (about two seconds), then throws an error that names what
 * was missing.
 */
const Until = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

/**
 * Makes a socket with the app's own dependencies, except that logs and timers are collected in
 * arrays and the client is the Node one. A reconnect therefore runs only when a test calls the
 * stored callback, without waiting for RECONNECT_DELAY_MS. The login starts connecting but is not
 * awaited, so a test must await open() before it sends; a message sent earlier would get a failure
 * entry at once.
 */
function Connect() {
  const logs: SearchLogEntry[] = [];
  const timers: (() => void)[] = [];
  const socket = Make({
    ...Deps,
    client: MakeNodeWebSocketClient,
    addSearchLog: (e) => logs.push(e),
    addSearchLogs: (e) => logs.push(...e),
    // push returns the new length, which serves as the timer handle: 1 for the first.
    setTimer: (run) => timers.push(run),
    clearTimer: () => undefined,
    log: () => undefined,
  });
  socket.setLoggedIn(true);
  return { socket, logs, timers, open: () => Until(() => socket.getSocketState() === 1, 'open') };
}

const Control = (path: string, body: unknown) =>
  fetch(`${backends.url}__dev/socket${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const UploadMsg = (request_id: string) => SocketSearchLogMsg(5, 90001, request_id);

test('the report exchange: an upload address, the PUT, then the analysis on the same request id', async () => {
  const s = Connect();
  await s.open();
  s.socket.sendMsg(UploadMsg('req-1'));
  await Until(() => s.logs.length === 1, 'the upload address');
  const [answer] = s.logs as [{ data: { upload_url: string } }];
  expect(answer).toMatchObject({ request_id: 'req-1', action: 'upload_url', response_status: 200 });
  // The analysis comes unasked, so it is registered before the PUT that brings it about. An answer
  // is logged even when nothing is pending; the registration matters if the socket closes first,
  // as only pending messages get a failure entry.
  s.socket.addPendingMsg(SocketPdfAnalysisMsg('req-1'));
  const put = await fetch(answer.data.upload_url, { method: 'PUT', body: '%PDF-' });
  expect(put.status).toBe(200);
  await Until(() => s.logs.length === 2, 'the analysis');
  expect(s.logs[1]).toEqual({
    request_id: 'req-1',
    action: 'analytics_complete',
    response_status: 200,
    data: { entry_count: 4, record_count: 4 },
  });
  s.socket.setLoggedIn(false);
});

test('the backend one-value Set-Cookie gives the same working cookies', async () => {
  const res = await fetch(`${backends.url}session/`, {
    headers: { authorization: `Token ${FIXTURE_USER.key}` },
  });
  const [csrf, session] = res.headers.getSetCookie();
  // For one request, session/ replies with both cookies joined by a comma in a single header
  // value, the form that has to be split again before the upgrade.
  backends.fail({
    path: 'session/',
    status: 200,
    body: { detail: 'ok' },
    headers: { 'set-cookie': `${csrf}; Secure, ${session}; Secure` },
    times: 1,
  });
  // Reaching the open state is the proof: the next test shows that an upgrade with unknown cookies
  // is refused.
  const s = Connect();
  await s.open();
  s.socket.setLoggedIn(false);
});

test('an upgrade with cookies session/ never issued is refused', async () => {
  const client = MakeNodeWebSocketClient();
  const conn = client.open({
    url: backends.socketUrl,
    headers: { cookie: 'csrftoken=made; sessionid=up' },
  });
  // Settles on whichever comes first, so an upgrade accepted by mistake fails the expectation with
  // 'open' instead of hanging until the timeout.
  const closed = new Promise((resolve) =>
    conn.listen({
      onOpen: () => resolve('open'),
      onClose: resolve,
      onMessage: () => {},
      onError: () => {},
    }),
  );
  expect(await closed).toMatchObject({ code: 1006, wasClean: false });
});

test.each<[string, { code: number; clean: boolean }, boolean]>([
  ['a clean 1000', { code: 1000, clean: true }, false],
  ['a clean 1012', { code: 1012, clean: true }, true],
  ['an unclean close', { code: 1006, clean: false }, true],
])('the server closes with %s: failure entries, reconnect %s', async (_, close, reconnects) => {
  const s = Connect();
  await s.open();
  // Without an answer the message stays pending, which gives the close something to fail.
  await Control('', { answer: 'silent' });
  s.socket.sendMsg(UploadMsg('req-2'));
  await Control('/close', close);
  await Until(() => s.logs.length === 1, 'the failure entry');
  expect(s.logs[0]).toEqual({
    errors: [{ type: 'custom_error', err: 'SOCKET_CLOSED' }],
    request_id: 'req-2',
    action: 'upload_url',
  });
  // The close handler logs the failure entries and then sets the timer in the same synchronous
  // run, so once the entry is seen the timer is already there or never will be.
  expect(s.timers).toHaveLength(reconnects ? 1 : 0);
  if (reconnects) {
    s.timers[0]();
    await s.open();
  }
  s.socket.setLoggedIn(false);
});

test.each([
  ['another status', { responseStatus: 500 }, { response_status: 500 }],
  ['another stream', { answer: 'other_stream' }, null],
  ['non-JSON text', { answer: 'not_json' }, null],
])('answers with %s', async (_, mode, stored) => {
  const s = Connect();
  await s.open();
  await Control('', mode);
  s.socket.sendMsg(UploadMsg('req-3'));
  // Two of the cases expect no log at all, so there is nothing to poll for and a fixed wait is
  // used.
  await new Promise((r) => setTimeout(r, 100));
  // Checked before the logout: after non-JSON text the message is still pending, and the close
  // would add a failure entry for it.
  if (stored) expect(s.logs).toEqual([expect.objectContaining({ request_id: 'req-3', ...stored })]);
  else expect(s.logs).toEqual([]);
  s.socket.setLoggedIn(false);
});
