/*
 * Checks the place lookup from the request text up to the chosen address, mostly over real HTTP
 * against a test backend. The first groups call the prediction and details functions directly; the
 * last opens the picker from the address field and types into it. The modules under test are
 * required only after the backend has started and the environment points at it. Scenarios given to
 * backends.fail replace the service's normal answer and are cleared after each test. Real timers
 * run here, so the screen tests wait for results and do not step a clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
/**
 * These are types alone and load nothing at run time; the modules are first loaded in beforeAll.
 */
let places: typeof import('./GooglePlacesAutocomplete');
let options: typeof import('./placeOptions');
let api: typeof import('./googlePlacesApi');
let picker: typeof import('./FilteredDropdown');
let catalogue: typeof import('../../core/catalogue/products/rectCoordsByState');
let RenderInScreen: typeof import('../../../test/renderInScreen').RenderInScreen;

const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';

beforeAll(async () => {
  backends = await StartTestBackends();
  // Set before the requires below, so that the host and key are in place however early the modules
  // read them. A static import at the top would load them too soon.
  process.env.QV_GOOGLE_PLACES_HOST = backends.url;
  process.env.QV_GOOGLE_PLACES_API_KEY = 'dev-places-key-0123456789abcdefghijklmn';
  places = require('./GooglePlacesAutocomplete');
  options = require('./placeOptions');
  api = require('./googlePlacesApi');
  picker = require('./FilteredDropdown');
  catalogue = require('../../core/catalogue/products/rectCoordsByState');
  RenderInScreen = require('../../../test/renderInScreen').RenderInScreen;
});
afterAll(() => backends.close());
// Some scenarios are set without a times limit and would otherwise answer the requests of later
// tests.
afterEach(() => backends.reset());

const Texts = (list: { displayData: string }[]) => list.map((o) => o.displayData);
/**
 * Functions, not constants, because the catalogue is not assigned until beforeAll has run.
 */
const TELANGANA = () => catalogue.RECT_COORDS_BY_STATE[1]!;
const KARNATAKA = () => catalogue.RECT_COORDS_BY_STATE[1014]!;

