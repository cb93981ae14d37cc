/** The inline option list under a search box; by default it goes away after a choice. */
import { useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DropdownRow, type DropdownItem } from './DropdownRow';

export { DropdownRow, type DropdownItem, type DropdownRowProps } from './DropdownRow';

export interface DropdownProps<T extends DropdownItem> {
  /**
   * Runs for disabled options too, so the caller has to look at `disabled` before it acts on the
   * choice.
   */
  onPress: (item: T) => void;
  dataArray: readonly T[];
  frameStyles?: StyleProp<ViewStyle>;
  cardFrameStyles?: StyleProp<ViewStyle>;
  displayDataStyles?: StyleProp<TextStyle>;
  ListFooterComponent?: ComponentType | ReactElement | null;
  /**
   * Keeps the list after an enabled choice; a disabled one leaves it open with or without this.
   */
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
  // Belongs to the mounted component, so only a remount, for instance under a new `key`, shows the
  // list again after a choice.
  const [shown, setShown] = useState(true);

  // `Array.isArray` also catches a null or undefined list passed in spite of the type. The empty
  // view has no footer, so `ListFooterComponent` is not drawn without options.
  if (!shown || !Array.isArray(dataArray) || dataArray.length === 0) {
    return <View testID="dropdown.empty" />;
  }

  const onRowPress = (item: T) => {
    // The caller hears of the choice first; if it throws, the list stays open.
    onPress(item);
    // Once hidden it stays hidden for the rest of its life, whatever the options become.
    if (!item.disabled && !skipHideDropdownOnSelect) setShown(false);
  };

  // Keys are positions, so two options with the same text do not clash.
  // `keyboardShouldPersistTaps` lets the first tap choose a row while the keyboard is up; without
  // it that tap would only close the keyboard.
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
});
