// The Telangana search types as data: the label, the hint, the backend search type and the route.
import { BE_DOC_SEARCH_TYPES } from '../../../core/catalogue/beDocSearchTypes';
import { TS_SEARCH_TYPES, type TsSearchTypeLabel } from '../../../core/catalogue/tsSearchTypes';
import { Constants } from '../../../core/constants';
import salesDeedDocNo from '../../../images/sales_deed_doc_no.png';
import tsDoorNumberHint from '../../../images/ts_door_number_hint.png';
import tsPlotNoHint from '../../../images/ts_plot_no_hint.png';
import tsSurveyNumber from '../../../images/ts_survey_number.png';
import type { ToolTip } from '../useToolTip';

const { SCENE_NAMES, PRODUCT_TYPES } = Constants;

/**
 * Keeps all that differs between the search types in one place; the screen has no branch per type,
 * so a new type needs a label and a row.
 */
export interface TsSearchTypeRow {
  /** The label's language-table key; the map's is two lines with the Beta tag. */
  title: string;
  /**
   * Set for the map row alone; readers have to allow for undefined, as SelectedSearchTypeEvent
   * does.
   */
  description?: string;
  isInBeta: boolean;
  /**
   * Not unique: map, survey and plot number all use the TELANGANA_PLOT id, so the label cannot be
   * recovered from it.
   */
  docSearchType: number;
  /**
   * Opened without parameters. Four rows share the address entry screen, which therefore has to
   * learn the chosen type from the stores.
   */
  route: string;
  hint: ToolTip;
}

export const MAP_EXAMPLE_ADDRESS = 'Plot No. 42, Road No. 12, Banjara Hills, Hyderabad 500034.';

/**
 * The Record type makes the compiler demand a row for each label. The order of the rows here does
 * not set the display order; that comes from TS_SEARCH_TYPES. The freeze covers the table itself,
 * not the row objects inside it.
 */
export const TS_SEARCH_TYPE_ROWS: Readonly<Record<TsSearchTypeLabel, TsSearchTypeRow>> =
  Object.freeze({
    [TS_SEARCH_TYPES.MAP]: {
      title: 'Location',
      description: 'Search by map location',
      isInBeta: true,
      docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_PLOT.id,
      route: SCENE_NAMES.CADASTRAL_MAP,
      hint: {
        title: 'What is it?',
        description: `Enter your location like you do in google maps or ola cabs. For example: ${MAP_EXAMPLE_ADDRESS}`,
        image: null,
      },
    },
    [TS_SEARCH_TYPES.LAND]: {
      title: TS_SEARCH_TYPES.LAND,
      isInBeta: false,
      docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_PLOT.id,
      route: SCENE_NAMES.TS_ADDRESS_ENTRY_SCREEN,
      hint: {
        title: 'Survey No.',
        description: 'Your survey number can be found on the sale deed',
        image: tsSurveyNumber,
      },
    },
    [TS_SEARCH_TYPES.DOC_NO]: {
      title: TS_SEARCH_TYPES.DOC_NO,
      isInBeta: false,
      docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_DOC.id,
      route: SCENE_NAMES.TS_ADDRESS_ENTRY_SCREEN,
      hint: {
        title: 'Document No.',
        description: 'This is the number available on your Sales deed. Look on the page margins ',
        image: salesDeedDocNo,
      },
    },
    [TS_SEARCH_TYPES.BUILT]: {
      title: TS_SEARCH_TYPES.BUILT,
      isInBeta: false,
      docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_DOOR.id,
      route: SCENE_NAMES.TS_ADDRESS_ENTRY_SCREEN,
      hint: {
        title: 'House/Door No.',
        description:
          'Your house number or door number can be found in your address. Please check Aadhar Card, Electricity Bill, Property Tax Receipt or Sale Deed. Your Flat No. is NOT your Door No.',
        image: tsDoorNumberHint,
      },
    },
    [TS_SEARCH_TYPES.PLOT_NO]: {
      title: TS_SEARCH_TYPES.PLOT_NO,
      isInBeta: false,
      docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_PLOT.id,
      route: SCENE_NAMES.TS_ADDRESS_ENTRY_SCREEN,
      hint: {
        title: 'Plot Number',
        description: 'Your plot number can be found in your address.',
        image: tsPlotNoHint,
      },
    },
  });

/**
 * Object.values follows the order in which TS_SEARCH_TYPES declares its labels, so reordering that
 * table reorders the buttons.
 */
const IN_ORDER = Object.values(TS_SEARCH_TYPES);

/** The certified copy starts with the document number; every other product in table order. */
export function GetSearchTypesByProduct(productSelection: string): readonly TsSearchTypeLabel[] {
  // Returns the shared array itself, so callers must not change it; the readonly type says so.
  if (productSelection !== PRODUCT_TYPES.CERTIFIED_COPY) return IN_ORDER;
  // Builds a new array: the document number first, then the other four in their usual order, so
  // the count stays at five.
  return [TS_SEARCH_TYPES.DOC_NO, ...IN_ORDER.filter((t) => t !== TS_SEARCH_TYPES.DOC_NO)];
}

/** What a selection leaves behind, for the events: English texts in every language. */
export function SelectedSearchTypeEvent(value: TsSearchTypeLabel) {
  // Reads the row without a check, so the value must be a known label; the screen calls this only
  // after its own lookup has succeeded.
  const row = TS_SEARCH_TYPE_ROWS[value];
  // The map's label is the long "Find On Map (suburbs & rural area only)" while its button reads
  // "Location", so the button text has to come from the row. The other rows use the label as their
  // title, and their description is logged as an empty string.
  return value === TS_SEARCH_TYPES.MAP
    ? { searchType: value, buttonText: row.title, buttonDescription: row.description ?? '' }
    : { searchType: value, buttonText: value, buttonDescription: '' };
}
