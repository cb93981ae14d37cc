/*
 * Checks the pin's reducer and camera commands as plain functions, then the locate flow against
 * fakes for permissions and notices. Each locate test calls the Flow helper, which builds a new
 * flow with its own fakes, so no state passes from one test to another. The tests set up the fakes
 * first, drive the flow through its methods, and then read the mocks, the notifier's lists and the
 * recorded events.
 */
import { MakeNotifierFake } from '../../../platform/snackbar/fake';
import { MakePermissionsFake } from '../../../platform/permissions/fake';
import type { LocationPermission } from '../../../platform/permissions/types';
import type { LonLat } from '../../../platform/map/types';
import { MakeLocateFlow } from './locateFlow';
import { CameraCommandFor, INITIAL_PIN_STATE, PinReducer, type PinAction } from './mapPin';

/**
 * Longitude comes first. The two points differ in both coordinates, so a centre left at the old
 * point cannot pass for the new one.
 */
const A: LonLat = [78.4, 17.4];
const B: LonLat = [78.5, 17.5];

describe('the pin', () => {
  // Each row is a list of actions and the whole state they must lead to, so a camera value that
  // moves by mistake fails as well. For two taps: the first finds zoom 6, so it centres on A and
  // sets 16; the second finds 16, so the centre stays A and only the pin becomes B.
  it.each<[string, PinAction[], { center: LonLat; zoom: number; pin: LonLat | null }]>([
    [
      'the first tap centres and zooms',
      [{ type: 'tap', point: A }],
      { center: A, zoom: 16, pin: A },
    ],
    [
      'a later tap only moves the pin',
      [
        { type: 'tap', point: A },
        { type: 'tap', point: B },
      ],
      { center: A, zoom: 16, pin: B },
    ],
    [
      'a place pins without changing the camera values',
      [{ type: 'place', point: A }],
      { center: [79.25, 18.1124], zoom: 6, pin: A },
    ],
    [
      'so the next tap still centres',
      [
        { type: 'located', point: A },
        { type: 'tap', point: B },
      ],
      { center: B, zoom: 16, pin: B },
    ],
  ])('%s', (_, actions, expected) => {
    // The actions are folded from the initial state in order, the way a reducer hook would apply
    // them one after another.
    expect(actions.reduce(PinReducer, INITIAL_PIN_STATE)).toEqual(expected);
  });

  // A tap expects null because its camera movement comes from the reducer's centre and zoom. The
  // other two expect a command, and they differ only in the animation mode.
  it.each<[PinAction, object | null]>([
    [{ type: 'tap', point: A }, null],
    [
      { type: 'place', point: A },
      { centerCoordinate: A, zoomLevel: 16, animationDuration: 1000, animationMode: 'none' },
    ],
    [
      { type: 'located', point: A },
      { centerCoordinate: A, zoomLevel: 16, animationDuration: 1000 },
    ],
  ])('%o moves the camera by %o', (action, command) => {
    expect(CameraCommandFor(action)).toEqual(command);
  });
});

/**
 * `start` is the permission held before the flow runs and `answer` the one given once it is asked
 * for. Passing an Error as `position` makes the position lookup fail with it.
 */
function Flow(
  start: LocationPermission,
  answer: LocationPermission,
  os = 'android',
  position: LonLat | Error = A,
) {
  const permissions = MakePermissionsFake();
  permissions.location = start;
  permissions.locationAnswer = answer;
  const notifier = MakeNotifierFake();
  const events: [string, object | undefined][] = [];
  const screen = {
    showPrePermission: jest.fn(),
    showUserLocation: jest.fn(),
    onPosition: jest.fn(),
  };
  const flow = MakeLocateFlow(
    {
      permissions,
      // Being async, it turns the throw into a rejected promise, as a failing device lookup would.
      currentPosition: async () => {
        if (position instanceof Error) throw position;
        return position;
      },
      notifier,
      os,
      // Events are kept as pairs of key and parameters, so a test can compare the names alone or
      // both.
      logEvent: (event, params) => void events.push([event.key, params]),
      warn: () => undefined,
    },
    screen,
  );
  return { flow, permissions, notifier, events, screen };
}

