/** The sub-registrar office field: one of the built-in SRO lists, filtered on the phone. */
import { StyleSheet, View } from 'react-native';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import salesDeedSroStamp from '../../images/sales_deed_sro_stamp.png';
import { HintButton } from '../HintButton';
import {
  DropdownSelectionBox,
  type DropdownFieldValue,
  type PickerNavigator,
  VALID_FIELD,
} from './DropdownSelectionBox';
import { GetSroOptions, SroHasHint } from './sroLists';

/**
 * Both texts are language keys, translated at render time; changing the wording here also changes
 * the lookup key.
 */
export const SRO_TITLE_KEY = 'Sub Registrar Office (SRO)';
export const SRO_HINT_KEY =
  'Sub-Registrar name can be found on the Sub-Registrar stamps on the Sales Deed';
/**
 * Limits how many entries the picker shows at once, not the list it searches: state 1 passes all
 * 167 offices and the picker opens on ten.
 */
export const SRO_MAX_ITEMS = 10;

export interface SroAutoCompleteProps {
  isVisible: boolean;
  sro: DropdownFieldValue;
  navigation: PickerNavigator;
  /** A `STATES` id; it chooses the list. */
  state: number;
  /**
   * Marks the field as wrong only while `sro.validationState` differs from `VALID_FIELD`, so a
   * valid choice stays unmarked even with this set.
   */
  showErr: boolean;
  loadingState: { status: number };
  onSroSelect: (displayData: string | number, logicData: unknown) => void;
  onShowHint: (title: string, description: string, image: unknown) => void;
}

/**
 * Fills the box's `onClearSelection` prop; clearing is switched off for this field.
 */
const DoNothing = () => undefined;

/**
 * `state` decides two things separately: which list `GetSroOptions` returns and whether
 * `SroHasHint` allows the button. The field keeps no state of its own; the chosen office and the
 * hint's content go up to the parent through the callbacks.
 */
export function SroAutoComplete({
  isVisible,
  sro,
  navigation,
  state,
  showErr,
  loadingState,
  onSroSelect,
  onShowHint,
}: SroAutoCompleteProps) {
  const { getMultiLangWKey } = useMultiLang();
  // Has to come after the `useMultiLang` call, or the number of hooks would change when visibility
  // does.
  if (!isVisible) return null;
  // The asterisk is added after translation, so the language key stays free of it and the hint can
  // reuse the plain title.
  const title = getMultiLangWKey(SRO_TITLE_KEY);
  // A missing `loadingState` counts as not loading. The one flag disables field and hint together.
  const isLoading = loadingState?.status === Constants.LOADING_STATES.LOADING;

  const _onSroHint = () =>
    onShowHint(getMultiLangWKey(SRO_TITLE_KEY), getMultiLangWKey(SRO_HINT_KEY), salesDeedSroStamp);

  return (
    <View style={styles.row}>
      <DropdownSelectionBox
        testID="sroAutoComplete"
        navigation={navigation}
        title={`${title}*`}
        header={`${title}*`}
        dataFields={sro}
        dataArray={GetSroOptions(state)}
        onSelection={onSroSelect}
        dropdownTitle=""
        shouldAllowClearSelection={false}
        onClearSelection={DoNothing}
        startWithFullDataArray
        shouldHighlightError={showErr && sro?.validationState !== VALID_FIELD}
        isDisabled={isLoading}
        maxItems={SRO_MAX_ITEMS}
        frameStyles={styles.field}
      />
      {SroHasHint(state) && (
        <HintButton
          testID="sroAutoComplete.hint"
          onPress={_onSroHint}
          disabled={isLoading}
          frameStyles={styles.hint}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  // Flush with the field's top edge.
  hint: { height: 55, top: 0, alignSelf: 'flex-start', marginTop: 5 },
});
