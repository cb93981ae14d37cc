import { create } from 'zustand';

/** The sender of a chat message: 0 is the bot; a user is known by the backend id (1 without one). */
export type ChatUser = { _id: number; name: string; avatar: number | string };

/** One chat message, in the form the chat list draws. */
export type IMessage = { _id: string; text: string; createdAt: number; user: ChatUser };

export type ChatMessagesState = {
  /** Newest first, as the list shows them. */
  messages: IMessage[];
  /** Puts the given messages ahead of the older ones. */
  addMessages: (list: readonly IMessage[]) => void;
  clearMessages: () => void;
};

/** The chatbot conversation; it outlives the screen and lasts until logout (kept in memory only). */
export const useChatMessagesStore = create<ChatMessagesState>()((set) => ({
  messages: [],
  addMessages: (list) => set((s) => ({ messages: [...list, ...s.messages] })),
  clearMessages: () => set({ messages: [] }),
}));
