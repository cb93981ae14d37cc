import WebSocket from 'ws';
import { PORTAL_RELAY_HEADERS } from '../src/platform/portal-fetch/types';
import { DevServerFirstSegments, StartDevServer, type DevServer } from './server';

const FIXTURE_KEY = '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f';

let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());
afterEach(() => server.scenarios.clear());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });

test('scenarios set over HTTP apply the given number of times, then the real route answers', async () => {
  const res = await fetch(`${server.url}__dev/scenarios`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'payments/plans/', status: 502, times: 1 }),
  });
  expect(res.status).toBe(201);
  expect((await get('payments/plans/')).status).toBe(502);
  expect((await get('payments/plans/')).status).toBe(200);
});

test('a malformed body is not JSON', async () => {
  server.scenarios.add({ path: 'payments/plans/', malformed: true });
  const res = await get('payments/plans/');
  await expect(res.json()).rejects.toThrow();
});

test('second-backend scenarios are matched on its own paths', async () => {
  server.scenarios.add({ path: '/api/v1/orders/', status: 500 });
  expect((await get('second/api/v1/orders/')).status).toBe(500);
  expect((await get('payments/plans/')).status).toBe(200);
});

test.each([
  ['no header', {}, 401],
  [
    'a bare key on the main backend',
    { authorization: '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f' },
    401,
  ],
  ['an unknown token', { authorization: 'Token nope' }, 401],
  ['the fixture token', { authorization: 'Token 4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f' }, 200],
])('main-backend login rule: %s', async (_label, headers, status) => {
  expect((await get('accounts/users/1041/', headers)).status).toBe(status);
});

test('the request journal lists what was sent since the last clear, socket messages too', async () => {
  // The socket takes the cookies of session/.
  const session = await get('session/', { authorization: `Token ${FIXTURE_KEY}` });
  const cookie = session.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  await fetch(`${server.url}__dev/requests`, { method: 'DELETE' });
  await get('payments/plans/?a=1&b=2&b=3');
  server.scenarios.add({ path: '/api/v1/orders/', status: 500, times: 1 });
  await fetch(`${server.url}second/api/v1/orders/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId: 'o1' }),
  });
  const ws = new WebSocket(server.socketUrl, { headers: { cookie } });
  await new Promise((resolve) => ws.once('open', resolve));
  ws.send(JSON.stringify({ stream: 'search_logs', payload: { action: 'x' } }));
  ws.send('not json');
  // The messages reach the server before this request is answered.
  await new Promise((r) => setTimeout(r, 100));
  ws.close();

  const journal = (await (await get('__dev/requests')).json()) as Record<string, unknown>[];
  expect(journal.map(({ at: _at, ...rest }) => rest)).toEqual([
    {
      kind: 'http',
      method: 'GET',
      path: '/payments/plans/',
      query: { a: '1', b: ['2', '3'] },
    },
    {
      kind: 'http',
      method: 'POST',
      path: '/second/api/v1/orders/',
      query: {},
      body: { orderId: 'o1' },
    },
    {
      kind: 'socket',
      path: '/ws/encumbrance_certificates/',
      body: { stream: 'search_logs', payload: { action: 'x' } },
    },
    { kind: 'socket', path: '/ws/encumbrance_certificates/', body: 'not json' },
  ]);

  await fetch(`${server.url}__dev/requests`, { method: 'DELETE' });
  expect(await (await get('__dev/requests')).json()).toEqual([]);
});

test.each([
  ['no cookies', {}],
  ['made-up cookies', { cookie: 'csrftoken=made; sessionid=up' }],
])('the socket refuses an upgrade with %s', async (_, headers) => {
  const ws = new WebSocket(server.socketUrl, { headers });
  const status = await new Promise((resolve) =>
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode)),
  );
  expect(status).toBe(403);
});

test('the first segments a proxy sends on hold every stand-in family and none of the web app', () => {
  const segments = DevServerFirstSegments();
  expect(segments).toEqual(
    expect.arrayContaining([
      'checkout',
      'code-push',
      'feedback-service',
      'order_documents',
      'portal',
      'portal-relay',
      'second',
      '__dev',
    ]),
  );
  expect(
    segments.filter((s) => !/^[\w-]+$/.test(s) || ['src', 'node_modules', 'assets'].includes(s)),
  ).toEqual([]);
});

test('the portal relay forwards to its own stand-in and to the configured portal (the web app under npm start)', async () => {
  const relayed = (root: string) =>
    fetch(server.portalRelayUrl, {
      headers: { [PORTAL_RELAY_HEADERS.URL]: `${root}webHP?actionVal=openEncumbranceCertSearch` },
    });
  process.env.QV_TN_PORTAL_HOST = 'http://127.0.0.1:9/';
  try {
    expect((await relayed(server.tnPortalRoot)).status).toBe(200);
    // Forwarded, and nobody answers there.
    expect((await relayed('http://127.0.0.1:9/portal/')).status).toBe(502);
    expect((await relayed('http://elsewhere.invalid/portal/')).status).toBe(403);
  } finally {
    delete process.env.QV_TN_PORTAL_HOST;
  }
});
