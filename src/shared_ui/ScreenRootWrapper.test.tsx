/*
 * Checks the offset arithmetic on its own, then the wrapper's keyboard handling on iOS.
 * `Keyboard.addListener` is replaced by a fake that stores each callback by event name, so the
 * test can play the keyboard's part and see which subscriptions are removed at unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { KeyboardOffset, ScreenRootWrapper } from './ScreenRootWrapper';

describe('KeyboardOffset', () => {
  // The rows imply a tab bar of 74: 74 + 47 = 121, and null or undefined falls back to 10, giving
  // 84. A measured inset of 0 is kept, giving 74.
  it.each([
    [47, 121],
    [null, 84],
    [undefined, 84],
    [0, 74],
  ])('with a top inset of %s is %s', (top, offset) => {
    expect(KeyboardOffset(top)).toBe(offset);
  });
});

describe('ScreenRootWrapper on iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes room for the keyboard only while it shows, and stops listening at unmount', () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      const subscription = {
        remove: () => {
          removed.push(event);
        },
      };
      return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = render(
      <ScreenRootWrapper styles={{ padding: 3 }}>
        <Text>Form</Text>
      </ScreenRootWrapper>,
    );
    const root = () => screen.getByTestId('screenRoot');
    // `KeyboardAvoidingView` keeps `enabled` to itself, so the host view found by test ID lacks
    // it. The checks below therefore search the element tree by props.
    expect(root().props.enabled).toBeUndefined();
    expect(screen.getByText('Form')).toBeOnTheScreen();

    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.UNSAFE_getByProps({ enabled: true })).toBeTruthy();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.UNSAFE_getByProps({ enabled: false })).toBeTruthy();

    unmount();
    // `arrayContaining` ignores the order in which the two listeners are removed.
    expect(removed).toEqual(expect.arrayContaining(['keyboardDidHide', 'keyboardDidShow']));
  });
});
