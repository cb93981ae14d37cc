// Uttar Pradesh EC and plot map: one record (`plotNo`), one rule, a request each.
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
} from '../../core/entry';
import { UpRuralEcSearchSchema } from '../../core/helpers/searchRecords';
import { AREA, FieldsRule, RequiresField, type EntryRule } from './rules';

export const CheckUpEcDataValidity: EntryRule = RequiresField(
  'plotNo',
  FieldsRule({ valid: [AREA, 'plotNo'] }),
);

export function UpRuralEcSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.up_rural_ec_search,
    data: UpRuralEcSearchSchema(BodyAddressId(addressId), TextOf(entry, 'plotNo')),
  };
}

export function UpPlotMapSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.up_plot_map_search,
    data: UpRuralEcSearchSchema(BodyAddressId(addressId), TextOf(entry, 'plotNo')),
  };
}
