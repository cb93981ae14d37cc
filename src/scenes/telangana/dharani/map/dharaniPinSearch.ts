/** A pin becomes a Dharani entry: its parcel, the Dharani village that matches it, its survey number. */
import { BE_CAD_ADDRESS_SYSTEM_ID } from '../../../../core/constants';
import { ErrorTypes } from '../../../../core/http/errors';
import type { LonLat } from '../../../../platform/map/types';
import {
  GetAddressMatch,
  IsRevGeoFailure,
  ReverseGeocode,
  type CadastralAddressMatch,
  type ReverseGeocodeParcel,
} from '../../../../search/cadastral/reverseGeocode';
import type { DharaniEntryState } from '../../../../search/products/tsDharani';
import { SurveyNumberOf } from '../../map/pinSearch';

const STATE_SUFFIX = ', Telangana';

export interface PinLookups {
  ReverseGeocode(lon: string, lat: string): Promise<ReverseGeocodeParcel>;
  GetAddressMatch(
    parcel: ReverseGeocodeParcel,
    addressSystemId: number,
  ): Promise<CadastralAddressMatch>;
}

export const PIN_LOOKUPS: PinLookups = Object.freeze({ ReverseGeocode, GetAddressMatch });

export function DharaniEntryFromMatch(
  parcel: ReverseGeocodeParcel,
  match: CadastralAddressMatch,
): DharaniEntryState {
  return {
    area: { displayText: `${match.address}${STATE_SUFFIX}`, id: Number(match.id) },
    surveyNo: SurveyNumberOf(parcel),
    khataNo: '',
  };
}

/** What a pin lookup ended in: an entry, no parcel or village (the dialog), or a fault. */
export type PinLookupResult =
  | { readonly kind: 'entry'; readonly entry: DharaniEntryState }
  | { readonly kind: 'noResult' }
  | { readonly kind: 'failed'; readonly err: unknown }
  | { readonly kind: 'dropped' };

export async function LookUpPin(
  pin: LonLat,
  lookups: PinLookups = PIN_LOOKUPS,
  /** False once the press was given up: the village is then not looked for. */
  wanted: () => boolean = () => true,
): Promise<PinLookupResult> {
  try {
    const parcel = await lookups.ReverseGeocode(String(pin[0]), String(pin[1]));
    if (!wanted()) return { kind: 'dropped' };
    const match = await lookups.GetAddressMatch(parcel, BE_CAD_ADDRESS_SYSTEM_ID.TS_DHARANI_EC);
    return { kind: 'entry', entry: DharaniEntryFromMatch(parcel, match) };
  } catch (err) {
    if (IsRevGeoFailure(err) && err.errorType === ErrorTypes.NO_RESULT) return { kind: 'noResult' };
    return { kind: 'failed', err };
  }
}
