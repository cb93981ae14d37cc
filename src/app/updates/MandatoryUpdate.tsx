/** The in-app-update stack's one screen: shown while the installed build is no longer supported. */
import { Platform as RNPlatform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { AppLogo } from '../../shared_ui/AppLogo';
import { useInstalledVersion } from '../../core/updates/useInstalledVersion';
import { OpenStore } from '../../core/updates/storeUpdate';
import { useInAppUpdate } from '../../core/updates/useInAppUpdate';

/**
 * Picks the buttons by OS: Android gets both, iOS just the store link, and web just the update
 * check. Nothing here closes the screen.
 */
export function MandatoryUpdate() {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const version = useInstalledVersion();
  // One call serves Android and web. What it does depends on the installed store-update service:
  // the web one reloads the page.
  const { startImmediateUpdate } = useInAppUpdate();
  // Decides the store button's label alone. It is false on web too, but that button is not drawn
  // there, so "Open Play Store" does not reach a browser.
  const isIos = RNPlatform.OS === 'ios';

  // The version is filled in after translation, so the lookup key stays the same for every build.
  // With 1.14.24 the sentence becomes "The version 1.14.24 is no longer supported".
  const unsupported = FillPlaceholders(
    getMultiLangWKey('The version {version} is no longer supported'),
    { version },
  );
  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      testID="mandatoryUpdate"
    >
      <AppLogo width={200} />
      <Text variant="titleMedium" style={[styles.text, { color: theme.colors.text }]}>
        {`${getMultiLangWKey('Please update the app to continue using.')} ${unsupported}`}
      </Text>
      {RNPlatform.OS !== 'ios' ? (
        <StandardButton
          testID="mandatoryUpdate.check"
          framesStyle={styles.button}
          onPress={() => void startImmediateUpdate()}
        >
          {getMultiLangWKey('Check Update')}
        </StandardButton>
      ) : null}
      {/* A browser has no store; its update is the page load the button above starts. */}
      {RNPlatform.OS !== 'web' ? (
        <StandardButton
          testID="mandatoryUpdate.store"
          mode="outlined"
          framesStyle={styles.button}
          onPress={() => void OpenStore()}
        >
          {getMultiLangWKey(isIos ? 'Open App Store' : 'Open Play Store')}
        </StandardButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
  button: { marginTop: 16, minWidth: 220 },
});
