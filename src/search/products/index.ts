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
export { TnEc, CheckTnEcDataValidity, TnEcSearchReqConfig, SplitNumberList } from './tamilNadu';
export type { TnEcEntryData } from './tamilNadu';
export * from './uttarPradesh';
export * from './maharashtra';
export * from './andhraPradesh';
export * from './westBengal';
export * from './bihar';
export * from './tnPatta';
export * from './tsPatta';
export * from './karnataka';
