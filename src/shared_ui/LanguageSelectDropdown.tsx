/** The six languages as a list; a choice switches every text at once. */
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CustomEvents, LogEvent } from '../core/analytics';
import { DropdownOptionObj } from '../core/helpers/dropdownOption';
import { LANGUAGE_KEYS, languages, useLanguageStore, type LanguageKey } from '../core/lang';
import { DropdownRow } from './DropdownRow';

export type LanguageOption = DropdownOptionObj<LanguageKey>;

const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze(
  LANGUAGE_KEYS.map((key) =>
    Object.freeze(DropdownOptionObj(languages[key].displayFull, key, key)),
  ),
);

export interface LanguageSelectDropdownProps {
  /** Called after every choice; `changed` is true when it differs from the language before it. */
  onLangSelect: (option: LanguageOption, changed: boolean) => void;
  /** Over the rows' own text style. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Chooses a language as a tap on its row does: the store, then `onLangSelect`, then the
 * analytics event.
 */
export function ChooseLanguage(
  option: LanguageOption,
  onLangSelect: LanguageSelectDropdownProps['onLangSelect'],
): void {
  const { language, hasSelectedLang, setLanguage, sethasSelectedLang } =
    useLanguageStore.getState();
  const changed = option.logicData !== language;
  if (changed) setLanguage(option.logicData);
  if (!hasSelectedLang) sethasSelectedLang(true);
  onLangSelect(option, changed);
  // After the change, so that the language the facade adds already names the choice.
  try {
    LogEvent(CustomEvents.LANGUAGE_CHANGE, {
      prevLang: language,
      selectedLang: option.logicData,
    }).catch(() => undefined);
  } catch {
    // Analytics never stops a choice.
  }
}

/** The option of a language key; undefined for anything else. */
export function LanguageOptionOf(key: string): LanguageOption | undefined {
  return LANGUAGE_OPTIONS.find((option) => option.logicData === key);
}

export function LanguageSelectDropdown({ onLangSelect, textStyle }: LanguageSelectDropdownProps) {
  const onPress = (option: LanguageOption) => ChooseLanguage(option, onLangSelect);

  // Six fixed rows need no virtualized list: drawn at once, they keep the list code off the
  // first-run screen.
  return (
    <ScrollView testID="dropdown.list" keyboardShouldPersistTaps="always" style={styles.list}>
      {LANGUAGE_OPTIONS.map((option) => (
        <DropdownRow
          key={option.logicData}
          item={option}
          onPress={onPress}
          cardFrameStyles={styles.row}
          displayDataStyles={[styles.text, textStyle]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { alignItems: 'center', borderRadius: 7.5, marginVertical: 4, marginHorizontal: 12 },
  text: { fontSize: 18 },
});
