/** The area field of the newer entry design, with a heading that explains it. */
import { useMemo } from 'react';
import { HintSchema } from '../../core/helpers/records';
import { useMultiLang } from '../../core/lang/useMultiLang';
import {
  AREA_MAX_ITEMS,
  AREA_SEARCH_KEYS,
  DoNothing,
  NO_AREA_OPTIONS,
  type AreaAutoCompleteProps,
} from './AreaAutoComplete';
import { TOOLTIP_AREA_INDEX_BY_STATE } from './areaAddressIndex';
import { AreaTextLabel, AreaTextsOfState, TOOLTIP_AREA_TEXTS_BY_STATE } from './areaFieldTexts';
import { TooltipDropDownBox } from './TooltipDropDownBox';
import { useAreaLookup } from './useAreaLookup';

export const AREA_TOOLTIP_TITLE_KEY = 'Village/Division';
export const AREA_TOOLTIP_DESCRIPTION_KEY =
  'Choose the name of the village. Example: Nanakramguda, Srilingampalle, Rangareddy';
const LOADING = 0;
const VALID_FIELD = 2;

export function TooltipAreaAutoComplete({
  isVisible,
  state,
  loadingState,
  area,
  showErr,
  navigation,
  onAreaSelect,
}: AreaAutoCompleteProps) {
  const { getMultiLangWKey } = useMultiLang();
  const _onFetchFilteredItems = useAreaLookup(state, TOOLTIP_AREA_INDEX_BY_STATE);
  const tooltipData = useMemo(
    () =>
      HintSchema(
        false,
        `${getMultiLangWKey(AREA_TOOLTIP_TITLE_KEY)}*`,
        getMultiLangWKey(AREA_TOOLTIP_DESCRIPTION_KEY),
        null,
      ),
    [getMultiLangWKey],
  );
  if (!isVisible) return null;
  const texts = AreaTextsOfState(state, TOOLTIP_AREA_TEXTS_BY_STATE);
  const lookUp = (key: string) => getMultiLangWKey(key);
  return (
    <TooltipDropDownBox
      testID="tooltipAreaAutoComplete"
      tooltipData={tooltipData}
      navigation={navigation}
      title={AreaTextLabel(texts.title, lookUp)}
      header={AreaTextLabel(texts.header, lookUp)}
      dataFields={area}
      dataArray={NO_AREA_OPTIONS}
      onSelection={onAreaSelect}
      dropdownTitle=""
      shouldAllowClearSelection={false}
      onClearSelection={DoNothing}
      startWithFullDataArray
      shouldHighlightError={showErr && area?.validationState !== VALID_FIELD}
      isDisabled={loadingState?.status === LOADING}
      maxItems={AREA_MAX_ITEMS}
      searchKeys={AREA_SEARCH_KEYS}
      fetchFilteredItems={_onFetchFilteredItems}
    />
  );
}
