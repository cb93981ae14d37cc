/*
 * Runs whole searches through `initiateSearch` with fake dependencies, then checks the final
 * status, the posted requests, the logged events and the re-sync calls. `Setup` builds the search
 * and hands back its recorders; `Run` and `TnRun` build on it, one for a plain reply, the other
 * for a Tamil Nadu reply with portal steps. Since all the dependencies are replaced, a case is
 * decided by the reply, builder or steps it passes in. The statuses in the replies are raw backend
 * numbers, so a changed constant shows up here as a wrong outcome.
 */
import { CanceledError, type AxiosResponse } from 'axios';
import { HttpErr, Reply } from '../../../test/httpErrors';
import { STATES } from '../../core/catalogue/states';
import { BlobErrorToHttpErrorFormat } from '../../core/http/transferErrors';
import { DOC_SEARCH_STATUS, DocSearch, type DocSearchDeps, type TnSearchSteps } from './DocSearch';

const PDF = { url: 'https://files.test/ec.pdf' };
/**
 * A record with a cover and no `url`: the Telangana case below expects this alone to count as a
 * PDF.
 */
const COVER = { cover_url: 'https://files.test/ec-cover.pdf' };

/**
 * The defaults lead to a success outside Tamil Nadu. `tn` is empty by default, so a Tamil Nadu
 * case that gets past the link check must bring its own steps.
 */
function Setup(opts: {
  reply?: () => Promise<AxiosResponse>;
  build?: DocSearchDeps['buildRequest'];
  tn?: Partial<TnSearchSteps>;
  abort?: AbortController;
}) {
  const sync = jest.fn(async () => []);
  const events: [string, number][] = [];
  const posts: Parameters<DocSearchDeps['post']>[0][] = [];
  // Counts per `Setup`, so a search that drew a second id would show `uuid-2`.
  let n = 0;
  const search = new DocSearch(sync, undefined, opts.abort, {
    buildRequest:
      opts.build ?? (async () => ({ url: 'encumbrance_certificates/x/', data: { survey: '12' } })),
    post: async (config) => {
      // Recorded before the reply is asked for, so a request that is rejected or still pending is
      // listed too.
      posts.push(config);
      return (opts.reply ?? (async () => Reply({ status: 1 })))();
    },
    newUuid: () => `uuid-${++n}`,
    logEvent: (status, stateId) => events.push([status, stateId]),
    tn: () => opts.tn ?? {},
    tnAuthInfo: () => null,
    isIos: () => false,
  });
  return { search, sync, events, posts };
}

const Run = async (stateId: number, body: unknown) => {
  const s = Setup({ reply: async () => Reply(body) });
  await s.search.initiateSearch(stateId, null, {});
  return s;
};

const { SUCCESS, RESULT_ERROR, NO_ACCESS, REQUEST_ERROR, UNKNOWN_ERROR, ABORTED } =
  DOC_SEARCH_STATUS;

describe('outcome by reply status and state', () => {
  const TS = STATES.TELANGANA;
  const AP = STATES.ANDHRA_PRADESH;
  const KA2 = STATES.KARNATAKA_EC_V2;
  const UP = STATES.UTTAR_PRADESH;
  // The same reply can end differently by state. Karnataka v2 with a PDF succeeds on status 2 (no
  // results) but not on status 3 (parsing failure), because it is in only one of the two sets in
  // `checks.ts`. An empty `url` counts as no PDF.
  it.each<[string, number, unknown, string]>([
    ['success without a PDF', UP, { status: 1 }, SUCCESS],
    ['parsing failure with a cover, Telangana', TS, { status: 3, pdf: COVER }, SUCCESS],
    ['parsing failure with a PDF, Andhra Pradesh', AP, { status: 3, pdf: PDF }, SUCCESS],
    ['parsing failure with a PDF, Karnataka v2', KA2, { status: 3, pdf: PDF }, RESULT_ERROR],
    ['parsing failure with a PDF, elsewhere', UP, { status: 3, pdf: PDF }, RESULT_ERROR],
    ['no results with a PDF, Telangana', TS, { status: 2, pdf: PDF }, SUCCESS],
    ['no results with a PDF, Karnataka v2', KA2, { status: 2, pdf: PDF }, SUCCESS],
    ['no results with a PDF, elsewhere', UP, { status: 2, pdf: PDF }, RESULT_ERROR],
    ['no results without a PDF, Telangana', TS, { status: 2, pdf: { url: '' } }, RESULT_ERROR],
    ['parsing failure without a PDF, Telangana', TS, { status: 3 }, RESULT_ERROR],
    ['no active order', TS, { status: 8 }, NO_ACCESS],
    ['no credits', UP, { status: 9 }, NO_ACCESS],
    ['down', TS, { status: 0 }, RESULT_ERROR],
    ['government land', UP, { status: 7 }, RESULT_ERROR],
    ['a body that is no record', UP, 'Server busy', UNKNOWN_ERROR],
    ["a record without a search reply's fields", UP, { status: '1', pdf: 'x' }, UNKNOWN_ERROR],
  ])('%s', async (_, stateId, body, status) => {
    const s = await Run(stateId, body);
    expect(s.search.status).toBe(status);
    expect(s.sync).toHaveBeenCalledTimes(status === SUCCESS ? 1 : 0);
    // Exactly one event per run, carrying the final status and not the INITIATED it passed
    // through.
    expect(s.events).toEqual([[status, stateId]]);
    // The UNKNOWN_ERROR bodies are refused before a checked body is stored, so they have none to
    // compare.
    if (status !== UNKNOWN_ERROR) expect(s.search.response?.data).toEqual(body);
  });
});

