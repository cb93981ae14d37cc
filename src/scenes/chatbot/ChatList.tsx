/**
 * The conversation, newest at the bottom: an inverted list of plain-text bubbles. Texts are
 * shown as they are, with no markup or link handling.
 */
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { APP_LOGO, BOT_USER_ID } from './messages';
import type { IMessage } from '../../core/stores/useChatMessagesStore';

export function Avartar() {
  return <Image source={APP_LOGO as never} style={styles.avatar} testID="chatbot.avatar" />;
}

/**
 * The sender id alone decides the side, the colour and the avatar: id 0 is the bot, on the left
 * with the logo, and any other id, including the guest's 1, is drawn on the right without one.
 */
function Bubble({ message }: { message: IMessage }) {
  const { colors } = useAppTheme();
  const fromBot = message.user._id === BOT_USER_ID;
  return (
    <View
      style={[styles.row, fromBot ? styles.left : styles.right]}
      testID={fromBot ? 'chatbot.botMessage' : 'chatbot.userMessage'}
    >
      {fromBot ? <Avartar /> : null}
      <View style={[styles.bubble, { backgroundColor: fromBot ? colors.surface : colors.accent }]}>
        <Text selectable style={[styles.text, { color: colors.text }]}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Laid out like a bot message, with the same row and avatar, so the answer appears where the
 * spinner was.
 */
function TypingIndicator() {
  return (
    <View style={[styles.row, styles.left]} testID="chatbot.typing">
      <Avartar />
      <ActivityIndicator size="small" style={styles.typing} />
    </View>
  );
}

/**
 * The order of messages is the caller's duty: the list does not sort them.
 */
export interface ChatListProps {
  /** Newest first. */
  messages: readonly IMessage[];
  isTyping: boolean;
}

/**
 * An inverted list draws its first item at the bottom, which is why the messages must come newest
 * first. The wrapping Pressable sets accessible to false because it would otherwise be presented
 * to screen readers as one element, hiding the separate bubbles. Message ids serve as keys, so
 * they must be unique within the conversation.
 */
export function ChatList({ messages, isTyping }: ChatListProps) {
  return (
    // A tap on the conversation first closes the keyboard.
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <FlatList
        testID="chatbot.list"
        inverted
        data={messages}
        keyExtractor={(m) => m._id}
        renderItem={({ item }) => <Bubble message={item} />}
        // Inverted: the header sits below the newest message.
        ListHeaderComponent={isTyping ? <TypingIndicator /> : null}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 6 },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 15, lineHeight: 21 },
  typing: { marginLeft: 8, marginBottom: 8 },
});
