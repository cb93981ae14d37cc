/*
 * Drives the hook through a small component on fake timers. It checks which callback a tick runs,
 * that a render leaves the rhythm alone, and that no timer remains after a null delay or an
 * unmount.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Ticker({ delay, onTick }: { delay: number | null; onTick: (n: number) => void }) {
  const [renders, setRenders] = useState(0);
  // A new callback at every render, which sees the state of that render.
  useInterval(() => {
    // Reports the count this callback closed over; a stale callback would report 0 every time.
    onTick(renders);
    setRenders(renders + 1);
  }, delay);
  return <Text>{renders}</Text>;
}

describe('useInterval', () => {
  it('keeps its rhythm while the callback changes and runs the newest one', () => {
    const onTick = jest.fn();
    render(<Ticker delay={1000} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onTick).not.toHaveBeenCalled();
    // The clock stands at 500, so the steps reach 1500, 2500 and 3500 and each crosses one tick.
    // Separate act calls let the new callback render in between.
    for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(1000));
    expect(onTick.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('starts again when the delay changes, holds no timer for null, and clears at unmount', () => {
    const onTick = jest.fn();
    const { rerender, unmount } = render(<Ticker delay={1000} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(900));
    rerender(<Ticker delay={300} onTick={onTick} />);
    act(() => jest.advanceTimersByTime(300));
    // The old timer would have fired at 1000, before the new one at 900 + 300 = 1200, so a single
    // call proves it was cleared.
    expect(onTick).toHaveBeenCalledTimes(1);

    rerender(<Ticker delay={null} onTick={onTick} />);
    expect(jest.getTimerCount()).toBe(0);

    rerender(<Ticker delay={300} onTick={onTick} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
