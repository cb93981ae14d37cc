/**
 * The Telangana passbook search: the passbook form on the address entry's road, with an empty
 * village and office, no search log of its own, and failures always in the failure dialogs.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Constants } from '../../../core/constants';
import { EMPTY_AREA, type EcEntryData } from '../../../core/entry';
import { useCurrentSearchStore } from '../../../core/stores';
import { CheckEcDataValidity } from '../../../search/products/checkEcDataValidity';
import { EMPTY_SRO, type EcSearchRoadDeps } from '../../ec_entry/ecSearchRoad';
import { TsPattaEntry } from '../../entry_forms/TsPattaEntry';
import { TsEntryScreenFrame, useTsEntryScreen } from '../TsEntryScreenFrame';
import type { TsRoadNavigation } from '../useTsSearchRoad';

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
  // No fake replaces the screen's own rule: the passbook search is never logged here.
  const allDeps = useMemo(() => ({ ...deps, ...PATTA_DEPS }), [deps]);
  const screen = useTsEntryScreen(navigation, TS_PATTA_ENTRY_COMPONENT, OPTIONS, allDeps);
  const { road, stateId } = screen;
  const [entries, setEntries] = useState<Readonly<Record<number, EcEntryData>>>({});

  const onEcDataChange = useCallback((id: number, beSearchType: number, entry: EcEntryData) => {
    useCurrentSearchStore.getState().setDocSearchType(beSearchType);
    setEntries((all) => ({ ...all, [id]: entry }));
  }, []);

  const entry = entries[stateId] ?? {};
  const _onSearchPress = () =>
    void road.search({ state: stateId, area: EMPTY_AREA, sro: EMPTY_SRO, entry });

  return (
    <TsEntryScreenFrame
      screen={screen}
      testID="tsPattaEntry"
      invalidNow={!CheckEcDataValidity(stateId, EMPTY_AREA, EMPTY_SRO, entry)}
      onSearchPress={_onSearchPress}
      // Mounted with no test of a selected state.
      paywallAllowed
      buttonAtFoot
      contentStyle={styles.column}
    >
      <TsPattaEntry
        loadingState={road.loadingState}
        showErr={road.showErr}
        onEcDataChange={onEcDataChange}
        onSearchPress={_onSearchPress}
        onShowHint={screen.showHint}
      />
    </TsEntryScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: Platform.OS === 'ios' ? 50 : 10,
  },
});
