/** The "Generated on" band of a result reopened from the history. */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FormatDateWithMonthAndYearFromString } from '../../core/helpers/dates';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../useAppTheme';

export interface FileCreationInfoBoxProps {
  /**
   * Handed unchanged to the date formatter, so it must be in a form that formatter reads; nothing
   * is checked here.
   */
  generatedOndate: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's styles come last in both style arrays, so they win over the band's own padding,
 * surface colour and font size, while whatever they leave out keeps the defaults.
 */
export function FileCreationInfoBox({
  generatedOndate,
  containerStyle,
  textStyle,
}: FileCreationInfoBoxProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View
      style={[styles.band, { backgroundColor: colors.surface }, containerStyle]}
      testID="generated.on"
    >
      <Text style={[styles.text, { color: colors.text }, textStyle]}>
        {`${getMultiLangWKey('Generated on')} ${FormatDateWithMonthAndYearFromString(generatedOndate)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 6, paddingHorizontal: 12, alignItems: 'center' },
  text: { fontSize: 12 },
});
