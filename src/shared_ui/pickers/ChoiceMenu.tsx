/**
 * A single-choice list without a search box: the field shows the chosen item, the first one
 * until a choice; a press opens the list under it and a pick closes it. For short fixed lists;
 * a longer one scrolls within its frame.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../useAppTheme';

/**
 * The key must be unique within a list: it finds the chosen item, names its test id and serves as
 * the React key. If two items shared one, picking the second would show the first one's value.
 */
export interface ChoiceItem {
  readonly key: string;
  readonly value: string;
}

export interface ChoiceMenuProps {
  items: readonly ChoiceItem[];
  /**
   * Called at every pick, even of the item already chosen, but not for the first item that is
   * shown by default. A parent that needs a value from the start has to take items[0] itself.
   */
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
  // Only the key is kept, so the item is looked up afresh at each draw. With items a and b, no
  // choice shows a and choosing b shows b; if b later leaves the list, a is shown again without a
  // call of onChoose. An empty list gives undefined and an empty field.
  const shown = items.find((item) => item.key === chosen) ?? items[0];
  const border = { borderColor: colors.outline };
  return (
    <>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.field, border, frameStyles]}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.text}>{shown?.value ?? ''}</Text>
        <Icon source={open ? 'menu-up' : 'menu-down'} size={22} color={colors.onSurface} />
      </Pressable>
      {open && (
        <ScrollView
          testID={`${testID}.list`}
          style={[styles.list, border, { backgroundColor: colors.surface }]}
          nestedScrollEnabled
        >
          {items.map((item) => (
            <TouchableRipple
              key={item.key}
              testID={`${testID}.item.${item.key}`}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => {
                setChosen(item.key);
                setOpen(false);
                onChoose(item);
              }}
            >
              <Text>{item.value}</Text>
            </TouchableRipple>
          ))}
        </ScrollView>
      )}
    </>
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
  list: { maxHeight: 240, borderWidth: 1, borderTopWidth: 0 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