describe('locating', () => {
  it('granted: the layer goes on and the pin goes to the position', async () => {
    const { flow, screen, events, notifier } = Flow('granted', 'granted');
    await flow.onLocate();
    // Yields one more microtask, so that a position callback still queued behind the awaited
    // promise runs before the checks.
    await Promise.resolve();
    expect(screen.showUserLocation).toHaveBeenCalled();
    expect(screen.onPosition).toHaveBeenCalledWith(A);
    expect(notifier.toasts.map((t) => t.message)).toEqual(['Getting location']);
    expect(events.map(([e]) => e)).toEqual([
      'ON_LOCATE_POSITION_ON_MAP',
      'ON_LOCATE_POSITION_ON_MAP_SUCCESS',
    ]);
  });

  // After the name come the starting permission, the system's answer, the platform, whether a
  // position must arrive, how often settings open, and the permission events expected.
  it.each([
    [
      'denied, then granted by the system',
      'denied',
      'granted',
      'android',
      true,
      0,
      ['ON_LOC_PERMISSION_REQUEST', 'ON_LOC_PERMISSION_RESULT'],
    ],
    [
      'denied, then refused again (iOS)',
      'denied',
      'denied',
      'ios',
      false,
      0,
      ['ON_LOC_PERMISSION_REQUEST_IOS', 'ON_LOC_PERMISSION_RESULT'],
    ],
    [
      'blocked: the settings page, nothing asked',
      'blocked',
      'blocked',
      'android',
      false,
      1,
      ['ON_OPEN_MANUAL_LOC_SETTINGS'],
    ],
  ] as const)('%s', async (_, start, answer, os, located, settings, logged) => {
    const { flow, screen, permissions, events } = Flow(start, answer, os);
    await flow.onLocate();
    expect(screen.showPrePermission).toHaveBeenCalled();
    // Drops the events of the first step, so the last check sees those of the request alone. The
    // array is emptied in place because the flow's logger holds this same array.
    events.length = 0;
    await flow.reqSysLocPermit();
    await Promise.resolve();
    expect(screen.onPosition).toHaveBeenCalledTimes(located ? 1 : 0);
    expect(permissions.settingsOpened).toBe(settings);
    expect(permissions.locationRequests).toBe(start === 'blocked' ? 0 : 1);
    // A granted request goes on to locate and logs for that too. The filter removes those names,
    // while ON_LOC_PERMISSION_ ones do not match the prefix and stay.
    expect(events.map(([e]) => e).filter((e) => !e.startsWith('ON_LOCATE_'))).toEqual(logged);
  });

  it('in the browser a blocked permission says why instead of a settings page', async () => {
    const { flow, permissions, notifier } = Flow('blocked', 'blocked', 'web');
    await flow.reqSysLocPermit();
    expect(permissions.settingsOpened).toBe(0);
    expect(notifier.snackbars.map((s) => s.message)).toEqual([
      'Unable to locate without location permission',
    ]);
  });

  it('a failed request calls the refusal handler; no position says so', async () => {
    const refused = Flow('denied', 'granted');
    // Set after the flow is built but before the request. The answer is 'granted', so it is the
    // error alone that leads to onDenied.
    refused.permissions.requestError = new Error('no');
    const onDenied = jest.fn();
    await refused.flow.reqSysLocPermit(undefined, onDenied);
    expect(onDenied).toHaveBeenCalled();

    const lost = Flow('granted', 'granted', 'android', new Error('timeout'));
    await lost.flow.zoomToCurrLocation();
    expect(lost.screen.onPosition).not.toHaveBeenCalled();
    expect(lost.notifier.snackbars.map((s) => [s.message, s.action?.label])).toEqual([
      ['Unable to get your location. Please try again', 'Ok'],
    ]);
    // The whole list is compared, so neither a start nor a success event may accompany the error.
    // The error's own message goes into the event, while the snackbar shows a general text.
    expect(lost.events).toEqual([['ON_LOCATE_POSITION_ON_MAP_ERROR', { err: 'timeout' }]]);
  });
});
