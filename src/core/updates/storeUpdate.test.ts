/*
 * Checks how an update type is chosen from build numbers and a deadline, what the check does with
 * the fetched rows, and how an update or the store page is opened. The type is tested directly
 * with a fixed time. The other tests pass fakes for the platform parts and then read what those
 * fakes recorded, so no real prompt or link is opened.
 */
import { MakeDeviceInfoFake } from '../../platform/device-info/fake';
import { MakeLinkOpenerFake } from '../../platform/links/fake';
import { MakeStoreUpdateFake } from '../../platform/store-update/fake';
import {
  CheckAndUpdate,
  GetUpdateType,
  OpenStore,
  StartImmediateUpdate,
  type StoreUpdateDeps,
} from './storeUpdate';

/**
 * A fixed time, one day from each of the two deadlines below, keeps the results independent of the
 * real clock.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
const DAY = 86400000;
const future = new Date(NOW + DAY).toISOString();
const past = new Date(NOW - DAY).toISOString();

// A build below its minimum is MANDATORY when force_at is absent, null, past or exactly now, and
// REQUIRED when it is still ahead or cannot be read as a date. A build equal to the minimum needs
// no update: 230 against 230. iOS is held to the second minimum, Android and web to the first. The
// text "231" counts as a number, while 231.5, "latest", null, an object or an unreadable build
// number gives NOT_REQUIRED.
it.each([
  // os, build, minAndroid, minIos, forceAt, expected
  ['android', '230', 231, 1, undefined, 'MANDATORY'],
  ['android', '230', 231, 1, future, 'REQUIRED'],
  ['android', '230', 231, 1, past, 'MANDATORY'],
  ['android', '230', 231, 1, new Date(NOW).toISOString(), 'MANDATORY'],
  ['android', '230', 231, 1, 'not a date', 'REQUIRED'],
  ['android', '230', 231, 1, null, 'MANDATORY'],
  ['android', '230', 230, 999, undefined, 'NOT_REQUIRED'],
  ['android', '230', 229, 999, past, 'NOT_REQUIRED'],
  ['android', '230', '231', 1, undefined, 'MANDATORY'],
  ['ios', '230', 999, 230, undefined, 'NOT_REQUIRED'],
  ['ios', '230', 1, 231, undefined, 'MANDATORY'],
  ['ios', '230', 1, 231, future, 'REQUIRED'],
  ['web', '230', 231, 1, undefined, 'MANDATORY'],
  ['web', '', 231, 1, undefined, 'NOT_REQUIRED'],
  ['android', 'abc', 231, 1, undefined, 'NOT_REQUIRED'],
  ['android', '230', 'latest', 1, undefined, 'NOT_REQUIRED'],
  ['android', '230', null, 1, undefined, 'NOT_REQUIRED'],
  ['android', '230', 231.5, 1, undefined, 'NOT_REQUIRED'],
  ['android', '230', {}, 1, undefined, 'NOT_REQUIRED'],
] as const)(
  '%s build %s, minima %p/%p, force_at %p → %s',
  (os, buildNumber, minAndroid, minIos, forceAt, expected) => {
    expect(GetUpdateType(minAndroid, minIos, forceAt, { os, buildNumber, now: NOW })).toBe(
      expected,
    );
  },
);

/**
 * Builds new fakes on each call, so nothing recorded in one test reaches the next. They are
 * returned beside deps because the tests read or change them after the call.
 */
function Deps(os: 'android' | 'ios' | 'web' = 'android', buildNumber = '230') {
  const storeUpdate = MakeStoreUpdateFake();
  const links = MakeLinkOpenerFake();
  const events: [string, unknown][] = [];
  const reported: unknown[] = [];
  const deps: StoreUpdateDeps = {
    storeUpdate,
    links,
    device: MakeDeviceInfoFake({ buildNumber, version: '1.14.24' }),
    os,
    // void drops the new length that push returns, so the promise resolves to undefined.
    logEvent: async (e, p) => void events.push([e.key, p]),
    report: (err) => void reported.push(err),
  };
  return { deps, storeUpdate, links, events, reported };
}

