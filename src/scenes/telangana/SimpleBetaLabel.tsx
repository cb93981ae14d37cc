/** The fixed "Beta" tag placed just after the text it marks. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../shared_ui/useAppTheme';

export function SimpleBetaLabel() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tag, { borderColor: colors.text }]} testID="betaLabel">
      {/* eslint-disable-next-line i18next/no-literal-string -- the tag reads the same in every language */}
      <Text style={styles.text}>Beta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, marginLeft: 6 },
  text: { fontSize: 11 },
});
