import { StartTestBackends, type TestBackends } from '../../../test/backends';
import { TN_PORTAL_PAGES } from '../../../dev-server/tnPortal';
import { TnPortalFields } from '../../../dev-server/routes/tnBackend';
import type { Scenario } from '../../../dev-server/scenarios';
import type { TnEcAuthInfo } from '../../core/lang/globalVariables';
import type { PortalFetch } from '../../platform/portal-fetch/types';

let backends: TestBackends;
let client: typeof import('./tnPortalClient');
let globals: typeof import('../../core/lang/globalVariables');
let native: typeof import('../../platform/portal-fetch/native');
let web: typeof import('../../platform/portal-fetch/web');
let pauses: number[];

beforeAll(async () => {
  backends = await StartTestBackends();
  client = require('./tnPortalClient');
  globals = require('../../core/lang/globalVariables');
  native = require('../../platform/portal-fetch/native');
  web = require('../../platform/portal-fetch/web');
});
afterAll(() => backends.close());
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  backends.tnPortal.forgetSessions();
  globals.GLOBAL_VARIABLES.tnEcAuthInfo = null;
  pauses = [];
});

const TRANSPORTS: [string, () => PortalFetch][] = [
  ['phone', () => native.MakeNativePortalFetch()],
  ['browser relay', () => web.MakeWebPortalFetch(backends.portalRelayUrl)],
];

function Deps(portal: PortalFetch = native.MakeNativePortalFetch(), timeoutMs = 2000) {
  return client.TnPortalDeps({
    portal,
    root: backends.tnPortalRoot,
    timeoutMs,
    pause: async (ms) => void pauses.push(ms),
  });
}

const Field = (value: string, validationState: 0 | 1 | 2) => ({ value, validationState });
const ENTRY = { plotNo: Field('12', 2), flatNo: Field('', 0), captcha: Field('', 2) };

function Reply() {
  return {
    status: 1,
    search_id: 70001,
    data: TnPortalFields({
      address_id: 6401,
      survey_no: '112',
      sub_division_no: '3A',
      plot_nos: ['12'],
      flat_nos: [],
      start_date: '2004-1-1',
      end_date: '2026-12-31',
    }) as Record<string, unknown>,
  };
}

/** The portal calls of a run, by step. */
function PortalCalls(): string[] {
  return backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path.startsWith('/portal/'))
    .map((e) => {
      if (e.kind !== 'http') return '';
      const action = String(e.query.actionVal ?? '');
      const step = {
        openEncumbranceCertSearch: 'token',
        openDocSearchYearWise: 'form',
        directPrintDwnLoad: 'print',
        saveViewECPersonalDetails: 'email',
      }[action];
      return step ?? (e.path === '/portal/' ? 'session' : e.path);
    });
}

async function OpenSession(portal?: PortalFetch): Promise<TnEcAuthInfo> {
  const opened = await client.FetchTnCsrfAndCookie(Deps(portal));
  if (!opened.data) throw new Error('no session');
  backends.journal.clear();
  return opened.data;
}

const At = (step: string, s: Omit<Scenario, 'path'>): Scenario => ({
  path: `portal/${step}`,
  ...s,
});
const { SUCCESS, NO_RESUTS, DOWN, SESSION_EXPIRED } = {
  SUCCESS: 1,
  NO_RESUTS: 2,
  DOWN: 0,
  SESSION_EXPIRED: 6,
};
const FOUR = ['session', 'token', 'form', 'print'];
const THREE = ['token', 'form', 'print'];

type Row = {
  name: string;
  session: 'none' | 'stored';
  scenarios?: Scenario[];
  status?: number;
  fails?: boolean;
  calls: string[];
  pauses: number[];
  /** Whether the run stores a session other than the one it was given. */
  fresh: boolean;
  check?: (r: Awaited<ReturnType<typeof client.FetchTnReport>>) => void;
};

