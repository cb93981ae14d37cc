/** A one-line text input under a heading whose info icon opens a hint. */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../useAppTheme';
import { IsDataInvalidStyle } from '../styleHelpers';
import { InputHeaderTooltip, type TooltipData } from './InputHeaderTooltip';

export interface TextInputTooltipProps {
  title: string;
  tooltipData?: TooltipData | null;
  /**
   * The input is controlled: `onChangeText` has to feed the new text back into `value`, otherwise
   * typing does not stick.
   */
  textInputProps: {
    value: string;
    onChangeText: (text: string) => void;
    placeholder?: string;
    editable?: boolean;
  };
  frameStyle?: StyleProp<ViewStyle>;
  showErrorMsg?: boolean;
  testID?: string;
}

/**
 * Caller props are spread before `placeholderTextColor` and `style`, so those two stay fixed here.
 * The invalid-data style comes last in the array and can therefore override the base look. Test
 * ids build on each other: with the default, the heading is `textInputTooltip.header` and its icon
 * `textInputTooltip.header.info`.
 */
export function TextInputTooltip({
  title,
  tooltipData = null,
  textInputProps,
  frameStyle,
  showErrorMsg = false,
  testID = 'textInputTooltip',
}: TextInputTooltipProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  return (
    <View style={frameStyle}>
      <InputHeaderTooltip title={title} tooltipData={tooltipData} testID={`${testID}.header`} />
      <TextInput
        testID={testID}
        {...textInputProps}
        placeholderTextColor="rgba(255, 255, 255, 0.8)"
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.textInputBgDark,
            borderRadius: theme.roundnessLarge,
          },
          IsDataInvalidStyle(showErrorMsg),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 50, fontSize: 16, paddingHorizontal: 14 },
});
