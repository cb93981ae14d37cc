// The Dharani map searches against the local backends, with the fake map and permissions.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UseLoggedInBackends } from '../../../../../test/backends';
import type { LonLat } from '../../../../platform/map/types';
import type { DharaniMapDeps } from './DharaniCadastralMapScreens';

/**
 * Holds no value until the callback below runs, so only code inside a test body may call it. The
 * helpers further down also load the stores, the platform and the screens with require when they
 * are called. They then share whichever module registry is current, while a top-level import would
 * keep the copies loaded along with the test file.
 */
let renderInStack: typeof import('../../../../../test/renderInStack').renderInStack;
const backends = UseLoggedInBackends(() => {
  renderInStack = require('../../../../../test/renderInStack').renderInStack;
});

/**
 * GEO and SUGGEST have no leading slash, the form in which the tests pass them to backends().fail.
 * Journal entries do carry the slash, so lookups there use `/${GEO}`. REGISTER already has it and
 * is compared as it stands.
 */
const GEO = 'v1/reverse_geocode';
const SUGGEST = 'encumbrance_certificates/address_search/functional_suggest/';
const REGISTER = '/second/api/v1/telangana_market_value/';
// The parcel stand-in's cells: Isnapur, matched closely in the Dharani index; Ameenpur
// Thanda, matched only poorly.
const ISNAPUR: LonLat = [78.35, 17.42];
/**
 * Doubles as the second point when a test moves the pin during a lookup.
 */
const AMEENPUR: LonLat = [78.41, 17.36];

type Screens = typeof import('./DharaniCadastralMapScreens');
type MapFake = import('../../../../platform/map/fake').MapLayerFake;

function Platform() {
  return (require('../../../../platform') as typeof import('../../../../platform')).GetPlatform();
}

/**
 * Draws the screen for one product, with the login check answered by loggedIn. The deps argument
 * is spread last, so a test that passes its own search object replaces that login check instead of
 * adding to it.
 */
function Draw({ loggedIn = true, prohibited = false } = {}, deps: Partial<DharaniMapDeps> = {}) {
  const stores = require('../../../../core/stores') as typeof import('../../../../core/stores');
  // Must be in place before the render: the screen reads logicData as its state id and gives it to
  // the paywall and the progress dialog.
  stores.useStateSelectionStore.setState({
    stateSelection: { value: 'Telangana', logicData: prohibited ? 110 : 109, validationState: 2 },
  });
  // In the app the search-type screen stores this before it opens the map. The map is drawn
  // directly here, so the helper has to do it.
  stores.useCurrentSearchStore.getState().setDocSearchType(prohibited ? 40 : 39);
  const { DharaniCadastralMapScreen, MARKET_VALUE_MAP, PROHIBITED_LANDS_MAP } =
    require('./DharaniCadastralMapScreens') as Screens;
  const navigate = jest.fn();
  const goBack = jest.fn();
  const Screen = (props: { navigation: never }) => (
    <DharaniCadastralMapScreen
      navigation={props.navigation}
      row={prohibited ? PROHIBITED_LANDS_MAP : MARKET_VALUE_MAP}
      deps={{ search: { isLoggedIn: () => loggedIn }, ...deps }}
    />
  );
  renderInStack('TS_DHRANI_MARKET_VALUES_CADASTRAL_MAP', Screen, {}, { navigate, goBack });
  const map = Platform().map as MapFake;
  // Emptied in place once the screen is up, so that a later toEqual on the commands sees only what
  // the test itself caused.
  map.cameraCommands.length = 0;
  return { navigate, goBack, map };
}

const PressMap = (point: LonLat) => fireEvent.press(screen.getByTestId('map.view'), point);
const SearchButton = () => screen.getByTestId('marketValueMapEntry.search');
const Search = () => fireEvent.press(SearchButton());
/**
 * The flatMap both drops the entries of other kinds and narrows the type, so path, query and body
 * can be read without a cast.
 */
const Journal = () =>
  backends()
    .journal.list()
    .flatMap((e) => (e.kind === 'http' ? [e] : []));
/**
 * Undefined as long as nothing has been registered, which is why tests either wait for it or
 * assert that it stays undefined.
 */
const Registered = () => Journal().find((e) => e.path === REGISTER);
/**
 * The text reads longitude,latitude@zoom, as in 78.4,17.4@16. It shows the camera given through
 * props; moves made by command appear in map.cameraCommands instead.
 */
const Camera = () => screen.getByTestId('map.view').props.accessibilityValue.text;

