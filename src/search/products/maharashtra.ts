// Maharashtra property search (automated EC): paid for with a search-fee challan that the host
// adds to the record as `challan` before the search.
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  FieldOf,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
} from '../../core/entry';
import { MhPropertySearchSchema } from '../../core/helpers/searchRecords';
import type { MhChallan } from '../support/challans';
import {
  AREA,
  FieldMaker,
  FieldsRule,
  FilledFieldRule,
  RequiresField,
  type EntryRule,
} from './rules';

export const CheckMhEcDataValidity: EntryRule = RequiresField(
  'propertyNo',
  FieldsRule({ valid: [AREA, 'propertyNo'] }),
);

export function MhPropertySearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  const challan = FieldOf<Partial<MhChallan> | null>(entry, 'challan')?.value;
  return {
    url: ApiUrls.mh_property_search,
    data: MhPropertySearchSchema(
      BodyAddressId(addressId),
      TextOf(entry, 'propertyNo'),
      challan?.grn ?? '',
      challan?.department_id ?? '',
    ),
  };
}

export interface MhPropertyEntryData extends EcEntryData {
  readonly propertyNo: EntryFieldState;
}

/** The host adds `challan` at search time; the form never holds it. */
function EntrySchema(initial = false, propertyNo = ''): MhPropertyEntryData {
  return { propertyNo: FieldMaker(FilledFieldRule, initial)('propertyNo', propertyNo) };
}

export const MaharastraSchema = Object.freeze({
  EntrySchema,
  GetValidationState: FilledFieldRule,
});
