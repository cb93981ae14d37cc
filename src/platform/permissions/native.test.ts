/*
 * Checks the native permissions against scripted system modules, with the platform name passed in
 * so that Android and iOS cases run in the same process. The tests cover the translation of names
 * and answers, the direct phone call, and the location permission, which goes through a separate
 * system module.
 */
import { MakeNativePermissions } from './native';

/**
 * A name without a scripted answer yields undefined. The cast lets the tests supply just these
 * members.
 */
function Deps(os: string, answers: Record<string, string> = {}) {
  const sendPhoneCall = jest.fn();
  return {
    sendPhoneCall,
    deps: {
      os,
      android: {
        requestMultiple: jest.fn(async (names: string[]) =>
          Object.fromEntries(names.map((n) => [n, answers[n]])),
        ),
        request: jest.fn(async (name: string) => answers[name]),
      },
      openSettings: jest.fn(async () => undefined),
      teleComm: () => ({ sendPhoneCall }),
    } as unknown as NonNullable<Parameters<typeof MakeNativePermissions>[0]>,
  };
}

// The scripted answers are keyed by full name, so CAMERA can come back as granted only if the
// prefix was added before asking. 'something new' stands for an answer the code does not know.
it('Android: asks under the full names and reports by short name; unknown answers never ask again', async () => {
  const { deps } = Deps('android', {
    'android.permission.CAMERA': 'granted',
    'android.permission.CALL_PHONE': 'denied',
    'android.permission.SEND_SMS': 'never_ask_again',
    'android.permission.CALL_LOG': 'something new',
  });
  const answers = await MakeNativePermissions(deps).requestMultiple([
    'CAMERA',
    'CALL_PHONE',
    'SEND_SMS',
    'CALL_LOG',
  ]);
  expect(answers).toEqual({
    CAMERA: 'granted',
    CALL_PHONE: 'denied',
    SEND_SMS: 'never_ask_again',
    CALL_LOG: 'never_ask_again',
  });
});

it.each([
  ['android', 'resolves', ['+918000000000']],
  ['ios', 'rejects', []],
])('%s: the direct call %s', async (os, outcome, placed) => {
  // No permission answers are scripted, so the Android call must go through without a granted one.
  const { deps, sendPhoneCall } = Deps(os);
  const call = MakeNativePermissions(deps).sendPhoneCall('+918000000000');
  if (outcome === 'resolves') await expect(call).resolves.toBeUndefined();
  else await expect(call).rejects.toThrow();
  // On iOS the empty list shows that the rejected call never reached the phone module.
  expect(sendPhoneCall.mock.calls.map((c) => c[0])).toEqual(placed);
});

// With no answers scripted, the fake Android module would give undefined, so 'granted' cannot have
// come from it.
it('iOS: the asks count as granted without asking', async () => {
  const { deps } = Deps('ios');
  const p = MakeNativePermissions(deps);
  expect(await p.requestMultiple(['CALL_PHONE'])).toEqual({ CALL_PHONE: 'granted' });
  expect(await p.request('WRITE_EXTERNAL_STORAGE')).toBe('granted');
  expect(deps.android.requestMultiple).not.toHaveBeenCalled();
});

describe('location', () => {
  const Location = (os: string, status: string) => {
    // Check and request give the same status, so one table row tests the translation of both.
    const system = { check: jest.fn(async () => status), request: jest.fn(async () => status) };
    const { deps } = Deps(os);
    return { system, permissions: MakeNativePermissions({ ...deps, system } as typeof deps) };
  };

  // Five system answers are reduced to three: 'limited' is enough to count as granted, and
  // 'unavailable' is reported as denied, not as blocked.
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['unavailable', 'denied'],
    ['blocked', 'blocked'],
  ])('the system answer %s is %s, for the check and the request', async (status, expected) => {
    const { permissions } = Location('ios', status);
    expect(await permissions.checkLocation()).toBe(expected);
    expect(await permissions.requestLocation()).toBe(expected);
  });

  // Only the name passed to the request matters here; the 'denied' status is just an answer to let
  // it finish.
  it.each([
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ])('%s asks for %s', async (os, permission) => {
    const { system, permissions } = Location(os, 'denied');
    await permissions.requestLocation();
    expect(system.request).toHaveBeenCalledWith(permission);
  });
});
