/** Andhra Pradesh Adangal: one survey number, picked from the chosen village's list. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import type { AddressId, EntryFieldState } from '../../core/entry';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { ApAdangal, type ApAdangalEntryData } from '../../search/products/apAdangal';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { IsMarked } from './family/FilteredTextInput';
import { LookupPickerField } from './family/LookupPickerField';
import { IsSearchRunning, type BaseFormProps } from './family/formProps';
import { useAddressLookup } from './family/useAddressLookup';
import { useEntryRecord } from './family/useEntryRecord';
import { useApAdangalSurveyNos } from './useApAdangalSurveyNos';

/**
 * Keeps the number picked next to the text typed to find it; the form itself uses only
 * `selectedSurveyNo`.
 */
type SurveyNoPick = { selectedSurveyNo: string; enteredSurveyNo: string };
export type SurveyNoOption = DropdownOptionObj<SurveyNoPick>;

const ITEM_LIMIT = 20;

/**
 * Makes one option per number, in the order given. With '12' typed, '12/A' becomes an option
 * showing '12/A' that carries '12/A' as selected and '12' as entered. Numbers are not trimmed
 * here.
 */
export function SurveyNoOptions(list: readonly string[], typed: string): SurveyNoOption[] {
  return list.map((n) => DropdownOptionObj(n, n, { selectedSurveyNo: n, enteredSurveyNo: typed }));
}

export interface SurveyTypeEntryProps {
  field: EntryFieldState<unknown>;
  addressId: AddressId;
  disabled: boolean;
  showErr: boolean;
  onSelect: (surveyNo: string) => void;
}

/**
 * Draws the picker and passes on only the chosen number. The record stays with the parent, so this
 * part can be used with any field and village.
 */
export function SurveyTypeEntry({
  field,
  addressId,
  disabled,
  showErr,
  onSelect,
}: SurveyTypeEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  // The picker opens on the stack of the screen the form sits in.
  const navigation = useNavigation();
  const { fetchSurveyNos } = useApAdangalSurveyNos();
  // Joins the village, the request and the option builder into the one function the picker calls
  // with typed text.
  const fetchOptions = useAddressLookup(addressId, fetchSurveyNos, SurveyNoOptions);
  const title = `${getMultiLangWKey('Survey No.')}*`;
  // The field's value is typed as unknown, so anything but a string is shown as empty.
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <LookupPickerField<SurveyNoPick>
      testID="entry.surveyNo"
      navigation={navigation}
      title={title}
      header={title}
      value={value}
      validationState={field.validationState}
      highlightError={IsMarked(field, showErr, true)}
      disabled={disabled}
      fetchOptions={fetchOptions}
      onSelect={(pick) => onSelect(pick.selectedSurveyNo)}
      showDropdownIcon={value !== ''}
      maxItems={ITEM_LIMIT}
      capSearch={false}
      style={styles.field}
    />
  );
}

/**
 * Holds the record and reports it under the Adangal state id. A pick and a village change both go
 * through `setField`, so validation and reporting are the same for both.
 */
export function ApAdangalEntry({
  loadingState,
  showErr,
  onEcDataChange,
  addressId,
}: BaseFormProps & { addressId?: AddressId }) {
  const busy = IsSearchRunning(loadingState);
  const { record, setField } = useEntryRecord<ApAdangalEntryData>({
    initial: () => ApAdangal.EntrySchema(true),
    rule: ApAdangal.GetValidationState,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.ANDHRA_PRADESH_ADANGAL, ApAdangal.SEARCH_TYPE, r),
  });

  // Another village (or none) clears the number; the first showing keeps it.
  const shownAddress = useRef(addressId);
  // The effect also runs on mount and whenever `setField` changes identity. Comparing with the ref
  // makes sure that only a real change of village clears the number.
  useEffect(() => {
    if (shownAddress.current === addressId) return;
    // Stored before clearing, so a later run for the same village stops at the check above. Going
    // from 10001 to 10002 clears the number once and reports an empty value with validation state
    // 0.
    shownAddress.current = addressId;
    setField('surveyNo', '');
  }, [addressId, setField]);

  return (
    <SurveyTypeEntry
      field={record.surveyNo}
      addressId={addressId}
      disabled={busy}
      showErr={showErr}
      onSelect={(n) => setField('surveyNo', n)}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: 10 } });