describe('the pin and the camera', () => {
  // At zoom 6 a tap sets pin, centre and zoom 16 together. The second tap finds the zoom at 16
  // already, so the centre stays at 78.4,17.4 although the pin goes to 78.5,17.5.
  it('the first tap centres and zooms, the next moves only the pin', () => {
    Draw();
    expect(Camera()).toBe('79.25,18.1124@6');
    PressMap([78.4, 17.4]);
    expect(Camera()).toBe('78.4,17.4@16');
    PressMap([78.5, 17.5]);
    expect(Camera()).toBe('78.4,17.4@16');
    expect(screen.getByTestId('map.pin.1')).toBeTruthy();
  });

  // The place service answers with lat and lng, and the command carries them as [lng, lat]. The
  // zoom held in state is still 6 afterwards, so the following tap counts as a first one and
  // recentres to 78.6,17.6@16.
  it('a place moves the camera by command and leaves the zoom at 6 for the next tap', async () => {
    const placeDetails = jest.fn(async () => ({
      result: { geometry: { location: { lat: 17.5, lng: 78.5 } } },
    }));
    const { map } = Draw({}, { placeDetails: placeDetails as never });
    const { GooglePlacesAutocomplete } =
      require('../../../../shared_ui/pickers/GooglePlacesAutocomplete') as typeof import('../../../../shared_ui/pickers/GooglePlacesAutocomplete');
    const picker = screen.UNSAFE_getByType(GooglePlacesAutocomplete);
    // The panel does not wait for the place lookup, so the async act is what lets its promise
    // settle before the assertions run.
    await act(async () => picker.props.onSelect('Kondapur', { place_id: 'p1' }));
    expect(placeDetails).toHaveBeenCalledWith('p1');
    expect(map.cameraCommands).toEqual([
      {
        centerCoordinate: [78.5, 17.5],
        zoomLevel: 16,
        animationDuration: 1000,
        animationMode: 'none',
      },
    ]);
    expect(Camera()).toBe('79.25,18.1124@6');
    expect(screen.getByTestId('map.pin.1')).toBeTruthy();
    PressMap([78.6, 17.6]);
    expect(Camera()).toBe('78.6,17.6@16');
  });

  it('a failed place lookup changes nothing', async () => {
    const { map } = Draw(
      {},
      { placeDetails: (async () => Promise.reject(new Error('x'))) as never },
    );
    const { GooglePlacesAutocomplete } =
      require('../../../../shared_ui/pickers/GooglePlacesAutocomplete') as typeof import('../../../../shared_ui/pickers/GooglePlacesAutocomplete');
    await act(async () =>
      screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.onSelect('x', { place_id: 'p' }),
    );
    expect(map.cameraCommands).toEqual([]);
    expect(screen.queryByTestId('map.pin.1')).toBeNull();
  });
});

