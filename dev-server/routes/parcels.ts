/**
 * Stand-in for the outside parcel service: a point inside Telangana lies in a parcel of one of
 * the fixture villages, picked by a grid of 0.05° cells, so the same point always gives the
 * same parcel. Outside the state, 404. Failures and slow replies are scenarios.
 */
import { Fail, MakeRoute, Ok, type Route } from '../http';
import { LoadFixture } from '../store';
import type { DevAddress } from './search';

/** The token the dev settings carry (scripts/lib.mjs); any other is refused. */
export const DEV_PARCEL_TOKEN = 'devparcel';

const TELANGANA = {
  minLon: 77.2388648,
  minLat: 15.83304931,
  maxLon: 81.80299769,
  maxLat: 19.91638692,
};
const CELL_DEGREES = 0.05;

/**
 * Villages as the parcel data names them: the registration index's villages, and one the
 * backend lists under another name, which its suggestions match only poorly.
 */
function ParcelVillages(): { village: string; mandal: string; district: string }[] {
  const addresses = LoadFixture<DevAddress[]>('address_suggestions.json');
  const named = addresses
    .filter((a) => a.state === 1)
    .map((a) => {
      const [village, mandal, district] = a.address.split(', ');
      return { village, mandal, district };
    });
  return [...named, { village: 'Ameenpur Thanda', mandal: 'Patancheru', district: 'Sangareddy' }];
}

export type DevParcel = {
  survey: { survey_number: string };
  village: { village_name_en: string };
  mandal: { mandal_name_en: string };
  district: { district_name_en: string };
};

export function ParcelAt(lon: number, lat: number): DevParcel | null {
  const t = TELANGANA;
  if (!(lon >= t.minLon && lon <= t.maxLon && lat >= t.minLat && lat <= t.maxLat)) return null;
  const cx = Math.floor((lon - t.minLon) / CELL_DEGREES);
  const cy = Math.floor((lat - t.minLat) / CELL_DEGREES);
  const villages = ParcelVillages();
  const v = villages[(cx * 7 + cy * 3) % villages.length];
  return {
    survey: { survey_number: String(1 + ((cx * 13 + cy * 17) % 400)) },
    village: { village_name_en: v.village },
    mandal: { mandal_name_en: v.mandal },
    district: { district_name_en: v.district },
  };
}

export function ParcelRoutes(): Route[] {
  return [
    MakeRoute('GET', 'v1/reverse_geocode', (req) => {
      if (req.query.get('token') !== DEV_PARCEL_TOKEN)
        return Fail(401, { detail: 'Invalid token' });
      const lat = Number(req.query.get('lat'));
      const lon = Number(req.query.get('lon'));
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
        return Fail(400, { detail: 'lat and lon must be numbers' });
      }
      const parcel = ParcelAt(lon, lat);
      return parcel ? Ok(parcel) : Fail(404, { detail: 'No parcel at this point' });
    }),
  ];
}
