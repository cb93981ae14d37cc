/**
 * A single-choice list without a search box, on the kit's menu: the field shows the chosen
 * item, the first one until a choice. For short fixed lists; longer ones scroll in the menu.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Menu, Text } from 'react-native-paper';
import { useAppTheme } from '../useAppTheme';

export interface ChoiceItem {
  readonly key: string;
  readonly value: string;
}

export interface ChoiceMenuProps {
  items: readonly ChoiceItem[];
  onChoose: (item: ChoiceItem) => void;
  frameStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ChoiceMenu({
  items,
  onChoose,
  frameStyles,
  testID = 'choiceMenu',
}: ChoiceMenuProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const shown = items.find((item) => item.key === chosen) ?? items[0];
  const anchor = (
    <Pressable
      testID={`${testID}.field`}
      accessibilityRole="button"
      style={[styles.field, { borderColor: colors.outline }, frameStyles]}
      onPress={() => setOpen(true)}
    >
      <Text style={styles.text}>{shown?.value ?? ''}</Text>
      <Icon source="menu-down" size={22} color={colors.onSurface} />
    </Pressable>
  );
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
      <ScrollView style={styles.list} testID={`${testID}.list`}>
        {items.map((item) => (
          <Menu.Item
            key={item.key}
            testID={`${testID}.item.${item.key}`}
            title={item.value}
            onPress={() => {
              setChosen(item.key);
              setOpen(false);
              onChoose(item);
            }}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 6,
  },
  text: { flex: 1 },
  list: { maxHeight: 280 },
});
