/** The start-up screen: runs the session check and, when nobody is logged in, gets a push token. */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { AppLogo } from '../AppLogo';
import { HandleFcmToken } from '../push/pushToken';
import { useAppContext } from '../session/AppContext';
import { useAppConfigStore } from '../session/useAppConfigStore';
import { WarmFirstScreen } from './warmFirstScreen';

export function Loading({ checkSession = true }: { checkSession?: boolean }) {
  const theme = useAppTheme();
  const { checkAuth } = useAppContext();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Only the look while start-up still fetches code the check needs (its own instance: the
    // check runs once per mount).
    if (!checkSession) return;
    WarmFirstScreen();
    // Runs to its end even after the screen has gone: the token is for the next login.
    const _checkLoginHandler = async () => {
      if (await checkAuth()) return;
      await HandleFcmToken((token) => useAppConfigStore.getState().setFcmRegId(token));
    };
    void _checkLoginHandler();
    // Once per mount: at start and after every logout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="loading"
      style={[
        styles.root,
        { paddingTop: height * 0.15, backgroundColor: theme.colors.appBackground },
      ]}
    >
      <View style={styles.upper}>
        <AppLogo width={width * 0.7} />
      </View>
      <View style={styles.lower}>
        <ActivityIndicator size="large" color={theme.colors.accent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 48 },
});
