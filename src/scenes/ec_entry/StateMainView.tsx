/** The entry area of the home screen: the automated search or the agent-fulfilled order. */
import type { SearchLoadingState } from '../../core/entry';
import { GeneralSearchEntry } from '../general_search/GeneralSearchEntry';
import { EcEntry, type EcEntryNavigation } from './EcEntry';
import { IsGeneralSearchState } from './homeLogic';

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
