/** The village, division or mouza field, served by the main backend's address index. */
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { AREA_INDEX_BY_STATE } from './areaAddressIndex';
import { AREA_TEXTS_BY_STATE, AreaTextLabel, AreaTextsOfState } from './areaFieldTexts';
import type { AreaOption } from './areaSuggestions';
import {
  DropdownSelectionBox,
  type DropdownFieldValue,
  type PickerNavigator,
  VALID_FIELD,
} from './DropdownSelectionBox';
import { useAreaLookup } from './useAreaLookup';

export const AREA_MAX_ITEMS = 10;
export const NO_AREA_OPTIONS: readonly AreaOption[] = Object.freeze([]);
const DoNothing = () => undefined;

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

/** What both area fields give their picker box; the texts and the index differ by design. */
export function useAreaFieldProps(
  { state, loadingState, area, showErr, navigation, onAreaSelect }: AreaAutoCompleteProps,
  indexByState: Parameters<typeof useAreaLookup>[1],
  textsByState: Parameters<typeof AreaTextsOfState>[1],
) {
  const { getMultiLangWKey } = useMultiLang();
  // Hidden, the field stays mounted and so keeps its lookup alive.
  const fetchFilteredItems = useAreaLookup(state, indexByState);
  const texts = AreaTextsOfState(state, textsByState);
  const lookUp = (key: string) => getMultiLangWKey(key);
  return {
    getMultiLangWKey,
    fieldProps: {
      navigation,
      title: AreaTextLabel(texts.title, lookUp),
      header: AreaTextLabel(texts.header, lookUp),
      dataFields: area,
      dataArray: NO_AREA_OPTIONS,
      onSelection: onAreaSelect,
      dropdownTitle: '',
      shouldAllowClearSelection: false,
      onClearSelection: DoNothing,
      startWithFullDataArray: true,
      shouldHighlightError: showErr && area?.validationState !== VALID_FIELD,
      isDisabled: loadingState?.status === Constants.LOADING_STATES.LOADING,
      maxItems: AREA_MAX_ITEMS,
      fetchFilteredItems,
    },
  };
}

export function AreaAutoComplete(props: AreaAutoCompleteProps) {
  const { fieldProps } = useAreaFieldProps(props, AREA_INDEX_BY_STATE, AREA_TEXTS_BY_STATE);
  if (!props.isVisible) return null;
  return <DropdownSelectionBox testID="areaAutoComplete" {...fieldProps} />;
}
