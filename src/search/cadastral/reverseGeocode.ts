/**
 * A map pin to a parcel (survey number and the English names of its village, mandal and
 * district), and the parcel to the backend's address record of its village.
 */
import { z } from 'zod';
import { Settings } from '../../core/config/settings';
import { BE_CAD_ADDRESS_SYSTEM_ID } from '../../core/constants';
import { ExternalUrls } from '../../core/endpoints';
import { ErrorTypes, GetStatusCode, Wraxios } from '../../core/http';
import { SuggestAddressesReq, SuggestionsOfReply, type AddressSuggestion } from '../requests';
import { DiceRating } from './diceRating';

export const ReverseGeocodeParcelSchema = z.looseObject({
  survey: z.looseObject({ survey_number: z.union([z.string(), z.number()]) }).optional(),
  village: z.looseObject({ village_name_en: z.string() }).optional(),
  mandal: z.looseObject({ mandal_name_en: z.string() }).optional(),
  district: z.looseObject({ district_name_en: z.string() }).optional(),
});
export type ReverseGeocodeParcel = z.infer<typeof ReverseGeocodeParcelSchema>;

/** How a pin lookup failed; `errorType` NO_RESULT means no parcel, or no village close enough. */
export type RevGeoFailure = {
  readonly status: number | null;
  readonly errorMsg: '';
  readonly errorType: typeof ErrorTypes.NO_RESULT | typeof ErrorTypes.NETWORK;
};

export type CadastralAddressMatch = { readonly id: string | number; readonly address: string };

/** A match's rating, in hundredths, from which it is taken. */
export const ADDRESS_MATCH_THRESHOLD = 90;

const NoResult = (): RevGeoFailure => ({
  status: 404,
  errorMsg: '',
  errorType: ErrorTypes.NO_RESULT,
});
const NetworkFailure = (err: unknown): RevGeoFailure => ({
  status: GetStatusCode(err),
  errorMsg: '',
  errorType: ErrorTypes.NETWORK,
});

export function IsRevGeoFailure(value: unknown): value is RevGeoFailure {
  const type = (value as { errorType?: unknown } | null)?.errorType;
  return type === ErrorTypes.NO_RESULT || type === ErrorTypes.NETWORK;
}

/** Longitude first, as the map gives points; the address carries the latitude first. */
export function ReverseGeocodeUrl(
  lon: number | string,
  lat: number | string,
  template: string = ExternalUrls.reverseGeocode,
  token: string = Settings.REVERSE_GEOCODE_TOKEN,
): string | null {
  // Only finite numbers reach the address: a stray text must not become a query of its own.
  const [x, y] = [Number(lon), Number(lat)];
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  return template
    .replace('{lat}', String(y))
    .replace('{lon}', String(x))
    .replace('{token}', encodeURIComponent(token));
}

export async function ReverseGeocode(
  lon: number | string,
  lat: number | string,
): Promise<ReverseGeocodeParcel> {
  const url = ReverseGeocodeUrl(lon, lat);
  if (url === null) throw NetworkFailure(null);
  let body: unknown;
  try {
    body = (await Wraxios<unknown>({ url, method: 'GET' }, true)).data;
  } catch (err) {
    throw GetStatusCode(err) === 404 ? NoResult() : NetworkFailure(err);
  }
  const parcel = ReverseGeocodeParcelSchema.safeParse(body);
  if (!parcel.success) throw NetworkFailure(null);
  return parcel.data;
}

/** "village, mandal, district"; throws a plain error when the parcel lacks one of them. */
export function GetCadastralAdd(parcel: ReverseGeocodeParcel): string {
  const names = [
    parcel.village?.village_name_en,
    parcel.mandal?.mandal_name_en,
    parcel.district?.district_name_en,
  ];
  if (names.some((name) => typeof name !== 'string')) {
    throw new Error('The parcel lacks its village, mandal or district name');
  }
  return names.join(', ');
}

async function GetAutocompleteResults(
  query: string,
  addressSystemId: number,
): Promise<AddressSuggestion[]> {
  try {
    const reply = await SuggestAddressesReq(query, addressSystemId, new AbortController());
    return SuggestionsOfReply(reply.data);
  } catch (err) {
    throw NetworkFailure(err);
  }
}

/** The second backend's Dharani records write each piece as "name|code": keep the names. */
export function SanitizeMatchedAddresses(
  addressSystemId: number,
  options: readonly AddressSuggestion[],
): AddressSuggestion[] {
  if (addressSystemId !== BE_CAD_ADDRESS_SYSTEM_ID.TS_DHARANI_EC) return [...options];
  return options.map((option) => {
    const address = String(option._source.address ?? '')
      .split(',')
      .map((piece) => piece.split('|')[0].trim())
      .join(', ');
    return { ...option, text: address, _source: { ...option._source, address } };
  });
}

/** The closest suggestion when it rates at least the threshold; the earliest of equals. */
export function GetBestAddMatch(
  query: string,
  options: readonly AddressSuggestion[],
): AddressSuggestion | null {
  const wanted = query.toUpperCase();
  let best: AddressSuggestion | null = null;
  let bestRating = -1;
  for (const option of options) {
    const rating = DiceRating(wanted, String(option._source.address ?? '').toUpperCase());
    if (rating > bestRating) [best, bestRating] = [option, rating];
  }
  // Halves round up, 89.5 is taken; the fixed step keeps float noise from deciding it.
  const hundredths = Math.round(Number((bestRating * 100).toFixed(6)));
  return best && hundredths >= ADDRESS_MATCH_THRESHOLD ? best : null;
}

export async function GetAddressMatch(
  parcel: ReverseGeocodeParcel,
  addressSystemId: number = BE_CAD_ADDRESS_SYSTEM_ID.TS_IGRS,
): Promise<CadastralAddressMatch> {
  const query = GetCadastralAdd(parcel);
  const options = SanitizeMatchedAddresses(
    addressSystemId,
    await GetAutocompleteResults(query, addressSystemId),
  );
  const best = GetBestAddMatch(query, options);
  if (!best) throw NoResult();
  return { id: best._id ?? best._source.id, address: String(best._source.address ?? '') };
}
