/** The chatbot: the second tab and a route of the main stack; its chat list loads with it. */
import { LazyScreen } from './LazyScreen';

export const LazyChatBot = LazyScreen(() => import('../../scenes/chatbot/ChatBot'), 'ChatBot');
