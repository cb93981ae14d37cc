/** What the product is, and the way back to the tabs. */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppLogo } from '../../shared_ui/AppLogo';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { useMultiLang } from '../../core/lang';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/**
 * Each sentence is both the key given to getMultiLangWKey and the React key of its paragraph.
 * Rewording one therefore changes the text that is looked up, and two equal entries would clash as
 * keys.
 */
export const ABOUT_TEXTS = Object.freeze([
  'Quorvel has helped more than 10 lakh people find more than 1 crore property related documents from 20+ states',
  'Find out ownership information, transaction information, land status and expert legal opinion for properties in 20+ states of India.',
] as const);

/**
 * The screen asks the navigator for popTo alone, so a plain object with that one method is enough
 * to render it.
 */
export interface AboutProps {
  navigation: { popTo(name: string): void };
}

export function About({ navigation }: AboutProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();

  // The event is logged before the screen is left, and the call is not awaited, so leaving does
  // not wait for it.
  const _onExplore = () => {
    logAppEvent(CustomEvents.ON_EXPLORE);
    // Back to the tabs already on the stack (not a second copy), on the tab shown before.
    navigation.popTo(SCENE_NAMES.MAIN_DRAWER_NAVIGATOR);
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="about"
    >
      <AppLogo width={220} style={styles.logo} />
      {ABOUT_TEXTS.map((text) => (
        <Text key={text} style={[styles.paragraph, { color: colors.text }]}>
          {getMultiLangWKey(text)}
        </Text>
      ))}
      <StandardButton testID="about.explore" framesStyle={styles.button} onPress={_onExplore}>
        {getMultiLangWKey('Explore')}
      </StandardButton>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, where it is then centred, while text longer than
 * the screen can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { marginBottom: 32 },
  paragraph: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginBottom: 16 },
  button: { width: 196, marginTop: 16 },
});
