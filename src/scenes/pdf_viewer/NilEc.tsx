/** Why a Telangana EC came back without entries, and what to do next. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { ShowFreshchatFaqWithTags } from '../../platform/support-chat/openers';
import { DialogFrame } from '../../shared_ui/DialogFrame';
import { DialogHeader } from '../../shared_ui/DialogHeader';
import { useAppTheme } from '../../shared_ui/useAppTheme';

export interface NilECModalViewProps {
  /**
   * Has to hide the dialog: the header's close button and both action buttons call it.
   */
  onClose(): void;
  /** Leaves the viewer for the search form. */
  onNewSearch(): void;
}

/**
 * Holds the content only; whether it is visible is up to the parent. The text is cut into pieces
 * so that parts can be bold, and each piece is looked up by its full English sentence. A trailing
 * space belongs to the key, so changing one changes which translation is looked up.
 */
export function NilECModalView({ onClose, onNewSearch }: NilECModalViewProps) {
  const { getMultiLangWKey: t } = useMultiLang();
  const strong = styles.strong;
  return (
    <View testID="nilEc.modal">
      <DialogHeader title={t('What is a NIL EC?')} showCloseBtn onClose={onClose} />
      <Text style={styles.body}>
        {t('A NIL EC means that no transactions were found for the search input')}{' '}
        <Text style={strong}>{t('from 2003 till date. ')}</Text>
        {t(
          'If you believe this incorrect, try a new search by entering the correct details of the property. Refer to the Sale Deed or the property tax receipt for the correct details for the EC. ',
        )}
        <Text style={strong}>{t('Please note that NIL ECs do not consume any credits')}</Text>
      </Text>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          testID="nilEc.knowMore"
          onPress={() => {
            // The dialog is closed first, so the explanation is not left open behind the answers.
            onClose();
            ShowFreshchatFaqWithTags([Constants.FRESH_CHAT_FAQ_TAGS.nilEC]);
          }}
        >
          {t('Know more')}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          testID="nilEc.newSearch"
          onPress={() => {
            // Closing comes before onNewSearch because that call leaves the viewer, and this
            // dialog's parent with it.
            onClose();
            onNewSearch();
          }}
        >
          {t('New Search')}
        </Button>
      </View>
    </View>
  );
}

/** The link under a NIL EC that opens the explanation. */
export function NilEcHelpText({ onNewSearch }: { onNewSearch(): void }) {
  const { getMultiLangWKey: t } = useMultiLang();
  const { colors } = useAppTheme();
  // The dialog starts closed, and only a press on the link opens it.
  const [open, setOpen] = useState(false);
  // The one way back to closed, shared by a dismissal of the frame, the header's close button and
  // both action buttons.
  const close = () => setOpen(false);
  // The dialog sits beside the link row and not inside it, so the row's press handler does not
  // wrap the dialog's content.
  return (
    <>
      <TouchableRipple
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="nilEc.help"
      >
        <View style={styles.rowInner}>
          <Text style={[styles.link, { color: colors.text }]}>{t('Why did I get a NIL EC?')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.text} />
        </View>
      </TouchableRipple>
      <DialogFrame visible={open} onDismiss={close}>
        <NilECModalView onClose={close} onNewSearch={onNewSearch} />
      </DialogFrame>
    </>
  );
}

/**
 * The two buttons share the width equally through flex: 1. flexShrink lets a long translated link
 * wrap instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  rowInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontWeight: '700', textDecorationLine: 'underline', flexShrink: 1 },
  body: { fontSize: 15, lineHeight: 22, marginVertical: 12 },
  strong: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
