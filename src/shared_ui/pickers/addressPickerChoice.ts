import { GooglePlaceStateNamesByStateId } from '../../core/catalogue/products/stateTableLookups';
import { PROPERTY_TYPE } from '../../core/constants/propertyType';
import { GetGovAddressSystemId } from './govAddressSystemIds';

export type AddressPickerChoice =
  | { readonly kind: 'SRO' }
  | { readonly kind: 'AREA'; readonly addressSystemId: number }
  | { readonly kind: 'PLACES'; readonly stateNames: readonly string[] | undefined };

export interface AddressPickerInputs {
  stateId: number;
  docType: string | null | undefined;
  searchType?: string | null;
  /** Whether the form gave everything an SRO field needs (value, handler and hint). */
  hasSroProps: boolean;
}

export const MISSING_SRO_PROPS_WARNING =
  'AddressAutocomplete: sro, onSroSelect, onShowHint are required';

/**
 * Which picker names a product's place: the SRO list for document-number searches, the
 * backend's address index where one serves the product, else the places search. `warn` hears
 * of a document-number search that came without its SRO props.
 */
export function ChooseAddressPicker(
  { stateId, docType, searchType, hasSroProps }: AddressPickerInputs,
  warn: (message: string) => void = () => undefined,
): AddressPickerChoice {
  if (searchType === PROPERTY_TYPE.DOC_NO) {
    if (hasSroProps) return { kind: 'SRO' };
    warn(MISSING_SRO_PROPS_WARNING);
  }
  const addressSystemId = GetGovAddressSystemId(stateId, docType);
  if (addressSystemId !== null) return { kind: 'AREA', addressSystemId };
  return { kind: 'PLACES', stateNames: GooglePlaceStateNamesByStateId(stateId) };
}
