/** A Dharani product's ways on: by survey number, by map location, or through an agent. */
import { CustomEvents, useLogEvent } from '../../../../core/analytics';
import { TS_SEARCH_TYPES } from '../../../../core/catalogue/tsSearchTypes';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../../core/state';
import { useCurrentSearchStore, useTsSearchTypeStore } from '../../../../core/stores';
import {
  GetSearchTypesByProduct,
  MARKET_VALUE_SEARCH_TYPES,
  PROHIBITED_LANDS_SEARCH_TYPES,
  SEARCH_TYPE_CHOICES,
  type DharaniSearchType,
  type SearchTypeScreenRow,
} from './searchTypeRows';
import { TooltipSelectionButton } from './TooltipSelectionButton';
import { SearchTypeFrame } from '../../SearchTypeFrame';
import { useToolTip } from '../../useToolTip';
import { useNoEnryGs } from './useNoEnryGs';

export interface DharaniSearchTypeNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Draws one button for each search type the selected product offers, then the agent button. The
 * row supplies all that differs between products: title, routes, search type and the values for
 * the agent request.
 */
export function DharaniSearchTypeScreen({
  navigation,
  row,
}: {
  navigation: DharaniSearchTypeNavigation;
  row: SearchTypeScreenRow;
}) {
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const { hint, showToolTip, hideToolTip } = useToolTip();
  // Serves only the agent button, which bypasses _onSelect. Its spinner follows this isLoading,
  // and the other choices stay as they are during a request.
  const { isLoading, requestDocument } = useNoEnryGs(row.gsStateId, row.docType);

  const _onSelect = (id: string) => {
    // The buttons hand back plain strings, so this check also narrows the type. An id other than
    // these two changes no store and opens nothing.
    if (id !== TS_SEARCH_TYPES.LAND && id !== TS_SEARCH_TYPES.MAP) return;
    // Both stores are written before navigating, so the next screen finds the chosen way and the
    // product's search type already set on its first render.
    useTsSearchTypeStore.getState().setTsSearchType(id);
    useCurrentSearchStore.getState().setDocSearchType(row.docSearchType);
    if (id === TS_SEARCH_TYPES.MAP) {
      navigation.navigate(row.mapRoute);
      // Only the map choice is logged here; the survey-number branch navigates without an event
      // from this screen.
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
    // The cast does not prove that the id is known. An unknown one gives undefined, and the check
    // below then leaves the current hint alone.
    const choice = SEARCH_TYPE_CHOICES[id as DharaniSearchType];
    if (choice) showToolTip(choice.hint);
  };

  return (
    <SearchTypeFrame
      testID="dharaniSearchType"
      title={getMultiLangWKey(row.title)}
      hint={hint}
      onHideHint={hideToolTip}
    >
      {GetSearchTypesByProduct(productSelection, row).map((id) => {
        // The titles and descriptions go to the button as language-table keys, because the button
        // translates them itself; the frame's title above is translated here.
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
      <TooltipSelectionButton
        testID="dharaniSearchType.agent"
        title="I don't know my details"
        description="Our agent will help you"
        isLoading={isLoading}
        onSelect={requestDocument}
      />
    </SearchTypeFrame>
  );
}

/**
 * Fixes the row for its route. As the row is written after the spread, a row among the incoming
 * props could not replace it.
 */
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
