/** The village, division or mouza field, served by the main backend's address index. */
import { useMultiLang } from '../../core/lang/useMultiLang';
import { AREA_INDEX_BY_STATE } from './areaAddressIndex';
import { AREA_TEXTS_BY_STATE, AreaTextLabel, AreaTextsOfState } from './areaFieldTexts';
import type { AreaOption } from './areaSuggestions';
import {
  DropdownSelectionBox,
  type DropdownFieldValue,
  type PickerNavigator,
} from './DropdownSelectionBox';
import { useAreaLookup } from './useAreaLookup';

export const AREA_MAX_ITEMS = 10;
export const AREA_SEARCH_KEYS: readonly string[] = Object.freeze(['displayData']);
export const NO_AREA_OPTIONS: readonly AreaOption[] = Object.freeze([]);
const LOADING = 0;
const VALID_FIELD = 2;
export const DoNothing = () => undefined;

export interface AreaAutoCompleteProps {
  isVisible: boolean;
  /** A product id or an address-system id: it sets the texts and the index asked. */
  state: number;
  loadingState: { status: number };
  area: DropdownFieldValue;
  showErr: boolean;
  navigation: PickerNavigator;
  onAreaSelect: (displayData: string | number, logicData: AreaOption['logicData']) => void;
}

export function AreaAutoComplete({
  isVisible,
  state,
  loadingState,
  area,
  showErr,
  navigation,
  onAreaSelect,
}: AreaAutoCompleteProps) {
  const { getMultiLangWKey } = useMultiLang();
  // Hidden, the field stays mounted and so keeps its lookup alive.
  const _onFetchFilteredItems = useAreaLookup(state, AREA_INDEX_BY_STATE);
  if (!isVisible) return null;
  const texts = AreaTextsOfState(state, AREA_TEXTS_BY_STATE);
  const lookUp = (key: string) => getMultiLangWKey(key);
  return (
    <DropdownSelectionBox
      testID="areaAutoComplete"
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
