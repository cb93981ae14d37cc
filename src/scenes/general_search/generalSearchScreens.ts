// The one chunk of the general-search entry, whichever host draws it first.
export { BasicGsEntryScreen } from './BasicGsEntryScreen';
export { GeneralSearchEntry } from './GeneralSearchEntry';
