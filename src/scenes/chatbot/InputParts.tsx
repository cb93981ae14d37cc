/*
 * Draws the two ways to ask the chatbot something: a row of sample questions and a free text
 * field. Both hand the question to a callback from the parent and know nothing of the request or
 * the conversation. The typed text is local to the field, so it is lost when the field unmounts.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Chip, IconButton } from 'react-native-paper';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { SAMPLE_QUESTIONS } from './messages';

/**
 * Only the heading is translated; a chip shows and sends the same string. That string is also the
 * React key, so the sample questions must differ from one another. Taps persist "always" so that a
 * chip reacts at the first tap even while the keyboard is open.
 */
export function SampleQuestionsBox({ onChipPress }: { onChipPress: (question: string) => void }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View style={styles.samples}>
      <Text style={[styles.samplesTitle, { color: colors.text }]}>
        {`${getMultiLangWKey('Try those questions')}:`}
      </Text>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
      >
        {SAMPLE_QUESTIONS.map((q, i) => (
          <Chip
            key={q}
            testID={`chatbot.chip.${i}`}
            style={styles.chip}
            onPress={() => onChipPress(q)}
          >
            {q}
          </Chip>
        ))}
      </ScrollView>
    </View>
  );
}

/** The question field keeps its text after a send. */
export function InputBox({ onSend }: { onSend: (text: string) => void }) {
  // The theme supplies the border, text, placeholder and icon colours.
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const [text, setText] = useState('');
  // Shared by the keyboard's submit key and the send icon, so both skip an empty field in the same
  // way.
  const _send = () => {
    if (text !== '') onSend(text);
  };
  return (
    <View style={[styles.input, { borderColor: colors.text }]}>
      <TextInput
        testID="chatbot.input"
        style={[styles.field, { color: colors.text }]}
        placeholder={getMultiLangWKey('Ask me anything about real estate')}
        placeholderTextColor={colors.placeholder}
        value={text}
        onChangeText={setText}
        onSubmitEditing={_send}
        autoFocus={Platform.OS === 'android'}
        keyboardAppearance="dark"
      />
      <IconButton testID="chatbot.send" icon="send" iconColor={colors.accent} onPress={_send} />
    </View>
  );
}

const styles = StyleSheet.create({
  samples: { paddingHorizontal: 8, paddingTop: 6 },
  samplesTitle: { fontSize: 13, marginBottom: 6 },
  chip: { marginRight: 8 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 24,
    margin: 8,
    paddingLeft: 14,
  },
  field: { flex: 1, fontSize: 15, paddingVertical: 10 },
});
