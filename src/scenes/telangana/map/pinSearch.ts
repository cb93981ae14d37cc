/** What a pinned parcel and its village record become: the search's area and entry, or the checkout's address. */
import { TS_SEARCH_TYPES } from '../../../core/catalogue/tsSearchTypes';
import type { AreaSelection, EcEntryData } from '../../../core/entry';
import { GetIndianYesterday } from '../../../core/helpers/dates';
import type {
  CadastralAddressMatch,
  ReverseGeocodeParcel,
} from '../../../search/cadastral/reverseGeocode';
import { EntryDateRangeObj } from '../../../search/products/dates';
import { TsCcCheckout } from '../address_entry/tsCheckout';

const STATE_SUFFIX = ', Telangana';
const Done = (value: string) => ({ value, validationState: 2 as const });

/** The backend's ids are numbers, though its suggestions write them as text. */
const AddressId = (id: string | number) =>
  typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;

export function AreaFromMatch(match: CadastralAddressMatch, stateId: number): AreaSelection {
  const address = `${match.address}${STATE_SUFFIX}`;
  return {
    value: address,
    logicData: { address, id: AddressId(match.id), state: stateId } as AreaSelection['logicData'],
    validationState: 2,
  };
}

export function SurveyNumberOf(parcel: ReverseGeocodeParcel): string {
  const n = parcel.survey?.survey_number;
  return n === undefined || n === null ? '' : String(n);
}

/** A survey-and-plot search from 1 January 2000 to yesterday in India, whatever the phone's zone. */
export function EntryFromParcel(
  parcel: ReverseGeocodeParcel,
  plot: string,
  now: Date = new Date(),
): EcEntryData {
  return {
    surveyNo: Done(SurveyNumberOf(parcel)),
    plotNo: Done(plot),
    propertyType: Done(TS_SEARCH_TYPES.LAND),
    dateRange: EntryDateRangeObj(new Date(2000, 0, 1), GetIndianYesterday(now)),
  } as EcEntryData;
}

export function CheckoutAddressFromPin(
  parcel: ReverseGeocodeParcel,
  plot: string,
  match: CadastralAddressMatch,
): string {
  const plotPart = plot ? `Plot: ${plot}, ` : '';
  return `Survey: ${SurveyNumberOf(parcel)}, ${plotPart}${match.address}${STATE_SUFFIX}`;
}

export function CcCheckoutParamsFromPin(
  parcel: ReverseGeocodeParcel,
  plot: string,
  match: CadastralAddressMatch,
) {
  return TsCcCheckout(CheckoutAddressFromPin(parcel, plot, match));
}
