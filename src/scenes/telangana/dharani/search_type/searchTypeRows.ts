// The Dharani search-type screens as data: what each offers, where each choice leads.
import { DOC_TYPES } from '../../../../core/catalogue/docTypes';
import { GENERAL_SEARCH_STATES } from '../../../../core/catalogue/states';
import { TS_PRODUCTS } from '../../../../core/catalogue/tsProducts';
import { TS_SEARCH_TYPES } from '../../../../core/catalogue/tsSearchTypes';
import { BE_DOC_SEARCH_TYPES } from '../../../../core/catalogue/beDocSearchTypes';
import { Constants } from '../../../../core/constants';
import tsSurveyNumber from '../../../../images/ts_survey_number.png';

const { SCENE_NAMES } = Constants;

/**
 * The union also keys `SEARCH_TYPE_CHOICES`, so a search type added here does not compile until it
 * has its texts there.
 */
export type DharaniSearchType = typeof TS_SEARCH_TYPES.LAND | typeof TS_SEARCH_TYPES.MAP;

export interface SearchTypeScreenRow {
  title: string;
  /** The product selection that offers the search types. */
  product: string;
  /**
   * Id stored as the current search's type when a choice is pressed: 39 for market values, 40 for
   * prohibited lands.
   */
  docSearchType: number;
  /**
   * The scene is opened by this name alone, without parameters.
   */
  landRoute: string;
  mapRoute: string;
  gsStateId: number;
  docType: string;
}

/**
 * The freeze is shallow, which is enough here because the fields are plain strings and numbers.
 * Take scene names from the constants and do not retype them: a value need not be spelled like its
 * key.
 */
export const MARKET_VALUE_SEARCH_TYPES: SearchTypeScreenRow = Object.freeze({
  title: 'Find Market Value. Search using:',
  product: TS_PRODUCTS.LAND_MARKET_VALUES,
  docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_DHARANI_MARKET_VALUE_IS.id,
  landRoute: SCENE_NAMES.TS_DHARANI_MARET_VALUE_ENTRY,
  mapRoute: SCENE_NAMES.TS_DHARANI_MARKET_VALUES_CADASTRAL_MAP,
  gsStateId: GENERAL_SEARCH_STATES.TELANGANA_DHARANI_LAND_MARKET_VALUE,
  docType: DOC_TYPES.DHARANI_MARKET_VALUE.long_display,
});

/**
 * Belongs to a different product than the market-value row. With LAND_MARKET_VALUES selected, this
 * row yields an empty list of search types while its title stays usable.
 */
export const PROHIBITED_LANDS_SEARCH_TYPES: SearchTypeScreenRow = Object.freeze({
  title: 'Find Prohibited Properties using Survey No.',
  product: TS_PRODUCTS.PROHIBITED_LANDS,
  docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_DHARANI_PROHIBITED_LANDS.id,
  landRoute: SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_ENTRY,
  mapRoute: SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_CADASTRAL_MAP,
  gsStateId: GENERAL_SEARCH_STATES.TELANGANA_DHARANI_PROHIBITED_LANDS,
  docType: DOC_TYPES.DHARANI_PROHIBITED_LANDS.long_display,
});

/** LAND then MAP for the screen's own product; none for any other. */
export function GetSearchTypesByProduct(
  productSelection: string,
  row: SearchTypeScreenRow,
): readonly DharaniSearchType[] {
  // The match is exact. Each call builds a new array, so compare results by content, not by
  // identity.
  return productSelection === row.product ? [TS_SEARCH_TYPES.LAND, TS_SEARCH_TYPES.MAP] : [];
}

export interface SearchTypeChoice {
  title: string;
  /**
   * Set for the map choice only; a reader must cope with its absence.
   */
  description?: string;
  isInBeta: boolean;
  /**
   * `image` is an imported asset, or null for a hint of text alone.
   */
  hint: { title: string; description: string; image: unknown };
}

/**
 * Keyed by the stored search type, not by the visible title: the map choice is stored as "Find On
 * Map (suburbs & rural area only)" while its button reads "Location". The freeze covers the outer
 * record only, so the entries inside must be treated as read-only by convention.
 */
export const SEARCH_TYPE_CHOICES: Readonly<Record<DharaniSearchType, SearchTypeChoice>> =
  Object.freeze({
    [TS_SEARCH_TYPES.LAND]: {
      title: 'Survey No.',
      isInBeta: false,
      hint: {
        title: 'Survey No.',
        description: 'Your survey number can be found on the sale deed',
        image: tsSurveyNumber,
      },
    },
    [TS_SEARCH_TYPES.MAP]: {
      title: 'Location',
      description: 'Search by map location',
      isInBeta: true,
      hint: {
        title: 'What is it?',
        description:
          'Enter your location like you do in google maps or ola cabs. For example: Plot No. 42, Road No. 12, Banjara Hills, Hyderabad 500034.',
        image: null,
      },
    },
  });
