import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let req: typeof import('./index');
let http: typeof import('../../core/http');
let records: typeof import('../../core/helpers/searchRecords');

beforeAll(async () => {
  backends = await StartTestBackends();
  http = require('../../core/http');
  req = require('./index');
  records = require('../../core/helpers/searchRecords');
});
afterAll(() => backends.close());
afterEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
});

const SUGGEST = 'encumbrance_certificates/address_search/functional_suggest/';

describe('SuggestAddressesReq', () => {
  it.each([
    [undefined, `${SUGGEST}?address_suggest_match__completion_match=konda`],
    [0, `${SUGGEST}?address_suggest_match__completion_match=konda`],
    [1, `${SUGGEST}?state__completion_match=1&address_suggest_match__completion_match=konda`],
  ])('address system %p asks %s', async (id, url) => {
    const res = await req.SuggestAddressesReq('konda', id);
    expect(res.config.url).toBe(url);
    const states = req.SuggestionsOfReply(res.data).map((o) => o._source.state);
    expect(states.length).toBeGreaterThan(0);
    if (id) expect(new Set(states)).toEqual(new Set([id]));
  });

  it('form-encodes the text as typed and reads the suggestions in the reply order', async () => {
    const res = await req.SuggestAddressesReq('Manikonda Jagir', 1);
    expect(res.config.url).toContain('address_suggest_match__completion_match=Manikonda+Jagir');
    expect(req.SuggestionsOfReply(res.data).map((o) => o.text)).toEqual([
      'Manikonda Jagir, Gandipet, Rangareddy',
    ]);
  });

  it('works before login, and rejects a key the backend does not know', async () => {
    await expect(req.SuggestAddressesReq('baner', 15)).resolves.toMatchObject({ status: 200 });
    http.InitAxios('not-a-key');
    await expect(req.SuggestAddressesReq('baner', 15)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('rejects with the cancellation when its controller is aborted', async () => {
    backends.fail({ path: SUGGEST, delayMs: 2000, body: {} });
    const controller = new AbortController();
    const pending = req.SuggestAddressesReq('baner', 15, controller);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it.each([
    ['no address key', {}],
    ['an empty address list', { address_suggest_match__completion_match: [] }],
    ['an entry without options', { address_suggest_match__completion_match: [{ text: 'x' }] }],
    [
      'an option without a record',
      { address_suggest_match__completion_match: [{ options: [{ text: 'x' }] }] },
    ],
  ])('a reply with %s has no suggestions to read', (_, body) => {
    expect(() => req.SuggestionsOfReply(body)).toThrow();
  });
});

describe('challan requests', () => {
  beforeEach(() => http.InitAxios(FIXTURE_USER.key));

  it('FetchPropertySearchChallan resolves only the challans of that property', async () => {
    const list = await req.FetchPropertySearchChallan(15003, '112');
    expect(list.map((c) => c.grn)).toEqual(['MH012345678901234567']);
    await expect(req.FetchPropertySearchChallan(15003, '999')).resolves.toEqual([]);
  });

  it('FetchUnusedChallans asks for page 1 by default and resolves the whole reply', async () => {
    const res = await req.FetchUnusedChallans();
    expect(res.config.url).toBe('maharashtra/unutilized_challans/?page=1');
    expect(res.data.status).toBe(1);
    expect((res.data.data?.challans as unknown[]).length).toBe(2);
    const second = await req.FetchUnusedChallans(2);
    expect((second.data.data?.challans as unknown[]).length).toBe(1);
  });

  it('FetchChallans gives both lists, or the used-challan failure though the cache answered', async () => {
    await expect(req.FetchChallans(15003, '112')).resolves.toEqual([
      [expect.objectContaining({ id: 5101 })],
      [],
    ]);
    backends.fail({ path: 'maharashtra/utilized_challan/', status: 503 });
    await expect(req.FetchChallans(15003, '112')).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

describe('other search requests', () => {
  beforeEach(() => http.InitAxios(FIXTURE_USER.key));

  it('FetchUpFullTxn posts the transaction body and resolves the reply', async () => {
    const body = records.UpFullTxnSchema(164, 3021, 2024, '12/03/2024', 73, 55, 1, '112', 101);
    const res = await req.FetchUpFullTxn(body);
    expect(res.data).toMatchObject({
      status: 1,
      data: { registration_no: '3021', land_description: { house_no: '112' } },
    });
  });

  it('the plot and door searches wait up to 120 s', async () => {
    const plot = await req.EcSearchPlotReq(
      records.TsEcSearchPlotSchema(1001, '45', '', '2004-1-1', '2026-4-1'),
    );
    const door = await req.EcSearchDoorReq(
      records.TsEcSearchDoorSchema(1001, '8-2-293', '2004-1-1', '2026-4-1'),
    );
    expect([plot.config.timeout, door.config.timeout]).toEqual([120000, 120000]);
  });

  it('UploadEcProxiedResponse puts to the search log of that id', async () => {
    const res = await req.UploadEcProxiedResponse(7781, { html: '<p></p>' });
    expect(res.config.url).toBe(
      'encumbrance_certificates/search_logs/7781/upload_proxied_response/',
    );
    expect(res.data).toEqual({ id: 7781, proxied_response_uploaded: true });
  });

  it('a DOWN reply resolves like any other', async () => {
    backends.fail({ path: 'encumbrance_certificates/up_full_txn/', body: { status: 0 } });
    const body = records.UpFullTxnSchema(1, 2, 3, 4, 5, 6, 7, 8, 9);
    await expect(req.FetchUpFullTxn(body)).resolves.toMatchObject({ data: { status: 0 } });
  });
});
