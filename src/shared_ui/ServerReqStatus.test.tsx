import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Text } from 'react-native';
import { Constants } from '../core/constants';
import { useLanguageStore } from '../core/lang';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ServerReqStatusModal, ServerReqStatusView } from './ServerReqStatus';

const { LOADING, ERROR, INITIAL, SUCCESS } = Constants.LOADING_STATES;

// The platform's back button: the newest listener hears a press first, and a true stops it.
function FakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  // The event name is ignored, so every registration lands in one list in order of arrival.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        // Without the check for -1, a second remove would splice at -1 and delete the newest
        // listener of someone else.
        const at = listeners.indexOf(handler);
        if (at !== -1) listeners.splice(at, 1);
      },
    };
  });
  // A press walks a reversed copy, so the newest listener runs first and the list itself keeps its
  // order even if a listener removes itself meanwhile. The walk stops at the first one that
  // returns true.
  return {
    /** Whether the app consumed the press; false means the navigator would go back. */
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    // Lets a test see leaked listeners, which the result of a press alone would not show.
    count: () => listeners.length,
  };
}

/**
 * A new set of mocks on each call, so call counts start from zero and two sets can be told apart.
 */
function Callbacks() {
  return {
    onRetry: jest.fn(),
    onOk: jest.fn(),
    onCancel: jest.fn(),
    onStopLoading: jest.fn(),
    onLoadingGoBack: jest.fn(),
  };
}

