/** The home (search) screen: choose a state and a document, then enter the property. */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { GetExpectedDelivery } from '../../core/catalogue/expectedDelivery';
import { Constants } from '../../core/constants';
import { IDLE_SEARCH, type SearchLoadingState } from '../../core/entry/types';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppSelector } from '../../core/state';
import { useStateSelectionStore } from '../../core/stores';
import { ScreenRootWrapper } from '../../shared_ui/ScreenRootWrapper';
import { MainToolbar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import type { EcEntryNavigation } from './EcEntry';
import { ApplyPickedState, ShowsExpectedDelivery, StateSelectionOfId } from './homeLogic';
import { StateMainView } from './StateMainView';
import { useLaunchScreen } from '../../app/launch/launchCopy';
import { DocumentSelectors, HomeNotices, StateSelector, useHomePartsSettled } from './homeParts';

export interface ECProps {
  navigation: EcEntryNavigation;
  route: { name: string; params?: { params?: { deeplinkStateId?: number } } };
}

export function EC({ navigation, route }: ECProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const language = useLanguageStore((s) => s.language);
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const stateSelection = useStateSelectionStore((s) => s.stateSelection);
  const setStateSelection = useStateSelectionStore((s) => s.setStateSelection);
  const [loadingState, setLoadingState] = useState<SearchLoadingState>(IDLE_SEARCH);
  const busy = loadingState.status === Constants.LOADING_STATES.LOADING;
  const selectedId = stateSelection.logicData ?? 0;
  // A returning user's start lands here: the page may show this screen as it was last drawn,
  // until it is complete.
  useLaunchScreen(useHomePartsSettled(selectedId));

  const _onStateIdentifierSelect = (stateId: number) =>
    setStateSelection(StateSelectionOfId(stateId));

  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <MainToolbar />
      <ScrollView
        testID="ec.scroll"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.column}
      >
        <HomeNotices />
        <StateSelector
          state={stateSelection}
          disabled={busy}
          navigation={navigation}
          onSelect={(option) => ApplyPickedState(option, route.name, setStateSelection)}
        />
        {ShowsExpectedDelivery(selectedId, productSelection) && (
          <Text testID="ec.expectedDelivery" style={styles.delivery}>
            {GetExpectedDelivery(selectedId, language)}
          </Text>
        )}
        <Text variant="bodySmall" style={styles.legend} testID="ec.legend">
          {`* = ${getMultiLangWKey('Required')}`}
        </Text>
        <DocumentSelectors
          state={selectedId}
          disabled={busy}
          onStateIdentifierSelect={_onStateIdentifierSelect}
          setSelectedState={_onStateIdentifierSelect}
        />
        <StateMainView
          state={selectedId}
          loadingState={loadingState}
          setLoadingState={setLoadingState}
          navigation={navigation}
        />
      </ScrollView>
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 40 },
  delivery: { marginTop: 6 },
  legend: { marginVertical: 6 },
});
