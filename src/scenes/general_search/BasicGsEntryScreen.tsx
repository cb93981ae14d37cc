/** The general-search entry as a screen of its own, for the product cards. */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { IDLE_SEARCH, type SearchLoadingState } from '../../core/entry';
import { ScreenRootWrapper } from '../../shared_ui/ScreenRootWrapper';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import type { GsNavigation } from './forms/contract';
import { GeneralSearchEntry } from './GeneralSearchEntry';

export interface BasicGsEntryParams {
  stateId: number;
}

export interface BasicGsEntryScreenProps {
  navigation: GsNavigation;
  /**
   * Both the params and the id in them may be missing. The id then goes down as undefined in spite
   * of the cast, and `GeneralSearchEntry` answers with its notice.
   */
  route: { params?: Partial<BasicGsEntryParams> };
}

export function BasicGsEntryScreen({ navigation, route }: BasicGsEntryScreenProps) {
  const { colors } = useAppTheme();
  // The loading state lives here and goes down with its setter, because the entry takes both as
  // props and keeps none of its own. It starts idle, so the button can be pressed.
  const [loadingState, setLoadingState] = useState<SearchLoadingState>(IDLE_SEARCH);
  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ScrollView
        testID="basicGsEntry.scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <GeneralSearchEntry
          navigation={navigation}
          stateId={route.params?.stateId as number}
          loadingState={loadingState}
          setLoadingState={setLoadingState}
        />
      </ScrollView>
    </ScreenRootWrapper>
  );
}

/**
 * `flexGrow` lets short content fill the height, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { padding: 15, flexGrow: 1 } });
