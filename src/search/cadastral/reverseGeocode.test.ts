/*
 * Checks the way from a map pin to a village record: the pin's coordinates become a parcel, the
 * parcel's names become an address, and the best-rated suggestion for that address is the match.
 * The requests go to local test backends, in which a test can make one path fail. The backends
 * must be running before the module under test is loaded, and they are reset after each test so
 * that a failure set in one does not reach the next. The rating and clean-up helpers are called
 * directly, with no request.
 */
import { ParcelAt } from '../../../dev-server/routes/parcels';
import { StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AddressSuggestion } from '../requests';

let backends: TestBackends;
/**
 * Names the module's type only. Such a type import vanishes when compiled, so it does not load the
 * module ahead of the backends.
 */
let geo: typeof import('./reverseGeocode');

beforeAll(async () => {
  backends = await StartTestBackends();
  // Loaded here rather than by an import at the top, because imports run before beforeAll and so
  // before the backends have started.
  geo = require('./reverseGeocode');
});
afterAll(() => backends.close());
afterEach(() => backends.reset());

const GEO_PATH = 'v1/reverse_geocode';
// Inside Telangana; the stand-in names this point's parcel after a registration-index village.
const [LON, LAT] = [78.35, 17.42];

/**
 * The id appears as text outside and as a number inside, and the address is held twice, which lets
 * the clean-up test check that both copies change.
 */
const Suggestion = (id: number, address: string): AddressSuggestion => ({
  _id: String(id),
  text: address,
  _source: { id, address },
});

test('the address carries the latitude first, only finite numbers, and the token', () => {
  const template = 'https://p.example/v1/reverse_geocode?lat={lat}&lon={lon}&token={token}';
  // The arguments run longitude first while the address puts latitude first, so swapped values
  // would show here. A numeric string is accepted like a number.
  expect(geo.ReverseGeocodeUrl(78.1, '17.5', template, 'abc')).toBe(
    'https://p.example/v1/reverse_geocode?lat=17.5&lon=78.1&token=abc',
  );
  // The text begins with a number but is not one as a whole, so no address is built and the extra
  // parameter cannot slip into the query.
  expect(geo.ReverseGeocodeUrl('78.1&x=1', 17.5, template, 'abc')).toBeNull();
  expect(geo.ReverseGeocodeUrl(Number.NaN, 17.5, template, 'abc')).toBeNull();
});

test('a pin becomes its parcel, and the parcel its village record', async () => {
  const parcel = await geo.ReverseGeocode(LON, LAT);
  expect(parcel).toEqual(ParcelAt(LON, LAT));
  const match = await geo.GetAddressMatch(parcel);
  // The match carries exactly the address built from the parcel, not merely a similar one.
  expect(match.address).toBe(geo.GetCadastralAdd(parcel));
  expect(Number(match.id)).toBeGreaterThan(0);
});

// The 404 has an errorType of its own, while a server error and an unreadable reply share another.
// The unreadable reply has a null status, because its failure lies in the content and not in an
// HTTP code.
test.each([
  ['no parcel under the pin', { status: 404 }, { status: 404, errorType: 1000000 }],
  ['a server error', { status: 500 }, { status: 500, errorType: 30000 }],
  ['a reply that is not a parcel', { body: [1, 2] }, { status: null, errorType: 30000 }],
])('%s rejects with its failure record', async (_, scenario, failure) => {
  backends.fail({ path: GEO_PATH, ...scenario });
  await expect(geo.ReverseGeocode(LON, LAT)).rejects.toEqual({ errorMsg: '', ...failure });
});

// No failure is set up here: the backend itself answers 404 for a point it has no parcel for.
test('outside the parcel data the service answers 404', async () => {
  await expect(geo.ReverseGeocode(72.8, 19.0)).rejects.toMatchObject({ status: 404 });
});

test.each([
  ['a village the backend lists only under another name', 'Ameenpur Thanda', 'Patancheru'],
])('%s is no match', async (_, village, mandal) => {
  const parcel = {
    survey: { survey_number: '7' },
    village: { village_name_en: village },
    mandal: { mandal_name_en: mandal },
    district: { district_name_en: 'Sangareddy' },
  };
  // The rejection has the same shape as a pin without a parcel, so callers can treat both as
  // nothing found.
  await expect(geo.GetAddressMatch(parcel)).rejects.toEqual({
    status: 404,
    errorMsg: '',
    errorType: 1000000,
  });
});

