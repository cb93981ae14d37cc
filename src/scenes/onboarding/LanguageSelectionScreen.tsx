/**
 * The first-run language choice; every choice moves on to the state choice. In the browser a
 * first run draws it before the rest of the app is in (see app/firstRun), so it draws with React
 * Native's own text rather than the UI kit's.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppLogo } from '../../shared_ui/AppLogo';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { LanguageSelectDropdown } from '../../shared_ui/LanguageSelectDropdown';
import { LANGUAGE_SCREEN_TITLE } from '../../shared_ui/startFaces';
import { START_FONT_FAMILY } from '../../shared_ui/startFont';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { PreloadStatePicker } from './statePicker';

export interface LanguageSelectionScreenProps {
  navigation: { navigate(name: string): void };
}

export function LanguageSelectionScreen({ navigation }: LanguageSelectionScreenProps) {
  const { colors, fonts } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const onLangSelect = () => navigation.navigate(Constants.SCENE_NAMES.INITIAL_STATE_ENTRY);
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
      <Text
        style={[{ color: colors.onSurface }, fonts.default, styles.title, START_FACE]}
        testID="languageSelection.title"
      >
        {getMultiLangWKey(LANGUAGE_SCREEN_TITLE)}
      </Text>
      <View style={styles.list}>
        <LanguageSelectDropdown onLangSelect={onLangSelect} textStyle={START_FACE} />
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

// Its glyphs come with the page (see shared_ui/startFaces). Given inline, as the theme gives its
// faces: the browser's default face rule wins over a compiled one.
const START_FACE = { fontFamily: START_FONT_FAMILY };
