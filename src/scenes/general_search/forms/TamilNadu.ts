// Tamil Nadu's certified sale deed and town survey records, both in the host's area.
import { PRODUCT_TYPES } from '../../../core/constants/productTypes';
import { SURVEY_NO_EXAMPLES } from './landRecordFields';
import { PlainMember, type GsFieldDesc } from './member';

/** Required, though the labels carry no "*". */
const Unstarred = (key: string, label: string, more: Partial<GsFieldDesc> = {}): GsFieldDesc =>
  Object.freeze({ key, label, suffix: '', ...more });

/**
 * The year is kept as text, with both of its limits at 4, so "2015" just fits. The fixed product
 * type is not asked of the user; the town survey form below sets none.
 */
const saleDeed = PlainMember(
  {
    fields: [
      Unstarred('documentNo', 'Document No'),
      Unstarred('registrationYear', 'Registration Year', { maxLength: 4, max: 4 }),
    ],
    fixed: { productType: PRODUCT_TYPES.CERTIFIED_COPY },
  },
  'SaleDeedEntry',
);

export const TOWN_SURVEY_SEARCH_TYPES = Object.freeze({
  TSLR_MAP: 'TSLR Map',
  TSLR_EXTRACT: 'TSLR Extract',
} as const);

// Both searches ask for the same survey number.
const TOWN_SURVEY_NO: readonly GsFieldDesc[] = [
  Object.freeze({ key: 'surveyNo', label: 'Survey No', suffix: SURVEY_NO_EXAMPLES }),
];

/**
 * Both keys point to the same field list, so the chosen search type is what tells a map order from
 * an extract order. A new search type needs its own key here too.
 */
const townSurvey = PlainMember(
  {
    searchTypes: TOWN_SURVEY_SEARCH_TYPES,
    initialSearchType: TOWN_SURVEY_SEARCH_TYPES.TSLR_MAP,
    selectorTitle: 'Search Type',
    fieldsByType: {
      [TOWN_SURVEY_SEARCH_TYPES.TSLR_MAP]: TOWN_SURVEY_NO,
      [TOWN_SURVEY_SEARCH_TYPES.TSLR_EXTRACT]: TOWN_SURVEY_NO,
    },
  },
  'TownSurveyRecordsEntry',
);

/**
 * Two members live side by side, so their states and schemas are exported under separate names
 * instead of the shared GetInitialEntryState and EntrySchema.
 */
export const GetSaleDeedInitialEntryState = saleDeed.GetInitialEntryState;
export const SaleDeedEntrySchema = saleDeed.EntrySchema;
export const GetTownSurveyRecordsInitialEntryState = townSurvey.GetInitialEntryState;
export const TownSurveyRecordsEntrySchema = townSurvey.EntrySchema;

export const TamilNadu = Object.freeze({
  SaleDeedEntry: saleDeed.Entry,
  TownSurveyRecordsEntry: townSurvey.Entry,
});
