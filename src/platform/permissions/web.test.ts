import { MakeWebPermissions } from './web';

/**
 * A null state leaves `permissions` out, like a browser that cannot be queried; the check then
 * answers denied.
 */
const Browser =
  (state: string | null, positionError?: { code: number; message: string }) => () => ({
    permissions: state === null ? undefined : { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) =>
        positionError
          ? fail?.(positionError as GeolocationPositionError)
          : ok({} as GeolocationPosition),
    },
  });

it.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  // A refused prompt stays refused: only the browser's own settings can change it.
  ['denied', 'blocked'],
  [null, 'denied'],
])('the page permission %s checks as %s', async (state, expected) => {
  expect(await MakeWebPermissions(Browser(state)).checkLocation()).toBe(expected);
});

// Only error code 1 means a refusal. A timeout, code 3, still answers granted.
it.each([
  ['a position', undefined, 'granted'],
  ['a refusal', { code: 1, message: 'User denied Geolocation' }, 'blocked'],
  ['no fix, after the permission was given', { code: 3, message: 'Timeout expired' }, 'granted'],
])('a request that gets %s answers %s', async (_, error, expected) => {
  expect(await MakeWebPermissions(Browser('prompt', error)).requestLocation()).toBe(expected);
});

it('rejects a request where the browser has no geolocation', async () => {
  await expect(MakeWebPermissions(() => ({})).requestLocation()).rejects.toThrow();
});
