/** Opened by the request wrapper on a 401 answer: ends the session at once. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { useAppContext } from '../../session/AppContext';

export function Logout() {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { onLogout } = useAppContext();

  useEffect(() => {
    void onLogout();
    // Once: the screen goes when the session has ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="logout">
      <Text variant="titleMedium" style={{ color: theme.colors.text }}>
        {getMultiLangWKey('Logging Out')}
      </Text>
      <ActivityIndicator size={25} color={theme.colors.accent} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 16 },
});