test('the request: {uuid, ...data} with the search time-out; the uuid stays for a second run', async () => {
  const build = jest.fn(async () => ({ url: 'u/', data: { a: 1 } }));
  const s = Setup({ build });
  // Only `logicData.id` travels on: 77 is the address id that the builder receives below.
  const area = { value: 'Village', validationState: 2 as const, logicData: { id: 77 } };
  await s.search.initiateSearch(STATES.TELANGANA, area, { f: null });
  await s.search.initiateSearch(STATES.MAHARASHTRA_AUTO_EC, area, {});
  expect(build.mock.calls).toEqual([
    [STATES.TELANGANA, 77, { f: null }, undefined],
    [STATES.MAHARASHTRA_AUTO_EC, 77, {}, undefined],
  ]);
  // The second run finds `searchUUID` already filled and draws no new id, so both posts carry
  // `uuid-1`.
  expect(s.posts.map((p) => [p.url, p.data, p.timeout])).toEqual([
    ['u/', { uuid: 'uuid-1', a: 1 }, 120000],
    ['u/', { uuid: 'uuid-1', a: 1 }, 120000],
  ]);
  expect(s.search.searchUUID).toBe('uuid-1');
});

// The config's data is spread after the uuid, so its own `uuid` key wins in the posted body.
test("a uuid in the config's data replaces the search's", async () => {
  const s = Setup({ build: async () => ({ url: 'u/', data: { uuid: 'own' } }) });
  await s.search.initiateSearch(STATES.TELANGANA, null, {});
  expect(s.posts[0].data).toEqual({ uuid: 'own' });
});

test.each<[string, () => Promise<AxiosResponse>, string]>([
  ['an HTTP 500', () => Promise.reject(HttpErr(500)), REQUEST_ERROR],
  ['a time-out', () => Promise.reject(HttpErr(undefined, 'ECONNABORTED')), REQUEST_ERROR],
  ['no connection', () => Promise.reject(HttpErr()), REQUEST_ERROR],
  ['a cancellation', () => Promise.reject(new CanceledError()), ABORTED],
  ['a script error', () => Promise.reject(new TypeError('x is undefined')), UNKNOWN_ERROR],
])('a request that fails with %s', async (_, reply, status) => {
  const s = Setup({ reply });
  await s.search.initiateSearch(STATES.TELANGANA, null, {});
  expect(s.search.status).toBe(status);
  // The error is kept for REQUEST_ERROR alone; a cancellation or a script error leaves `error`
  // undefined.
  expect(s.search.error !== undefined).toBe(status === REQUEST_ERROR);
  expect(s.events).toEqual([[status, STATES.TELANGANA]]);
});

test('a builder that throws gives UNKNOWN_ERROR and posts nothing', async () => {
  const s = Setup({
    build: async () => {
      throw new Error('entry lacks plotNo');
    },
  });
  await s.search.initiateSearch(STATES.TAMIL_NADU, null, {});
  expect(s.search.status).toBe(UNKNOWN_ERROR);
  // The builder runs before the post inside the same `try`, so its throw is classified like a
  // failed request but nothing has been sent.
  expect(s.posts).toEqual([]);
});

