/** A grid of choice buttons, two to a row; the choice reports the option's own (untranslated) text. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useMultiLang } from '../core/lang/useMultiLang';
import { SelectorButton } from './SelectorButton';

export const SELECTOR_OPTION_MIN_WIDTH = 160;

export interface SearchTypeSelectorProps {
  /** Option texts in display order; each is also its key in the language table. */
  types: readonly string[];
  /** The option shown as selected; a text not among the options selects none. */
  type: string;
  onSelect: (option: string) => void;
  disabled?: boolean;
  title?: string;
  frameStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An odd count ends with an empty cell, so the last option keeps half the row. */
export function NeedsFillerCell(count: number): boolean {
  return count % 2 === 1;
}

export function SearchTypeSelector({
  types,
  type,
  onSelect,
  disabled = false,
  title = '',
  frameStyles,
  testID = 'searchTypeSelector',
}: SearchTypeSelectorProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View style={[styles.frame, frameStyles]} testID={testID}>
      {title !== '' && (
        <Text variant="titleSmall" style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      )}
      <View style={styles.grid}>
        {types.map((option, position) => (
          <SelectorButton<string>
            key={option}
            testID={`${testID}.option.${option.trim()}`}
            buttonText={getMultiLangWKey(option)}
            logicData={option}
            position={position}
            isSelected={option === type}
            disabled={disabled}
            onPress={(_label, value) => onSelect(value ?? option)}
            frameStyles={styles.option}
          />
        ))}
        {NeedsFillerCell(types.length) && (
          <View style={styles.option} testID={`${testID}.filler`} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 17 },
  title: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { minWidth: SELECTOR_OPTION_MIN_WIDTH, flex: 1 },
});
