/**
 * SUPPORT_CENTER: the support chat for users whose orders give them access (when the SDK is
 * there), otherwise a message form over the feedback service.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppContext } from '../../session/AppContext';
import { CheckSupportAccessFromOrders } from '../../session/freshchat';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { useFeedbackSender } from '../../core/api/useDoorbell';
import { useMultiLang } from '../../core/lang';
import { useOrdersStore } from '../../core/stores';
import { GetPlatform } from '../../platform';
import { ShowFreshchatFaq } from '../../platform/support-chat/openers';
import { FeedbackBox } from '../../shared_ui/FeedbackBox';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/** The context the support team sees for chats opened here; not translated. */
export const SUPPORT_CENTER_CONTEXT = 'Support Center';

/** Whether the support-chat SDK is there, updated once the start-up has decided. */
function useSupportChatPresent(): boolean {
  // Read during render, so the platform must be installed before the page is drawn. The effect
  // below runs again only if this object changes.
  const chat = GetPlatform().supportChat;
  // Starts from what is known now, which may be before the start-up has decided; the effect then
  // puts the decided value in its place.
  const [present, setPresent] = useState(chat.present);
  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup lowers this flag and an answer that arrives
    // after unmounting, or after the chat object changed, is dropped.
    let live = true;
    void chat.decided().then((p) => live && setPresent(p));
    return () => {
      live = false;
    };
  }, [chat]);
  return present;
}

const FORM_TEXTS = Object.freeze({
  empty: 'Please enter your message',
  sent: 'Message submitted successfully',
});

/**
 * The typed text lives here and not in a store, so it goes when the page switches to the chat view
 * and this form unmounts. The sender gets the two fixed texts and `goBack`, while the form itself
 * only decides when to clear the field.
 */
export function FeedbackForm({ goBack }: { goBack: () => void }) {
  const { getMultiLangWKey } = useMultiLang();
  const { config } = useAppContext();
  const [message, setMessage] = useState('');
  const { sending, send } = useFeedbackSender(FORM_TEXTS, goBack);

  // Clears the field only when `send` resolves to a truthy value, so a message that was not sent
  // stays for another try.
  const _onSend = async () => {
    if (await send(message, config?.user)) setMessage('');
  };

  return (
    <View testID="support.form">
      <FeedbackBox
        testID="support"
        label={`${getMultiLangWKey('Type message here')}...`}
        value={message}
        onChangeText={setMessage}
        sending={sending}
        onSend={() => void _onSend()}
      />
    </View>
  );
}

export interface SupportCenterProps {
  navigation: { goBack(): void };
}

export function SupportCenter({ navigation }: SupportCenterProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  // Subscribed rather than read once, so the view changes while the page is open if the orders
  // change.
  const orders = useOrdersStore((s) => s.orders);
  const present = useSupportChatPresent();
  // Keeps the same function between renders while `navigation` stays the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both conditions are needed, and without the SDK the orders are not even checked. With the SDK
  // present, a single category 5 order gives the form, and adding a category 1 order gives the
  // chat.
  const chat = present && CheckSupportAccessFromOrders(orders);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="support.center"
    >
      {chat ? (
        <View testID="support.chat">
          <Text style={[styles.need, { color: colors.text }]}>
            {getMultiLangWKey('Need help?')}
          </Text>
          <Button
            testID="support.chatWithUs"
            mode="contained"
            onPress={() => {
              // The opener sets this context on the chat before it shows the FAQs; the event is
              // logged after the opener returns.
              ShowFreshchatFaq(SUPPORT_CENTER_CONTEXT);
              logAppEvent(CustomEvents.ON_SUPPORT_CENTER_CHAT_OPEN);
            }}
          >
            {getMultiLangWKey('Chat with us')}
          </Button>
        </View>
      ) : (
        <FeedbackForm goBack={goBack} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  need: { fontSize: 18, marginBottom: 12 },
});
