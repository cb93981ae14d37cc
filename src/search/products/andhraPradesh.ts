// Andhra Pradesh EC: the validity rule and the document-number request. The survey-number
// request comes with the form's family.
import { ApiUrls } from '../../core/endpoints';
import { TextOf, type EcEntryData, type EcReqConfig, type ApSroInfo } from '../../core/entry';
import { PROPERTY_TYPE } from '../../core/constants/propertyType';
import { ApEcSearchDocSchema } from '../../core/helpers/searchRecords';
import { AREA, BranchRule, FieldsRule, SRO, type EntryRule } from './rules';

export const CheckApEcDataValidity: EntryRule = BranchRule(
  'propertyType',
  { [PROPERTY_TYPE.LAND]: FieldsRule({ valid: [AREA, 'surveyNo'], notInvalid: ['plotNo'] }) },
  FieldsRule({ valid: [SRO, 'regYear', 'docNo'] }),
);

/** Sends the office's first word as its name; no address id. */
export function ApEcDocSearchReqConfig(entry: EcEntryData, sroInfo?: unknown): EcReqConfig {
  const sro = (sroInfo ?? {}) as Partial<ApSroInfo>;
  return {
    url: ApiUrls.ap_ec_search_doc,
    data: ApEcSearchDocSchema(
      TextOf(entry, 'docNo'),
      TextOf(entry, 'regYear'),
      sro.sroName ?? '',
      sro.sroCode ?? '',
      sro.districtCode ?? '',
    ),
  };
}
