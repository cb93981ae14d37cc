/*
 * Checks the accordion's body height and header presses as its caller changes isOpen. No real
 * layout happens here, so each height test sends the content's layout event itself, then reads the
 * height from the body's flattened style. Fake timers let the open and close animations finish
 * without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Accordion } from './Accordion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BodyHeight = () =>
  StyleSheet.flatten(screen.getByTestId('accordion.body').props.style).height;
const LayOutContent = (height: number) =>
  fireEvent(screen.getByText('plan details').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

function Render(isOpen: boolean, onPress = jest.fn(), disabled = false) {
  return (
    <Accordion
      HeaderComponent={<Text>Plan</Text>}
      isOpen={isOpen}
      onPress={onPress}
      disabled={disabled}
    >
      <Text>plan details</Text>
    </Accordion>
  );
}

it('mounted open shows the content at full height at once', () => {
  renderWithProviders(Render(true));
  // No timer is advanced: an open accordion at height 0 takes its first measured height directly,
  // without animating.
  LayOutContent(120);
  expect(BodyHeight()).toBe(120);
});

it('opens to the measured height and closes to 0', () => {
  const { rerender } = renderWithProviders(Render(false));
  // While closed, the layout only records 80 as the target for the next opening.
  LayOutContent(80);
  expect(BodyHeight()).toBe(0);
  rerender(Render(true));
  // 1000 ms is well past the 300 ms animation.
  act(() => jest.advanceTimersByTime(1000));
  expect(BodyHeight()).toBe(80);
  rerender(Render(false));
  act(() => jest.advanceTimersByTime(1000));
  expect(BodyHeight()).toBe(0);
});

it('a header press only reports; a disabled header does nothing', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithProviders(Render(false, onPress));
  fireEvent.press(screen.getByTestId('accordion.header'));
  // The empty argument list proves that the press event is not passed on.
  expect(onPress).toHaveBeenCalledWith();
  rerender(Render(false, onPress, true));
  fireEvent.press(screen.getByTestId('accordion.header'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