test('a reply that arrives after abortSearch keeps ABORTED, and the abort reaches the request', async () => {
  // Holds the pending reply's resolver, so the test decides when the answer arrives.
  let answer: (r: AxiosResponse) => void = () => undefined;
  const abort = new AbortController();
  const s = Setup({ abort, reply: () => new Promise((r) => (answer = r)) });
  const run = s.search.initiateSearch(STATES.TELANGANA, null, {});
  // One microtask turn lets the search get past the builder and post. Without it `posts[0]` would
  // not exist yet and `answer` would still be the empty placeholder.
  await Promise.resolve();
  s.search.abortSearch();
  expect(abort.signal.aborted).toBe(true);
  expect(s.posts[0].signal).toBe(abort.signal);
  // The fake post ignores the signal and still resolves with a success, so only the status check
  // after the await can keep ABORTED.
  answer(Reply({ status: 1 }));
  await run;
  expect(s.search.status).toBe(ABORTED);
  expect(s.sync).not.toHaveBeenCalled();
  expect(s.events).toEqual([[ABORTED, STATES.TELANGANA]]);
});

describe('Tamil Nadu', () => {
  const TN = STATES.TAMIL_NADU;
  const PORTAL_OK = { status: 1, data: { pdf_link: 'https://portal.test/r.pdf' }, statusCode: 200 };

  // The backend reply carries `data`, without which the portal step would be skipped. `run` is
  // separate so that a test can hold the mocks before the search starts.
  function TnRun(download: TnSearchSteps['downloadTnReport'], portal = PORTAL_OK) {
    const fetchTnReport = jest.fn(async () => portal);
    const s = Setup({
      reply: async () =>
        Reply({ status: 1, search_id: 501, user_full_address_id: 9, data: { f: 1 } }),
      tn: { fetchTnReport, downloadTnReport: download },
    });
    return { ...s, fetchTnReport, run: () => s.search.initiateSearch(TN, null, {}) };
  }

  test('the portal result replaces the body and the downloaded report is its pdfPath', async () => {
    const t = TnRun(async () => ({ res: '/docs/ec_reports/tn/temps/temp_tn_report_501.pdf' }));
    await t.run();
    expect(t.search.status).toBe(SUCCESS);
    // The backend's own `data: { f: 1 }` is gone: only its two ids are carried over into the
    // portal's answer.
    expect(t.search.response?.data).toEqual({
      ...PORTAL_OK,
      search_id: 501,
      user_full_address_id: 9,
      pdfPath: '/docs/ec_reports/tn/temps/temp_tn_report_501.pdf',
    });
    expect(t.sync).toHaveBeenCalledTimes(1);
  });

  test('a failed download is REQUEST_ERROR with its failure; no re-sync', async () => {
    const failure = BlobErrorToHttpErrorFormat({ status: 404 });
    const t = TnRun(async () => ({ error: failure }));
    await t.run();
    expect(t.search.status).toBe(REQUEST_ERROR);
    // Compared by identity: the step's failure is passed on as it is, not wrapped.
    expect(t.search.error).toBe(failure);
    expect(t.sync).not.toHaveBeenCalled();
    expect(t.search.response?.data).not.toHaveProperty('pdfPath');
  });

  // Both take the backend's status 1 and fail later: DOWN fails the success check, while the
  // missing link throws inside the success handler.
  test.each<[string, Record<string, unknown>, string]>([
    ['a portal DOWN', { status: 0, data: {} }, RESULT_ERROR],
    ['a success without a report link', { status: 1, data: {} }, UNKNOWN_ERROR],
  ])('%s', async (_, portal, status) => {
    // The download would succeed, so the outcome comes from the portal's answer alone.
    const t = TnRun(async () => ({ res: 'x' }), portal as typeof PORTAL_OK);
    await t.run();
    expect(t.search.status).toBe(status);
  });

  test('a search id that names no file ends as a result error; nothing is downloaded', async () => {
    const download = jest.fn(async () => ({ res: 'x' }));
    const fetchTnReport = jest.fn(async () => PORTAL_OK);
    const s = Setup({
      // The link is good here, so only the search id can stop the download.
      reply: async () => Reply({ status: 1, search_id: '501/../x', data: { f: 1 } }),
      tn: { fetchTnReport, downloadTnReport: download },
    });
    await s.search.initiateSearch(TN, null, {});
    expect(s.search.status).toBe(RESULT_ERROR);
    expect(download).not.toHaveBeenCalled();
  });

  test('a reply without data runs no portal step; its own status decides', async () => {
    const fetchTnReport = jest.fn();
    const s = Setup({ reply: async () => Reply({ status: 2 }), tn: { fetchTnReport } });
    await s.search.initiateSearch(TN, null, {});
    expect(fetchTnReport).not.toHaveBeenCalled();
    // Status 2 without a PDF, in a state outside the no-results set, is a plain result error.
    expect(s.search.status).toBe(RESULT_ERROR);
  });
});
