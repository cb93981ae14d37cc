/** The FEEDBACK screen: a free-text message to the operator through the feedback service. */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppContext } from '../../session/AppContext';
import { useFeedbackSender } from '../../core/api/useDoorbell';
import { useMultiLang } from '../../core/lang';
import { FeedbackBox } from '../../shared_ui/FeedbackBox';
import { ScreenRootWrapper } from '../../shared_ui/ScreenRootWrapper';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';

export type FeedbackParams = { title?: string } | undefined;

/** Ready-made sentences offered as buttons; none in this configuration. */
export const QUICK_TEXTS: readonly string[] = Object.freeze([]);

/** A quick text goes at the end of the message, after a space and a line break. */
export function AppendQuickText(message: string, sentence: string): string {
  // An empty box takes the sentence alone, with no leading break. "Hi" and "Add Goa" give "Hi ", a
  // line break and "Add Goa".
  return message === '' ? sentence : `${message} \n${sentence}`;
}

/** The given title, else "Thank you" and "!", in the user's language. */
export function FeedbackTitle(title: string | undefined, translate: (key: string) => string) {
  // An empty title counts as none. A given title is looked up as a language key too, so callers
  // pass the key and not a translated text.
  return title ? translate(title) : `${translate('Thank you')}!`;
}

/**
 * These stand outside the component, so the sender gets the same object on every render.
 */
const TEXTS = Object.freeze({
  empty: 'Please enter your feedback',
  sent: 'You are awesome! Feedback submitted. We may send updates later.',
});

export interface FeedbackProps {
  navigation: { goBack(): void };
  route: { params?: FeedbackParams };
}

/**
 * The screen owns the message text, while `useFeedbackSender` owns the sending state and the
 * snackbars. Both the tool bar and the sender use the one `goBack`.
 */
export function Feedback({ navigation, route }: FeedbackProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { config } = useAppContext();
  const [message, setMessage] = useState('');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `goBack` is handed over because the snackbar after a successful send has an action that calls
  // it.
  const { sending, send } = useFeedbackSender(TEXTS, goBack);

  const _onSend = async () => {
    // The box is emptied only when `send` gives a true result. After a failure the text stays, so
    // the user can try again without typing it anew. The config may hold no user yet, and then
    // undefined is passed on.
    if (await send(message, config?.user)) setMessage('');
  };

  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ToolBar title={FeedbackTitle(route.params?.title, getMultiLangWKey)} onGoBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FeedbackBox
          testID="feedback"
          label={getMultiLangWKey('Tell us what you think')}
          value={message}
          onChangeText={setMessage}
          sending={sending}
          onSend={() => void _onSend()}
        >
          {QUICK_TEXTS.map((sentence) => (
            <Button
              key={sentence}
              mode="outlined"
              style={[styles.quick, { borderColor: colors.text }]}
              textColor={colors.text}
              onPress={() => setMessage((m) => AppendQuickText(m, sentence))}
            >
              {sentence}
            </Button>
          ))}
        </FeedbackBox>
      </ScrollView>
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  quick: { width: '100%', marginTop: 8, borderWidth: StyleSheet.hairlineWidth },
});
