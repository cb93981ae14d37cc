/** The first-run language choice; every choice moves on to the state choice. */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppLogo } from '../../shared_ui/AppLogo';
import { DropLaunchCopy, TakeLaunchTap } from '../../shared_ui/launch/launchCopy';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import {
  ChooseLanguage,
  LanguageOptionOf,
  LanguageSelectDropdown,
} from '../../shared_ui/LanguageSelectDropdown';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { PreloadStatePicker } from './statePicker';

export interface LanguageSelectionScreenProps {
  navigation: { navigate(name: string): void };
}

export function LanguageSelectionScreen({ navigation }: LanguageSelectionScreenProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const onLangSelect = () => navigation.navigate(Constants.SCENE_NAMES.INITIAL_STATE_ENTRY);
  // The page's copy of this screen goes in the same commit as this screen comes, so no frame
  // shows both or neither.
  useLayoutEffect(DropLaunchCopy, []);
  // A row tapped on the copy before the app had started is chosen now, as its tap would have.
  useEffect(() => {
    const tapped = LanguageOptionOf(TakeLaunchTap() ?? '');
    if (tapped) ChooseLanguage(tapped, onLangSelect);
    // Once, on the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Every choice here leads to the state choice: have its picker ready by then. A failed fetch
  // is fetched again (with the error view and Retry) when that screen draws it.
  useEffect(() => {
    PreloadStatePicker().catch(() => undefined);
  }, []);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="languageSelection"
    >
      <View style={styles.top}>
        <AppLogo windowShare={0.6} />
      </View>
      <Text style={styles.title} testID="languageSelection.title">
        {getMultiLangWKey('Select a Language')}
      </Text>
      <View style={styles.list}>
        <LanguageSelectDropdown onLangSelect={onLangSelect} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  top: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 21, textAlign: 'center', marginBottom: 12 },
  list: { flex: 1 },
});
