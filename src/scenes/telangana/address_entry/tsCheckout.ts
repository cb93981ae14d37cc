// The certified copy of a Telangana sale deed, as the Telangana screens open its checkout.
import { TS_CC_CHECKOUT_PARAMS } from '../../../core/catalogue/products/ccCheckoutParams';
import type { AreaSelection, EcEntryData } from '../../../core/entry';
import { TsAddressStringFromEntryData } from '../../../search/support/tsAddress';

/** The checkout's params for an address; the registration year is asked there when empty. */
export function TsCcCheckout(address: string, regYear = '') {
  return { ...TS_CC_CHECKOUT_PARAMS, address, regYear };
}

/** `_goToCcCheckout`'s params: the registration year is the document form's, whatever the type. */
export function TsCcCheckoutParams(
  area: AreaSelection,
  entry: EcEntryData | null,
  sro: { value?: unknown },
  regYear: string,
  language: string,
) {
  return TsCcCheckout(TsAddressStringFromEntryData(area, entry, sro, language), regYear);
}
