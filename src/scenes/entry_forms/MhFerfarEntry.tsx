/** Maharashtra Ferfar: a mutation number of at most 15 digits; a change with anything else is refused. */
import { STATES } from '../../core/catalogue/states';
import {
  MaharashtraSatbara,
  MH_BE_SEARCH_TYPES,
  type MhFerfarEntryData,
} from '../../search/products/mhSatbara';
import { FilteredTextInput } from './family/FilteredTextInput';
import { FILTER_KINDS } from './family/filters';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { useEntryRecord } from './family/useEntryRecord';
import { useHindiAsideLabel } from './family/useHindiAsideLabel';

const Rule = (name: string, value: string) => MaharashtraSatbara.GetValidationState(name, value);

export function MhFerfarEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
}: EntryFormProps) {
  const busy = IsSearchRunning(loadingState);
  const label = useHindiAsideLabel('Mutation/Ferfar No', 'Ferfar');
  const { record, setField } = useEntryRecord<MhFerfarEntryData>({
    initial: () => MaharashtraSatbara.FerfarEntrySchema(true),
    rule: Rule,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.MAHARASHTRA_FERFAR, MH_BE_SEARCH_TYPES.FERFAR, r),
  });
  return (
    <FilteredTextInput
      testID="entry.mutationNo"
      label={label}
      field={record.mutationNo}
      filter={FILTER_KINDS.DIGITS_LOWER_CASE_MESSAGE}
      refuse
      maxLength={15}
      keyboardType="numeric"
      returnKeyType="search"
      onSubmitEditing={onSearchPress}
      disabled={busy}
      showErr={showErr}
      required
      onChangeText={(v) => setField('mutationNo', v)}
    />
  );
}
