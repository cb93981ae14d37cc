import { MakeSupportChat } from './gate';
import type { SupportChat, SupportChatSdk } from './types';

export type SupportChatCall = { op: string; args: unknown[] };

export type SupportChatFake = SupportChat & {
  calls: SupportChatCall[];
  /** The restore id the SDK's user record holds. */
  restoreId: string | null;
  /** Push data whose `source` is this value counts as the SDK's own. */
  ownPushSource: string;
  /** Makes the SDK issue a restore id: the user record gets it and the listeners hear of it. */
  generateRestoreId(id: string): void;
  listenerCount(): number;
  /** Operations whose promise rejects, as the SDK's error callbacks would report. */
  failOn: Set<string>;
};

/** A recording double; `present: false` makes it behave as a build without the SDK. */
export function MakeSupportChatFake({ present = true } = {}): SupportChatFake {
  const calls: SupportChatCall[] = [];
  const listeners = new Set<() => void>();
  const failOn = new Set<string>();
  const state = { restoreId: null as string | null };
  const Record = async (op: string, ...args: unknown[]) => {
    calls.push({ op, args });
    if (failOn.has(op)) throw new Error(`${op} failed`);
  };
  const sdk: SupportChatSdk = {
    identifyUser: (id, restoreId) => Record('identifyUser', id, restoreId),
    setUser: (user) => Record('setUser', user),
    setUserProperties: (props) => Record('setUserProperties', props),
    getUser: async () => {
      await Record('getUser');
      return { restoreId: state.restoreId };
    },
    onRestoreIdGenerated(listener) {
      calls.push({ op: 'onRestoreIdGenerated', args: [] });
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setPushToken: (token) => void calls.push({ op: 'setPushToken', args: [token] }),
    isOwnPush: async (data) => data.source === fake.ownPushSource,
    showPush: (data, settings) => void calls.push({ op: 'showPush', args: [data, settings] }),
    showConversations: (tags) => void calls.push({ op: 'showConversations', args: [tags] }),
    showFaqs: (filter) => void calls.push({ op: 'showFaqs', args: [filter] }),
    resetUser: () => void calls.push({ op: 'resetUser', args: [] }),
  };
  const chat = MakeSupportChat(async () => {
    if (!present) throw new Error('not carried');
    return sdk;
  });
  const fake = chat as SupportChatFake;
  Object.defineProperty(fake, 'restoreId', {
    get: () => state.restoreId,
    set: (id: string | null) => void (state.restoreId = id),
  });
  fake.calls = calls;
  fake.failOn = failOn;
  fake.ownPushSource = 'support-chat';
  fake.generateRestoreId = (id) => {
    state.restoreId = id;
    [...listeners].forEach((l) => l());
  };
  fake.listenerCount = () => listeners.size;
  return fake;
}
