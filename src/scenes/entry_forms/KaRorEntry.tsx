/** Karnataka RTC: survey number and hissa typed by hand; typing a hissa sets the surnoc to "*". */
import { StyleSheet } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { KaRor, KaRtcBeSearchType, type KaRtcEntryData } from '../../search/products/kaRor';
import { CTextInput } from '../../shared_ui/CTextInput';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';

/**
 * Keeps the call bound to KaRor and gives useEntryRecord the same function on every render.
 */
const Rule = (name: string, value: string) => KaRor.GetValidationState(name, value);

export function KaRorEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
}: EntryFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  const { record, setField } = useEntryRecord<KaRtcEntryData>({
    // This is the RTC schema of KaRor, not the EntrySchema that the Akarbandh form starts from,
    // although both forms share the same validation function.
    initial: () => KaRor.RtcEntrySchema(true),
    rule: Rule,
    frozen: busy,
    // The search type is obtained without passing the record, so it does not depend on what has
    // been typed; the record goes along as the third argument.
    report: (r) => onEcDataChange(STATES.KARNATAKA_REVENUE_DEPT, KaRtcBeSearchType(), r),
  });
  return (
    <ManualRtcEntry
      record={record}
      setField={setField}
      busy={busy}
      showErr={showErr}
      onSearchPress={onSearchPress}
      surveyLabel={`${getMultiLangWKey('Survey No')}*`}
      hissaLabel={`${getMultiLangWKey('Hissa No')}*`}
    />
  );
}

/**
 * The labels arrive already translated and starred, and the record stays with KaRorEntry, so this
 * part just draws inputs and passes edits up.
 */
interface ManualRtcEntryProps {
  record: KaRtcEntryData;
  setField: (name: string, value: string) => void;
  busy: boolean;
  showErr: boolean;
  /**
   * Wired to the keyboard's search key on the hissa input; submitting from the survey number input
   * does not start a search.
   */
  onSearchPress: () => void;
  surveyLabel: string;
  hissaLabel: string;
}

function ManualRtcEntry({
  record,
  setField,
  busy,
  showErr,
  onSearchPress,
  surveyLabel,
  hissaLabel,
}: ManualRtcEntryProps) {
  return (
    <>
      <CTextInput
        testID="entry.surveyNo"
        mode="outlined"
        style={styles.input}
        label={surveyLabel}
        value={record.surveyNo.value}
        onChangeText={(v) => setField('surveyNo', v)}
        // Both fields show red while errors show, whatever their own state.
        error={showErr}
        disabled={busy}
      />
      <CTextInput
        testID="entry.hissa"
        mode="outlined"
        style={styles.input}
        label={hissaLabel}
        value={record.hissa.value}
        onChangeText={(v) => {
          // Every edit of the hissa rewrites the surnoc, including one that empties the box:
          // typing 2 stores surnoc "*" and hissa "2", and deleting it stores "*" and "". Editing
          // the survey number leaves the surnoc alone, so until the hissa is touched the surnoc
          // keeps its value from the schema.
          setField('surnoc', '*');
          setField('hissa', v);
        }}
        error={showErr}
        disabled={busy}
        returnKeyType="search"
        onSubmitEditing={onSearchPress}
      />
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 10 } });