const ROWS: Row[] = [
  {
    name: 'no stored session',
    session: 'none',
    status: SUCCESS,
    calls: FOUR,
    pauses: [2000],
    fresh: true,
  },
  {
    name: 'a working stored session',
    session: 'stored',
    status: SUCCESS,
    calls: THREE,
    pauses: [],
    fresh: false,
  },
  {
    name: 'a stale stored session starts over with a fresh one',
    session: 'stored',
    scenarios: [At('stale', { times: 1 })],
    status: SUCCESS,
    calls: ['token', ...FOUR],
    pauses: [2000],
    fresh: true,
  },
  {
    name: 'the token failing twice returns the second token result',
    session: 'none',
    scenarios: [At('webHP/token', { status: 503, times: 2 })],
    status: DOWN,
    calls: ['session', 'token', 'session', 'token'],
    pauses: [2000, 2000],
    fresh: false,
    check: (r) => expect(r).toMatchObject({ statusCode: 503, request: { method: 'GET' } }),
  },
  {
    name: 'an unreadable token page counts as a failed token',
    session: 'stored',
    scenarios: [At('webHP/token', { malformed: true, times: 1 })],
    status: SUCCESS,
    calls: ['token', ...FOUR],
    pauses: [2000],
    fresh: true,
  },
  {
    name: 'a root page without the csrf element',
    session: 'none',
    scenarios: [At('', { body: TN_PORTAL_PAGES.noCsrf })],
    status: SESSION_EXPIRED,
    calls: ['session'],
    pauses: [2000],
    fresh: false,
    check: (r) => expect(r).toEqual({ status: SESSION_EXPIRED, request: {} }),
  },
  {
    name: 'a 5xx root page',
    session: 'none',
    scenarios: [At('', { status: 502 })],
    status: SESSION_EXPIRED,
    calls: ['session'],
    pauses: [2000],
    fresh: false,
  },
  {
    name: 'the no-documents sentence',
    session: 'stored',
    scenarios: [At('webHP/form', { body: TN_PORTAL_PAGES.noDocuments })],
    status: NO_RESUTS,
    calls: ['token', 'form'],
    pauses: [],
    fresh: false,
  },
  {
    name: 'the no-documents sentence after a space is a success',
    session: 'stored',
    scenarios: [At('webHP/form', { body: TN_PORTAL_PAGES.noDocumentsSpaced })],
    // The form step succeeds, so the print step runs (the stand-in refuses it: it never saw
    // this search's results).
    status: DOWN,
    calls: THREE,
    pauses: [],
    fresh: false,
  },
  {
    name: 'no documents on a fresh session stores nothing',
    session: 'none',
    scenarios: [At('webHP/form', { body: TN_PORTAL_PAGES.noDocuments })],
    status: NO_RESUTS,
    calls: ['session', 'token', 'form'],
    pauses: [2000],
    fresh: false,
  },
  {
    name: 'a token failing on the stored and on a fresh session keeps the stored one',
    session: 'stored',
    scenarios: [At('webHP/token', { status: 500, times: 2 })],
    status: DOWN,
    calls: ['token', 'session', 'token'],
    pauses: [2000],
    fresh: false,
  },
  {
    name: 'a form answer without the property list',
    session: 'stored',
    scenarios: [At('webHP/form', { body: TN_PORTAL_PAGES.noList })],
    status: DOWN,
    calls: ['token', 'form'],
    pauses: [],
    fresh: false,
  },
  {
    name: 'a 5xx form answer',
    session: 'stored',
    scenarios: [At('webHP/form', { status: 500 })],
    status: DOWN,
    calls: ['token', 'form'],
    pauses: [],
    fresh: false,
    check: (r) => expect(r).toMatchObject({ statusCode: 500, request: { method: 'POST' } }),
  },
  {
    name: 'an empty property list',
    session: 'stored',
    scenarios: [At('webHP/form', { body: TN_PORTAL_PAGES.emptyList })],
    fails: true,
    calls: ['token', 'form'],
    pauses: [],
    fresh: false,
  },
  {
    name: 'an unreadable form answer',
    session: 'stored',
    scenarios: [At('webHP/form', { malformed: true })],
    fails: true,
    calls: ['token', 'form'],
    pauses: [],
    fresh: false,
  },
  {
    name: 'the dead print link',
    session: 'stored',
    scenarios: [At('webHP/print', { body: TN_PORTAL_PAGES.deadLink })],
    status: NO_RESUTS,
    calls: THREE,
    pauses: [],
    fresh: false,
    check: (r) => expect(r.data?.pdf_link).toBe(`${backends.tnPortalRoot}javascript:void(0);`),
  },
  {
    name: 'a first print link "#", though a later one holds the report',
    session: 'stored',
    scenarios: [At('webHP/print', { body: TN_PORTAL_PAGES.hashLink })],
    status: DOWN,
    calls: THREE,
    pauses: [],
    fresh: false,
  },
  {
    name: 'a print page without links',
    session: 'stored',
    scenarios: [At('webHP/print', { body: TN_PORTAL_PAGES.noLink })],
    fails: true,
    calls: THREE,
    pauses: [],
    fresh: false,
  },
  {
    name: 'a 5xx print answer',
    session: 'stored',
    scenarios: [At('webHP/print', { status: 503 })],
    status: DOWN,
    calls: THREE,
    pauses: [],
    fresh: false,
  },
  {
    name: 'a form step slower than the time-out',
    session: 'stored',
    scenarios: [At('webHP/form', { delayMs: 2600 })],
    status: DOWN,
    calls: ['token', 'form'],
    pauses: [],
    fresh: false,
    check: (r) => expect(r).toMatchObject({ statusText: 'Timeout', request: { method: 'POST' } }),
  },
  {
    name: 'a session page slower than the time-out',
    session: 'none',
    scenarios: [At('', { delayMs: 2600 })],
    status: SESSION_EXPIRED,
    calls: ['session'],
    pauses: [2000],
    fresh: false,
  },
];

