/*
 * Exercises login, code checking, logout and shared-link recording over real HTTP against a dev
 * server started once for the file. Post and Get send the requests, and a few tests also look into
 * the server's store. Accounts, keys and failure counts therefore carry over from test to test, so
 * a test that locks an account or counts records depends on what the others leave behind. The
 * phone-only test starts a second server because its rule is given at start.
 */
import { StartDevServer, type DevServer } from '../server';
import { DEV_OTP, OTP_ATTEMPT_LIMIT, UnauthorizedShareAccesses } from './main';

let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());

/**
 * This key works from the start, without verify_otp/, so it serves as the control that must
 * survive other keys' logouts.
 */
const FIXTURE = { username: '+919845061234', key: '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f' };
const INVALID = 'Invalid token. Please make sure you have entered it correctly.';
/**
 * The 5 is written out here while the server builds it from the failure count, so a change to
 * OTP_ATTEMPT_LIMIT must change this text too.
 */
const LIMIT =
  'Verification temporarily disabled because of 5 failed attempts, please try again soon.';

/**
 * The path is joined straight onto server.url, which ends in a slash, so it must not start with
 * one. Without a key no authorization header is sent, which the server treats differently from a
 * bad key.
 */
async function Post(path: string, body: unknown, key?: string) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(key ? { authorization: `Token ${key}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function Get(path: string, key?: string) {
  const res = await fetch(`${server.url}${path}`, {
    headers: key ? { authorization: `Token ${key}` } : {},
  });
  return res.status;
}

test('a login key opens the account only after its code is checked, for every calling code', async () => {
  for (const username of [FIXTURE.username, '+15005550123', '+971501234567']) {
    const { status, body } = await Post('phone_otp_login/', { username });
    expect(status).toBe(200);
    const key = String(body.key);
    expect(key).not.toBe(FIXTURE.key);
    expect(body.user).toMatchObject({ username });
    expect(body.user).not.toHaveProperty('key');
    // The key is issued but still pending, so the account stays closed until the code is checked.
    expect(await Get('accounts/users/', key)).toBe(401);
    const verified = await Post('verify_otp/', { otp_token: DEV_OTP }, key);
    // Verification returns the same key, now working, rather than a new one.
    expect(verified).toMatchObject({ status: 200, body: { key, user: { username } } });
    expect(await Get('accounts/users/', key)).toBe(200);
  }
});

test('logout/ revokes the key it was sent with, and only that one', async () => {
  const { body } = await Post('phone_otp_login/', { username: FIXTURE.username });
  const key = String(body.key);
  await Post('verify_otp/', { otp_token: DEV_OTP }, key);
  expect((await Post('logout/', {}, key)).status).toBe(200);
  expect(await Get('accounts/users/', key)).toBe(401);
  expect((await Post('logout/', {}, key)).status).toBe(401);
  expect(await Get('accounts/users/', FIXTURE.key)).toBe(200);
});

test('phone_login/ lets in only the configured numbers, with a working key', async () => {
  const phoneOnly = await StartDevServer({
    quiet: true,
    phoneOnly: (username) => username === '+919000000001',
  });
  try {
    const Login = (username: string) =>
      fetch(`${phoneOnly.url}phone_login/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username }),
      });
    // The refusal comes before any account lookup or creation.
    expect((await Login(FIXTURE.username)).status).toBe(403);
    const ok = (await (await Login('+919000000001')).json()) as { key: string };
    const users = await fetch(`${phoneOnly.url}accounts/users/`, {
      headers: { authorization: `Token ${ok.key}` },
    });
    // No verify_otp/ call was made; the key from phone_login/ works at once.
    expect(users.status).toBe(200);
  } finally {
    // Closes the extra server even when an expectation above fails, since afterAll only closes the
    // shared one.
    await phoneOnly.close();
  }
});

test('a new number gets an account once; the second login finds the same one', async () => {
  const first = await Post('phone_otp_login/', { username: '+15005550124' });
  const again = await Post('phone_otp_login/', { username: '+15005550124' });
  expect(first.status).toBe(200);
  expect(again.body.user).toEqual(first.body.user);
  // Looks in the store itself, to show that the second login added no duplicate.
  expect(server.store.users.filter((u) => u.username === '+15005550124')).toHaveLength(1);
});

