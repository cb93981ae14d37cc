import { StartDevServer, type DevServer } from '../server';
import { DEV_OTP, OTP_ATTEMPT_LIMIT, UnauthorizedShareAccesses } from './main';

let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());

const FIXTURE = { username: '+919876543210', key: '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f' };
const INVALID = 'Invalid token. Please make sure you have entered it correctly.';
const LIMIT =
  'Verification temporarily disabled because of 5 failed attempts, please try again soon.';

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

test.each(['phone_otp_login/', 'phone_login/'])(
  '%s answers a fixture number with its key and user, never the key inside the user',
  async (path) => {
    const { status, body } = await Post(path, { username: FIXTURE.username });
    expect(status).toBe(200);
    expect(body.key).toBe(FIXTURE.key);
    expect(body.user).toMatchObject({ id: 1041, username: FIXTURE.username });
    expect(body.user).not.toHaveProperty('key');
  },
);

test('a new number gets an account once; the second login finds the same one', async () => {
  const first = await Post('phone_otp_login/', { username: '+15005550123' });
  const again = await Post('phone_otp_login/', { username: '+15005550123' });
  expect(first.status).toBe(200);
  expect(again.body).toEqual(first.body);
  expect(server.store.users.filter((u) => u.username === '+15005550123')).toHaveLength(1);
});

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
  expect(await Post('verify_otp/', { otp_token: '000000' }, FIXTURE.key)).toEqual({
    status: 400,
    body: { non_field_errors: [INVALID] },
  });
  expect((await Post('verify_otp/', { otp_token: DEV_OTP }, FIXTURE.key)).status).toBe(200);
});

test('after five wrong codes even the right one meets the attempt-limit text', async () => {
  const { body } = await Post('phone_otp_login/', { username: '+919812345670' });
  const key = String(body.key);
  for (let i = 0; i < OTP_ATTEMPT_LIMIT; i += 1) {
    expect((await Post('verify_otp/', { otp_token: '111111' }, key)).body).toEqual({
      non_field_errors: [INVALID],
    });
  }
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
  expect(UnauthorizedShareAccesses(server.store)).toEqual([
    { id: 1, source: '{"from":"1041"}', android_device_id: null, signature: 'sig-1' },
  ]);
});
