/** The in-app-update stack's one screen: shown while the installed build is no longer supported. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { AppLogo } from '../AppLogo';

export function MandatoryUpdate() {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const [version, setVersion] = useState('');

  useEffect(() => {
    let live = true;
    GetPlatform()
      .device.facts()
      .then((facts) => live && setVersion(facts.version))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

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
