// Maharashtra Bhunaksha (village plot map): a plot or survey number chosen from the village's
// plot list, sent with the map type and sheet number codes of the list it came from.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { SecondBackendUrls } from '../../core/endpoints/secondBackendUrls';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type AreaSelection,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
  type FieldState,
} from '../../core/entry';
import { AREA, FieldsRule, type EntryRule } from './rules';

/** The village map a plot list belongs to; the search sends its two codes. */
export type PlotNoMetaData = {
  readonly map_type_name: string;
  readonly map_type_code: string;
  readonly sheet_number_name: string;
  readonly sheet_number_code: string;
};

/** A plot list as the backend gives its category; fields beyond these are kept as they come. */
export type PlotNoData = PlotNoMetaData & { readonly plot_numbers: readonly string[] };

export function InitialPlotNoMetaData(): PlotNoMetaData {
  return { map_type_name: '', map_type_code: '', sheet_number_name: '', sheet_number_code: '' };
}

export function InitialPlotNoData(): PlotNoData {
  return { ...InitialPlotNoMetaData(), plot_numbers: [] };
}

/** The plot list without its numbers: what a chosen plot keeps beside it. */
export function MetaDataOf(list: PlotNoData): PlotNoMetaData {
  const { plot_numbers: _numbers, ...meta } = list;
  return meta;
}

export function GetValidationState(_name: string, value: string, init = false): FieldState {
  if (init) return 0;
  return typeof value === 'string' && value.trim() !== '' ? 2 : 0;
}

export interface MhBhunakshaEntryData extends EcEntryData {
  readonly plotNo: EntryFieldState;
  readonly plotNoMetaData: PlotNoMetaData;
}

function EntrySchema(init = false, plotNo = ''): MhBhunakshaEntryData {
  return {
    plotNo: { value: plotNo, validationState: GetValidationState('plotNo', plotNo, init) },
    plotNoMetaData: InitialPlotNoMetaData(),
  };
}

export const CheckMhBhunakshaDataValidity: EntryRule = FieldsRule({ valid: [AREA, 'plotNo'] });

function MetaDataOfEntry(entry: EcEntryData): Partial<PlotNoMetaData> {
  const meta = (entry as { plotNoMetaData?: unknown }).plotNoMetaData;
  return typeof meta === 'object' && meta !== null ? (meta as Partial<PlotNoMetaData>) : {};
}

/** The path stands in the second backend's table but the search goes to the main backend. */
export function MhBhunakshaSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  const meta = MetaDataOfEntry(entry);
  return {
    url: SecondBackendUrls.mhBhunakashaPlot,
    data: {
      address_id: BodyAddressId(addressId),
      map_type_code: meta.map_type_code ?? '',
      sheet_number_code: meta.sheet_number_code ?? '',
      plot_number: TextOf(entry, 'plotNo'),
    },
  };
}

export const MhBhunakashaUtils = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.MAHARASHTRA_BHUNAKASHA_IS.id,
  EntrySchema,
  GetValidationState,
  ValidateEntryData: (
    area: AreaSelection | null | undefined,
    entry: EcEntryData | null | undefined,
  ) => CheckMhBhunakshaDataValidity(area, null, entry),
  EcSearchReqConfig: MhBhunakshaSearchReqConfig,
  InitialPlotNoMetaData,
  InitialPlotNoData,
});