describe('Search', () => {
  // The press passes the empty entry to the search, whose schema rejects it. The loading flag is
  // never raised on this path, hence no progress dialog.
  it('without a pin asks nothing and says what is missing', async () => {
    Draw();
    Search();
    expect(await screen.findByText('Please enter the address or select on map')).toBeVisible();
    expect(Journal().map((e) => e.path)).not.toContain(`/${GEO}`);
    expect(screen.queryByTestId('searchProgress')).toBeNull();
  });

  // Follows the values through both lookups: the coordinates leave as strings, and the id of the
  // match is turned into a number before it becomes addressId.
  it('a close match registers the search with the matched id as a number and the survey', async () => {
    Draw();
    PressMap(ISNAPUR);
    Search();
    await waitFor(() => expect(Registered()).toBeTruthy());
    const geo = Journal().find((e) => e.path === `/${GEO}`)!;
    expect(geo.query).toMatchObject({ lon: '78.35', lat: '17.42' });
    const suggest = Journal().find((e) => e.path === `/${SUGGEST}`)!;
    expect(suggest.query).toMatchObject({ state__completion_match: '19' });
    expect(Registered()!.body).toMatchObject({
      addressId: 19105,
      detailParts: { surveyNumber: '14' },
    });
  });

  // The prohibited flag changes the state id to 110, the search type to 40 and the row all at
  // once, and the row brings a panel whose button has its own test id.
  it('the prohibited lands register on their own path', async () => {
    Draw({ prohibited: true });
    PressMap(ISNAPUR);
    fireEvent.press(screen.getByTestId('prohibitedLandsMapEntry.search'));
    await waitFor(() =>
      expect(Journal().some((e) => e.path === '/second/api/v1/telangana_prohibited_search/')).toBe(
        true,
      ),
    );
  });

  // Two ways to the same noResult ending: the first row makes the parcel lookup answer 404, the
  // second lets the backend answer normally for a point whose village matches too poorly.
  it.each([
    ['no parcel under the pin', ISNAPUR, { path: GEO, status: 404 }],
    ['a poor village match', AMEENPUR, null],
  ])('%s: the dialog; "Use other methods" goes back', async (_, point, fault) => {
    if (fault) backends().fail(fault);
    const { goBack } = Draw();
    PressMap(point);
    Search();
    fireEvent.press(await screen.findByTestId('revGeoError.otherMethods'));
    expect(goBack).toHaveBeenCalled();
    // The flag is lowered as the dialog opens; otherwise the button would stay busy after the user
    // comes back.
    expect(SearchButton()).toBeEnabled();
    expect(Journal().some((e) => e.path === REGISTER)).toBe(false);
  });

  // A 500 is not a NO_RESULT error, so LookUpPin returns failed: the flag goes down and a
  // developer warning is the only trace, with no dialog.
  it.each([
    ['a failed parcel lookup', { path: GEO, status: 500 }],
    ['a failed village lookup', { path: SUGGEST, status: 500 }],
  ])('%s closes quietly', async (_, fault) => {
    backends().fail(fault);
    Draw();
    PressMap(ISNAPUR);
    Search();
    await waitFor(() => expect(SearchButton()).toBeEnabled());
    expect(screen.queryByTestId('revGeoError.otherMethods')).toBeNull();
    expect(Journal().some((e) => e.path === REGISTER)).toBe(false);
  });

  // Both rows get through the two lookups and stop inside the search itself. The boolean is
  // loggedOut: it selects the fault and also says whether a move to LOGIN is expected.
  it.each([
    ['a parcel without a survey number', false],
    ['a login left unfinished', true],
  ])('%s lowers the flag', async (_, loggedOut) => {
    if (!loggedOut) {
      // Replaces the parcel with one that names its village, mandal and district but has no
      // survey, so the village is still found while the entry fails its schema.
      backends().fail({
        path: GEO,
        body: {
          village: { village_name_en: 'Isnapur' },
          mandal: { mandal_name_en: 'Patancheru' },
          district: { district_name_en: 'Sangareddy' },
        },
      });
    }
    const { navigate } = Draw({ loggedIn: !loggedOut });
    PressMap(ISNAPUR);
    Search();
    // Waiting for the village request first proves that the press got that far; an enabled button
    // alone would not show it.
    await waitFor(() => expect(Journal().some((e) => e.path === `/${SUGGEST}`)).toBe(true));
    await waitFor(() => expect(SearchButton()).toBeEnabled());
    expect(navigate.mock.calls.some(([r]) => r === 'LOGIN')).toBe(loggedOut);
    expect(Journal().some((e) => e.path === REGISTER)).toBe(false);
  });

  it('reads the pin at the press: a pin moved during the lookup changes nothing', async () => {
    // The real resolver is assigned when ReverseGeocode is called, which happens synchronously
    // within the press. By the time Search() returns, release therefore ends the pending lookup.
    let release: () => void = () => undefined;
    const lookups = {
      ReverseGeocode: jest.fn(async (lon: string, lat: string) => {
        await new Promise<void>((r) => (release = r));
        return {
          survey: { survey_number: '7' },
          village: { village_name_en: lon },
          mandal: { mandal_name_en: lat },
          district: { district_name_en: 'D' },
        };
      }),
      GetAddressMatch: jest.fn(async () => ({ id: '19001', address: 'A, B, C' })),
    };
    Draw({}, { lookups: lookups as never });
    PressMap(ISNAPUR);
    Search();
    // The pin moves while the first lookup is held open. The handler took its pin before awaiting,
    // so the call still shows 78.35 and 17.42.
    PressMap(AMEENPUR);
    await act(async () => release());
    expect(lookups.ReverseGeocode).toHaveBeenCalledWith('78.35', '17.42');
    await waitFor(() => expect(Registered()).toBeTruthy());
    // The stub gives the id as the string '19001', so this also covers the conversion to a number.
    expect(Registered()!.body).toMatchObject({ addressId: 19001 });
  });

  // Closing raises the press count, so once the parcel arrives LookUpPin sees that it is no longer
  // wanted and returns dropped before asking for the village.
  it('closing the progress dialog during the lookup starts no search', async () => {
    let release: () => void = () => undefined;
    const lookups = {
      ReverseGeocode: jest.fn(async () => {
        await new Promise<void>((r) => (release = r));
        return { survey: { survey_number: '7' } };
      }),
      GetAddressMatch: jest.fn(async () => ({ id: 19001, address: 'A, B, C' })),
    };
    Draw({}, { lookups: lookups as never });
    PressMap(ISNAPUR);
    Search();
    fireEvent.press(await screen.findByTestId('dialogHeader.close'));
    await act(async () => release());
    expect(lookups.GetAddressMatch).not.toHaveBeenCalled();
    expect(SearchButton()).toBeEnabled();
    expect(Registered()).toBeUndefined();
  });
});
