/**
 * An order form without inputs: a few lines of text. It reports the empty entry with a schema
 * that takes anything once it shows, so the order carries only what the host adds.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { z } from 'zod';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useGsEntryForm, type GsEntryComponentProps, type GsEntryData } from './contract';
import type { GsMember } from './member';

export interface NoteLine {
  /** Its language-table text. */
  readonly text: string;
  /** Drawn around the translated text. */
  readonly before?: string;
  readonly after?: string;
}

export function NoteMember(
  lines: readonly NoteLine[],
  name: string,
  { centred = false }: { centred?: boolean } = {},
): GsMember {
  const GetInitialEntryState = (): GsEntryData => ({});
  const EntrySchema = z.object({});

  function Entry({ onEntryChange }: Pick<GsEntryComponentProps, 'onEntryChange'>) {
    const { getMultiLangWKey } = useMultiLang();
    useGsEntryForm({
      initial: GetInitialEntryState,
      schema: EntrySchema,
      onEntryChange,
      isLoading: false,
      showErr: false,
    });
    return (
      <View testID="gsEntry.note" style={styles.frame}>
        {lines.map((line, i) => (
          <Text
            key={line.text}
            testID={`gsEntry.note.${i}`}
            variant="titleMedium"
            style={centred ? styles.centred : null}
          >
            {`${line.before ?? ''}${getMultiLangWKey(line.text)}${line.after ?? ''}`}
          </Text>
        ))}
      </View>
    );
  }
  Entry.displayName = name;
  return Object.freeze({ Entry, GetInitialEntryState, EntrySchema, SEARCH_TYPES: undefined });
}

const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  centred: { textAlign: 'center' },
});
