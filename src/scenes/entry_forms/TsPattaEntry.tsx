/** Telangana passbook: the owner's first four Aadhaar digits and the passbook number. */
import { StyleSheet, View } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { useMultiLang } from '../../core/lang/useMultiLang';
import aadharDummy from '../../images/aadhar_dummy.jpeg';
import { TsPattaSchema, type TsPattaEntryData } from '../../search/products/tsPatta';
import { HintButton } from '../../shared_ui/HintButton';
import { FilteredTextInput } from './family/FilteredTextInput';
import { FILTER_KINDS } from './family/filters';
import { IsSearchRunning, type BaseFormProps, type ExtraFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

/**
 * The English texts double as translation keys, so rewording them here also changes what is looked
 * up for the other languages.
 */
export const AADHAR_HINT = Object.freeze({
  title: 'Aadhar First Four Digits',
  description:
    'Aadhar number can be found on the Aadhar card.Only first four digits are required for the search',
});

/**
 * This form takes no address: a passbook search is valid without a village and sends none. The
 * Aadhaar input filters before it cuts, so "1a2b3c4d5" becomes "1234". The passbook input has no
 * filter because its number may hold a letter, as in "T12345678901"; it is just cut at 12
 * characters.
 */
export function TsPattaEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
  onShowHint,
}: BaseFormProps & Pick<ExtraFormProps, 'onShowHint'>) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  // A new record is untouched, with both fields in state 0. Typing fewer than four Aadhaar digits,
  // or clearing either field, gives state 1.
  const { record, setField } = useEntryRecord<TsPattaEntryData>({
    initial: () => TsPattaSchema.EntrySchema(true),
    rule: TsPattaSchema.GetValidationState,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.TELANGANA_PATTA, TsPattaSchema.SEARCH_TYPE, r),
  });
  // Used twice: with a star as the input's label, and without it as the heading of the hint.
  const aadharLabel = getMultiLangWKey(AADHAR_HINT.title);
  return (
    <>
      <View style={styles.row}>
        <FilteredTextInput
          testID="entry.aadharFirstFour"
          style={styles.aadhar}
          label={`${aadharLabel}*`}
          field={record.aadharFirstFour}
          filter={FILTER_KINDS.DIGITS}
          maxLength={4}
          inputMode="numeric"
          autoFocus
          disabled={busy}
          showErr={showErr}
          required
          onChangeText={(v) => setField('aadharFirstFour', v)}
        />
        <HintButton
          testID="entry.aadharFirstFour.hint"
          disabled={busy}
          onPress={() =>
            onShowHint(aadharLabel, getMultiLangWKey(AADHAR_HINT.description), aadharDummy)
          }
        />
      </View>
      <FilteredTextInput
        testID="entry.passbookNo"
        style={styles.input}
        label={`${getMultiLangWKey('Passbook No')}*`}
        field={record.passbookNo}
        maxLength={12}
        enterKeyHint="search"
        onSubmitEditing={onSearchPress}
        disabled={busy}
        showErr={showErr}
        required
        onChangeText={(v) => setField('passbookNo', v)}
      />
    </>
  );
}

/**
 * The Aadhaar input takes the width that the hint button leaves free in the row. Aligning to the
 * top keeps the button from being stretched to the input's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  aadhar: { flex: 1, marginTop: 5 },
  input: { marginTop: 10 },
});
