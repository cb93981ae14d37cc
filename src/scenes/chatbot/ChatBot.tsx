/** The chatbot: one question at a time to the second backend, in a conversation that outlives the screen. */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { ChatList } from './ChatList';
import { InputBox, SampleQuestionsBox } from './InputParts';
import { useChatBot, type ChatBotDeps } from './useChatBot';

export interface ChatBotProps {
  navigation: { goBack(): void };
  /** Tests only: the chat request and the analytics facade. */
  deps?: ChatBotDeps;
}

export function ChatBot({ navigation, deps }: ChatBotProps) {
  const { colors } = useAppTheme();
  const { messages, isTyping, _onSend, _onChipPress } = useChatBot(navigation, deps);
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
