// The certified copy of a sale deed ordered from the Telangana address entry.
import { TS_CC_SALE_DEED } from '../../../core/catalogue/products/allProducts';
import type { AreaSelection, EcEntryData } from '../../../core/entry';
import { TsAddressStringFromEntryData } from '../../../search/support/tsAddress';

/** `_goToCcCheckout`'s params: the registration year is the document form's, whatever the type. */
export function TsCcCheckoutParams(
  area: AreaSelection,
  entry: EcEntryData | null,
  sro: { value?: unknown },
  regYear: string,
  language: string,
) {
  return {
    stateKey: 'TELANGANA',
    address: TsAddressStringFromEntryData(area, entry, sro, language),
    regYear,
    isRegYearRequired: true,
    docTypeConfig: TS_CC_SALE_DEED,
  };
}