describe('FetchPredictionOptions', () => {
  // The state name is added to the text only when there is no rectangle: Ludh with Punjab becomes
  // "Ludh Punjab, India", while Kondap with Telangana and its rectangle goes out as typed. An
  // empty or absent list of names adds nothing.
  it.each([
    // typed, state names, rectangle, text sent
    ['Ludh', ['Punjab'], null, 'Ludh Punjab, India'],
    ['Kondap', ['Telangana'], 'TS', 'Kondap'],
    ['Kondap', [], null, 'Kondap'],
    ['Kondap', undefined, null, 'Kondap'],
  ])('%s with %p and rectangle %p sends %p', async (typed, names, rect, sent) => {
    const fake = { predictions: jest.fn().mockResolvedValue([]) };
    // The table holds just a marker, since its rows are built before beforeAll has loaded the
    // catalogue.
    const rectangle = rect ? TELANGANA() : null;
    await options.FetchPredictionOptions(typed, names, rectangle, fake);
    expect(fake.predictions).toHaveBeenCalledWith(sent, rectangle);
  });

  // One letter resolves to an empty list without a request, so it is not treated as a failure.
  it('sends nothing for one letter', async () => {
    const fake = { predictions: jest.fn() };
    await expect(options.FetchPredictionOptions('K', ['Punjab'], null, fake)).resolves.toEqual([]);
    expect(fake.predictions).not.toHaveBeenCalled();
  });

  it('keeps only places that name the first state name, in any letter case', async () => {
    // Used here to supply a fixed answer, not an error: the three descriptions differ in state
    // name and letter case.
    backends.fail({
      path: AUTOCOMPLETE,
      body: {
        status: 'OK',
        predictions: [
          { description: 'Bijapur, KARNATAKA, India', place_id: 'a' },
          { description: 'Bijapur, Chhattisgarh, India', place_id: 'b' },
          { description: 'Dhubri, Asam, India', place_id: 'c' },
        ],
      },
    });
    const ka = await options.FetchPredictionOptions('Bijapur', ['Karnataka'], null);
    expect(Texts(ka)).toEqual(['Bijapur, KARNATAKA, India']);
    expect(ka[0].logicData).toEqual({ description: 'Bijapur, KARNATAKA, India', place_id: 'a' });
    // Only the first name counts. "Dhubri, Asam, India" matches the second name but does not
    // contain "Assam", so it is dropped.
    const assam = await options.FetchPredictionOptions('Dhubri', ['Assam', 'Asam'], null);
    expect(assam).toEqual([]);
  });

  it('against the places service: the state name steers, the rectangle bounds', async () => {
    const steered = await options.FetchPredictionOptions('Bijapur', ['Karnataka'], null);
    expect(Texts(steered)).toEqual(['Bijapur, Karnataka, India']);
    const unsteered = await options.FetchPredictionOptions('Bijapur', null, null);
    // Sorted so that the test does not depend on the order in which the service lists the two
    // places.
    expect(Texts(unsteered).sort()).toEqual([
      'Bijapur, Chhattisgarh, India',
      'Bijapur, Karnataka, India',
    ]);
    const bounded = await options.FetchPredictionOptions('Bijapur', null, KARNATAKA());
    expect(Texts(bounded)).toEqual(['Bijapur, Karnataka, India']);
    // Kondapalli lies inside Telangana's rectangle but is in Andhra Pradesh.
    const ts = await options.FetchPredictionOptions('Konda', ['Telangana'], TELANGANA());
    // With a rectangle the state name is not sent, yet the reply is still filtered by it; the
    // rectangle alone would let Kondapalli through.
    expect(Texts(ts)).toEqual(['Kondapur, Hyderabad, Telangana, India']);
  });

  // An empty array would reach the picker as a genuine "No matches". Each of these must reject
  // instead, including the replies whose JSON arrives intact but holds a refusal or lacks the
  // predictions.
  it.each([
    ['a failed request', { status: 500 }],
    ['a refused key', { body: { status: 'REQUEST_DENIED', predictions: [] } }],
    ['a body without predictions', { body: { status: 'OK' } }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s rejects rather than passing for "no such place"', async (_, scenario) => {
    backends.fail({ path: AUTOCOMPLETE, ...scenario });
    await expect(
      options.FetchPredictionOptions('Ludhiana', ['Punjab'], null),
    ).rejects.toBeDefined();
  });
});

describe('GooglePlacesApi.details', () => {
  it('resolves the service body with the coordinates, and rejects a failed request', async () => {
    // The place id is taken from a live prediction, so the details request uses an id that the
    // backend itself handed out.
    const [first] = await api.GooglePlacesApi.predictions('Mysuru Karnataka, India');
    const body = await api.GooglePlacesApi.details(first.place_id);
    expect(body.result?.geometry?.location).toEqual({ lat: 12.2958, lng: 76.6394 });
    backends.fail({ path: 'maps/api/place/details/json', status: 503 });
    await expect(api.GooglePlacesApi.details(first.place_id)).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  // The HTTP status is 200 in each row, so the body has to be checked: its own status, the
  // presence of a location, and coordinates that are numbers. The text '1' is refused, not
  // converted.
  it.each<[string, unknown]>([
    ['a refusal', { status: 'REQUEST_DENIED', result: {} }],
    ['no coordinates', { status: 'OK', result: { geometry: {} } }],
    [
      'coordinates as text',
      { status: 'OK', result: { geometry: { location: { lat: '1', lng: '2' } } } },
    ],
  ])('rejects a 200 reply with %s', async (_, body) => {
    backends.fail({ path: 'maps/api/place/details/json', status: 200, body, times: 1 });
    await expect(api.GooglePlacesApi.details('p1')).rejects.toBeInstanceOf(api.PlacesLookupError);
  });
});

describe('GooglePlacesAutocomplete in a screen', () => {
  // The picker's callbacks travel in its route parameters by design.
  beforeEach(() => {
    // Kept before the spy replaces it; calling console.warn inside the mock would call the mock
    // again without end. Other warnings still get through.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Mounts the address field in a screen, presses it and waits until the picker is up, so a test
  // can type straight away. The returned mock receives the chosen place.
  async function Render(
    props: Partial<import('./GooglePlacesAutocomplete').GooglePlacesAutocompleteProps> = {},
  ) {
    const onSelect = jest.fn();
    await RenderInScreen(
      <places.GooglePlacesAutocomplete
        area={{ value: '', validationState: 0 }}
        onSelect={onSelect}
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('googlePlacesAutocomplete'));
    await screen.findByTestId('filteredDropdown');
    return onSelect;
  }
  const Type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), text);
  const Shown = (): string[] =>
    (screen.queryByTestId('dropdown.list')?.props.data ?? []).map(
      (o: { displayData: string }) => o.displayData,
    );

  it('lists the predictions and hands back the chosen place', async () => {
    const onSelect = await Render({ stateNames: ['Punjab'] });
    // No header was passed, so this is the field's default title.
    expect(screen.getByTestId('toolbar.title')).toHaveTextContent('Address');
    Type('Amri');
    await waitFor(() => expect(Shown()).toEqual(['Amritsar, Punjab, India']));
    fireEvent.press(screen.getByTestId('dropdown.option.Amritsar, Punjab, India'));
    await waitFor(() => expect(screen.queryByTestId('filteredDropdown')).toBeNull());
    // The callback gets the text and the prediction behind it. Only the start of the place id is
    // checked, not its full value.
    expect(onSelect).toHaveBeenCalledWith(
      'Amritsar, Punjab, India',
      expect.objectContaining({ place_id: expect.stringMatching(/^ChIJ/) }),
    );
  });

  it('a failed lookup keeps the list and says so; only a real empty answer is "No matches"', async () => {
    await Render({ stateNames: ['Punjab'], header: '' });
    expect(screen.queryByTestId('toolbar')).toBeNull();
    Type('Mohal');
    await waitFor(() => expect(Shown()).toEqual(['Mohali, Punjab, India']));

    // Limited to one request: the lookup for Mohali fails, and the one for Zzzyx gets the
    // service's real, empty answer.
    backends.fail({ path: AUTOCOMPLETE, status: 500, times: 1 });
    Type('Mohali');
    await waitFor(() => expect(screen.getByText(picker.LOOKUP_FAILED_TEXT)).toBeTruthy());
    expect(Shown()).toEqual(['Mohali, Punjab, India']);
    expect(screen.queryByText(picker.NO_MATCHES_TEXT)).toBeNull();

    Type('Zzzyx');
    await waitFor(() => expect(screen.getByText(picker.NO_MATCHES_TEXT)).toBeTruthy());
  });

  it('an older reply that comes last never replaces the newer list', async () => {
    backends.fail({
      path: AUTOCOMPLETE,
      times: 1,
      delayMs: 600,
      body: { status: 'OK', predictions: [{ description: 'Old, Punjab, India', place_id: 'x' }] },
    });
    await Render({ stateNames: ['Punjab'] });
    Type('Lu');
    // Longer than the picker's 150 ms pause, so the request for Lu is already on its way when the
    // text changes. Two letters are enough for it to be sent.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    Type('Ludhi');
    await waitFor(() => expect(Shown()).toEqual(['Ludhiana, Punjab, India']));
    // The delayed reply is due about 750 ms after Lu was typed. The newer list cannot appear
    // before about 400 ms, so 600 ms more passes that moment and the old reply has had its chance
    // to do harm.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(Shown()).toEqual(['Ludhiana, Punjab, India']);
  });
});
