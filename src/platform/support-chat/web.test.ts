/*
 * Exercises the web support chat through its injected widget loader, with a recording widget in
 * place of the vendor's. The cases cover a missing setting, a failing loader and a whole session.
 * In the session, calls on the chat pass through the gate and the widget adapter into `calls`,
 * whose order is compared at the end.
 */
import { MakeWebSupportChat, type SupportChatWidget } from './web';

function FakeWidget() {
  const calls: [string, unknown?][] = [];
  // One handler per event name: a second `on` replaces the first, and an empty map shows that the
  // removal reached the widget.
  const handlers = new Map<string, (resp?: unknown) => void>();
  let initialised = false;
  const widget: SupportChatWidget = {
    init: (options) => {
      initialised = true;
      calls.push(['init', options]);
    },
    isInitialized: () => initialised,
    destroy: () => {
      // The adapter destroys only a widget that reports itself initialised, so this flag decides
      // whether a restart records `destroy`.
      initialised = false;
      calls.push(['destroy']);
    },
    open: (options) => void calls.push(['open', options]),
    on: (event, handler) => void handlers.set(event, handler),
    off: (event) => void handlers.delete(event),
    setFaqTags: (options) => void calls.push(['setFaqTags', options]),
    user: {
      get: async () => ({ data: { restoreId: 'r-web' } }),
      setProperties: (props) => void calls.push(['setProperties', props]),
      clear: () => void calls.push(['clear']),
    },
  };
  return { widget, calls, handlers };
}

const SETTINGS = { appId: 'site', appKey: 'token', host: 'https://chat.example/' };

it('without its settings the widget script is never fetched', async () => {
  const load = jest.fn();
  const chat = MakeWebSupportChat(undefined, load);
  await expect(chat.load({ ...SETTINGS, appKey: '' })).resolves.toBe(false);
  expect(load).not.toHaveBeenCalled();
});

it('a script that fails to load leaves the chat absent and says why once', async () => {
  const failures: unknown[] = [];
  const chat = MakeWebSupportChat(
    (e) => failures.push(e),
    () => Promise.reject(new Error('x')),
  );
  await expect(chat.load(SETTINGS)).resolves.toBe(false);
  // No SDK was stored, so this call must neither throw nor report a second failure.
  chat.showFaqs(null);
  expect(failures).toHaveLength(1);
});

it('loads from the host, restarts with the user to restore, and reports restore ids', async () => {
  const { widget, calls, handlers } = FakeWidget();
  const load = jest.fn(async () => widget);
  const chat = MakeWebSupportChat(undefined, load);
  await expect(chat.load(SETTINGS)).resolves.toBe(true);
  // The host's trailing slash is cut before the path is added, which avoids `//js/widget.js`.
  expect(load).toHaveBeenCalledWith('https://chat.example/js/widget.js');
  await chat.identifyUser('7', 'r-1');
  const heard = jest.fn();
  const remove = chat.onRestoreIdGenerated(heard);
  handlers.get('user:created')?.();
  expect(heard).toHaveBeenCalledTimes(1);
  remove();
  expect(handlers.size).toBe(0);
  await expect(chat.getUser()).resolves.toEqual({ restoreId: 'r-web' });
  await expect(chat.isOwnPush({ source: 'x' })).resolves.toBe(false);
  chat.showFaqs({ tags: ['nilec'], title: 'FAQ' });
  // The first `init` has no `destroy` before it, as the widget was not yet initialised;
  // identifying adds the second pair.
  expect(calls).toEqual([
    ['init', { token: 'token', host: 'https://chat.example/', siteId: 'site' }],
    ['destroy'],
    [
      'init',
      {
        token: 'token',
        host: 'https://chat.example/',
        siteId: 'site',
        externalId: '7',
        restoreId: 'r-1',
      },
    ],
    ['setFaqTags', { tags: ['nilec'], filterType: 'article' }],
    ['open', { name: 'FAQ' }],
  ]);
});