describe.each(TRANSPORTS)('FetchTnReport through the %s transport', (_name, transport) => {
  it.each(ROWS)(
    '$name',
    async (row) => {
      const portal = transport();
      const stored = row.session === 'stored' ? await OpenSession(portal) : null;
      globals.GLOBAL_VARIABLES.tnEcAuthInfo = stored;
      row.scenarios?.forEach((s) => backends.fail(s));
      const run = client.FetchTnReport(Reply(), 2, ENTRY, stored, 1, Deps(portal));
      if (row.fails) await expect(run).rejects.toThrow();
      else {
        const result = await run;
        expect(result.status).toBe(row.status);
        row.check?.(result);
      }
      expect(PortalCalls()).toEqual(row.calls);
      expect(pauses).toEqual(row.pauses);
      const after = globals.GLOBAL_VARIABLES.tnEcAuthInfo;
      if (row.fresh)
        expect(after).toEqual({ csrf: expect.any(String), cookie: expect.any(String) });
      if (row.fresh) expect(after).not.toEqual(stored);
      else expect(after).toEqual(stored);
    },
    10000,
  );

  it('a successful run links the report, which the session cookie and referrer download', async () => {
    const portal = transport();
    const result = await client.FetchTnReport(Reply(), 2, ENTRY, null, 1, Deps(portal));
    expect(result.status).toBe(SUCCESS);
    const { pdf_link, authInfo, csrf } = result.data ?? ({} as never);
    expect(pdf_link).toMatch(new RegExp(`^${backends.tnPortalRoot}reports/EC_`));
    expect(authInfo).toEqual(globals.GLOBAL_VARIABLES.tnEcAuthInfo);
    expect(csrf).toBe(authInfo.csrf);
    // Several cookies come joined in one text and go back unchanged.
    expect(authInfo.cookie).toMatch(/JSESSIONID=.*TNIGR_LB=/);
    const pdf = await portal.fetch({
      url: pdf_link ?? '',
      method: 'GET',
      headers: {
        Cookie: authInfo.cookie,
        Referer: `${backends.tnPortalRoot}web?requestType=ApplicationRH&actionVal=checkLogin`,
      },
    });
    expect(pdf.status).toBe(200);
    expect(new TextDecoder().decode((await pdf.bytes()).slice(0, 5))).toBe('%PDF-');
  });
});

