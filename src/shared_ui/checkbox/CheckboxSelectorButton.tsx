/** A pressable row of a check box and its title; the row and the box both toggle it. */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../useAppTheme';
import { SolidCheckBox } from './SolidCheckBox';

export interface CheckboxSelectorButtonProps {
  index: number;
  title: string;
  /** A line or three under the title. */
  description?: string;
  isSelected: boolean;
  /**
   * Gets the wanted state, not the current one. The parent must store it and pass it back as
   * isSelected, since nothing is kept here.
   */
  onPress: (index: number, newSelected: boolean) => void;
  frameStyles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CheckboxSelectorButton({
  index,
  title,
  description,
  isSelected,
  onPress,
  frameStyles,
  titleStyle,
  testID = 'checkboxSelectorButton',
}: CheckboxSelectorButtonProps) {
  const { colors } = useAppTheme();
  // The row and the box report through the same onPress, so the box has to call it with the same
  // pair, index and new state. A touch the box handles itself does not also reach the row, as
  // React Native gives a press to the innermost responder; otherwise one tap would report twice.
  // An empty description draws no text and so leaves no gap under the title.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(index, !isSelected)}
      style={[styles.row, frameStyles]}
    >
      <SolidCheckBox
        index={index}
        isChecked={isSelected}
        isClickable
        onCheck={onPress}
        testID={`${testID}.box`}
      />
      <View style={styles.texts}>
        <Text style={[{ color: colors.text }, titleStyle]}>{title}</Text>
        {description ? (
          <Text numberOfLines={3} style={[styles.description, { color: colors.placeholder }]}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets long texts wrap within the width left beside the box instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { marginLeft: 12, flexShrink: 1 },
  description: { marginTop: 2, fontSize: 13 },
});
