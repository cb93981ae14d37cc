/*
 * Runs the push-token functions against fakes of the push service and storage, with the clock
 * frozen at NOW. Setup replaces the shared push, storage and deps, so it has to run before a case
 * alters a fake or reads one. Outcomes are judged by the token given, the number of token requests
 * and the record left in storage.
 */
import { MakePushFake, type PushFake } from '../../platform/push/fake';
import { MakeKeyValueStorageFake, type KeyValueStorageFake } from '../../platform/storage/fake';
import type { PushAuthorization } from '../../platform/push/types';
import { FCM_TOKEN_RENEWAL_MS, GetFcmToken, HandleFcmToken, type PushTokenDeps } from './pushToken';

const NOW = 1_760_000_000_000;
const DAY = 86_400_000;

let push: PushFake;
let storage: KeyValueStorageFake;
let deps: PushTokenDeps;

function Setup(
  stored?: { fcmRegId?: unknown; timestamp?: unknown } | string,
  token: string | Error = 'fresh',
) {
  push = MakePushFake({ token });
  storage = MakeKeyValueStorageFake();
  if (stored !== undefined) {
    // A string goes in untouched, which lets a case plant text that is not JSON; an object is
    // serialised as the real record is.
    storage.data.set('FCM_TOKEN', typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  deps = { push, storage, now: () => NOW };
}

/**
 * With no entry this parses 'null' and gives null instead of throwing.
 */
const Stored = () => JSON.parse(storage.data.get('FCM_TOKEN') ?? 'null');

it('renews after 60 days of milliseconds', () => {
  // 86,400,000 ms a day × 30 × 2 = 5,184,000,000.
  expect(FCM_TOKEN_RENEWAL_MS).toBe(5_184_000_000);
});

describe('GetFcmToken', () => {
  // The age test is a strict "greater than": exactly 5,184,000,000 ms is still kept, while 61
  // days, 5,270,400,000 ms, is over.
  it.each<[string, number, string]>([
    ['59 days old', 59 * DAY, 'kept'],
    ['exactly 60 days old', FCM_TOKEN_RENEWAL_MS, 'kept'],
    ['61 days old', 61 * DAY, 'fresh'],
  ])('a record %s (%d ms) gives the %s token', async (_, age, expected) => {
    Setup({ fcmRegId: 'kept', timestamp: NOW - age });
    await expect(GetFcmToken(deps)).resolves.toBe(expected);
    expect(push.tokenRequests).toBe(expected === 'fresh' ? 1 : 0);
    // A kept token keeps its old timestamp too, so reading it does not extend its 60 days.
    expect(Stored()).toEqual(
      expected === 'fresh'
        ? { fcmRegId: 'fresh', timestamp: NOW }
        : { fcmRegId: 'kept', timestamp: NOW - age },
    );
  });

  it('fetches and stores a token when none is stored', async () => {
    Setup();
    await expect(GetFcmToken(deps)).resolves.toBe('fresh');
    expect(Stored()).toEqual({ fcmRegId: 'fresh', timestamp: NOW });
  });

  it('stores nothing for an empty token', async () => {
    Setup(undefined, '');
    await expect(GetFcmToken(deps)).resolves.toBe('');
    expect(storage.data.has('FCM_TOKEN')).toBe(false);
  });

  it('fetches anew for a record without its token or time', async () => {
    // The number 7 is not a string and the timestamp is missing; either one alone makes the record
    // unusable.
    Setup({ fcmRegId: 7 });
    await expect(GetFcmToken(deps)).resolves.toBe('fresh');
  });

  it.each<[string, () => void]>([
    ['the stored text is not JSON', () => Setup('{"fcmRegId":')],
    ['the push service fails', () => Setup(undefined, new Error('no service'))],
    [
      'storage cannot be read',
      () => {
        // Setup comes first because it builds a new storage, which would discard the override.
        Setup();
        storage.getItem = async () => Promise.reject(new Error('disk'));
      },
    ],
  ])('rejects when %s', async (_, arrange) => {
    arrange();
    await expect(GetFcmToken(deps)).rejects.toBeDefined();
  });
});

describe('HandleFcmToken', () => {
  it.each<[PushAuthorization, string | Error, string, number]>([
    ['AUTHORIZED', 'fresh', 'fresh', 1],
    ['PROVISIONAL', 'fresh', 'fresh', 1],
    ['DENIED', 'fresh', '', 0],
    ['NOT_DETERMINED', 'fresh', '', 0],
    ['AUTHORIZED', new Error('no service'), '', 1],
    ['AUTHORIZED', '', '', 1],
  ])('permission %s, token %p: fcmRegId %p', async (authorization, token, expected, requests) => {
    Setup(undefined, token);
    push.authorization = authorization;
    const set = jest.fn();
    await HandleFcmToken(set, deps);
    // Comparing the whole call list also pins that the setter runs exactly once.
    expect(set.mock.calls).toEqual([[expected]]);
    // Refused permission must end before any token request, hence 0 in those rows.
    expect(push.tokenRequests).toBe(requests);
  });

  it('gives "" for an unreadable stored record', async () => {
    Setup('not json');
    const set = jest.fn();
    await HandleFcmToken(set, deps);
    expect(set.mock.calls).toEqual([['']]);
  });

  it('leaves the token alone when the permission request itself fails', async () => {
    Setup();
    // A failed prompt returns before the setter, unlike a refusal, which hands over "".
    push.requestPermission = async () => Promise.reject(new Error('no prompt'));
    const set = jest.fn();
    await HandleFcmToken(set, deps);
    expect(set).not.toHaveBeenCalled();
  });
});
