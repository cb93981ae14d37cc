/*
 * Runs the chatbot's conversation for the screen: it shows the disclaimer, adds the greeting,
 * sends questions and logs the events. Messages live in a shared store, while the typing flag and
 * the previous message belong to one mount. On mount the stored agreement is read and an empty
 * conversation gets its greeting. A send adds the question at once, and the reply later adds an
 * answer or shows a snackbar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../session/AppContext';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { ChatbotApi } from '../../core/api/chatbotApi';
import { Constants } from '../../core/constants';
import { DevLog } from '../../core/http/devGates';
import { useLanguageStore, useMultiLang } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import {
  BotMessage,
  GREETING_KEY,
  GUEST_USER_ID,
  IMessageSchema,
  SAMPLE_QUESTIONS,
} from './messages';
import { useChatMessagesStore } from '../../core/stores/useChatMessagesStore';

/**
 * This text is also the key handed to the translation lookup, so an edit here changes the key as
 * well.
 */
export const DISCLAIMER =
  "Attention: This chatbot uses AI technology to assist you. Please be aware that while it strives to provide accurate information, responses aren not always 100% correct. Do not share sensitive personal data. The AI promotes safe and respectful communication but is not human and its capabilities are limited. Always cross-check critical information and decisions with other trusted sources. Enjoy your chat!'";

const AGREED_KEY = Constants.STORAGE_KEYS.AGREED_TO_CHATBOT_TERMS;

/**
 * A failure must arrive as a rejected promise; whatever string the promise resolves to is shown as
 * the bot's answer.
 */
export type ChatBotDeps = {
  getResponse: (question: string) => Promise<string>;
  /** The analytics facade the screen logs through. */
  analytics?: Parameters<typeof useLogEvent>[0];
};

/**
 * Kept outside the hook so that its identity is stable; an object made on each render would
 * rebuild _onSend every time.
 */
const DEFAULT_DEPS: ChatBotDeps = { getResponse: (q) => ChatbotApi.getResponse(q) };

export function useChatBot(navigation: { goBack(): void }, deps: ChatBotDeps = DEFAULT_DEPS) {
  const { config } = useAppContext();
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent(deps.analytics);
  const messages = useChatMessagesStore((s) => s.messages);
  const [isTyping, setTyping] = useState(false);
  // The latest question or answer, used only in the events. It starts empty on each mount, even
  // when the store still holds an older conversation.
  const lastMessage = useRef('');
  // Tells late callbacks whether the screen is still mounted. It is a ref so that they read the
  // current value, not the one from their render.
  const live = useRef(true);
  const userId = config?.user?.id ?? GUEST_USER_ID;

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // On mount: the disclaimer until it is agreed to, then the greeting of an empty conversation.
  useEffect(() => {
    const platform = GetPlatform();
    const language = useLanguageStore.getState().language;
    const _showDisclaimer = async () => {
      let agreed: string | null = null;
      try {
        agreed = await platform.storage.getItem(AGREED_KEY);
      } catch {
        // Unreadable counts as not agreed.
      }
      // Any stored value counts as agreement. The second test avoids showing the alert over
      // another screen when the user left during the read.
      if (agreed !== null || !live.current) return;
      const translate = (key: string) => getMultiLangWKey(key);
      platform.alert.show({
        title: '',
        message: translate(DISCLAIMER),
        testID: 'chatbot.disclaimer',
        buttons: [
          {
            text: translate('Go Back'),
            testID: 'chatbot.disclaimer.goBack',
            // Nothing is stored, so the disclaimer returns at the next visit.
            onPress: () => {
              logAppEvent(CustomEvents.REJECTED_CHATBOT_TERMS, { buttonText: 'Go Back', language });
              navigation.goBack();
            },
          },
          {
            text: translate('I Agree'),
            testID: 'chatbot.disclaimer.agree',
            // The event is logged whether or not the write succeeds; after a failed write the user
            // is simply asked again next time.
            onPress: () => {
              void platform.storage
                .setItem(AGREED_KEY, JSON.stringify(true))
                .catch(() => undefined)
                .then(() =>
                  logAppEvent(CustomEvents.AGREED_TO_CHATBOT_TERMS, {
                    buttonText: 'I Agree',
                    language,
                  }),
                );
            },
          },
        ],
      });
    };
    // Not awaited, so the greeting below is added without waiting for the storage read or for the
    // user's consent.
    void _showDisclaimer();
    const _addInitialMessage = () => {
      const store = useChatMessagesStore.getState();
      if (store.messages.length > 0) return;
      store.addMessages([BotMessage(`${getMultiLangWKey(GREETING_KEY)} ${SAMPLE_QUESTIONS[0]}`)]);
    };
    _addInitialMessage();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The question enters the store before the request starts, so it stays visible even if the
  // request fails.
  const _onSend = useCallback(
    (question: string) => {
      const { addMessages } = useChatMessagesStore.getState();
      addMessages([IMessageSchema(question, userId, '')]);
      logAppEvent(CustomEvents.ON_USER_CHAT_SEND, {
        prevMessage: lastMessage.current,
        message: question,
      });
      // Set only after the send event has read the old value: a first question logs an empty
      // prevMessage, and its reply then logs that question.
      lastMessage.current = question;
      setTyping(true);
      deps.getResponse(question).then(
        (answer) => {
          // The answer goes to the store even when the screen is gone, so it is there on return;
          // only the typing flag needs a mounted screen.
          addMessages([BotMessage(answer)]);
          if (live.current) setTyping(false);
          logAppEvent(CustomEvents.ON_BOT_REPLY, {
            isErrored: false,
            prevMessage: lastMessage.current,
            message: answer,
          });
          lastMessage.current = answer;
        },
        (err: unknown) => {
          // Unlike a successful reply, a failure leaves lastMessage as it is, so the next send
          // still refers to the unanswered question.
          if (live.current) setTyping(false);
          GetPlatform().notifier.showSnackbar({
            message: getMultiLangWKey('An Error Occured'),
            duration: SNACKBAR_DURATION.LONG,
          });
          logAppEvent(CustomEvents.ON_BOT_REPLY, {
            isErrored: true,
            prevMessage: lastMessage.current,
            message: '',
          });
          DevLog('The chatbot did not answer', err);
        },
      );
    },
    [deps, userId, logAppEvent, getMultiLangWKey],
  );

  return { messages, isTyping, _onSend, _onChipPress: _onSend };
}