let back: ReturnType<typeof FakeBackButton>;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Runs before any render, because the modal registers its listener in an effect on mount.
  back = FakeBackButton();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  // The language store outlives a single test, so the Hindi set in one of them would otherwise
  // carry over to the next.
  act(() => useLanguageStore.getState().setLanguage('english'));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ServerReqStatusView', () => {
  // INITIAL falls to the default branch of the view's switch, which returns null.
  it('shows nothing before the request starts', () => {
    renderWithProviders(<ServerReqStatusView loadingState={INITIAL} {...Callbacks()} />);
    expect(screen.queryByTestId('status.loading')).toBeNull();
    expect(screen.queryByTestId('status.error')).toBeNull();
    expect(screen.queryByTestId('status.success')).toBeNull();
  });

  it('shows the loading body with title, subtitle, percentage and Cancel', () => {
    const cb = Callbacks();
    renderWithProviders(
      <ServerReqStatusView
        loadingState={LOADING}
        title="Fetching"
        subTitle="Hold on"
        shouldShowProgress
        progress={0.456}
        {...cb}
      />,
    );
    expect(screen.getByText('Fetching')).toBeOnTheScreen();
    expect(screen.getByText('Hold on')).toBeOnTheScreen();
    // The fraction is shown as a whole percentage: 0.456 is 45.6%, rounded to 46%.
    expect(screen.getByTestId('status.progress')).toHaveTextContent('46%');
    fireEvent.press(screen.getByTestId('status.loadingCancel'));
    expect(cb.onLoadingGoBack).toHaveBeenCalledTimes(1);
  });

  // A progress value alone is not enough: shouldShowProgress defaults to false and onLoadingGoBack
  // to null, so 0.7 stays unseen and there is no Cancel.
  it('hides the percentage and the Cancel button unless asked for', () => {
    renderWithProviders(
      <ServerReqStatusView
        loadingState={LOADING}
        progress={0.7}
        onRetry={jest.fn()}
        onOk={jest.fn()}
      />,
    );
    expect(screen.getByTestId('status.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('status.progress')).toBeNull();
    expect(screen.queryByTestId('status.loadingCancel')).toBeNull();
  });

  // The custom element replaces the whole loading body, so the title passed beside it is not shown
  // either.
  it('shows only the custom loading element when one is given', () => {
    renderWithProviders(
      <ServerReqStatusView
        loadingState={LOADING}
        title="Fetching"
        customLoadingView={<Text>Custom wait</Text>}
        {...Callbacks()}
      />,
    );
    expect(screen.getByText('Custom wait')).toBeOnTheScreen();
    expect(screen.queryByTestId('status.loading')).toBeNull();
    expect(screen.queryByText('Fetching')).toBeNull();
  });

  // An empty message counts as given and is shown empty; the default text stands in for an absent
  // one.
  it.each([
    ['absent', undefined, 'Request Errored'],
    ['empty', '', ''],
    ['given', 'Official database is down', 'Official database is down'],
  ])('shows the error message when it is %s', (_, errorMessage, shown) => {
    renderWithProviders(
      <ServerReqStatusView
        loadingState={ERROR}
        errorMessage={errorMessage}
        onRetry={jest.fn()}
        onOk={jest.fn()}
      />,
    );
    // The whole text has to match, since a partial match would let the empty row pass with any
    // message.
    expect(screen.getByTestId('status.errorMessage')).toHaveTextContent(shown, { exact: true });
  });

  it('offers Retry and Cancel in the error body', () => {
    const cb = Callbacks();
    renderWithProviders(<ServerReqStatusView loadingState={ERROR} {...cb} />);
    fireEvent.press(screen.getByTestId('status.retry'));
    fireEvent.press(screen.getByTestId('status.cancel'));
    expect(cb.onRetry).toHaveBeenCalledTimes(1);
    expect(cb.onCancel).toHaveBeenCalledTimes(1);
  });

  it('offers only Retry when there is no way to cancel', () => {
    renderWithProviders(
      <ServerReqStatusView
        loadingState={ERROR}
        onCancel={null}
        onRetry={jest.fn()}
        onOk={jest.fn()}
      />,
    );
    expect(screen.getByTestId('status.retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('status.cancel')).toBeNull();
  });

  it('shows the success body with its countdown', () => {
    renderWithProviders(
      <ServerReqStatusView loadingState={SUCCESS} title="Done" subTitle="Saved" {...Callbacks()} />,
    );
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // No exitTimer is passed, so the count starts from the view's default of 5.
    expect(screen.getByTestId('status.ok')).toHaveTextContent('OK 5');
  });

  it('follows the current language', () => {
    act(() => useLanguageStore.getState().setLanguage('hindi'));
    renderWithProviders(<ServerReqStatusView loadingState={ERROR} {...Callbacks()} />);
    expect(screen.getByTestId('status.retry')).toHaveTextContent('फिर से कोशिश करें');
    expect(screen.getByTestId('status.cancel')).toHaveTextContent('रद्द करें');
  });
});

describe('ServerReqStatusModal', () => {
  it('is hidden before the request starts and lets the back press through', () => {
    const cb = Callbacks();
    renderWithProviders(<ServerReqStatusModal loadingState={INITIAL} {...cb} />);
    expect(screen.queryByTestId('status.modal')).toBeNull();
    // The effect runs on mount even though the modal renders null in INITIAL, so the keyboard is
    // dismissed once here too.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(back.press()).toBe(false);
    Object.values(cb).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  // Each row names the one callback its status must call; the press must also return true, or the
  // navigator would go back as well.
  it.each([
    ['LOADING', 'onStopLoading', LOADING],
    ['SUCCESS', 'onOk', SUCCESS],
    ['ERROR', 'onCancel', ERROR],
  ] as const)('in %s consumes a back press and calls %s', (_, called, status) => {
    const cb = Callbacks();
    renderWithProviders(<ServerReqStatusModal loadingState={status} {...cb} />);
    expect(screen.getByTestId('status.modal')).toBeOnTheScreen();
    expect(back.press()).toBe(true);
    // Goes through the whole set, so calling a wrong callback in addition to the right one fails
    // too.
    for (const [name, fn] of Object.entries(cb)) {
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('swallows a back press in ERROR without a way to cancel', () => {
    const cb = Callbacks();
    // The null has to follow the spread, or the mock from the set would win.
    renderWithProviders(<ServerReqStatusModal loadingState={ERROR} {...cb} onCancel={null} />);
    expect(back.press()).toBe(true);
    Object.values(cb).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  // Without onStopLoading the modal uses a function that does nothing, and the press is still
  // consumed.
  it('swallows a back press while loading when no stop is given', () => {
    renderWithProviders(
      <ServerReqStatusModal loadingState={LOADING} onRetry={jest.fn()} onOk={jest.fn()} />,
    );
    expect(back.press()).toBe(true);
  });

  // The listener closes over the status it was built with, so a stale one would apply the previous
  // status's rule. Here the press in LOADING must reach onStopLoading and leave onCancel alone.
  it('dismisses the keyboard and rebuilds the back rule at every change of status', () => {
    const cb = Callbacks();
    const { rerender } = renderWithProviders(<ServerReqStatusModal loadingState={ERROR} {...cb} />);
    rerender(<ServerReqStatusModal loadingState={LOADING} {...cb} />);
    expect(back.press()).toBe(true);
    expect(cb.onStopLoading).toHaveBeenCalledTimes(1);
    expect(cb.onCancel).not.toHaveBeenCalled();

    rerender(<ServerReqStatusModal loadingState={ERROR} {...cb} />);
    expect(back.press()).toBe(true);
    expect(cb.onCancel).toHaveBeenCalledTimes(1);

    rerender(<ServerReqStatusModal loadingState={INITIAL} {...cb} />);
    expect(back.press()).toBe(false);
    // One dismissal for each status the modal went through: ERROR, LOADING, ERROR and INITIAL.
    expect(dismiss).toHaveBeenCalledTimes(4);
    // Each rebuild removes the former listener first, so four registrations leave one.
    expect(back.count()).toBe(1);
  });

  // The effect that dismisses the keyboard depends on the status alone. New callbacks reach the
  // existing listener through a ref, which is why the press calls the latest onCancel although
  // nothing was registered again.
  it('does not dismiss the keyboard again when only the callbacks change', () => {
    const { rerender } = renderWithProviders(
      <ServerReqStatusModal loadingState={ERROR} {...Callbacks()} />,
    );
    const latest = Callbacks();
    rerender(<ServerReqStatusModal loadingState={ERROR} {...latest} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    back.press();
    expect(latest.onCancel).toHaveBeenCalledTimes(1);
  });

  it('removes its back listener at unmount', () => {
    const { unmount } = renderWithProviders(
      <ServerReqStatusModal loadingState={SUCCESS} {...Callbacks()} />,
    );
    expect(back.count()).toBe(1);
    unmount();
    expect(back.count()).toBe(0);
  });

  it('restarts the countdown when SUCCESS comes again', () => {
    const cb = Callbacks();
    const { rerender } = renderWithProviders(
      <ServerReqStatusModal loadingState={SUCCESS} exitTimer={3} {...cb} />,
    );
    // Two seconds off a countdown of 3 leave 1, so onOk is not yet due.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('status.ok')).toHaveTextContent('OK 1');
    rerender(<ServerReqStatusModal loadingState={LOADING} exitTimer={3} {...cb} />);
    // Far longer than the second that was left: a countdown surviving the switch to LOADING would
    // call onOk here.
    act(() => jest.advanceTimersByTime(5000));
    expect(cb.onOk).not.toHaveBeenCalled();
    rerender(<ServerReqStatusModal loadingState={SUCCESS} exitTimer={3} {...cb} />);
    // The success body was unmounted during LOADING, so it mounts anew and counts from 3 rather
    // than resuming at 1.
    expect(screen.getByTestId('status.ok')).toHaveTextContent('OK 3');
  });
});
