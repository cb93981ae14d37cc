/** The chatbot: one question at a time to the second backend, in a conversation that outlives the screen. */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { ChatList } from './ChatList';
import { InputBox, SampleQuestionsBox } from './InputParts';
import { useChatBot } from './useChatBot';

export interface ChatBotProps {
  navigation: { goBack(): void };
}

export function ChatBot({ navigation }: ChatBotProps) {
  const { colors } = useAppTheme();
  const { messages, isTyping, _onSend, _onChipPress } = useChatBot(navigation);
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chatbot.screen"
    >
      <ChatList messages={messages} isTyping={isTyping} />
      <SampleQuestionsBox onChipPress={_onChipPress} />
      <InputBox onSend={_onSend} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
