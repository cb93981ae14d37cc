// One chunk for the general-search entry and the survey-number request, whichever host draws first.
export { BasicGsEntryScreen } from './BasicGsEntryScreen';
export { GeneralSearchEntry } from './GeneralSearchEntry';
export { TelanganaSurveyNoScreen } from './TelanganaSurveyNoScreen';
