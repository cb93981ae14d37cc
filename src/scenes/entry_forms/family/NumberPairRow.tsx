/** A number and its optional part behind a slash, side by side (khatian/bata, plot/bata). */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { EntryFieldState } from '../../../core/entry';
import { FilteredTextInput } from './FilteredTextInput';
import type { FilterKind } from './filters';

/**
 * The name does two jobs: it builds the test id, so khataNo gives entry.khataNo, and it comes back
 * as the first argument of onChange. The two fields of a row therefore need different names, or
 * the host can't tell their changes apart.
 */
export interface NumberPairField {
  name: string;
  label: string;
  maxLength: number;
  field: EntryFieldState<unknown> | undefined;
}

export interface NumberPairRowProps {
  main: NumberPairField;
  part: NumberPairField;
  /**
   * One filter serves both inputs; only the length limit is set for each.
   */
  filter: FilterKind;
  disabled: boolean;
  showErr: boolean;
  onChange: (name: string, value: string) => void;
  /**
   * Wired to the submit key of the second input alone; submitting the first one calls nothing
   * here.
   */
  onSearchPress: () => void;
}

export function NumberPairRow({
  main,
  part,
  filter,
  disabled,
  showErr,
  onChange,
  onSearchPress,
}: NumberPairRowProps) {
  // The inputs share the width left beside the slash as 3 to 2: of 250 free points, 150 go to the
  // main number and 100 to the part.
  return (
    <View style={styles.row}>
      <FilteredTextInput
        testID={`entry.${main.name}`}
        style={styles.main}
        label={main.label}
        field={main.field}
        filter={filter}
        maxLength={main.maxLength}
        keyboardType="numeric"
        disabled={disabled}
        showErr={showErr}
        required
        onChangeText={(v) => onChange(main.name, v)}
      />
      <Text style={styles.slash}>/</Text>
      <FilteredTextInput
        testID={`entry.${part.name}`}
        style={styles.part}
        label={part.label}
        field={part.field}
        filter={filter}
        maxLength={part.maxLength}
        keyboardType="numeric"
        returnKeyType="search"
        onSubmitEditing={onSearchPress}
        disabled={disabled}
        showErr={showErr}
        required={false}
        onChangeText={(v) => onChange(part.name, v)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  main: { flex: 3 },
  slash: { fontSize: 30, marginHorizontal: 8 },
  part: { flex: 2 },
});