// The second argument picks the index to search. The parcel has no survey part, which shows that
// the three names are enough for a match.
test('the Dharani index is matched and answered on its names, without the codes', async () => {
  const parcel = {
    village: { village_name_en: 'Kondapaka' },
    mandal: { mandal_name_en: 'Kondapaka' },
    district: { district_name_en: 'Siddipet' },
  };
  const match = await geo.GetAddressMatch(parcel, 19);
  expect(match.address).toBe('Kondapaka, Kondapaka, Siddipet');
  // The registration index holds the same village under its plain name.
  expect((await geo.GetAddressMatch(parcel, 1)).address).toBe('Kondapaka, Kondapaka, Siddipet');
});

test.each([
  ['a failed suggestion request', { status: 500 }, 500],
  ['a reply without the list', { body: { other: [] } }, null],
])('%s rejects NETWORK', async (_, scenario, status) => {
  // Only the suggestion path is made to fail. The parcel comes straight from ParcelAt, so the
  // reverse geocoding request plays no part in the result.
  backends.fail({
    path: 'encumbrance_certificates/address_search/functional_suggest/',
    ...scenario,
  });
  const parcel = ParcelAt(LON, LAT)!;
  await expect(geo.GetAddressMatch(parcel)).rejects.toEqual({
    status,
    errorMsg: '',
    errorType: 30000,
  });
});

// Expects a real Error whose message contains this text, unlike the plain failure records of the
// other rejections: the parcel itself is incomplete, and no request has failed.
test('a parcel without its names rejects with a plain error', async () => {
  await expect(geo.GetAddressMatch({ village: { village_name_en: 'X' } })).rejects.toThrow(
    'lacks its village',
  );
});

// Covers the choice among suggestions: case is ignored, an empty list gives null, and on a tie the
// earlier one stays. Kokapet and KOKAPET both rate 1, so id 1 wins.
describe('GetBestAddMatch', () => {
  // "ABCDEFGHIJ" has 9 pairs; a text sharing k of them with m pairs of its own rates 2k/(9+m).
  it.each([
    ['the same text in another case', 'Gachibowli, X', [Suggestion(1, 'GACHIBOWLI, x')], 1],
    ['nothing to choose from', 'Anything', [], null],
    [
      'the earliest of equal ratings',
      'Kokapet',
      [Suggestion(1, 'Kokapet'), Suggestion(2, 'KOKAPET')],
      1,
    ],
  ])('%s', (_, query, options, id) => {
    expect(geo.GetBestAddMatch(query, options)?._source.id ?? null).toBe(id);
  });

  // Texts of distinct characters, so every pair is its own: n + 1 characters give n pairs.
  const Chars = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => String.fromCharCode(from + i)).join('');

  // The two rows sit on either side of the limit. The rating is rounded to whole hundredths before
  // it is compared, so 89.5 becomes 90 and passes, while 89.4 becomes 89 and fails.
  it.each([
    // 2 · 179 / (200 + 200) = 0.895: 89.5 rounds up to 90.
    ['89.5 hundredths is taken', 200, 179, 2],
    // 2 · 447 / (500 + 500) = 0.894
    ['89.4 hundredths is refused', 500, 447, null],
  ])('%s', (_, pairs, shared, id) => {
    const query = Chars(0x4e00, pairs + 1);
    // Keeps the start of the query and fills up with characters the query does not contain. For
    // 200 pairs with 179 shared, that is 180 characters kept and 21 new ones: 201 characters, so
    // again 200 pairs. The pair at the join is new as well and adds nothing to the shared count.
    const near = query.slice(0, shared + 1) + Chars(0x9000, pairs - shared);
    expect(geo.GetBestAddMatch(query, [Suggestion(2, near)])?._source.id ?? null).toBe(id);
  });
});

test('the Dharani clean-up keeps the other fields and leaves other indexes alone', () => {
  // Each name carries a code after a bar. For index 19 the codes go from both the text and the
  // inner address, and the unrelated extra field must survive.
  const options = [{ ...Suggestion(5, 'A|1, B|2'), extra: 1 }];
  expect(geo.SanitizeMatchedAddresses(19, options)).toEqual([
    { _id: '5', text: 'A, B', _source: { id: 5, address: 'A, B' }, extra: 1 },
  ]);
  expect(geo.SanitizeMatchedAddresses(1, options)).toEqual(options);
});
