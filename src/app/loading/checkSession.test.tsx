/*
 * Tests when the Loading screen starts its session check and shows its logo, and what
 * `CheckSession` does with the answer. The screen gets a fake `checkAuth` through the app context,
 * while the `CheckSession` tests call the function directly.
 */
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppContext, DEFAULT_VALUE } from '../../session/AppContext';
import { InstallPlatform } from '../../platform';
import { MakePushFake } from '../../platform/push/fake';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { CheckSession, PushStepsDone } from './checkSession';
import { LOADING_LOOK_DELAY_MS, Loading } from './Loading';

/** A check that finds a login, so that no push token is asked for. */
const Check = () => jest.fn(async () => true);

/**
 * `setCheckSession` rerenders the same tree, so the screen stays mounted and keeps its ref of
 * having checked. A new render would start with a fresh ref and check again.
 */
function RenderLoading(checkAuth: () => Promise<boolean>, checkSession: boolean) {
  const ui = (check: boolean) => (
    <AppContext.Provider value={{ ...DEFAULT_VALUE, checkAuth }}>
      <Loading checkSession={check} />
    </AppContext.Provider>
  );
  const view = renderWithProviders(ui(checkSession));
  return { ...view, setCheckSession: (check: boolean) => view.rerender(ui(check)) };
}

/**
 * Lets promise callbacks already queued run inside `act`, so their state updates are applied
 * before the next assertion.
 */
const Settle = () => act(async () => undefined);

describe('the Loading screen', () => {
  it('one screen through the start gate: it checks once the start-up code is in, and once only', async () => {
    const checkAuth = Check();
    const { setCheckSession, getByTestId } = RenderLoading(checkAuth, false);
    await Settle();
    expect(checkAuth).not.toHaveBeenCalled();
    setCheckSession(true);
    await Settle();
    // Going to false and back to true runs the effect again, so only the screen's ref can hold the
    // count at one.
    setCheckSession(false);
    setCheckSession(true);
    await Settle();
    expect(checkAuth).toHaveBeenCalledTimes(1);
    expect(getByTestId('loading')).toBeTruthy();
  });

  it('shows the logo and spinner only once the check has taken longer than a moment', () => {
    jest.useFakeTimers();
    try {
      const { queryByTestId, getByTestId } = RenderLoading(Check(), false);
      const logo = () => queryByTestId('loading.logo');
      expect(getByTestId('loading')).toBeTruthy();
      // With a delay of 300 the clock stops at 299, where the logo must be absent; the next single
      // millisecond brings it.
      act(() => jest.advanceTimersByTime(LOADING_LOOK_DELAY_MS - 1));
      expect(logo()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(logo()).toBeTruthy();
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("each mount checks anew: a logout's next Loading screen runs its own check", async () => {
    const checkAuth = Check();
    for (let i = 0; i < 2; i++) {
      // The effect has run by the time `render` returns, so the check counts even though the
      // screen goes at once.
      RenderLoading(checkAuth, true).unmount();
      await Settle();
    }
    expect(checkAuth).toHaveBeenCalledTimes(2);
  });
});

describe('CheckSession', () => {
  it('nobody logged in: the push step ends with the token in the app config', async () => {
    InstallPlatform({ push: MakePushFake({ token: 'push-token-9' }) });
    // Emptied first, so a token found at the end can only come from this run.
    useAppConfigStore.getState().setFcmRegId('');
    await CheckSession(async () => false);
    // `CheckSession` resolves without waiting for the push step, so reading the token straight
    // after it would be too early.
    await PushStepsDone();
    expect(useAppConfigStore.getState().fcmRegId).toBe('push-token-9');
  });

  it.each<[string, boolean, number]>([
    ['a restored login asks for no push token', true, 0],
    ['nobody logged in: a push token for the next login', false, 1],
  ])('%s', async (_, restored, asks) => {
    // Takes the place of the default push step, so these cases count requests without starting
    // one.
    const ask = jest.fn();
    await expect(CheckSession(async () => restored, ask)).resolves.toBe(restored);
    expect(ask).toHaveBeenCalledTimes(asks);
  });
});
