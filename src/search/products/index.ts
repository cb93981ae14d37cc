export * from './productIds';
export * from './rules';
export * from './registry';
export * from './getEcReqConfig';
export * from './checkEcDataValidity';
export {
  TsEc,
  ValidateTsWardBlock,
  GetTsEcBuildPartsFromDoorNo,
  CheckTsEcDataValidity,
  TsEcSearchReqConfig,
  TsEcSearchType,
} from './telangana';
export type { TsEcEntryData, TsDoorNoParts, WardBlockCheck } from './telangana';
export {
  TnEc,
  CheckTnEcDataValidity,
  TnEcSearchReqConfig,
  SplitNumberList,
  SubDivisionOfSurveyNo,
} from './tamilNadu';
export type { TnEcEntryData } from './tamilNadu';
export * from './uttarPradesh';
export * from './maharashtra';
export {
  ApEcSchema,
  ApEcSearchLandSchema,
  ApEcDocSearchReqConfig,
  ApEcSearchReqConfig,
  CheckApEcDataValidity,
} from './andhraPradesh';
export type { ApEcEntryData, ApEcSearchLandBody } from './andhraPradesh';
export * from './westBengal';
export * from './bihar';
export { ApAdangal, ApAdangalSearchTypeEnum } from './apAdangal';
export type { ApAdangalEntryData } from './apAdangal';
export * from './tnPatta';
export { MhBhunakashaUtils, CheckMhBhunakshaDataValidity } from './mhBhunaksha';
export type { MhBhunakshaEntryData, PlotNoData, PlotNoMetaData } from './mhBhunaksha';
export {
  OdishaRor,
  OdishaFmb,
  CheckOdishaRorDataValidity,
  CheckOdishaFmbDataValidity,
} from './odisha';
export { CheckTsDharaniDataValidity, PattaSearchReqConfig, TsPattaSchema } from './tsPatta';
export type { TsPattaEntryData } from './tsPatta';
export * from './karnataka';
export {
  KaEcV2,
  CheckKaEcV2DataValidity,
  SEARCH_BYS as KA_EC_V2_SEARCH_BYS,
  PROPERTY_TYPES as KA_EC_V2_PROPERTY_TYPES,
  SEARCH_TYPES as KA_EC_V2_SEARCH_TYPES,
  PRODUCT_TYPE_BY_KA_EC_TYPE,
} from './kaEcV2';
export type { KaEcV2EntryData, KaEcSearchType } from './kaEcV2';
export {
  KaSaleDeedUtils,
  CheckKaSaleDeedDataValidity,
  KA_SALE_DEED_SEARCH_TYPE,
} from './kaSaleDeed';
export type { KaSaleDeedEntryData } from './kaSaleDeed';
export {
  KaEc,
  CheckKaEcDataValidity,
  KaEcSearchSchema,
  KaSeachDataFromEcData,
  CapitalizeFirstLetter,
} from './kaPortalEc';
export type { KaEcEntryData } from './kaPortalEc';
export {
  KaRor,
  KaRorSearchTypeEnum,
  KaRtcBeSearchType,
  AKARBANDH_BE_SEARCH_TYPE,
  FetchRorHissas,
  HissaRecordsOfReply,
} from './kaRor';
export type { KaRtcEntryData, KaAkarbandhEntryData, KaHissaRecord } from './kaRor';
export * from './lookupReplies';
export {
  MaharashtraSatbara,
  MhSatbaraApi,
  MH_BE_SEARCH_TYPES,
  SurveyRecordsOfReply,
} from './mhSatbara';
export type {
  MhSevenBy12EntryData,
  MhEightAEntryData,
  MhFerfarEntryData,
  MhSurveyRecord,
} from './mhSatbara';
export {
  ApFmbLp,
  ApFmbLpBeSearchType,
  SEARCH_TYPES as AP_FMB_LP_SEARCH_TYPES,
  checkResurveyAddress,
  fetchLpNumbers,
  SearchTypeOfCheck,
  LpNumbersOfReply,
} from './apFmbLp';
export type { ApFmbLpEntryData } from './apFmbLp';
