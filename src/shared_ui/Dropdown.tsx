/** The inline option list under a search box; by default it goes away after a choice. */
import { useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from './useAppTheme';

/** What the list reads of an option; the whole option is handed back on a press. */
export interface DropdownItem {
  displayData: string | number;
  testData?: string;
  disabled?: boolean;
}

export interface DropdownRowProps<T extends DropdownItem> {
  item: T;
  onPress: (item: T) => void;
  cardFrameStyles?: StyleProp<ViewStyle>;
  displayDataStyles?: StyleProp<TextStyle>;
}

function RowTestId(item: DropdownItem): string {
  return `dropdown.option.${item.testData || String(item.displayData)}`;
}

export function DropdownRow<T extends DropdownItem>({
  item,
  onPress,
  cardFrameStyles = null,
  displayDataStyles = null,
}: DropdownRowProps<T>) {
  const theme = useAppTheme();
  const color = item.disabled ? theme.colors.disabled : theme.colors.text;
  return (
    <TouchableOpacity
      testID={RowTestId(item)}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: theme.colors.background }, cardFrameStyles]}
      onPress={() => onPress(item)}
    >
      <Text style={[styles.text, { color }, displayDataStyles]}>{item.displayData}</Text>
    </TouchableOpacity>
  );
}

export interface DropdownProps<T extends DropdownItem> {
  onPress: (item: T) => void;
  dataArray: readonly T[];
  frameStyles?: StyleProp<ViewStyle>;
  cardFrameStyles?: StyleProp<ViewStyle>;
  displayDataStyles?: StyleProp<TextStyle>;
  ListFooterComponent?: ComponentType | ReactElement | null;
  skipHideDropdownOnSelect?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const DoNothing = () => undefined;

export function Dropdown<T extends DropdownItem>({
  onPress,
  dataArray,
  frameStyles = null,
  cardFrameStyles = null,
  displayDataStyles = null,
  ListFooterComponent = null,
  skipHideDropdownOnSelect = false,
  onScroll = DoNothing,
}: DropdownProps<T>) {
  const [shown, setShown] = useState(true);

  if (!shown || !Array.isArray(dataArray) || dataArray.length === 0) {
    return <View testID="dropdown.empty" />;
  }

  const onRowPress = (item: T) => {
    onPress(item);
    // Once hidden it stays hidden for the rest of its life, whatever the options become.
    if (!item.disabled && !skipHideDropdownOnSelect) setShown(false);
  };

  return (
    <FlatList
      testID="dropdown.list"
      data={dataArray}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="always"
      style={[styles.list, frameStyles]}
      onScroll={onScroll}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item }) => (
        <DropdownRow
          item={item}
          onPress={onRowPress}
          cardFrameStyles={cardFrameStyles}
          displayDataStyles={displayDataStyles}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  text: { fontSize: 16 },
});
