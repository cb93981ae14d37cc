/*
 * Builds an entry form with a single search, by survey number, and passes null as the selector
 * title since there is nothing to choose between.
 */
import { SURVEY_NO } from './landRecordFields';
import { PlainMember } from './member';

export const SEARCH_TYPES = Object.freeze({ SURVEY_NO: 'Survey No' } as const);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.SURVEY_NO,
    selectorTitle: null,
    fieldsByType: { [SEARCH_TYPES.SURVEY_NO]: SURVEY_NO },
  },
  'RorEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const GujaratAnyRor = Object.freeze({ RorEntry: member.Entry });
