/*
 * Drives NotifierHost through a host notifier under fake timers and reads the one message on
 * screen after each step. Start mounts the host before any request is made, Advance moves the
 * clock, and Shown gives the visible text or null. Display times are checked from both sides, just
 * before and just after a message should leave, so a timer that is too short or too long fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MakeHostNotifier } from '../platform/snackbar/hostBus';
import type { SnackbarRequest } from '../platform/snackbar/types';
import { NotifierHost } from './NotifierHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of a rendered tree depth first, so a message and its action label come out as
 * one text; hence the tests use toContain and not equality.
 */
const TextOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : TextOf(c))).join('');

/** The text of the message on screen, or null when none shows. */
function Shown(): string | null {
  const bar = screen.queryByTestId('notifier.snackbar');
  return bar ? TextOf(bar as unknown as Node) : null;
}

function Start(...requests: SnackbarRequest[]) {
  const notifier = MakeHostNotifier();
  renderWithProviders(<NotifierHost notifier={notifier} />);
  act(() => requests.forEach((r) => notifier.showSnackbar(r)));
  return notifier;
}

const Advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it.each([
  ['two', ['first', 'second']],
  ['three', ['first', 'second', 'third']],
])('%s queued messages each leave after their time', (_, messages) => {
  Start(...messages.map((message) => ({ message, duration: 'SHORT' as const })));
  for (const message of messages) {
    expect(Shown()).toContain(message);
    // At 3900 ms the message must still show; by 4100 ms it must have made way for the next or for
    // none.
    Advance(3900);
    expect(Shown()).toContain(message);
    Advance(200);
  }
  expect(Shown()).toBeNull();
});

it('a long message keeps its own time in the queue', () => {
  Start({ message: 'short', duration: 'SHORT' }, { message: 'long', duration: 'LONG' });
  Advance(4100);
  expect(Shown()).toContain('long');
  Advance(6800);
  expect(Shown()).toContain('long');
  Advance(300);
  expect(Shown()).toBeNull();
});

it('a newer message replaces one that waits for its action', () => {
  const notifier = Start({
    message: 'Server error (500)',
    duration: 'INDEFINITE',
    action: { label: 'ok' },
  });
  Advance(60_000);
  expect(Shown()).toContain('(500)');
  // An INDEFINITE message outlasts the minute above, so a newer one put behind it would not get
  // its turn by time alone.
  act(() => notifier.showSnackbar({ message: 'Wrong code', duration: 'SHORT' }));
  expect(Shown()).toContain('Wrong code');
  expect(Shown()).not.toContain('(500)');
  Advance(4100);
  expect(Shown()).toBeNull();
});

it('the action dismisses its message and shows the next', () => {
  const onPress = jest.fn();
  Start(
    { message: 'first', duration: 'LONG', action: { label: 'ok', onPress } },
    { message: 'second', duration: 'SHORT' },
  );
  fireEvent.press(screen.getByText('ok'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(Shown()).toContain('second');
});

it('toasts queue like snackbars', () => {
  const notifier = Start();
  act(() => {
    notifier.showToast({ message: 'saved' });
    notifier.showToast({ message: 'sent', long: true });
  });
  Advance(4100);
  expect(Shown()).toContain('sent');
  Advance(7100);
  expect(Shown()).toBeNull();
});

it('a dismissed message leaves at once, shown or waiting; others stay', () => {
  const notifier = Start(
    { message: 'saved', duration: 'LONG' },
    { message: 'other', duration: 'SHORT' },
    { message: 'saved', duration: 'SHORT' },
  );
  expect(Shown()).toContain('saved');
  // Dismissal goes by message text: it takes the shown `saved` and the waiting one. After `other`
  // has run its 4100 ms nothing follows, which proves the waiting one went too.
  act(() => notifier.dismissSnackbar('saved'));
  expect(Shown()).toContain('other');
  Advance(4100);
  expect(Shown()).toBeNull();
});
