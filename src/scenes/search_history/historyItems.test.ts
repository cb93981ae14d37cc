/*
 * Checks how stored search logs become history items, how a search type picks its state, and how
 * pages of logs are fetched. The rebuilding tests feed hand-made logs straight to the functions,
 * while the fetch tests send requests to test backends shared by the whole file. The backends
 * start before the modules are required, and both they and the HTTP client are set up anew before
 * each test. The last test joins the two halves by running fetched logs through the rebuilding.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
/**
 * Holds the exports of both modules in one object, so the tests call ReStructData and
 * FetchRecentSearches through the same name.
 */
let items: typeof import('./historyItems') & typeof import('./searchLogsApi');
let http: typeof import('../../core/http');

beforeAll(async () => {
  // Awaited before the requires below, so anything the modules read while loading is read with the
  // backends already running.
  backends = await StartTestBackends();
  http = require('../../core/http');
  items = { ...require('./historyItems'), ...require('./searchLogsApi') };
});
afterAll(() => backends.close());
// A failure or delay planned by one test must not leak into the next, and the client has to be
// initialised again once its headers are reset.
beforeEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
});

/**
 * A Telangana log that passes the shape check. The override is a shallow spread: a given address
 * replaces the whole address object, and a field given as undefined counts as absent.
 */
const Log = (over: Record<string, unknown>) => ({
  id: 1,
  search_type: 1,
  created_at: '2026-11-26T06:00:00Z',
  address: { address: 'Kukatpally, Hyderabad', state: 1 },
  request: {},
  response: { status: 1 },
  files: [],
  ...over,
});
/**
 * The document link is derived from the id, so a case can tell by Url(id) which file was picked.
 * In the cases below, format 4 is the back cover and 3 the cover; format 2 matches neither and
 * serves as the fallback.
 */
const F = (id: number, format: number, type: number | null = null) => ({
  id,
  document_type: type,
  document_format: format,
  document: `https://files.example/${id}.pdf`,
});
const Url = (id: number) => `https://files.example/${id}.pdf`;

describe('ReStructData', () => {
  // Each row is a name, a log and the part of the item it must produce. The first case also gives
  // block as the number 5, which is left out of the details because only non-empty strings count.
  it.each([
    [
      'Telangana EC: set texts only, trailing separator; area ends in the state name',
      Log({ request: { survey_number: '123', plot_number: '4', door_number: '', block: 5 } }),
      {
        stateId: 1,
        propertyDetails: 'Survey No.: 123, Plot No.: 4, ',
        area: 'Kukatpally, Hyderabad, Telangana',
      },
    ],
    [
      'Odisha ROR: its own state, trimmed codes, PDFs from files',
      Log({
        search_type: 24,
        address: { address: 'Bhubaneswar, Khordha', state: 99 },
        request: {
          khatiyan_no: { code: ' 112 ' },
          plot_no: { code: '45' },
          tenant: { code: 'B Das ' },
        },
        response: { status: 1, pdf: { url: 'old', extra: 1 } },
        files: [F(1, 2), F(2, 3)],
      }),
      {
        stateId: 13,
        systemID: 99,
        propertyDetails: 'Khatiyan No: 112, Survey No: 45, Tenant: B Das, ',
        area: 'Bhubaneswar, Khordha, Odisha',
        resData: expect.objectContaining({
          pdf: { url: Url(1), cover_url: Url(2), extra: 1 },
          address: { address: 'Bhubaneswar, Khordha', state: 13 },
        }),
      },
    ],
    [
      'back cover wins for url, cover for cover_url',
      Log({ files: [F(1, 2), F(2, 4), F(3, 3)] }),
      { resData: expect.objectContaining({ pdf: { url: Url(2), cover_url: Url(3) } }) },
    ],
    [
      'Karnataka sale deed with an unknown SRO',
      Log({ search_type: 38, request: { doc_no: '1234', reg_year: '2019', sro_code: 99999 } }),
      {
        stateId: 38,
        propertyDetails: 'Doc no.: 1234, year: 2019, ',
        area: 'SRO not found, Karnataka',
        resData: expect.objectContaining({ search_type: 38 }),
      },
    ],
    [
      'Telangana passbook: two-line area, PDFs by file type',
      Log({
        search_type: 21,
        request: { passbook_number: 'T1', aadhar_first_four: '4321' },
        files: [F(7, 2, 1)],
      }),
      {
        stateId: 101,
        propertyDetails: '',
        area: 'Passbook: T1\nFirst four Aadhaar numbers: 4321, Telangana',
        resData: expect.objectContaining({ passbook: { pdf: Url(7) }, ror: { pdf: null } }),
      },
    ],
    [
      'West Bengal khatian with bata, keeps the search type',
      Log({
        search_type: 12,
        address: { address: 'Baruipur', state: 7 },
        request: { khatian_no: '431', khatian_bata_no: '2' },
      }),
      {
        propertyDetails: 'Khatian: 431/2, ',
        resData: expect.objectContaining({ search_type: 12 }),
      },
    ],
    [
      'West Bengal plot without bata',
      Log({ search_type: 13, address: { address: 'B', state: 7 }, request: { plot_no: '9' } }),
      { propertyDetails: 'Plot: 9, ' },
    ],
    [
      'Uttar Pradesh: no PDF rebuilt, search type and time kept',
      Log({
        search_type: 4,
        address: { address: 'Chinhat', state: 3 },
        request: { property_no: '112' },
        files: [F(1, 2)],
      }),
      {
        propertyDetails: 'Plot No: 112, ',
        resData: {
          status: 1,
          address: { address: 'Chinhat', state: 3 },
          search_type: 4,
          createdAt: '2026-11-26T06:00:00Z',
        },
      },
    ],
    [
      'no files keeps the stored pdf',
      Log({ response: { pdf: { url: 'kept' } }, files: undefined }),
      { files: [], resData: expect.objectContaining({ pdf: { url: 'kept' } }) },
    ],
    [
      'AP FMB/LP falls back to the survey number',
      Log({
        search_type: 34,
        address: { address: 'Tenali', state: 6 },
        request: { lp_number: '', survey_no: '90' },
      }),
      { stateId: 107, propertyDetails: 'Survey / LP No: 90, ' },
    ],
  ])('%s', (_name, log, expected) => {
    const [item] = items.ReStructData([log]);
    // Compares the listed fields only. Inside expect.objectContaining the named keys must be equal
    // in full, so an expected pdf there also rules out extra keys.
    expect(item).toMatchObject(expected);
  });

  // The first two logs fail the shape check, the last two pass it and fail the lookup of a
  // document type; both ways must lead to a skip.
  it.each([
    ['without an address', { address: undefined }],
    ['without a reply', { response: undefined }],
    ['of a type without a document type', { search_type: 39 }],
    ['of an unknown type', { search_type: 31 }],
  ])('skips a log %s and keeps the rest', (_name, over) => {
    // The bad log stands first, so the test also shows that a skip does not stop the loop before
    // log 2.
    const out = items.ReStructData([Log({ id: 1, ...over }), Log({ id: 2 })]);
    expect(out.map((i) => i.id)).toEqual([2]);
  });

  it('reads an absent list as empty', () => {
    expect(items.ReStructData(undefined)).toEqual([]);
  });
});

