// West Bengal records of rights, by khatian or by plot, each with an optional bata number.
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
  BranchRule,
  FieldMaker,
  FieldsRule,
  TrimmedFieldRule,
  type EntryRule,
} from './rules';

export const WbSearchTypeEnum = Object.freeze({ KHATIAN: 'Khatian', PLOT: 'Plot' } as const);
export type WbSearchType = (typeof WbSearchTypeEnum)[keyof typeof WbSearchTypeEnum];

/** West Bengal: by khatian, else by plot. */
export const CheckWbEcDataValidity: EntryRule = BranchRule(
  'searchType',
  { Khatian: FieldsRule({ valid: [AREA, 'khatianNo'], notInvalid: ['khatianBataNo'] }) },
  FieldsRule({ valid: [AREA, 'plotNo'], notInvalid: ['plotBataNo'] }),
);

export const GetValidationState = TrimmedFieldRule(['khatianNo', 'plotNo']);

export interface WbEcEntryData extends EcEntryData {
  readonly searchType: EntryFieldState;
  readonly khatianNo: EntryFieldState;
  readonly khatianBataNo: EntryFieldState;
  readonly plotNo: EntryFieldState;
  readonly plotBataNo: EntryFieldState;
}

export function EntrySchema(
  initial = false,
  searchType: string = WbSearchTypeEnum.PLOT,
  khatianNo = '',
  plotNo = '',
  khatianBataNo = '',
  plotBataNo = '',
): WbEcEntryData {
  const field = FieldMaker(GetValidationState, initial);
  return {
    searchType: { value: searchType, validationState: 2 },
    khatianNo: field('khatianNo', khatianNo),
    khatianBataNo: field('khatianBataNo', khatianBataNo),
    plotNo: field('plotNo', plotNo),
    plotBataNo: field('plotBataNo', plotBataNo),
  };
}

export type WbEcBasicSearchBody =
  | {
      address_id: number | string;
      search_type: 0;
      khatian_no: string;
      khatian_bata_no: string;
    }
  | { address_id: number | string; search_type: 1; plot_no: string; plot_bata_no: string };

/** The body's own `search_type` (0 khatian, 1 plot) is not the backend search-type id. */
export function WbEcBasicSearchSchema(
  address_id: number | string,
  searchType: string,
  khatianNo = '',
  plotNo = '',
  khatianBataNo = '',
  plotBataNo = '',
): WbEcBasicSearchBody {
  if (searchType === WbSearchTypeEnum.KHATIAN) {
    return {
      address_id,
      search_type: 0,
      khatian_no: khatianNo.trim(),
      khatian_bata_no: khatianBataNo.trim(),
    };
  }
  return { address_id, search_type: 1, plot_no: plotNo.trim(), plot_bata_no: plotBataNo.trim() };
}

export function WbSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  const searchType = TextOf(entry, 'searchType');
  return {
    url: searchType === WbSearchTypeEnum.PLOT ? ApiUrls.wb_search_plot : ApiUrls.wb_search_khatian,
    data: WbEcBasicSearchSchema(
      BodyAddressId(addressId),
      searchType,
      TextOf(entry, 'khatianNo'),
      TextOf(entry, 'plotNo'),
      TextOf(entry, 'khatianBataNo'),
      TextOf(entry, 'plotBataNo'),
    ),
  };
}

/** The backend search type of a record: khatian 12, plot (and anything else) 13. */
export function WbBeSearchType(entry: EcEntryData): number {
  return TextOf(entry, 'searchType') === WbSearchTypeEnum.KHATIAN
    ? BE_DOC_SEARCH_TYPES.WEST_BENGAL_KHATIAN.id
    : BE_DOC_SEARCH_TYPES.WEST_BENGAL_PLOT.id;
}

export const WbSchema = Object.freeze({
  SearchTypeEnum: WbSearchTypeEnum,
  EntrySchema,
  GetValidationState,
  ValidateEntryData: CheckWbEcDataValidity,
  EcBasicSearchSchema: WbEcBasicSearchSchema,
  SearchReqConfig: WbSearchReqConfig,
  BeSearchType: WbBeSearchType,
});
