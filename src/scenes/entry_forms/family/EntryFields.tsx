/** A form's text fields drawn from their descriptions, each bound to its field of the record. */
import { StyleSheet } from 'react-native';
import type { EcEntryData, EntryFieldState } from '../../../core/entry';
import { FilteredTextInput } from './FilteredTextInput';
import type { FilterKind } from './filters';

export interface EntryFieldDesc {
  name: string;
  /** As shown, already translated where it is. */
  label: string;
  required: boolean;
  numeric?: boolean;
  maxLength?: number;
  filter?: FilterKind;
  /** A change holding a character outside the filter is refused whole. */
  refuse?: boolean;
  /** A change whose whole new text fails this is dropped: the field keeps its text. */
  accept?: (text: string) => boolean;
  /** The keyboard's search key presses Search. */
  searchKey?: boolean;
  autoFocus?: boolean;
  /** Replaces the plain field change, for a field whose change sets others too. */
  onChange?: (value: string) => void;
}

export interface EntryFieldsProps {
  fields: readonly EntryFieldDesc[];
  record: EcEntryData;
  setField: (name: string, value: string) => void;
  showErr: boolean;
  disabled: boolean;
  onSearchPress: () => void;
}

export function EntryFields({
  fields,
  record,
  setField,
  showErr,
  disabled,
  onSearchPress,
}: EntryFieldsProps) {
  return (
    <>
      {fields.map((f) => (
        <FilteredTextInput
          key={f.name}
          testID={`entry.${f.name}`}
          style={styles.input}
          label={f.label}
          field={record[f.name] as EntryFieldState<unknown> | undefined}
          filter={f.filter}
          refuse={f.refuse}
          accept={f.accept}
          maxLength={f.maxLength}
          autoFocus={f.autoFocus}
          {...(f.numeric ? { inputMode: 'numeric' as const } : {})}
          {...(f.searchKey
            ? { enterKeyHint: 'search' as const, onSubmitEditing: onSearchPress }
            : {})}
          disabled={disabled}
          showErr={showErr}
          required={f.required}
          onChangeText={f.onChange ?? ((v) => setField(f.name, v))}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 10 } });