describe('GetStateFromSearchType', () => {
  // Columns are search type, address state and expected state. The last two rows are types without
  // an entry of their own, which fall back to the address state; 33 and 36 share one state, as do
  // 34 and 35.
  it.each([
    [21, 1, 101],
    [22, 2, 100],
    [23, 11, 102],
    [24, 5, 13],
    [25, 5, 103],
    [26, 3, 104],
    [27, 4, 15],
    [28, 4, 105],
    [29, 4, 106],
    [30, 4, 108],
    [33, 5, 17],
    [36, 5, 17],
    [34, 6, 107],
    [35, 6, 107],
    [38, 5, 38],
    [1, 1, 1],
    [12, 7, 7],
  ])('type %p with address state %p gives %p', (type, address, state) => {
    expect(items.GetStateFromSearchType(type, address)).toBe(state);
  });
});

describe('FetchRecentSearches', () => {
  // No page_size is passed, so the 20 rows come from the function's default. The second page is
  // the last one, hence its null link.
  it('pages 20 rows by default and links the next page', async () => {
    const first = await items.FetchRecentSearches(null, {});
    expect(first.results).toHaveLength(20);
    expect(first.next).toContain('page=2');
    const second = await items.FetchRecentSearches(null, { page: 2 });
    expect(second.results?.length).toBeGreaterThan(0);
    expect(second.next).toBeNull();
  });

  it('filters by address and ends with a 404 past the last page', async () => {
    const page = await items.FetchRecentSearches(null, { address__address__icontains: 'pune' });
    expect(page.results?.length).toBeGreaterThan(0);
    expect(page.next).toBeNull();
    // This rejection is what useHistoryPages reads as the end of the list when a later page is
    // asked for.
    await expect(items.FetchRecentSearches(null, { page: 9 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('fails with "canceled" once aborted', async () => {
    // The delay keeps the request pending long enough for the abort to arrive before an answer.
    backends.fail({ path: 'encumbrance_certificates/user_search_logs/', delayMs: 2000 });
    const controller = new AbortController();
    const pending = items.FetchRecentSearches(controller, {});
    controller.abort();
    // The exact message matters: useHistoryPages recognises an aborted load by comparing with
    // 'canceled'.
    await expect(pending).rejects.toMatchObject({ message: 'canceled' });
  });

  it('turns every fixture log it can show into an item', async () => {
    // The caller's page_size is spread after the default and so replaces 20.
    const first = await items.FetchRecentSearches(null, { page_size: 100 });
    const shown = items.ReStructData(first.results);
    expect(shown.length).toBeGreaterThan(15);
    // Strictly fewer items than logs means the fixtures hold at least one log that gets skipped. A
    // missing list would count as 0 and fail here.
    expect(shown.length).toBeLessThan(first.results?.length ?? 0);
  });
});
