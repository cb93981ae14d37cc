// Bihar property records: a khata number and an optional plot number in the chosen village.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
} from '../../core/entry';
import {
  AREA,
  FieldMaker,
  FieldsRule,
  RequiresField,
  TrimmedFieldRule,
  type EntryRule,
} from './rules';

export const CheckBhEcDataValidity: EntryRule = RequiresField(
  'khataNo',
  FieldsRule({ valid: [AREA, 'khataNo'], notInvalid: ['plotNo'] }),
);

const GetValidationState = TrimmedFieldRule(['khataNo']);

export interface BhAdvEcEntryData extends EcEntryData {
  readonly khataNo: EntryFieldState;
  readonly plotNo: EntryFieldState;
}

function EntrySchema(initial = false, khataNo = '', plotNo = ''): BhAdvEcEntryData {
  const field = FieldMaker(GetValidationState, initial);
  return { khataNo: field('khataNo', khataNo), plotNo: field('plotNo', plotNo) };
}

export function BhAdvEcSearchSchema(address_id: number | string, khataNo: string, plotNo = '') {
  return { address_id, khata_no: khataNo.trim(), plot_no: plotNo.trim() };
}

export function BhAdvSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.bh_adv_ec_search,
    data: BhAdvEcSearchSchema(
      BodyAddressId(addressId),
      TextOf(entry, 'khataNo'),
      TextOf(entry, 'plotNo'),
    ),
  };
}

export const BhAdvSchema = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.BIHAR_ADVANCE_SEARCH.id,
  EntrySchema,
  GetValidationState,
  ValidateEntryData: CheckBhEcDataValidity,
  AdvEcSearchSchema: BhAdvEcSearchSchema,
  SearchReqConfig: BhAdvSearchReqConfig,
});
