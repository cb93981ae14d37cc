/** The order entry of an agent-fulfilled product; its form comes with the order flow. */
import { View } from 'react-native';
import type { SearchLoadingState } from '../../core/entry';

export interface GeneralSearchEntryProps {
  loadingState: SearchLoadingState;
  navigation: unknown;
  stateId: number;
  setLoadingState: (state: SearchLoadingState) => void;
}

export function GeneralSearchEntry({ stateId }: GeneralSearchEntryProps) {
  return <View testID={`generalSearchEntry.${stateId}`} />;
}
