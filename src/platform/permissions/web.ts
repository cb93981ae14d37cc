import {
  LOCATION_PERMISSION,
  PERMISSION_ANSWER,
  type LocationPermission,
  type Permissions,
} from './types';

type BrowserLocation = {
  permissions?: { query(d: { name: 'geolocation' }): Promise<{ state: string }> };
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
};

const DefaultBrowser = (): BrowserLocation =>
  typeof navigator === 'undefined' ? {} : (navigator as BrowserLocation);

// The position error code of a refusal (GeolocationPositionError.PERMISSION_DENIED).
const REFUSED = 1;

/**
 * A browser asks for its own permissions when a feature is used, so the app's asks pass, except
 * location: the page can read its state, and a refused prompt stays refused (blocked), since a
 * page has no settings page to send the user to.
 */
export function MakeWebPermissions(browser: () => BrowserLocation = DefaultBrowser): Permissions {
  return {
    async checkLocation(): Promise<LocationPermission> {
      const query = browser().permissions?.query;
      if (!query) return LOCATION_PERMISSION.DENIED;
      const { state } = await query.call(browser().permissions, { name: 'geolocation' });
      if (state === 'granted') return LOCATION_PERMISSION.GRANTED;
      return state === 'denied' ? LOCATION_PERMISSION.BLOCKED : LOCATION_PERMISSION.DENIED;
    },
    // The first position request is what makes the browser ask.
    requestLocation: () =>
      new Promise<LocationPermission>((resolve, reject) => {
        const geolocation = browser().geolocation;
        if (!geolocation) return reject(new Error('This browser has no geolocation'));
        geolocation.getCurrentPosition(
          () => resolve(LOCATION_PERMISSION.GRANTED),
          // Any other failure came after the permission was given; locating reports it.
          (err) =>
            resolve(
              err.code === REFUSED ? LOCATION_PERMISSION.BLOCKED : LOCATION_PERMISSION.GRANTED,
            ),
        );
      }),
    requestMultiple: async (names) =>
      Object.fromEntries(names.map((n) => [n, PERMISSION_ANSWER.GRANTED])),
    request: async () => PERMISSION_ANSWER.GRANTED,
    openSettings: async () => undefined,
    sendPhoneCall: async () => {
      throw new Error('Direct phone calls are not available in the browser');
    },
  } satisfies Permissions;
}
