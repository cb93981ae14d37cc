/** How a Telangana property is named: on a map, or by survey, document, door or plot number. */
import { CustomEvents, useLogEvent } from '../../../core/analytics';
import type { TsSearchTypeLabel } from '../../../core/catalogue/tsSearchTypes';
import { Constants } from '../../../core/constants';
import { DevWarn } from '../../../core/http/devGates';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../core/state';
import { useCurrentSearchStore, useTsSearchTypeStore } from '../../../core/stores';
import { TooltipSelectionButton } from '../dharani/search_type/TooltipSelectionButton';
import type { LoginNavigation } from '../../../session/useUserPhone';
import { SearchTypeFrame } from '../SearchTypeFrame';
import { useToolTip } from '../useToolTip';
import { GsSurveyNoBox } from './GsSurveyNoBox';
import {
  GetSearchTypesByProduct,
  SelectedSearchTypeEvent,
  TS_SEARCH_TYPE_ROWS,
} from './tsSearchTypeRows';

/**
 * Draws one button per label from GetSearchTypesByProduct, with the agent box last. The choice
 * reaches the next screen through the stores, as the route gets no parameters.
 */
export function TsSearchTypeScreen({ navigation }: { navigation: LoginNavigation }) {
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const { hint, showToolTip, hideToolTip } = useToolTip();

  // The certified copy's title joins two language entries, with the full stop and the colon added
  // here; the other title is a single entry that already contains its colon.
  const title =
    productSelection === Constants.PRODUCT_TYPES.CERTIFIED_COPY
      ? `${getMultiLangWKey('Certified Copy of Sale Deed')}. ${getMultiLangWKey('You can search by')}:`
      : getMultiLangWKey('Find all recorded transactions for your property. You can search by:');

  // Shared by all rows: the button hands back its dataId, which is the row's label.
  const _onSelect = (value: string) => {
    const row = TS_SEARCH_TYPE_ROWS[value as TsSearchTypeLabel];
    // The button passes a plain string and the cast checks nothing, so this lookup is the run-time
    // check. An unknown label stops here, before a store, the route or the log is touched.
    if (!row) {
      DevWarn('TsSearchTypeScreen - _onSelect: searchType not handled!');
      return;
    }
    // Both stores are written before navigating, so the next screen can read them on its first
    // render. The label is needed beside the backend type, because three labels share one type.
    useTsSearchTypeStore.getState().setTsSearchType(value as TsSearchTypeLabel);
    useCurrentSearchStore.getState().setDocSearchType(row.docSearchType);
    navigation.navigate(row.route);
    // Logged from the label rather than from the translated button, so the event is the same in
    // each language.
    logAppEvent(
      CustomEvents.SELECTED_SEARCH_TYPE,
      SelectedSearchTypeEvent(value as TsSearchTypeLabel),
    );
  };

  return (
    <SearchTypeFrame testID="tsSearchType" title={title} hint={hint} onHideHint={hideToolTip}>
      {GetSearchTypesByProduct(productSelection).map((value) => {
        const row = TS_SEARCH_TYPE_ROWS[value];
        return (
          <TooltipSelectionButton
            key={value}
            testID={`tsSearchType.${value}`}
            title={row.title}
            description={row.description}
            dataId={value}
            isInBeta={row.isInBeta}
            hasHint
            onSelect={_onSelect}
            showToolTip={() => showToolTip(row.hint)}
          />
        );
      })}
      <GsSurveyNoBox navigation={navigation} />
    </SearchTypeFrame>
  );
}
