/** Maharashtra 8A: a khata number of at most 7 digits. */
import { STATES } from '../../core/catalogue/states';
import {
  MaharashtraSatbara,
  MH_BE_SEARCH_TYPES,
  type MhEightAEntryData,
} from '../../search/products/mhSatbara';
import { FilteredTextInput } from './family/FilteredTextInput';
import { FILTER_KINDS } from './family/filters';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';
import { useHindiAsideLabel } from './family/useHindiAsideLabel';

const Rule = (name: string, value: string) => MaharashtraSatbara.GetValidationState(name, value);

export function MhEightAEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
}: EntryFormProps) {
  const busy = IsSearchRunning(loadingState);
  const label = useHindiAsideLabel('Khata No', 'Khata No');
  const { record, setField } = useEntryRecord<MhEightAEntryData>({
    initial: () => MaharashtraSatbara.EightAEntrySchema(true),
    rule: Rule,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.MAHARASHTRA_8A, MH_BE_SEARCH_TYPES.EIGHT_A, r),
  });
  return (
    <FilteredTextInput
      testID="entry.khataNo"
      label={label}
      field={record.khataNo}
      filter={FILTER_KINDS.DIGITS_LOWER_CASE_MESSAGE}
      maxLength={7}
      keyboardType="numeric"
      returnKeyType="search"
      onSubmitEditing={onSearchPress}
      disabled={busy}
      showErr={showErr}
      required
      onChangeText={(v) => setField('khataNo', v)}
    />
  );
}
