/*
 * Mounts the themed sheet with a single snap point of 250 and drives it from outside, through its
 * handle and its backdrop, then reads back the onChange reports and the flattened style of the
 * sheet. Timers are faked around each test, so a slide ends only when the test moves the clock on.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppTheme } from './theme';
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetHandle } from './BottomSheetModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 1000 ms is well past the default slide of 250 ms, so the callback that ends the slide has run by
 * the time this returns.
 */
const Settle = () => act(() => jest.advanceTimersByTime(1000));
const SheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottomSheet.sheet').props.style);

function Render(over: Record<string, unknown> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onChange = jest.fn();
  renderWithProviders(
    <BottomSheetModal
      initialSnapIndex={-1}
      snapPoints={[250]}
      bottomSheetProps={{ ref, onChange, backdropComponent: BottomSheetBackdrop, ...over }}
    >
      <Text>How was your search?</Text>
    </BottomSheetModal>,
  );
  return { ref, onChange };
}

it('starts closed, opens through its handle and closes from the backdrop', () => {
  const { ref, onChange } = Render();
  expect(screen.queryByText('How was your search?')).toBeNull();

  act(() => ref.current!.expand());
  Settle();
  expect(onChange).toHaveBeenLastCalledWith(0);
  expect(screen.getByText('How was your search?')).toBeTruthy();
  expect(SheetStyle()).toMatchObject({ height: 250, backgroundColor: AppTheme.colors.card });

  fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
  // The report comes with the press itself, before the slide out has run; the content leaves the
  // tree only once the slide has settled.
  expect(onChange).toHaveBeenLastCalledWith(-1);
  Settle();
  expect(screen.queryByText('How was your search?')).toBeNull();
});

it("the caller's settings win over the sheet's own", () => {
  Render({ index: 0, backgroundStyle: { backgroundColor: '#123456' } });
  expect(SheetStyle()).toMatchObject({ backgroundColor: '#123456' });
});
