/*
 * Draws a message input, any extra content and a send button as a fragment, so the parent's layout
 * places them directly. The text and the sending state come from the caller, which gets edits and
 * presses back through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useMultiLang } from '../core/lang';
import { CTextInput } from './CTextInput';

export interface FeedbackBoxProps {
  /** `{testID}.message` and `{testID}.send`. */
  testID: string;
  /**
   * Handed to the input as it is, while the button's text is looked up in the language table here.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Swaps the spinner and the label only. Presses still reach `onSend`, so holding back a second
   * send is up to the caller.
   */
  sending: boolean;
  onSend: () => void;
  /** Shown between the box and "Send". */
  children?: ReactNode;
}

/** A message box that takes the focus, with a "Send" that spins while sending. */
export function FeedbackBox({
  testID,
  label,
  value,
  onChangeText,
  sending,
  onSend,
  children = null,
}: FeedbackBoxProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <>
      <CTextInput
        testID={`${testID}.message`}
        mode="outlined"
        multiline
        autoFocus
        label={label}
        value={value}
        onChangeText={onChangeText}
        style={styles.box}
      />
      {children}
      <View style={styles.actions}>
        <Button testID={`${testID}.send`} mode="contained" loading={sending} onPress={onSend}>
          {getMultiLangWKey(sending ? 'Sending' : 'Send')}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: 175 },
  actions: { marginTop: 16, alignItems: 'flex-end' },
});
