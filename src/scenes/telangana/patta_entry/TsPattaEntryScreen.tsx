/**
 * The Telangana passbook search: the passbook form on the address entry's road, with an empty
 * village and office, no search log of its own, and failures always in the failure dialogs.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { Constants } from '../../../core/constants';
import { EMPTY_AREA, type EcEntryData } from '../../../core/entry';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useCurrentSearchStore, useStateSelectionStore } from '../../../core/stores';
import { CheckEcDataValidity } from '../../../search/products/checkEcDataValidity';
import { ScreenRootWrapper } from '../../../shared_ui/ScreenRootWrapper';
import { useAppTheme } from '../../../shared_ui/useAppTheme';
import { EMPTY_SRO, type EcSearchRoadDeps } from '../../ec_entry/ecSearchRoad';
import { TsPattaEntry } from '../../entry_forms/TsPattaEntry';
import { SearchButton } from '../SearchButton';
import { useToolTip } from '../useToolTip';
import { TsSearchDialogs } from '../address_entry/TsSearchDialogs';
import { useTsSearchRoad, type TsRoadNavigation } from '../address_entry/useTsSearchRoad';

const { SCENE_NAMES } = Constants;
export const TS_PATTA_ENTRY_COMPONENT = SCENE_NAMES.TS_PATTADHAAR_PASSBOOK_ENTRY_SCREEN;

// The search's own status event is the only outcome event of this screen.
const PATTA_DEPS: Partial<EcSearchRoadDeps> = Object.freeze({ logDocSearch: () => undefined });
const OPTIONS = Object.freeze({ paywallOverHeldPlans: true });

export function TsPattaEntryScreen({
  navigation,
  deps = PATTA_DEPS,
}: {
  navigation: TsRoadNavigation;
  deps?: Partial<EcSearchRoadDeps>;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const stateId = useStateSelectionStore((s) => Number(s.stateSelection?.logicData) || 0);
  // No fake replaces the screen's own rule: the passbook search is never logged here.
  const allDeps = useMemo(() => ({ ...deps, ...PATTA_DEPS }), [deps]);
  const road = useTsSearchRoad(navigation, TS_PATTA_ENTRY_COMPONENT, OPTIONS, allDeps);
  const toolTip = useToolTip({ logsDescription: true });
  const { showToolTip } = toolTip;
  const [entries, setEntries] = useState<Readonly<Record<number, EcEntryData>>>({});

  const onEcDataChange = useCallback((id: number, beSearchType: number, entry: EcEntryData) => {
    useCurrentSearchStore.getState().setDocSearchType(beSearchType);
    setEntries((all) => ({ ...all, [id]: entry }));
  }, []);

  const entry = entries[stateId];
  const _onSearchPress = () =>
    road.search({ state: stateId, area: EMPTY_AREA, sro: EMPTY_SRO, entry: entry ?? {} });
  const redLine = road.showErr && !CheckEcDataValidity(stateId, EMPTY_AREA, EMPTY_SRO, entry ?? {});

  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ScrollView
        testID="tsPattaEntry"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.column}
      >
        <TsPattaEntry
          loadingState={road.loadingState}
          showErr={road.showErr}
          onEcDataChange={onEcDataChange}
          onSearchPress={_onSearchPress}
          onShowHint={(title, description, image) => showToolTip({ title, description, image })}
        />
        {redLine && (
          <HelperText type="error" visible testID="tsPattaEntry.redFields" style={styles.red}>
            {getMultiLangWKey('Please enter correct values in the red fields')}
          </HelperText>
        )}
        <View style={styles.space} />
        <SearchButton
          testID="tsPattaEntry.search"
          onSearch={_onSearchPress}
          loadingState={road.loadingState}
        />
      </ScrollView>
      <TsSearchDialogs
        navigation={navigation}
        stateId={stateId}
        road={road}
        toolTip={toolTip}
        paywallAllowed={true}
      />
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: Platform.OS === 'ios' ? 50 : 10,
  },
  red: { marginTop: 15 },
  space: { flex: 1 },
});