describe('the form and print steps', () => {
  it.each([
    ['a plot number', { plotNo: Field('12', 2), flatNo: Field('', 0) }, 'true'],
    ['a flat number', { plotNo: Field('', 0), flatNo: Field('4B', 2) }, 'true'],
    ['neither', { plotNo: Field('', 0), flatNo: Field('', 0) }, 'false'],
  ])('%s sends isPlotFlatWise %s', async (_n, entry, flag) => {
    await client.FetchTnReport(Reply(), 2, { ...entry, captcha: Field('', 2) }, null, 1, Deps());
    const entries = backends.journal
      .list()
      .filter((e) => e.kind === 'http' && e.path === '/portal/webHP');
    const [, form, print] = entries.map((e) => (e.kind === 'http' ? e : null));
    expect(form?.query.isPlotFlatWise).toBe(flag);
    // The first key of the form query carries the extra question mark; jsonString stays out.
    expect(Object.keys(form?.query ?? {})[0]).toBe('?sroName');
    expect(form?.query).not.toHaveProperty('jsonString');
    expect(print?.body).toHaveProperty('jsonString');
    expect(print?.body).toHaveProperty('authToken');
    expect(print?.body).not.toHaveProperty('isPlotFlatWise');
  });

  it('a fetch that fails on a stored session fails the run', async () => {
    const deps = client.TnPortalDeps({ ...Deps(), root: 'http://127.0.0.1:9/portal/' });
    await expect(
      client.FetchTnReport(Reply(), 2, ENTRY, { csrf: 'c', cookie: 'JSESSIONID=x' }, 1, deps),
    ).rejects.toThrow();
  });

  it('a reply without portal fields fails the run', async () => {
    await expect(client.FetchTnReport({ data: [] }, 2, ENTRY, null, 1, Deps())).rejects.toThrow();
  });
});

describe('SendTnEcEmail', () => {
  it('posts with the session the search left, ecVO blanked', async () => {
    const search = await client.FetchTnReport(Reply(), 2, ENTRY, null, 1, Deps());
    const session = search.data!.authInfo;
    const fields = { applicantName: 'Asha', ecVO: '{"x":1}', emailId: 'asha@example.in' };
    const result = await client.SendTnEcEmail(fields, session.csrf, session.cookie, Deps());
    expect(result).toMatchObject({ status: SUCCESS, statusCode: 200, request: { method: 'POST' } });
    expect(backends.tnPortal.emails.at(-1)?.fields).toMatchObject({
      ecVO: '',
      applicantName: 'Asha',
    });
  });

  it.each([
    ['an unknown session', [] as Scenario[], { statusCode: 403 }],
    ['a 5xx answer', [At('webHP/email', { status: 500 })], { statusCode: 500 }],
    ['a time-out', [At('webHP/email', { delayMs: 2600 })], { statusText: 'Timeout' }],
  ])(
    '%s is DOWN',
    async (_n, scenarios, shape) => {
      const session = scenarios.length
        ? await OpenSession()
        : { csrf: 'c', cookie: 'JSESSIONID=none' };
      scenarios.forEach((s) => backends.fail(s));
      const result = await client.SendTnEcEmail(
        { ecVO: 'x' },
        session.csrf,
        session.cookie,
        Deps(),
      );
      expect(result).toMatchObject({ status: DOWN, ...shape });
    },
    10000,
  );
});

