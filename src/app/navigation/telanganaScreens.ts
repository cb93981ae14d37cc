// The Telangana product screens share one chunk: they open one from another.
export {
  TsDharaniMarketValuesSearchTypeScreen,
  TsDharaniProhibitedLandsSearchTypeScreen,
} from '../../scenes/telangana/dharani/search_type/DharaniSearchTypeScreen';
export {
  TsDharaniMarketValueEntryScreen,
  TsDharaniPlotEcEntryScreen,
  TsDharaniProhibitedLandsEntryScreen,
} from '../../scenes/telangana/dharani/DharaniEntryScreens';
export { TsAddressEntryScreen } from '../../scenes/telangana/address_entry/TsAddressEntryScreen';
export { TsPattaEntryScreen } from '../../scenes/telangana/patta_entry/TsPattaEntryScreen';
export { CadastralMap } from '../../scenes/telangana/map/CadastralMap';
export { TsSearchTypeScreen } from '../../scenes/telangana/search_type/TsSearchTypeScreen';
export {
  TsDharaniMarketValueCadastralMapScreen,
  TsDharaniProhibitedLandsCadastralMapScreen,
} from '../../scenes/telangana/dharani/map/DharaniCadastralMapScreens';
