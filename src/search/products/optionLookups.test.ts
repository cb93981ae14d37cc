// The lookups that fill the forms' option lists, against the local backends: reply → options,
// or null where the form falls back (nothing kept).
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let tn: typeof import('./tnPattaLookup');
let odisha: typeof import('./odishaLookup');
let mh: typeof import('./mhBhunakshaLookup');

beforeAll(async () => {
  backends = await StartTestBackends();
  require('../../core/http').InitAxios(FIXTURE_USER.key);
  tn = require('./tnPattaLookup');
  odisha = require('./odishaLookup');
  mh = require('./mhBhunakshaLookup');
});
afterAll(() => backends.close());
afterEach(() => backends.reset());

// (village, survey, product, subdivisions)
it.each([
  [9001, '145', 100, ['-', '1', '2A']],
  [9001, '12', 100, ['-', '1A', '1B']],
  [9001, '12', 9, ['1A', '1B']],
  [9002, '12', 100, []],
  [9003, '12', 9, null],
])('Tamil Nadu village %s survey %s for %s: %j', async (village, survey, product, expected) => {
  const body = await tn.getSubdivisions(village, survey);
  expect(tn.SubdivisionsOfReply(body, product)).toEqual(expected);
});

// (village, type, names, or null)
it.each([
  // A name sent as a number is a name too, as text.
  [13001, 1, ['101', '102', '103', '110/A']],
  [13001, 3, ['Rabindra Nath Sahu', 'Sabita Mohanty']],
  [13002, 2, []],
  [13003, 1, null],
  [13003, 2, null],
  [13003, 3, null],
  [13004, 1, []],
])('Odisha village %s type %s: %j', async (village, type, names) => {
  const options = odisha.OptionsOfReply(await odisha.searchTypeOptions(village, type));
  expect(options?.map((o) => o.name) ?? null).toEqual(names);
});

it('Odisha options keep the fields the backend adds', async () => {
  const options = odisha.OptionsOfReply(await odisha.searchTypeOptions(13001, 2));
  expect(options?.[0]).toEqual({
    code: 'PL-12',
    name: '12',
    area_acre: '0.250',
    kisam: 'Gharabari',
  });
});

// (village, plot numbers and map codes, or null)
it.each([
  // The first of two categories, repeats and a number that is not text left out, order kept.
  [
    16001,
    {
      plot_numbers: ['12', '13', '14/1', '15', '17/2'],
      map_type_code: 'VM',
      sheet_number_code: 'S-0001',
    },
  ],
  [16002, null],
  [16003, null],
  [16004, { plot_numbers: ['101', '102', '103', '104'], district_code: '25' }],
  [16005, null],
])('Bhunaksha village %s: %j', async (village, expected) => {
  const list = mh.PlotListOfReply(await mh.MhBhubakashaApi.fetchMhPlotNos(village));
  if (expected === null) expect(list).toBeNull();
  else expect(list).toMatchObject(expected);
});

it('a lookup that cannot be had rejects: a blank survey, a cancelled request, a failing backend', async () => {
  await expect(tn.getSubdivisions(9001, ' ')).rejects.toMatchObject({ response: { status: 400 } });
  const cancel = new AbortController();
  const pending = odisha.searchTypeOptions(13001, 1, cancel);
  cancel.abort();
  await expect(pending).rejects.toBeTruthy();
  backends.fail({ path: 'odisha/ror_search_type_options/', status: 502 });
  await expect(odisha.searchTypeOptions(13001, 1)).rejects.toMatchObject({
    response: { status: 502 },
  });
});
