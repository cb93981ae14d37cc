/**
 * A new user's first start in the browser. The language screen draws at once: the build renders
 * it into the page and this root hydrates it, so what shows is the app's own markup from the
 * first paint. The rest of the app (navigator, UI kit, state container, socket, analytics) is
 * fetched meanwhile and takes over once a language is chosen, on the state choice that follows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { LanguageSelectionScreen } from '../../scenes/onboarding/LanguageSelectionScreen';
import { ErrorView } from '../../shared_ui/ErrorView';
import { useFetched } from '../../shared_ui/useFetched';
import { AfterFirstDraw } from '../../core/helpers/afterFirstDraw';
import { AppTheme } from '../../shared_ui/theme';
import { RestartApp } from '../updates/restartApp';
import { LoadAppRoot, LoadedAppRoot } from './appRootLoader';

export function FirstRunRoot() {
  const [chosen, setChosen] = useState(false);
  useEffect(() => {
    AfterFirstDraw(() => void LoadAppRoot().catch(() => undefined));
  }, []);
  const screen = <FirstRunFrame onChosen={() => setChosen(true)} />;
  // Until the app is in, the screen as chosen on.
  return chosen ? <LoadedApp meanwhile={screen} /> : screen;
}

/** Any other start: the app once it is in. */
export function ReturningRoot() {
  return <LoadedApp meanwhile={null} />;
}

/**
 * The app once its code is in; `meanwhile` until then. Its code failing to come leaves a page
 * whose module map keeps the failure, so Retry loads the page again.
 */
function LoadedApp({ meanwhile }: { meanwhile: ReactNode }) {
  const { phase } = useFetched(LoadedAppRoot, LoadAppRoot, 'The app');
  const Quorvel = LoadedAppRoot();
  if (Quorvel) return <Quorvel />;
  if (phase !== 'failed') return meanwhile;
  return (
    <FirstRunFrame>
      <ErrorView onRetry={RestartApp} />
    </FirstRunFrame>
  );
}

function FirstRunFrame({ onChosen, children }: { onChosen?: () => void; children?: ReactNode }) {
  // The choice is made and stored; the navigator opens on the state choice once it is in.
  const navigation = { navigate: () => onChosen?.() };
  return (
    <ThemeProvider theme={AppTheme}>
      <View style={[styles.frame, { backgroundColor: AppTheme.colors.appBackground }]}>
        {children ?? <LanguageSelectionScreen navigation={navigation} />}
      </View>
    </ThemeProvider>
  );
}

// As the app's safe-area view draws it in the browser, where the page knows the insets itself.
const SAFE_AREA =
  Platform.OS === 'web'
    ? {
        paddingTop: 'env(safe-area-inset-top)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
      }
    : {};

const styles = StyleSheet.create({
  frame: { flex: 1, ...(SAFE_AREA as object) },
});