describe('the check', () => {
  // The three replies without a usable row: a rejected fetch, an empty array and an object in
  // place of the list. The check must resolve to null, not reject, and must not call set, so a
  // type found earlier stays.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['an empty list', async () => []],
    ['no list', async () => ({ detail: 'x' })],
  ])('%s leaves the type alone and starts nothing', async (_, fetchRows) => {
    const { deps, storeUpdate } = Deps();
    const set = jest.fn();
    expect(await CheckAndUpdate(set, { ...deps, now: () => NOW, fetchRows })).toBeNull();
    expect(set).not.toHaveBeenCalled();
    expect(storeUpdate.asked).toEqual([]);
  });

  it.each([
    ['android', 1],
    // The page that just loaded is the newest build: no reload loop, only the screen.
    ['web', 0],
  ] as const)(
    '%s: a newer minimum without force_at is MANDATORY; the update starts at once %i times',
    async (os, starts) => {
      const { deps, storeUpdate } = Deps(os);
      const set = jest.fn();
      // The first row decides: build 230 is below its 231, whereas the second row's minimum of 1
      // would ask for no update.
      const fetchRows = async () => [{ min_android: 231, min_ios: 1 }, { min_android: 1 }];
      await CheckAndUpdate(set, { ...deps, now: () => NOW, fetchRows });
      expect(set).toHaveBeenCalledWith('MANDATORY');
      expect(storeUpdate.asked).toHaveLength(starts);
    },
  );

  it('the start of a mandatory update is logged', async () => {
    const { deps, events } = Deps();
    const fetchRows = async () => [{ min_android: 231, min_ios: 1 }];
    await CheckAndUpdate(jest.fn(), { ...deps, now: () => NOW, fetchRows });
    // The whole list is compared, so a second event or one with other parameters fails the test
    // too.
    expect(events).toEqual([['on_start_app_update', { type: 'MANDATORY' }]]);
  });

  it('REQUIRED only stores the type', async () => {
    const { deps, storeUpdate } = Deps();
    const set = jest.fn();
    // Build 230 is below 231, but the deadline is a day ahead, so the user may still wait and no
    // prompt is started.
    const fetchRows = async () => [{ min_android: 231, min_ios: 1, force_at: future }];
    await CheckAndUpdate(set, { ...deps, now: () => NOW, fetchRows });
    expect(set).toHaveBeenCalledWith('REQUIRED');
    expect(storeUpdate.asked).toEqual([]);
  });
});

describe('starting the update', () => {
  it.each([
    [
      'MANDATORY',
      {
        title: 'Please Update The App',
        message: 'The version 1.14.24 is no longer supported',
        forceUpgrade: true,
      },
    ],
    [
      'REQUIRED',
      {
        title: 'Update Available',
        message: 'A new stable app version is avaible',
        forceUpgrade: false,
      },
    ],
  ] as const)('the iOS prompt for %s', async (type, prompt) => {
    // The version in the mandatory message comes from the device fake, 1.14.24; only forceUpgrade
    // and the texts differ between the two types, not the button labels.
    const { deps, storeUpdate } = Deps('ios');
    await StartImmediateUpdate(type, deps);
    expect(storeUpdate.asked).toEqual([
      { ...prompt, buttonUpgradeText: 'Update', buttonCancelText: 'Cancel' },
    ]);
  });

  it('an update that cannot start opens the store page and is reported', async () => {
    const { deps, storeUpdate, links, reported } = Deps('android');
    // Makes the fake's update fail. The call must still resolve, open the store page as the
    // fallback and report this same error object.
    storeUpdate.error = new Error('not from the store');
    await StartImmediateUpdate('MANDATORY', deps);
    expect(links.opened).toEqual(['market://details?id=com.quorvel']);
    expect(reported).toEqual([storeUpdate.error]);
  });
});

// Android gets the market: address, which the store app handles; the web gets an https page that a
// browser can open.
it.each([
  ['android', 'market://details?id=com.quorvel'],
  ['web', 'https://play.google.com/store/apps/details?id=com.quorvel'],
] as const)('the store page on %s', async (os, url) => {
  const links = MakeLinkOpenerFake();
  await OpenStore({ links }, os);
  expect(links.opened).toEqual([url]);
});
