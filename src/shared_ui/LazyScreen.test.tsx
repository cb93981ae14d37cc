/*
 * Checks both wrappers for code fetched on demand, using loaders that resolve or reject as each
 * test wants. A fetched component is kept with its wrapper, so each test builds a new one and
 * nothing carries over. The usual path is to render, look at the waiting state, let the load
 * settle with `flush`, and then look up the result by test ID. The screen wrapper shows a
 * placeholder and waits for Retry, while the part wrapper shows nothing and retries on a timer,
 * which is why only its suite uses fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LazyPart, LazyScreen } from './LazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}

/**
 * An empty async `act` lets waiting promise callbacks run and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});

describe('LazyScreen', () => {
  it.each<[string, () => Promise<{ Greeting: typeof Greeting }>, string]>([
    [
      'renders the screen with its props once loaded',
      () => Promise.resolve({ Greeting }),
      'greeting',
    ],
    [
      'shows the error view with Retry when the load fails',
      () => Promise.reject(new Error('offline')),
      'status.retry',
    ],
  ])('%s', async (_, load, shown) => {
    const Lazy = LazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy who="Asha" />);
    // Even a promise that is already resolved delivers its value in a later microtask, so the
    // first render still shows the loading placeholder.
    expect(screen.getByTestId('lazy.Greeting.loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('lazy.Greeting.loading')).toBeNull();
  });

  it('loads again on Retry and then renders the screen', async () => {
    // The first call rejects and the second resolves, so the greeting can appear only if Retry
    // really calls the loader again.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('new deployment'))
      .mockResolvedValueOnce({ Greeting });
    const Lazy = LazyScreen(load, 'Greeting');
    renderWithProviders(<Lazy who="Ravi" />);
    await flush();
    fireEvent.press(screen.getByTestId('status.retry'));
    expect(screen.getByTestId('lazy.Greeting.loading')).toBeTruthy();
    await flush();
    // JSX text followed by an expression makes two children, hence an array and not one joined
    // string.
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Ravi']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every place it is shown and renders at once after that', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Lazy = LazyScreen(load, 'Greeting');
    // Both instances mount before the load settles, so they have to share the one pending fetch.
    renderWithProviders(
      <>
        <Lazy who="A" />
        <Lazy who="B" />
      </>,
    );
    await flush();
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    screen.unmount();
    renderWithProviders(<Lazy who="C" />);
    // No `flush` before this check: the wrapper already holds the component and must draw it in
    // the very first render.
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('LazyPart', () => {
  // Runs after a failed expectation too, so fake timers cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('draws nothing until its code is in, and fetches again a while after a failure', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const Part = LazyPart(load, 'Greeting', 1000);
    renderWithProviders(<Part who="Asha" />);
    await flush();
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.queryByTestId('status.retry')).toBeNull();
    // Advances by exactly the `retryMs` given above, which fires the retry; the `flush` after it
    // lets the second load settle.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
