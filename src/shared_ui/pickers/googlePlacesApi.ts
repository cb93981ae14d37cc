/**
 * Client of the outside places web API: predictions for a typed text and the details of one
 * place. Its host and key are deployment settings; requests go out without the app's headers.
 */
import { z } from 'zod';
import { GOOGLE_PLACES } from '../../core/catalogue/products/googlePlaces';
import type { RectCoords } from '../../core/catalogue/products/rectCoordsByState';
import { ExternalUrls } from '../../core/endpoints/externalUrls';
import { DevLog } from '../../core/http/devGates';
import { ErrText } from './errText';
import { Wraxios } from '../../core/http/wraxios';

/** A prediction as the service gives it; the app reads `description` and `place_id`. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

export interface PlaceDetailsRes {
  status?: string;
  result: { geometry: { location: { lat: number; lng: number } }; [field: string]: unknown };
  [field: string]: unknown;
}

// A place's details are of use only with its coordinates.
const PlaceDetailsSchema = z.looseObject({
  status: z.string().optional(),
  result: z.looseObject({
    geometry: z.looseObject({
      location: z.looseObject({ lat: z.number(), lng: z.number() }),
    }),
  }),
});

// Statuses under which the service answered the question; any other is its own failure.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

export class PlacesLookupError extends Error {
  constructor(readonly status: string | undefined) {
    super(`places lookup failed${status ? `: ${status}` : ''}`);
    this.name = 'PlacesLookupError';
  }
}

function PredictionsOfReply(body: unknown): PlacePrediction[] {
  const record = (body ?? {}) as { status?: unknown; predictions?: unknown };
  const status = typeof record.status === 'string' ? record.status : undefined;
  if (status !== undefined && !ANSWERED.has(status)) throw new PlacesLookupError(status);
  if (!Array.isArray(record.predictions)) throw new PlacesLookupError(status);
  return record.predictions as PlacePrediction[];
}

export const GooglePlacesApi = Object.freeze({
  /**
   * Predictions in India for a text, restricted to a rectangle when one is given. Rejects when
   * the request fails or the service does not answer with a list, so that a failure is never
   * mistaken for "no such place".
   */
  async predictions(input: string, rectCoords?: RectCoords | null): Promise<PlacePrediction[]> {
    const params: Record<string, string | boolean> = {
      input,
      key: GOOGLE_PLACES.API_KEY,
      language: 'en',
      components: 'country:in',
    };
    if (rectCoords) {
      const { MIN_X, MIN_Y, MAX_X, MAX_Y } = rectCoords;
      params.locationrestriction = `rectangle:${MIN_Y},${MIN_X}|${MAX_Y},${MAX_X}`;
      params.strictbounds = true;
    }
    try {
      const res = await Wraxios(
        { url: ExternalUrls.googlePlaceAutocomplete, method: 'GET', params },
        true,
      );
      return PredictionsOfReply(res.data);
    } catch (err) {
      DevLog('GooglePlacesApi.predictions failed', ErrText(err));
      throw err;
    }
  },

  /**
   * The service's whole reply for one place; callers read `result.geometry.location`. Rejects
   * when the service refuses or its reply holds no coordinates.
   */
  async details(placeId: string): Promise<PlaceDetailsRes> {
    const params = {
      place_id: placeId,
      key: GOOGLE_PLACES.API_KEY,
      language: 'en',
      fields: 'geometry',
    };
    try {
      const res = await Wraxios<PlaceDetailsRes>(
        { url: ExternalUrls.googlePlacesDetails, method: 'GET', params },
        true,
      );
      const status = (res.data as { status?: unknown } | null)?.status;
      if (typeof status === 'string' && status !== 'OK') throw new PlacesLookupError(status);
      const parsed = PlaceDetailsSchema.safeParse(res.data);
      if (!parsed.success)
        throw new PlacesLookupError(typeof status === 'string' ? status : undefined);
      return parsed.data as PlaceDetailsRes;
    } catch (err) {
      DevLog('GooglePlacesApi.details failed', ErrText(err));
      throw err;
    }
  },
});

export type GooglePlacesClient = Pick<typeof GooglePlacesApi, 'predictions'>;
