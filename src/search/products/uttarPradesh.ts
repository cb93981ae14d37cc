// Uttar Pradesh EC and plot map: one record (`plotNo`), one rule, a request each.
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
} from '../../core/entry';
import { UpRuralEcSearchSchema } from '../../core/helpers/searchRecords';
import {
  AREA,
  FieldMaker,
  FieldsRule,
  FilledFieldRule,
  RequiresField,
  type EntryRule,
} from './rules';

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

/** Any text counts: khasra, house and plot numbers take letters and marks. */
const GetValidationState = FilledFieldRule;

export interface UpEntryData extends EcEntryData {
  readonly plotNo: EntryFieldState;
}

function EntrySchema(initial = false, plotNo = ''): UpEntryData {
  return { plotNo: FieldMaker(GetValidationState, initial)('plotNo', plotNo) };
}

/** One record for the EC and the plot map. */
export const UpSchema = Object.freeze({ EntrySchema, GetValidationState });
