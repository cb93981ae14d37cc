/** The in-app-update stack's one screen: shown while the installed build is no longer supported. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { AppLogo } from '../AppLogo';
import { useInstalledVersion } from '../useInstalledVersion';

export function MandatoryUpdate() {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const version = useInstalledVersion();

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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center', marginTop: 24 },
});
