import { GenerateUuid } from '../../core/helpers/uuid';
import logo from '../../images/logo.png';
import type { IMessage } from '../../core/stores/useChatMessagesStore';

export const BOT_USER_ID = 0;
/** The sender id of a user's messages while nobody is logged in. */
export const GUEST_USER_ID = 1;
/** The bot's name; not translated. */
export const BOT_NAME = 'Quorvel AI';
export const APP_LOGO = logo;

/** The sample questions; sent in English whatever the app's language. */
export const SAMPLE_QUESTIONS: readonly string[] = Object.freeze([
  'What to check before buying land?',
  'How to find survey number?',
  'How to find plot number?',
  'What to do about land encroachment?',
  'What is a legal opinion?',
]);

export const GREETING_KEY =
  'Hello! I am Nuvira. I know a lot about real estate and you can ask me any questions. Try asking:';

export function IMessageSchema(
  text: string,
  userId: number,
  name: string,
  now: number = Date.now(),
): IMessage {
  return {
    _id: GenerateUuid(now),
    text,
    createdAt: now,
    user: { _id: userId, name, avatar: APP_LOGO },
  };
}

export const BotMessage = (text: string) => IMessageSchema(text, BOT_USER_ID, BOT_NAME);
