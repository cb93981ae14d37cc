/** Karnataka sale deed: the document number and its registration year; the SRO is the host's. */
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { REGISTRATION_YEARS } from '../../core/helpers/registrationYears';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { KaSaleDeedUtils, type KaSaleDeedEntryData } from '../../search/products/kaSaleDeed';
import {
  DropdownSelectionBox,
  type PickerNavigator,
} from '../../shared_ui/pickers/DropdownSelectionBox';
import { FilteredTextInput } from './family/FilteredTextInput';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

/**
 * Each year label serves as both text arguments and is repeated in the data as registrationYear,
 * so picking an option hands over everything the record needs. The list does not depend on
 * language or props and is built once, when the module loads.
 */
const YEAR_OPTIONS = Object.freeze(
  REGISTRATION_YEARS.map((label) => DropdownOptionObj(label, label, { registrationYear: label })),
);
/**
 * The year can be changed but not cleared, so the picker's clear handler has nothing to do.
 */
const DoNothing = () => undefined;

export function KaSaleDeedEntry({
  loadingState,
  showErr,
  onEcDataChange,
  navigation,
}: EntryFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  // The two fields are written differently. The document number goes through setField as plain
  // text, while the year goes through update, which stores the label, its data and validationState
  // 2 in one step; a listed year needs no check by the rule.
  const { record, setField, update } = useEntryRecord<KaSaleDeedEntryData>({
    initial: () => KaSaleDeedUtils.EntrySchema(true),
    rule: KaSaleDeedUtils.GetValidationState,
    frozen: busy,
    // State and search type are constants here, so the record is the only part of the report that
    // varies.
    report: (r) => onEcDataChange(STATES.KARNATAKA_SALE_DEED, KaSaleDeedUtils.SEARCH_TYPE, r),
  });
  // One title serves the closed box and the header of its list. The box turns red only while
  // errors are shown and the year's state is not 2, so an untouched form stays plain until the
  // host sets showErr.
  const yearTitle = `${getMultiLangWKey('Registration Year')}*`;
  return (
    <>
      <FilteredTextInput
        testID="entry.documentNo"
        style={styles.field}
        // eslint-disable-next-line i18next/no-literal-string -- the example is the same in every language
        label={`${getMultiLangWKey('Document No')} (e.g. 01335)*`}
        keyboardType="numeric"
        field={record.documentNo}
        disabled={busy}
        showErr={showErr}
        required
        onChangeText={(text) => setField('documentNo', text)}
      />
      <DropdownSelectionBox<(typeof YEAR_OPTIONS)[number]>
        testID="kaSaleDeed.registrationYear"
        navigation={navigation as PickerNavigator}
        title={yearTitle}
        header={yearTitle}
        dropdownTitle=""
        dataFields={record.registrationYear}
        dataArray={YEAR_OPTIONS}
        startWithFullDataArray
        onSelection={(label, logicData) =>
          update((current) => ({
            ...current,
            registrationYear: { value: label, validationState: 2, logicData },
          }))
        }
        showDropdownIcon
        shouldAllowClearSelection={false}
        onClearSelection={DoNothing}
        shouldHighlightError={showErr && record.registrationYear.validationState !== 2}
        isDisabled={busy}
        frameStyles={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 10 } });
