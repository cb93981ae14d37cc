/** Bihar: a khata number and an optional plot number. */
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { BhAdvSchema, type BhAdvEcEntryData } from '../../search/products/bihar';
import { FilteredTextInput } from './family/FilteredTextInput';
import { FILTER_KINDS } from './family/filters';
import { IsSearchRunning, type BaseFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

/**
 * Both inputs let through the same characters: digits, dash and slash. Only the khata number is
 * required. The plot number comes last, so its keyboard shows the search key, and submitting there
 * starts the search as the button would.
 */
export function BiharAdvEcEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
}: BaseFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  // Freezes the record and disables both inputs while a search runs, so neither number can change
  // under it.
  const busy = IsSearchRunning(loadingState);
  // Typing in either input goes through `setField`, so one rule function validates both numbers
  // and one record is reported.
  const { record, setField } = useEntryRecord<BhAdvEcEntryData>({
    initial: () => BhAdvSchema.EntrySchema(true),
    rule: BhAdvSchema.GetValidationState,
    frozen: busy,
    // The search type is fixed, so it stays the same whether or not a plot number is given.
    report: (r) => onEcDataChange(STATES.BIHAR, BhAdvSchema.SEARCH_TYPE, r),
  });
  return (
    <>
      <FilteredTextInput
        testID="entry.khataNo"
        style={styles.input}
        label={`${getMultiLangWKey('Khata No')}*`}
        field={record.khataNo}
        filter={FILTER_KINDS.DIGITS_DASH_SLASH}
        disabled={busy}
        showErr={showErr}
        required
        onChangeText={(v) => setField('khataNo', v)}
      />
      <FilteredTextInput
        testID="entry.plotNo"
        style={styles.input}
        label={getMultiLangWKey('Plot Number')}
        field={record.plotNo}
        filter={FILTER_KINDS.DIGITS_DASH_SLASH}
        returnKeyType="search"
        onSubmitEditing={onSearchPress}
        disabled={busy}
        showErr={showErr}
        required={false}
        onChangeText={(v) => setField('plotNo', v)}
      />
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 10 } });
