/** A form's text fields drawn from their descriptions, each bound to its field of the record. */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import type { EcEntryData, EntryFieldState } from '../../../core/entry';
import { HintButton } from '../../../shared_ui/HintButton';
import { FilteredTextInput, IsMarked } from './FilteredTextInput';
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
  /** Opens the field's hint, from a button beside it. */
  hint?: () => void;
  /** Said under the field while it is marked, already translated. */
  markedLine?: string;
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
      {fields.map((f) => {
        const field = record[f.name] as EntryFieldState<unknown> | undefined;
        const input = (
          <FilteredTextInput
            testID={`entry.${f.name}`}
            style={f.hint ? styles.besideHint : styles.input}
            label={f.label}
            field={field}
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
        );
        return (
          <Fragment key={f.name}>
            {f.hint ? (
              <View style={styles.row}>
                {input}
                <HintButton
                  testID={`entry.${f.name}.hint`}
                  disabled={disabled}
                  onPress={f.hint}
                  frameStyles={styles.hint}
                />
              </View>
            ) : (
              input
            )}
            {f.markedLine !== undefined && IsMarked(field, showErr, f.required) && (
              <HelperText type="error" visible testID={`entry.${f.name}.errText`}>
                {f.markedLine}
              </HelperText>
            )}
          </Fragment>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  besideHint: { flex: 1, marginTop: 5 },
  hint: { height: 55, marginTop: 11 },
});
