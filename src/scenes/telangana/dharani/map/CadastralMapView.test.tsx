// Locating on the Dharani map: what opens, what shows and what is logged, per permission.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderInStack } from '../../../../../test/renderInStack';
import { GetPlatform } from '../../../../platform';
import type { MapLayerFake } from '../../../../platform/map/fake';
import type { LonLat, MapCameraHandle } from '../../../../platform/map/types';
import { MakePermissionsFake } from '../../../../platform/permissions/fake';
import type { LocationPermission } from '../../../../platform/permissions/types';
import { MakeNotifierFake } from '../../../../platform/snackbar/fake';
import { CadastralMapView } from './CadastralMapView';

/**
 * Longitude comes first, then latitude.
 */
const HERE: LonLat = [78.4867, 17.385];

/**
 * Mounts the map on fakes and presses the locate button once. `start` is the permission held at
 * that moment and `answer` is what the system replies if asked; the fakes are returned so that
 * each test can inspect or go on from there.
 */
async function Locate(
  start: LocationPermission,
  answer: LocationPermission,
  { requestFails = false, position = HERE as LonLat | Error } = {},
) {
  const permissions = MakePermissionsFake();
  permissions.location = start;
  permissions.locationAnswer = answer;
  // Makes the permission request itself fail, which is different from the user refusing.
  if (requestFails) permissions.requestError = new Error('no');
  const notifier = MakeNotifierFake();
  const events: string[] = [];
  const setMarkerCenter = jest.fn();
  const map = GetPlatform().map as MapLayerFake;
  // The map fake belongs to the platform and outlives a single test, so camera commands from an
  // earlier one are emptied out.
  map.cameraCommands.length = 0;
  // The starting centre differs from HERE, so a camera command to HERE can only come from
  // locating.
  const View = () => (
    <CadastralMapView
      mapCenter={[79.25, 18.1124]}
      setMarkerCenter={setMarkerCenter}
      onMapPress={() => undefined}
      cameraRef={createRef<MapCameraHandle>()}
      component="TS_DHRANI_MARKET_VALUES_CADASTRAL_MAP"
      locateDeps={{
        permissions,
        notifier,
        os: 'android',
        currentPosition: async () => {
          // An Error passed as the position becomes a rejected lookup, which is how the test
          // without a position is set up.
          if (position instanceof Error) throw position;
          return position;
        },
        // Keeps only the event keys, in the order they were logged.
        logEvent: (event) => void events.push(event.key),
      }}
    />
  );
  renderInStack('TS_DHRANI_MARKET_VALUES_CADASTRAL_MAP', View, {});
  // The press starts a chain of promises; the async act lets it settle before the caller looks at
  // the screen.
  await act(async () => fireEvent.press(screen.getByTestId('map.locate')));
  return { permissions, notifier, events, setMarkerCenter, map };
}

/**
 * The "yes" button stands for the whole dialog: null means it is not open.
 */
const Dialog = () => screen.queryByTestId('locationPrePermission.yes');
const Snackbars = (n: ReturnType<typeof MakeNotifierFake>) =>
  n.snackbars.map((s) => [s.message, s.action?.label]);

it('granted: locates at once, the layer on, the camera and pin at the position', async () => {
  const { events, setMarkerCenter, map, notifier } = await Locate('granted', 'granted');
  expect(Dialog()).toBeNull();
  expect(screen.getByTestId('map.userLocation')).toBeTruthy();
  expect(setMarkerCenter).toHaveBeenCalledWith(HERE);
  // Compared as a whole list, so a second camera move would fail the test as well.
  expect(map.cameraCommands).toEqual([
    { centerCoordinate: HERE, zoomLevel: 16, animationDuration: 1000 },
  ]);
  expect(notifier.toasts.map((t) => t.message)).toEqual(['Getting location']);
  expect(events).toEqual(['ON_LOCATE_POSITION_ON_MAP', 'ON_LOCATE_POSITION_ON_MAP_SUCCESS']);
});

/**
 * Both are logged once the system has answered, whether it grants or refuses. A request that fails
 * logs only the first.
 */
const ASKED = ['ON_LOC_PERMISSION_REQUEST', 'ON_LOC_PERMISSION_RESULT'];
const REFUSED = [['Unable to locate without location permission', 'ok']];

// Choosing No never reaches the system, so nothing is logged and only the snackbar appears.
// Choosing Yes while blocked opens the settings page once and logs that instead of a request.
it.each([
  // [case, permission, answer, button, request fails, located, settings pages, snackbars, events]
  [
    'not granted, Yes, granted',
    'denied',
    'granted',
    'yes',
    false,
    true,
    0,
    [],
    [...ASKED, 'ON_LOCATE_POSITION_ON_MAP_SUCCESS'],
  ],
  ['not granted, Yes, refused', 'denied', 'denied', 'yes', false, false, 0, [], ASKED],
  ['not granted, No', 'denied', 'granted', 'no', false, false, 0, REFUSED, []],
  [
    'blocked, Yes: the settings page',
    'blocked',
    'blocked',
    'yes',
    false,
    false,
    1,
    [],
    ['ON_OPEN_MANUAL_LOC_SETTINGS'],
  ],
  [
    'a failed request',
    'denied',
    'granted',
    'yes',
    true,
    false,
    0,
    [],
    ['ON_LOC_PERMISSION_REQUEST'],
  ],
] as const)(
  '%s',
  async (_, start, answer, press, requestFails, located, settings, snackbars, logged) => {
    // Without the permission, the press inside Locate only opens the dialog, so the button pressed
    // below is what decides the outcome.
    const { events, setMarkerCenter, notifier, permissions } = await Locate(start, answer, {
      requestFails,
    });
    // Asking first is not a locate press.
    expect(events).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId(`locationPrePermission.${press}`)));
    expect(setMarkerCenter).toHaveBeenCalledTimes(located ? 1 : 0);
    // The position layer follows the same flag as the pin: it is on only where a position was
    // found.
    expect(screen.queryByTestId('map.userLocation') !== null).toBe(located);
    expect(permissions.settingsOpened).toBe(settings);
    expect(Snackbars(notifier)).toEqual(snackbars);
    expect(events).toEqual(logged);
  },
);

it('no position: the fixed English line with "Ok", the pin stays', async () => {
  const { notifier, setMarkerCenter, events } = await Locate('granted', 'granted', {
    position: new Error('timeout'),
  });
  // The permission is granted here, so the failure comes from the position lookup alone.
  expect(setMarkerCenter).not.toHaveBeenCalled();
  // The action label is compared exactly: "Ok" here, but "ok" after No in the dialog.
  expect(Snackbars(notifier)).toEqual([['Unable to get your location. Please try again', 'Ok']]);
  expect(events).toContain('ON_LOCATE_POSITION_ON_MAP_ERROR');
});
