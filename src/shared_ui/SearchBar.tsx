/** A rounded search input; the owner holds the text. */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';

export interface SearchBarProps {
  placeHolder: string;
  onSearchTextChange: (text: string) => void;
  search: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The input is controlled: `value` is `search`, so typed text stays only if the owner feeds what
 * `onSearchTextChange` reports back in. The caller's styles come last in their arrays and so win
 * over the defaults.
 */
export function SearchBar({
  placeHolder,
  onSearchTextChange,
  search,
  inputStyle,
  containerStyle,
  testID = 'searchBar',
}: SearchBarProps) {
  return (
    <Searchbar
      placeholder={placeHolder}
      onChangeText={onSearchTextChange}
      value={search}
      style={[styles.bar, containerStyle]}
      inputStyle={[styles.input, inputStyle]}
      autoCorrect={false}
      autoCapitalize="none"
      testID={testID}
    />
  );
}

/**
 * A radius of 25 is half the height of 50, which gives fully round ends; a caller that changes the
 * height has to change the radius with it.
 */
const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 25, marginHorizontal: 16, marginVertical: 8 },
  input: { minHeight: 50, alignSelf: 'center' },
});
