/*
 * Checks the permission helpers against in-memory fakes of the alert, the notifier and the
 * permission service. `Deps` scripts the system's answer for each name, a test calls one helper,
 * and the fakes then show what the user saw and what reached the platform. The cases cover the
 * sorting of answers, the choice between snackbar and alert, the ways a phone call is refused, and
 * the rationale of the storage request.
 */
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { MakePermissionsFake } from '../../platform/permissions/fake';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { CheckPermissions, CheckWriteStoragePermission, MakePhoneCall } from '.';

/**
 * Fresh fakes for each call, returned both singly for assertions and bundled as `deps`. The cast
 * lets a test pass `ios` although the parameter is a plain string.
 */
function Deps(
  answers: Record<string, 'granted' | 'denied' | 'never_ask_again'> = {},
  os = 'android',
) {
  const alert = MakeAlertHostFake();
  const notifier = MakeNotifierFake();
  const permissions = MakePermissionsFake(answers);
  return {
    alert,
    notifier,
    permissions,
    deps: { alert, notifier, permissions, os: os as 'android', language: () => 'english' },
  };
}

const N = 'never_ask_again';

// The last row mixes all three answers: the single plain denial decides for the snackbar even
// though another name is never asked again.
it.each([
  // answers, feedback asked, lists, what the user sees
  [
    { CALL_PHONE: 'granted' },
    true,
    { granted: ['CALL_PHONE'], denied: [], neverAskAgain: [] },
    'nothing',
  ],
  [
    { CALL_PHONE: 'denied' },
    true,
    { granted: [], denied: ['CALL_PHONE'], neverAskAgain: [] },
    'snackbar',
  ],
  [{ CALL_PHONE: N }, true, { granted: [], denied: [], neverAskAgain: ['CALL_PHONE'] }, 'alert'],
  [{ CALL_PHONE: N }, false, { granted: [], denied: [], neverAskAgain: ['CALL_PHONE'] }, 'nothing'],
  [
    { CALL_PHONE: 'denied' },
    false,
    { granted: [], denied: ['CALL_PHONE'], neverAskAgain: [] },
    'nothing',
  ],
  [
    { CAMERA: 'granted', CALL_PHONE: 'denied', SEND_SMS: N },
    true,
    { granted: ['CAMERA'], denied: ['CALL_PHONE'], neverAskAgain: ['SEND_SMS'] },
    'snackbar',
  ],
] as const)('%j, feedback %s → %j, %s', async (answers, feedback, lists, seen) => {
  const { deps, alert, notifier } = Deps(answers);
  // The keys of the scripted answers are also the names requested, so the expected lists follow
  // the order in which a row writes them.
  const names = Object.keys(answers);
  expect(await CheckPermissions(names, feedback, undefined, deps)).toEqual(lists);
  // The alert is looked at first, so a case that expects a snackbar also proves that no alert was
  // shown.
  expect(
    alert.shown.length > 0 ? 'alert' : notifier.snackbars.length > 0 ? 'snackbar' : 'nothing',
  ).toBe(seen);
});

// Three names but two groups: both storage permissions share one label, so the message lists
// Camera, Storage.
it('never asking again names each group once, in order, and offers the settings', async () => {
  const { deps, alert, permissions } = Deps({
    CAMERA: N,
    READ_EXTERNAL_STORAGE: N,
    WRITE_EXTERNAL_STORAGE: N,
  });
  await CheckPermissions(
    ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    true,
    undefined,
    deps,
  );
  expect(alert.open()).toMatchObject({
    title: 'Not enough permissions',
    message: 'Please enable Camera, Storage permissions in settings',
    cancelable: false,
  });
  // Pressing the button by its label runs its `onPress`, which must reach the settings exactly
  // once.
  alert.press('Open Settings');
  expect(permissions.settingsOpened).toBe(1);
});

