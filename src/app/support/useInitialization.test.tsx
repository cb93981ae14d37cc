/*
 * Checks the support-chat and screenshot hooks by recording what they hand on. The support hook
 * gets a layer that notes each call, while the test changes the shared stores and moves a faked
 * clock past the delay. The screenshot hook reads its user from the app context and its events
 * from a fake platform service, so its tests supply both. Stores and timers are reset around each
 * test, as the stores outlive a rendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { InstallPlatform } from '../../platform';
import { MakeScreenshotNotificationsFake } from '../../platform/screenshots/fake';
import { useOrdersStore } from '../../core/stores';
import { AppContext, DEFAULT_VALUE } from '../../session/AppContext';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import type { SupportChatLayer } from '../../session/freshchat';
import { SUPPORT_USER_DELAY_MS, useInAppSupport, useScreenshotDetector } from './useInitialization';

const USER_A = { id: 7, username: '+917', language: 1, email: '' };
const USER_B = { id: 8, username: '+918', language: 1, email: '' };

function RecordingLayer() {
  const calls: [string, ...unknown[]][] = [];
  // Each recorder returns a resolved promise, because the hook chains the restore-id listener onto
  // SetFreshchatUser.
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  const layer = {
    RegisterFreshchatPushToken: rec('token'),
    IdentifySupportUser: rec('identify'),
    SetFreshchatUser: rec('setUser'),
    ObserveRestoreId: rec('observe'),
    SetUserSupportProps: rec('props'),
  } as unknown as SupportChatLayer;
  return { layer, calls, named: (n: string) => calls.filter(([c]) => c === n) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useAppConfigStore.setState(useAppConfigStore.getInitialState(), true);
  useOrdersStore.setState({ orders: [] });
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the hook's effects have run by the time it returns.
 */
const SetUser = (user: typeof USER_A | null) =>
  act(() => {
    useAppConfigStore.getState().setUserConfig(user ? { user } : null);
  });

describe('useInAppSupport', () => {
  it('identifies at once, then sets the user record and the listener 5 s later', async () => {
    const { layer, named } = RecordingLayer();
    renderHook(() => useInAppSupport(layer));
    SetUser(USER_A);
    // The identification gets the id as text, '7', while the restore-id listener below gets the
    // number 7.
    expect(named('identify')).toEqual([['identify', '7', '+917']]);
    expect(named('setUser')).toEqual([]);
    // The async act also lets the promise of SetFreshchatUser resolve; the listener is only added
    // after that.
    await act(async () => jest.advanceTimersByTime(SUPPORT_USER_DELAY_MS));
    expect(named('setUser')).toEqual([['setUser', '+917']]);
    expect(named('observe')).toEqual([['observe', 7, '+917']]);
  });

  it.each([
    ['a logout', null],
    ['another user', USER_B],
  ])('%s within the 5 s drops the pending steps of the first user', async (_, next) => {
    const { layer, named } = RecordingLayer();
    renderHook(() => useInAppSupport(layer));
    SetUser(USER_A);
    // Stops at 4999 ms, one short of the first user's timer. The further 5000 ms after the change
    // would set it off if it had survived.
    await act(async () => jest.advanceTimersByTime(SUPPORT_USER_DELAY_MS - 1));
    SetUser(next);
    await act(async () => jest.advanceTimersByTime(SUPPORT_USER_DELAY_MS));
    // Filtered by the first user's name, because in the second row USER_B's own steps rightly run
    // in the same time.
    const forA = (calls: [string, ...unknown[]][]) => calls.filter((c) => c.includes('+917'));
    expect(forA(named('setUser'))).toEqual([]);
    expect(forA(named('observe'))).toEqual([]);
  });

  it('registers each new push token and resends the properties when the orders change', () => {
    const { layer, named } = RecordingLayer();
    renderHook(() => useInAppSupport(layer));
    // The properties are sent once on mounting, even with no orders. The empty token at that point
    // registers nothing, so only tok-1 is expected below.
    expect(named('props')).toHaveLength(1);
    act(() => {
      useAppConfigStore.getState().setFcmRegId('tok-1');
    });
    act(() => {
      useOrdersStore.setState({
        orders: [{ orderId: 'o', status: 'paid', category: 4, amount: 100, remainingCredits: 1 }],
      });
    });
    expect(named('token')).toEqual([['token', 'tok-1']]);
    expect(named('props')).toHaveLength(2);
  });
});

describe('useScreenshotDetector', () => {
  function Render(config: { user: typeof USER_A } | null) {
    const screenshots = MakeScreenshotNotificationsFake();
    // Installed before the hook renders, since its effect subscribes on the platform it finds
    // then.
    InstallPlatform({ screenshots });
    const logged: unknown[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContext.Provider value={{ ...DEFAULT_VALUE, config }}>{children}</AppContext.Provider>
    );
    // Async because the hook calls catch on the result. The push still happens within the call, so
    // the tests can check it without waiting.
    const log = async (event: { key: string }, params?: unknown) =>
      void logged.push([event.key, params]);
    const view = renderHook(
      function UseDetector() {
        useScreenshotDetector(log);
      },
      { wrapper },
    );
    return { screenshots, logged, view };
  }

  it.each([
    ['logged in: with the user id', { user: USER_A }, { id: 7 }],
    ['logged out: without parameters', null, undefined],
  ])('%s', (_, config, params) => {
    const { screenshots, logged, view } = Render(config);
    screenshots.take();
    expect(logged).toEqual([['screenshot', params]]);
    view.unmount();
    // Unmounting has to remove the listener, or later screenshots would still be logged.
    expect(screenshots.listenerCount()).toBe(0);
  });
});
