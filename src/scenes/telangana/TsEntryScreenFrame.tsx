/**
 * The page of a Telangana entry screen: its form, the red-field line, the search button and
 * the dialogs over the page, around one search road with its hint dialog.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useStateSelectionStore } from '../../core/stores';
import { ScreenRootWrapper } from '../../shared_ui/ScreenRootWrapper';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import type { EcSearchRoadDeps, EcSearchRoadOptions } from '../ec_entry/ecSearchRoad';
import { SearchButton } from './SearchButton';
import { TsSearchDialogs } from './TsSearchDialogs';
import { useToolTip } from './useToolTip';
import { useTsSearchRoad, type TsRoadNavigation } from './useTsSearchRoad';

export function useTsEntryScreen(
  navigation: TsRoadNavigation,
  component: string,
  options: EcSearchRoadOptions,
  deps: Partial<EcSearchRoadDeps>,
) {
  const stateId = useStateSelectionStore((s) => Number(s.stateSelection?.logicData) || 0);
  const road = useTsSearchRoad(navigation, component, options, deps);
  const toolTip = useToolTip({ logsDescription: true });
  const { showToolTip } = toolTip;
  return {
    navigation,
    stateId,
    road,
    toolTip,
    /** As the forms and pickers call it. */
    showHint: (title: string, description: string, image: unknown) =>
      showToolTip({ title, description, image }),
  };
}

export type TsEntryScreen = ReturnType<typeof useTsEntryScreen>;

export interface TsEntryScreenFrameProps {
  screen: TsEntryScreen;
  /** The page's; its line and button add ".redFields" and ".search". */
  testID: string;
  /** The entry as it stands now is not valid: with a press's marks, the red-field line shows. */
  invalidNow: boolean;
  onSearchPress: () => void;
  paywallAllowed: boolean;
  /** The button sits at the foot of the page. */
  buttonAtFoot?: boolean;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function TsEntryScreenFrame({
  screen,
  testID,
  invalidNow,
  onSearchPress,
  paywallAllowed,
  buttonAtFoot = false,
  contentStyle,
  children,
}: TsEntryScreenFrameProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { road } = screen;
  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={contentStyle}
      >
        {children}
        {road.showErr && invalidNow && (
          <HelperText type="error" visible testID={`${testID}.redFields`} style={styles.red}>
            {getMultiLangWKey('Please enter correct values in the red fields')}
          </HelperText>
        )}
        {buttonAtFoot && <View style={styles.space} />}
        <SearchButton
          testID={`${testID}.search`}
          onSearch={onSearchPress}
          loadingState={road.loadingState}
        />
      </ScrollView>
      <TsSearchDialogs
        navigation={screen.navigation}
        stateId={screen.stateId}
        road={road}
        toolTip={screen.toolTip}
        paywallAllowed={paywallAllowed}
      />
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  red: { marginTop: 15 },
  space: { flex: 1 },
});
