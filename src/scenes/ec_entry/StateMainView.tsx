/** The entry area of the home screen: the automated search or the agent-fulfilled order. */
import type { SearchLoadingState } from '../../core/entry/types';
import { LazyScreen } from '../../shared_ui/LazyScreen';
import { LoadGeneralSearch } from '../general_search/loadGeneralSearch';
import type { EcEntryNavigation, EcEntryProps } from './EcEntry';
import { IsGeneralSearchState } from '../../core/catalogue/stateIdLists';

// The entry areas, with the search engine and the pickers behind them, load after the state
// field has shown.
const EcEntry = LazyScreen<'EcEntry', EcEntryProps>(() => import('./EcEntry'), 'EcEntry');
const GeneralSearchEntry = LazyScreen(LoadGeneralSearch, 'GeneralSearchEntry');

/** Starts fetching the entry area of `state`, so that it can show without waiting. */
export function PreloadStateMainView(state: number): Promise<unknown> {
  return IsGeneralSearchState(state) ? GeneralSearchEntry.preload() : EcEntry.preload();
}

export interface StateMainViewProps {
  state: number;
  loadingState: SearchLoadingState;
  setLoadingState: (state: SearchLoadingState) => void;
  navigation: EcEntryNavigation;
}

export function StateMainView({
  state,
  loadingState,
  setLoadingState,
  navigation,
}: StateMainViewProps) {
  if (IsGeneralSearchState(state)) {
    return (
      <GeneralSearchEntry
        loadingState={loadingState}
        navigation={navigation}
        stateId={state}
        setLoadingState={setLoadingState}
      />
    );
  }
  return (
    <EcEntry
      state={state}
      navigation={navigation}
      loadingState={loadingState}
      setLoadingState={setLoadingState}
    />
  );
}
