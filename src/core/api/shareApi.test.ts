/*
 * Covers share links from both sides: the pure building of the base and the query, and the token,
 * access and reshare requests against local test backends. The link tests pass their base, host
 * and origin explicitly, so they don't depend on the build's settings or platform. The request
 * tests use the module required after InitAxios, and read the backends' journal, which is reset
 * after each test.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let api: typeof import('./shareApi');

beforeAll(async () => {
  backends = await StartTestBackends();
  require('../http').InitAxios(FIXTURE_USER.key);
  api = require('./shareApi');
});
afterAll(() => backends.close());
afterEach(() => backends.reset());

const BASE = 'https://share.example/?adj_t=abcd1234&adj_campaign=in_app_share';

// The query is compared as exact text, so key order counts. provider=1 is never passed in; the
// link record adds it. Only null or undefined drops a key: userId 0 still gives from=0. The last
// row needs more than encodeURIComponent, which would leave !'()* as they are.
test.each<[string, Parameters<typeof import('./shareApi').GetDocShareUrl>[0], string]>([
  [
    'all keys, in their order',
    {
      userId: 42,
      signature: 'tok',
      docServiceTypeKey: 'EC',
      stateId: 1,
      destScreenName: 'PDF_VIEWER',
    },
    'screen_path=PDF_VIEWER&link_type=in_app_share&from=42&signature=tok&doc_service_type_key=EC&state_id=1&provider=1',
  ],
  [
    'no destination: the EC details screen',
    { userId: 7, signature: 'tok', docServiceTypeKey: 'EC', stateId: 6 },
    'screen_path=EC_DETAILS&link_type=in_app_share&from=7&signature=tok&doc_service_type_key=EC&state_id=6&provider=1',
  ],
  [
    'absent document key and state: left out, provider still last',
    { userId: 7, signature: 'tok', docServiceTypeKey: undefined, stateId: null },
    'screen_path=EC_DETAILS&link_type=in_app_share&from=7&signature=tok&provider=1',
  ],
  [
    'reserved characters in the token',
    { userId: 0, signature: "a+b/c=d e!'()*~._-" },
    'screen_path=EC_DETAILS&link_type=in_app_share&from=0&signature=a%2Bb%2Fc%3Dd%20e%21%27%28%29%2A~._-&provider=1',
  ],
])('share link: %s', (_, params, query) => {
  // BASE already has its own query, hence the joining "&" rather than a second "?".
  expect(api.GetDocShareUrl(params, BASE)).toBe(`${BASE}&${query}`);
});

// A configured host wins over the origin. Without one, the origin counts only off production, and
// an empty origin, as on a phone, leaves null.
test.each([
  [
    'the configured host',
    'https://share.example/',
    false,
    'http://127.0.0.1:4600',
    'https://share.example',
  ],
  [
    'off production, the web app’s own address',
    '',
    false,
    'http://127.0.0.1:4600',
    'http://127.0.0.1:4600',
  ],
  ['on production, no host of its own', '', true, 'http://127.0.0.1:4600', null],
  ['a phone off production, no host', '', false, '', null],
])('the share-link base: %s', (_, host, isProd, origin, expected) => {
  const base = api.ShareLinkBase(host, isProd, origin);
  expect(base === null ? null : base.split('/?')[0]).toBe(expected);
  if (base) expect(base).toMatch(/\/\?adj_t=[^&]*&adj_campaign=in_app_share$/);
});

test('without a share-link base there is no link, never a bare query', () => {
  // The null must be explicit, since undefined would bring in the default ShareLinkBase().
  expect(api.GetDocShareUrl({ signature: 'tok' }, null)).toBe('');
});

// Each step feeds the next: the token for search 5101 opens the result, and the access id from
// that reply buys a new, different token.
test('an own result gets a token for its search id, a received one a reshare for its access', async () => {
  const own = await api.GetShareToken(5101);
  const opened = (await api.ShareAccessApi.accessSharedContent('{"from":"7"}', own.signature)) as {
    id: number;
    share_token: { search_log: { response: { search_id: number } } };
  };
  expect(opened.share_token.search_log.response.search_id).toBe(5101);
  const reshared = await api.GetReshareToken(opened.id);
  expect(reshared.signature).not.toBe(own.signature);
  const sent = backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path.startsWith('/share/'))
    .map((e) => [e.path, e.kind === 'http' ? e.body : null]);
  // Comparing the whole list also shows that no other share request was made.
  expect(sent).toEqual([
    ['/share/tokens/', { search_log_id: 5101 }],
    ['/share/accesses/', { source: '{"from":"7"}', signature: own.signature }],
    ['/share/tokens/reshare/', { share_access_id: opened.id }],
  ]);
});

test('a refused token request rejects with the HTTP error; a reply without signature is malformed', async () => {
  backends.fail({ path: 'share/tokens/', status: 500, times: 1 });
  await expect(api.GetShareToken(5101)).rejects.toMatchObject({ response: { status: 500 } });
  // A 201 counts as success for the HTTP client, so the rejection comes from the signature check.
  // times: 1 spends this reply on the first call, and the unknown id 99999 then gets the backend's
  // own 404.
  backends.fail({ path: 'share/tokens/reshare/', status: 201, body: {}, times: 1 });
  await expect(api.GetReshareToken(1)).rejects.toThrow(/no signature/);
  await expect(api.GetReshareToken(99999)).rejects.toMatchObject({ response: { status: 404 } });
});
