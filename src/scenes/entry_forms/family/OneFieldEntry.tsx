/** A form of one text field whose keyboard search key presses Search. */
import type { EcEntryData } from '../../../core/entry';
import type { FieldRule } from './useEntryRecord';
import { EntryFields } from './EntryFields';
import type { FilterKind } from './filters';
import { IsSearchRunning, type BaseFormProps } from './formProps';
import { useEntryRecord } from './useEntryRecord';

/**
 * The form is generic: the caller supplies the empty record, its rule and the key of the single
 * field to show, so name should be a field of the record that initial makes.
 */
export interface OneFieldEntryProps extends BaseFormProps {
  stateId: number;
  searchType: number;
  initial: () => EcEntryData;
  rule: FieldRule;
  name: string;
  label: string;
  filter?: FilterKind;
  maxLength?: number;
  refuse?: boolean;
}

export function OneFieldEntry({
  loadingState,
  showErr,
  onEcDataChange,
  onSearchPress,
  stateId,
  searchType,
  initial,
  rule,
  name,
  label,
  filter,
  maxLength,
  refuse,
}: OneFieldEntryProps) {
  // Status 0 means a search is running. The same flag freezes the record and disables the input,
  // so what is shown and what was reported stay in step during a search.
  const busy = IsSearchRunning(loadingState);
  const { record, setField } = useEntryRecord<EcEntryData>({
    initial,
    rule,
    frozen: busy,
    // Puts the product id and search type before the record, since the host gets reports from
    // different forms through one callback.
    report: (r) => onEcDataChange(stateId, searchType, r),
  });
  return (
    <EntryFields
      record={record}
      setField={setField}
      showErr={showErr}
      disabled={busy}
      onSearchPress={onSearchPress}
      fields={[
        { name, label, filter, maxLength, refuse, required: true, numeric: true, searchKey: true },
      ]}
    />
  );
}
