/** A Dharani product's ways on: by survey number, by map location, or through an agent. */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { CustomEvents, useLogEvent } from '../../../../core/analytics';
import { TS_SEARCH_TYPES } from '../../../../core/catalogue/tsSearchTypes';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../../core/state';
import { useCurrentSearchStore, useTsSearchTypeStore } from '../../../../core/stores';
import { HintModal } from '../../../../shared_ui/HintModal';
import { ScreenRootWrapper } from '../../../../shared_ui/ScreenRootWrapper';
import { useAppTheme } from '../../../../shared_ui/useAppTheme';
import {
  GetSearchTypesByProduct,
  MARKET_VALUE_SEARCH_TYPES,
  PROHIBITED_LANDS_SEARCH_TYPES,
  SEARCH_TYPE_CHOICES,
  type DharaniSearchType,
  type SearchTypeScreenRow,
} from './searchTypeRows';
import { TooltipSelectionButton } from './TooltipSelectionButton';
import { useToolTip } from '../../useToolTip';

export interface DharaniSearchTypeNavigation {
  navigate(route: string, params?: object): void;
}

export function DharaniSearchTypeScreen({
  navigation,
  row,
}: {
  navigation: DharaniSearchTypeNavigation;
  row: SearchTypeScreenRow;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const { hint, showToolTip, hideToolTip } = useToolTip();

  const _onSelect = (id: string) => {
    if (id !== TS_SEARCH_TYPES.LAND && id !== TS_SEARCH_TYPES.MAP) return;
    useTsSearchTypeStore.getState().setTsSearchType(id);
    useCurrentSearchStore.getState().setDocSearchType(row.docSearchType);
    if (id === TS_SEARCH_TYPES.MAP) {
      navigation.navigate(row.mapRoute);
      logAppEvent(CustomEvents.SELECTED_SEARCH_TYPE, {
        searchType: id,
        buttonText: 'Location',
        buttonDescription: 'Search by map location',
      });
    } else {
      navigation.navigate(row.landRoute);
    }
  };

  const _showToolTip = (id: string) => {
    const choice = SEARCH_TYPE_CHOICES[id as DharaniSearchType];
    if (choice) showToolTip(choice.hint);
  };

  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ScrollView contentContainerStyle={styles.column} testID="dharaniSearchType">
        <Text style={styles.title} testID="dharaniSearchType.title">
          {getMultiLangWKey(row.title)}
        </Text>
        {GetSearchTypesByProduct(productSelection, row).map((id) => {
          const choice = SEARCH_TYPE_CHOICES[id];
          return (
            <TooltipSelectionButton
              key={id}
              testID={`dharaniSearchType.${id === TS_SEARCH_TYPES.MAP ? 'map' : 'land'}`}
              title={choice.title}
              description={choice.description}
              dataId={id}
              isInBeta={choice.isInBeta}
              hasHint
              onSelect={_onSelect}
              showToolTip={_showToolTip}
            />
          );
        })}
      </ScrollView>
      <HintModal
        isVisible={hint.isVisible}
        title={hint.title}
        description={hint.description}
        image={hint.image}
        onHide={hideToolTip}
      />
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 17, marginBottom: 12 },
});

export function TsDharaniMarketValuesSearchTypeScreen(props: {
  navigation: DharaniSearchTypeNavigation;
}) {
  return <DharaniSearchTypeScreen {...props} row={MARKET_VALUE_SEARCH_TYPES} />;
}

export function TsDharaniProhibitedLandsSearchTypeScreen(props: {
  navigation: DharaniSearchTypeNavigation;
}) {
  return <DharaniSearchTypeScreen {...props} row={PROHIBITED_LANDS_SEARCH_TYPES} />;
}
