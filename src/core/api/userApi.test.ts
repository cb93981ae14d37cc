/*
 * Runs `PatchUser` against local test backends and checks both the promise it returns and the user
 * records the backend holds. The backends start once, and the modules under test load after that;
 * each test then logs in through `InitAxios` if it needs to. Afterwards the backend state and the
 * axios headers are reset, so no login carries over.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let http: typeof import('../http');
let PatchUser: typeof import('./userApi').PatchUser;

beforeAll(async () => {
  backends = await StartTestBackends();
  // The `typeof import` types above vanish at run time, so both modules first load here, once the
  // backends are up.
  http = require('../http');
  PatchUser = require('./userApi').PatchUser;
});
afterAll(() => backends.close());
afterEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
});

const StoredUser = (id: number) => backends.store.users.find((u) => u.id === id);

it('saves the partial record and resolves with the updated user', async () => {
  http.InitAxios(FIXTURE_USER.key);
  const user = await PatchUser(FIXTURE_USER.id, { language: 4 });
  expect(user).toMatchObject({ id: FIXTURE_USER.id, language: 4 });
  expect(user).not.toHaveProperty('key');
  expect(StoredUser(FIXTURE_USER.id)?.language).toBe(4);
});

it.each<[string, () => void, number | string, number]>([
  ['logged out', () => undefined, FIXTURE_USER.id, 401],
  ['another user', () => http.InitAxios(FIXTURE_USER.key), 1187, 404],
  [
    'an id that is not one path segment',
    () => http.InitAxios(FIXTURE_USER.key),
    '1187/../1041',
    404,
  ],
])('rejects with the HTTP error when %s', async (_, login, id, status) => {
  login();
  // Languages of all stored users, so a write that lands on a different record is noticed too.
  const Languages = () => backends.store.users.map((u) => u.language);
  const before = Languages();
  await expect(PatchUser(id, { language: 2 })).rejects.toMatchObject({ response: { status } });
  expect(Languages()).toEqual(before);
});

it('rejects a reply that is no user record', async () => {
  http.InitAxios(FIXTURE_USER.key);
  // Status 200 gets past the HTTP error path; the body lacks `id`, so the schema check has to
  // reject it.
  backends.fail({ path: `accounts/users/${FIXTURE_USER.id}/`, status: 200, body: { ok: true } });
  await expect(PatchUser(FIXTURE_USER.id, { language: 2 })).rejects.toThrow('Malformed reply');
});
