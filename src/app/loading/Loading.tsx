/** The start-up screen: runs the session check and, when nobody is logged in, gets a push token. */
import { useEffect, useRef, useState } from 'react';
// The platform's spinner: the browser turns it with a style animation, where the UI kit's would
// run script on every frame of the start it stands for.
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { AppLogo } from '../../shared_ui/AppLogo';
import { useAppContext } from '../../session/AppContext';
import { CheckSession } from './checkSession';
import { WarmFirstScreen } from './warmFirstScreen';

/**
 * A check that ends sooner goes from the page's background straight to the first screen; the
 * logo and spinner show only for one that takes longer, rather than flash by.
 */
export const LOADING_LOOK_DELAY_MS = 300;

export function Loading({ checkSession = true }: { checkSession?: boolean }) {
  const theme = useAppTheme();
  const { checkAuth } = useAppContext();
  const { width, height } = useWindowDimensions();
  const checked = useRef(false);
  const [lookShown, setLookShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLookShown(true), LOADING_LOOK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Until start-up has the code the check needs, only the look; then the check, once per
    // mount: at start (one screen through the start gate) and after every logout.
    if (!checkSession || checked.current) return;
    checked.current = true;
    WarmFirstScreen();
    void CheckSession(checkAuth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkSession]);

  return (
    <View
      testID="loading"
      style={[
        styles.root,
        { paddingTop: height * 0.15, backgroundColor: theme.colors.appBackground },
      ]}
    >
      {lookShown && (
        <>
          <View style={styles.upper} testID="loading.logo">
            <AppLogo width={width * 0.7} />
          </View>
          <View style={styles.lower}>
            <ActivityIndicator size="large" color={theme.colors.accent} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 48 },
});