describe('the portal login and captcha helpers', () => {
  it('reads the EC-search page session, the captcha and its check', async () => {
    const info = await client.FetchTnEcLoginInfo(Deps());
    expect(info).toEqual({
      csrf: expect.any(String),
      cookie: expect.stringContaining('JSESSIONID='),
    });
    const { csrf, cookie } = info as TnEcAuthInfo;
    expect(await client.FetchTnCaptchBase64(cookie, Deps())).toMatch(
      /^data:image\/png;base64,iVBOR/,
    );
    expect((await client.TnVerifyCaptcha(csrf, cookie, 'K7PQ2', Deps())).status).toBe(SUCCESS);
    expect((await client.TnVerifyCaptcha(csrf, cookie, 'WRONG', Deps())).status).toBe(DOWN);
    await expect(client.FetchTnCaptchBase64('JSESSIONID=none', Deps())).rejects.toThrow();
  });

  it('logs in and out; refused credentials keep the user name to the phone', async () => {
    const { csrf, cookie } = await OpenSession();
    const refused = await client.TnLogin(csrf, cookie, 'K7PQ2', 'dev-portal-user', 'bad', Deps());
    expect(refused.status).toBe(SESSION_EXPIRED);
    expect(JSON.stringify(refused)).not.toContain('dev-portal-user');
    const ok = await client.TnLogin(
      csrf,
      cookie,
      'K7PQ2',
      'dev-portal-user',
      'dev-portal-pass',
      Deps(),
    );
    expect(ok).toMatchObject({ status: SUCCESS, data: { randomReqTrnNumber: '7301942' } });
    const out = await client.TnLogout(csrf, cookie, '7301942', Deps());
    expect(out.status).toBe(200);
  });

  it('the captcha text comes from the main backend', async () => {
    const { VerifiedLoginKey } = require('../../../test/backends');
    const http = require('../../core/http/wraxios');
    http.InitAxios(await VerifiedLoginKey(backends));
    const { ParseTnCaptchaText } = require('./tnCaptchaText');
    const { cookie } = await OpenSession();
    const image = await client.FetchTnCaptchBase64(cookie, Deps());
    const text = await ParseTnCaptchaText(image.slice(image.indexOf(',') + 1), undefined, true);
    expect(text).toBe('K7PQ2');
    http.ResetAxiosHeaders();
  });
});

describe('the browser relay', () => {
  it('forwards only to the configured portal', async () => {
    const relay = web.MakeWebPortalFetch(backends.portalRelayUrl);
    for (const url of [
      `${backends.mainBaseUrl}accounts/users/`,
      `${backends.tnPortalRoot}../accounts/users/`,
      `${backends.tnPortalRoot}%2e%2e/accounts/users/`,
      'http://example.com/portal/',
    ]) {
      expect((await relay.fetch({ url, method: 'GET' })).status).toBe(403);
    }
  });

  it('is off without an address, and fails like a network fault when the portal is unreachable', async () => {
    await expect(
      web.MakeWebPortalFetch('').fetch({ url: backends.tnPortalRoot, method: 'GET' }),
    ).rejects.toThrow('no portal relay');
    const unreachable = require('../../../dev-server/server');
    const other = await unreachable.StartDevServer({
      quiet: true,
      portalRoots: ['http://127.0.0.1:9/portal/'],
    });
    await expect(
      web
        .MakeWebPortalFetch(other.portalRelayUrl)
        .fetch({ url: 'http://127.0.0.1:9/portal/', method: 'GET' }),
    ).rejects.toThrow('could not reach');
    await other.close();
  });
});

describe('FetchWithTimeout', () => {
  const { MakePortalFetchFake } = require('../../platform/portal-fetch/fake');
  it('stops the clock once the answer has come, so a slow body is read', async () => {
    const { FetchWithTimeout } = require('./fetchWithTimeout');
    const fake = MakePortalFetchFake(() => ({ body: 'late body' }));
    const res = await FetchWithTimeout(
      'https://tn.example/portal/',
      { method: 'GET', timeout: 20 },
      fake,
    );
    await new Promise((r) => setTimeout(r, 40));
    expect(await res.text()).toBe('late body');
  });

  it('gives up with an AbortError', async () => {
    const { FetchWithTimeout } = require('./fetchWithTimeout');
    const fake = MakePortalFetchFake(
      (req: { signal: AbortSignal }) =>
        new Promise((_, reject) =>
          req.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await expect(
      FetchWithTimeout('https://tn.example/portal/', { method: 'GET', timeout: 10 }, fake),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('AllBatchRequestOk', () => {
  it.each([
    [[], false],
    [[{ status_code: 200 }, { status_code: 201 }], { status: true, data: null }],
    [
      [{ status_code: 200 }, { status_code: 404 }, { status_code: 500 }],
      { status: false, data: 404 },
    ],
  ])('%j', (list, expected) => {
    expect(client.AllBatchRequestOk({ data: list })).toEqual(expected);
  });
});

describe('BlobToBase64', () => {
  it('reads bytes as a data URL', async () => {
    const blob = new Blob([new Uint8Array([104, 105])], { type: 'text/plain' });
    expect(await client.BlobToBase64(blob)).toBe('data:text/plain;base64,aGk=');
  });
});
