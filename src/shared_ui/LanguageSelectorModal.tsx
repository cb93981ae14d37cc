/** The language sheet at the bottom of the screen; a changed language is saved to the user too. */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { PatchUser } from '../core/api/userApi';
import { useAppConfigStore } from '../session/useAppConfigStore';
import { languages, multilang, useMultiLang } from '../core/lang';
import { LanguageSelectDropdown, type LanguageOption } from './LanguageSelectDropdown';
import { useAppTheme } from './useAppTheme';

export interface LanguageSelectorModalProps {
  isVisible: boolean;
  /** Closes the sheet; the sheet never hides itself. */
  dismiss: () => void;
}

/**
 * Visibility belongs to the owner: the close icon, the modal's own dismissal and a picked language
 * all end in `dismiss`, and the sheet stays up until `isVisible` turns false.
 */
export function LanguageSelectorModal({ isVisible, dismiss }: LanguageSelectorModalProps) {
  const theme = useAppTheme();
  const { getMultiLangWObj } = useMultiLang();
  const insets = useSafeAreaInsets();

  // The empty dependency list ties this to mounting, not to `isVisible`: showing the sheet again
  // without a new mount does not run it again.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // The user is patched only when the language changed, the session is authenticated and a user id
  // is known. In every other case the tap just closes the sheet.
  const onLangSelect = (option: LanguageOption, changed: boolean) => {
    // Read with `getState()` at the moment of the tap, so the check sees the current session and
    // the sheet does not re-render when the store changes.
    const { userConfig, checkAuthenticated } = useAppConfigStore.getState();
    // Either `userConfig` or its `user` may be absent. The `!= null` test below catches both null
    // and undefined, yet would let an id of 0 through.
    const userId = userConfig?.user?.id;
    if (changed && checkAuthenticated() && userId != null) {
      // Not awaited: the phone keeps the choice, and the next session start sends it again.
      PatchUser(userId, { language: languages[option.logicData].id }).catch(() => undefined);
    }
    // Runs without waiting for the patch, so a slow or failing network does not hold the sheet
    // open.
    dismiss();
  };

  return (
    <Portal>
      <Modal
        visible={isVisible}
        onDismiss={dismiss}
        style={styles.wrapper}
        contentContainerStyle={[
          styles.sheet,
          {
            backgroundColor: theme.colors.appBackground,
            paddingBottom: 16 + insets.bottom,
            borderTopLeftRadius: theme.roundnessLarge,
            borderTopRightRadius: theme.roundnessLarge,
          },
        ]}
        testID="languageSelector"
      >
        <View style={styles.header}>
          <Text style={[styles.title, { color: theme.colors.text }]}>
            {getMultiLangWObj(multilang.get('Select a Language'))}
          </Text>
          <TouchableRipple
            testID="languageSelector.close"
            accessibilityRole="button"
            borderless
            onPress={dismiss}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={20} color={theme.colors.text} />
          </TouchableRipple>
        </View>
        <LanguageSelectDropdown onLangSelect={onLangSelect} />
      </Modal>
    </Portal>
  );
}

/**
 * The wrapper's `flex-end` puts the sheet at the bottom edge. The header's side padding of 44
 * keeps a long title clear of the close icon, which is positioned absolutely and reaches 8 + 6 +
 * 20 + 6 = 40 in from the right.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { width: '100%' },
  header: { paddingVertical: 16, paddingHorizontal: 44, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 17 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, borderRadius: 16 },
});
