/** The home (search) screen: choose a state and a document, then enter the property. */
import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { GetExpectedDelivery } from '../../core/catalogue/expectedDelivery';
import { Constants } from '../../core/constants';
import { IDLE_SEARCH, type SearchLoadingState } from '../../core/entry/types';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppSelector } from '../../core/state';
import { StateSelectionOfId, useStateSelectionStore } from '../../core/stores';
import { ScreenRootWrapper } from '../../shared_ui/ScreenRootWrapper';
import { MainToolbar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import type { EcEntryNavigation } from './EcEntry';
import { ShowsExpectedDelivery } from './homeLogic';
import { ApplyPickedState } from '../../shared_ui/stateChoice';
import { PreloadStateMainView, StateMainView } from './StateMainView';
import type { StateSelectorProps } from '../../shared_ui/StateSelector';
import { LazyScreen } from '../../shared_ui/LazyScreen';
import type { DocSelectorProps } from './doc_selectors/DocSelectors';
import { LEGAL_OPINION_STATES } from '../../core/catalogue/stateIdLists';
import type { LegalOpinionViewProps } from '../title_reports/LegalOpinionView';
import type { TitleReportChoiceProps } from '../title_reports/TitleReportChoice';

// The notices and the selectors show for some users and states only; they load after the
// state field.
const HomeNotices = LazyScreen(() => import('./HomeNotices'), 'HomeNotices');
const StateSelector = LazyScreen<'StateSelector', StateSelectorProps>(
  () => import('../../shared_ui/StateSelector'),
  'StateSelector',
);
const DocumentSelectors = LazyScreen<'DocumentSelectors', DocSelectorProps>(
  () => import('./doc_selectors/DocSelectors'),
  'DocumentSelectors',
);

// The title report's choice and panel, for the states that offer it.
const TitleReports = () => import('../title_reports/homeHost');
const TitleReportChoice = LazyScreen<'TitleReportChoice', TitleReportChoiceProps>(
  TitleReports,
  'TitleReportChoice',
);
const LegalOpinionView = LazyScreen<'LegalOpinionView', LegalOpinionViewProps>(
  TitleReports,
  'LegalOpinionView',
);

/**
 * Starts fetching the parts the screen draws at once, e.g. during the session check. The parts
 * below the state field are fetched as the screen mounts, and drawn once they are in.
 */
export function PreloadHomeParts(): Promise<unknown> {
  return Promise.all([HomeNotices.preload(), StateSelector.preload()]);
}

const PreloadBelowParts = (stateId: number) =>
  Promise.all([DocumentSelectors.preload(), PreloadStateMainView(stateId)]);

const SCROLL_TEST_ID = 'ec.scroll';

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
  const offersTitleReport = LEGAL_OPINION_STATES.includes(selectedId);

  const _onStateIdentifierSelect = (stateId: number) =>
    setStateSelection(StateSelectionOfId(stateId));
  // The state field draws first; the selectors and the form below it follow in a render of
  // their own, which a tap on the field does not wait for, once their code has run.
  const [belowShown, setBelowShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A part that failed to come shows its own error view.
    PreloadBelowParts(selectedId)
      .catch(() => undefined)
      .then(() => mounted && startTransition(() => setBelowShown(true)));
    return () => {
      mounted = false;
    };
    // Once, at mount: a later state's parts load where they show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <MainToolbar />
      <ScrollView
        testID={SCROLL_TEST_ID}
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
        {belowShown && (
          <>
            {offersTitleReport && <TitleReportChoice disabled={busy} />}
            <DocumentSelectors
              state={selectedId}
              disabled={busy}
              onStateIdentifierSelect={_onStateIdentifierSelect}
              setSelectedState={_onStateIdentifierSelect}
            />
            {offersTitleReport && productSelection === Constants.PRODUCT_TYPES.LEGAL_OPINION ? (
              <LegalOpinionView stateId={selectedId} navigation={navigation} />
            ) : (
              <StateMainView
                state={selectedId}
                loadingState={loadingState}
                setLoadingState={setLoadingState}
                navigation={navigation}
              />
            )}
          </>
        )}
      </ScrollView>
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 40 },
  delivery: { marginTop: 6 },
  legend: { marginVertical: 6 },
});
