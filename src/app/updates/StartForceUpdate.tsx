/** Opened on a 406 answer: switches the app to the force-update stack. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { useAppContext } from '../../session/AppContext';
import { RememberWhereTheUserWas } from './versionPoll';

/**
 * What it draws is a stopgap: the effect runs right after the first render, and the spinner stays
 * until the flag brings in the other stack.
 */
export function StartForceUpdate() {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { setForceUpdateCheck } = useAppContext();

  useEffect(() => {
    // Must come before the flag: setting it swaps the navigation stack, and the place to return to
    // has to be noted while the current one is still there.
    RememberWhereTheUserWas();
    setForceUpdateCheck(true);
  }, [setForceUpdateCheck]);

  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      testID="startForceUpdate"
    >
      <Text variant="titleMedium" style={{ color: theme.colors.text }}>
        {getMultiLangWKey('Getting Crucial App Update')}
      </Text>
      <ActivityIndicator color={theme.colors.accent} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 16 },
});
