import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { Constants } from '../../core/constants';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/** The treasury's ₹300 search fee, as every challan screen states it. */
export function ChallanFeeLine() {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.line, { color: colors.text }]} testID="challan.feeLine">
      {'The Maharashtra government requires '}
      <Text style={[styles.strong, { color: colors.accent }]}>
        {`${Constants.RUPEE_SYMBOL}300 challan as `}
      </Text>
      <Text style={styles.strong}>{"'Property Search Fee'"}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 22 },
  strong: { fontWeight: '700' },
});