test('a delay alone answers late with the real answer as it stands then', async () => {
  const { body } = await Post('phone_otp_login/', { username: FIXTURE.username });
  const key = String(body.key);
  await Post('verify_otp/', { otp_token: DEV_OTP }, key);
  server.scenarios.add({ path: 'accounts/users/', delayMs: 300, times: 1 });
  // Not awaited on purpose: the logout has to run while this request is being held for 300 ms.
  const late = Get('accounts/users/', key);
  await Post('logout/', {}, key);
  // The key was valid when the request was sent but revoked before the delay ended, so 401 shows
  // that the answer is worked out after the wait.
  expect(await late).toBe(401);
  expect(await Get('accounts/users/', FIXTURE.key)).toBe(200);
});

// The cases are a missing number, one without the plus and country code, and one sent as a JSON
// number instead of text.
test.each<[unknown, Record<string, unknown>]>([
  [{}, { username: ['This field is required.'] }],
  [{ username: '9876543210' }, { username: ['Enter a valid phone number.'] }],
  [{ username: 919876543210 }, { username: ['Enter a valid phone number.'] }],
])('a login body %j is refused with a field error', async (body, errors) => {
  const { status, body: reply } = await Post('phone_otp_login/', body);
  expect(status).toBe(400);
  expect(reply).toEqual(errors);
});

test('verify_otp/ needs the login key, takes the fixed code, refuses others with the backend text', async () => {
  expect((await Post('verify_otp/', { otp_token: DEV_OTP })).status).toBe(401);
  expect((await Post('verify_otp/', { otp_token: DEV_OTP }, 'unknown')).status).toBe(401);
  // This counts as one failure for the fixture user; the correct code below clears the count
  // again.
  expect(await Post('verify_otp/', { otp_token: '000000' }, FIXTURE.key)).toEqual({
    status: 400,
    body: { non_field_errors: [INVALID] },
  });
  expect((await Post('verify_otp/', { otp_token: DEV_OTP }, FIXTURE.key)).status).toBe(200);
});

test('after five wrong codes even the right one meets the attempt-limit text', async () => {
  // Uses a number of its own because the lock is held per user for ten minutes and would otherwise
  // block later checks of the fixture user.
  const { body } = await Post('phone_otp_login/', { username: '+919812345670' });
  const key = String(body.key);
  // The fifth failure sets the lock but still gets the ordinary text; the limit text starts with
  // the sixth attempt.
  for (let i = 0; i < OTP_ATTEMPT_LIMIT; i += 1) {
    expect((await Post('verify_otp/', { otp_token: '111111' }, key)).body).toEqual({
      non_field_errors: [INVALID],
    });
  }
  // Attempts during the lock are not counted, so the text still says 5 for the second code.
  for (const otp of ['111111', DEV_OTP]) {
    expect(await Post('verify_otp/', { otp_token: otp }, key)).toEqual({
      status: 400,
      body: { non_field_errors: [LIMIT] },
    });
  }
});

test('accounts/users/ lists only the caller', async () => {
  const res = await fetch(`${server.url}accounts/users/`, {
    headers: { authorization: `Token ${FIXTURE.key}` },
  });
  const list = (await res.json()) as { id: number; key?: string }[];
  // Earlier tests have added accounts to the same store, so a single id shows that the list is
  // filtered.
  expect(list.map((u) => u.id)).toEqual([1041]);
  expect(list[0]).not.toHaveProperty('key');
});

test('an unauthorised shared-link access is recorded; one without a signature is refused', async () => {
  const ok = await Post('share/accesses/unauthorized/', {
    source: '{"from":"1041"}',
    android_device_id: null,
    signature: 'sig-1',
  });
  expect(ok.status).toBe(201);
  expect((await Post('share/accesses/unauthorized/', { source: 'x' })).status).toBe(400);
  // The exact list, with id 1, also proves that the refused request left no record.
  expect(UnauthorizedShareAccesses(server.store)).toEqual([
    { id: 1, source: '{"from":"1041"}', android_device_id: null, signature: 'sig-1' },
  ]);
});
