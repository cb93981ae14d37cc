/*
 * Drives the countdown button with fake timers and checks that onOk runs once, whether the
 * countdown or a press comes first. RenderSuccess mounts the view and returns the mock with the
 * render helpers, and `wait` moves the clock inside act so that state updates are applied before
 * the label is read. The fake clock has to be in place before the view mounts, or the countdown
 * would run on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SuccessView } from './SuccessView';

function RenderSuccess(exitTimer: number, onOk = jest.fn()) {
  const utils = renderWithProviders(
    <SuccessView title="Done" subTitle="" exitTimer={exitTimer} onOk={onOk} />,
  );
  return { ...utils, onOk };
}

const okLabel = () => screen.getByTestId('status.ok');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuccessOkButton countdown', () => {
  it('counts down from 5 and confirms once after 5 s', () => {
    const { onOk } = RenderSuccess(5);
    expect(okLabel()).toHaveTextContent('OK 5', { exact: true });
    for (const label of ['OK 4', 'OK 3', 'OK 2', 'OK 1']) {
      wait(1000);
      expect(okLabel()).toHaveTextContent(label, { exact: true });
    }
    expect(onOk).not.toHaveBeenCalled();
    wait(1000);
    expect(onOk).toHaveBeenCalledTimes(1);
    // Ten more seconds would give ten more ticks if the interval went on after confirming.
    wait(10_000);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('keeps counting when several ticks come before a render', () => {
    const { onOk } = RenderSuccess(3);
    // Two ticks fall inside one act. A count read from the last render would go from 3 to 2 twice;
    // the label must show 1.
    wait(2000);
    expect(okLabel()).toHaveTextContent('OK 1', { exact: true });
    wait(1000);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('with exitTimer 1 shows 1 and confirms once after 1 s', () => {
    const { onOk } = RenderSuccess(1);
    expect(okLabel()).toHaveTextContent('OK 1', { exact: true });
    // One millisecond short of the first tick. That tick finds the count at 1 and confirms, so 0
    // is not shown.
    wait(999);
    expect(onOk).not.toHaveBeenCalled();
    wait(1);
    wait(60_000);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('confirms at once on a press and stops the countdown', () => {
    const { onOk } = RenderSuccess(5);
    wait(2000);
    fireEvent.press(okLabel());
    expect(onOk).toHaveBeenCalledTimes(1);
    // The number goes from the label once confirmed, although 3 seconds were left.
    expect(okLabel()).toHaveTextContent('OK', { exact: true });
    wait(10_000);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a name with a way to confirm twice. The steps are functions so that they run
  // after the render; 5000 ms is the whole countdown from 5.
  it.each([
    ['two presses', () => [fireEvent.press(okLabel()), fireEvent.press(okLabel())]],
    ['the countdown, then a press', () => [wait(5000), fireEvent.press(okLabel())]],
  ])('confirms only once after %s', (_, run) => {
    const { onOk } = RenderSuccess(5);
    run();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('does not follow a new exitTimer while shown', () => {
    const onOk = jest.fn();
    const { rerender } = RenderSuccess(5, onOk);
    wait(1000);
    rerender(<SuccessView title="Done" subTitle="" exitTimer={2} onOk={onOk} />);
    // One tick from 5 gives 4; a countdown that took up the new prop would show 2 or less.
    expect(okLabel()).toHaveTextContent('OK 4', { exact: true });
  });

  it('calls the newest onOk', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = RenderSuccess(2, first);
    // The handler changes before the countdown ends, so one kept from the first render would show
    // up as a call to `first`.
    rerender(<SuccessView title="Done" subTitle="" exitTimer={2} onOk={latest} />);
    wait(2000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops its timer at unmount', () => {
    const { onOk, unmount } = RenderSuccess(2);
    // One of the two seconds is used up, so a surviving timer would confirm well within the next
    // wait.
    wait(1000);
    unmount();
    wait(5000);
    expect(onOk).not.toHaveBeenCalled();
  });
});