// The same refusal is sent twice, without and with a message, and both snackbars are compared in
// the order shown.
it('a refusal shows the caller’s message, else the default one, with an OK action', async () => {
  const { deps, notifier } = Deps({ CAMERA: 'denied' });
  await CheckPermissions(['CAMERA'], true, undefined, deps);
  await CheckPermissions(['CAMERA'], true, 'No camera, no scan', deps);
  expect(notifier.snackbars.map((s) => [s.message, s.action?.label])).toEqual([
    ['Sorry, full EC unavailable.', 'OK'],
    ['No camera, no scan', 'OK'],
  ]);
});

it('a failed request is false, with no feedback', async () => {
  const { deps, alert, notifier, permissions } = Deps();
  // Makes the request itself reject, which differs from a refusal: there are no answers to sort,
  // hence false instead of three lists.
  permissions.requestError = new Error('activity gone');
  expect(await CheckPermissions(['CAMERA'], true, undefined, deps)).toBe(false);
  expect([alert.shown, notifier.snackbars]).toEqual([[], []]);
});

describe('MakePhoneCall', () => {
  it('granted: hands the number to the telephony module', async () => {
    const { deps, permissions } = Deps({ CALL_PHONE: 'granted' });
    await expect(MakePhoneCall('+918000000001', undefined, deps)).resolves.toBeUndefined();
    expect(permissions.calls).toEqual(['+918000000001']);
  });

  // Each row fails at a different check. The empty number comes with the permission granted, so
  // its snackbar can only stem from the number check, and the iOS row stops before any permission
  // is requested.
  it.each([
    ['denied once', { CALL_PHONE: 'denied' }, 'android', '+918000000001', 'snackbar'],
    ['never asked again', { CALL_PHONE: N }, 'android', '+918000000001', 'alert'],
    ['an empty number', { CALL_PHONE: 'granted' }, 'android', '', 'snackbar'],
    ['on iOS', {}, 'ios', '+918000000001', 'nothing'],
  ] as const)('%s: rejects, places no call', async (_, answers, os, number, seen) => {
    const { deps, permissions, alert, notifier } = Deps(answers, os);
    await expect(MakePhoneCall(number, undefined, deps)).rejects.toThrow();
    // Rejecting is not enough; the number must not have reached the telephony module either.
    expect(permissions.calls).toEqual([]);
    expect(
      alert.shown.length > 0 ? 'alert' : notifier.snackbars.length > 0 ? 'snackbar' : 'nothing',
    ).toBe(seen);
  });

  it('the permission and empty-number texts', async () => {
    const refused = Deps({ CALL_PHONE: 'denied' });
    // The rejection is expected and swallowed, because this test reads only the text left in the
    // snackbar.
    await MakePhoneCall('1', undefined, refused.deps).catch(() => undefined);
    const empty = Deps({ CALL_PHONE: 'granted' });
    await MakePhoneCall('', undefined, empty.deps).catch(() => undefined);
    expect([refused.notifier.snackbars[0].message, empty.notifier.snackbars[0].message]).toEqual([
      'Not enough permissions to make phone call, please try again and grant permission',
      'Phone call number is empty',
    ]);
  });

  // The original error must come through, not a general one, so the message is matched.
  it('a module that throws rejects', async () => {
    const { deps, permissions } = Deps({ CALL_PHONE: 'granted' });
    permissions.callError = new Error('no telephony');
    await expect(MakePhoneCall('1', undefined, deps)).rejects.toThrow('no telephony');
  });
});

// Only the permission service is passed, as this helper gives no feedback of its own and returns
// the system's answer as it is.
it('the storage request carries its rationale in the given language', async () => {
  const { permissions } = Deps({ WRITE_EXTERNAL_STORAGE: 'denied' });
  expect(
    await CheckWriteStoragePermission('T', 'Click ok to save the PDF file', 'hindi', {
      permissions,
    }),
  ).toBe('denied');
  // The title and the message come back as passed in, while the neutral button shows its Hindi
  // text.
  expect(permissions.requests[0].rationale).toMatchObject({
    title: 'T',
    message: 'Click ok to save the PDF file',
    buttonNeutral: 'बाद में पूछें',
  });
  // Proves that the positive button was translated without fixing the exact Hindi word.
  expect(permissions.requests[0].rationale?.buttonPositive).not.toBe('OK');
});
