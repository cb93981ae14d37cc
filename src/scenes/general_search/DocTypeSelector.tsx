/** The document of a general-search order: nothing, one named document, or a choice grid. */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { SearchTypeSelector } from '../../shared_ui/SearchTypeSelector';
import { NO_DOC_CHOOSER_IDS } from './entryIdLists';
import { DocTypesOf } from './generalSearchLogic';

export interface DocTypeSelectorProps {
  stateId: number;
  docType: string;
  setDoctype: (docType: string) => void;
  disabled: boolean;
}

/**
 * The choice is held by the parent: this component shows `docType` and reports a new one through
 * `setDoctype`.
 */
export function DocTypeSelector({ stateId, docType, setDoctype, disabled }: DocTypeSelectorProps) {
  const { getMultiLangWKey } = useMultiLang();
  // An id in this set shows nothing, even when it has document types.
  if (NO_DOC_CHOOSER_IDS.has(stateId)) return null;
  const types = DocTypesOf(stateId);
  if (types.length === 0) return null;
  // A single document is a plain line, such as "Document: Jamabandi" for Punjab. `setDoctype` is
  // not called for it, so the parent must already hold that type.
  if (types.length === 1) {
    return (
      <Text variant="titleMedium" style={styles.subheading} testID="gsEntry.document">
        {`${getMultiLangWKey('Document')}: ${getMultiLangWKey(types[0])}`}
      </Text>
    );
  }
  return (
    <SearchTypeSelector
      testID="gsEntry.docType"
      title={getMultiLangWKey('Document')}
      types={types}
      type={docType}
      onSelect={setDoctype}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({ subheading: { marginTop: 10 } });
