/*
 * Presses the toolbar button inside a made-up route and checks both effects: the store's dialog
 * flag turns true, and an event names the route and the toolbar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CustomEvents } from '../core/analytics';
import { analytics } from '../core/analytics/analytics';
import { useLanguageStore } from '../core/lang';
import { LangButton } from './LangButton';

beforeEach(() =>
  act(() => {
    // The store outlives a single test, and a flag left true would let the check pass without a
    // working button.
    useLanguageStore.setState({ ifShowLangDialog: false });
  }),
);

it('opens the language dialog and logs where it was opened from', () => {
  const logEvent = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
  // The button itself passes only `clickLocation`; the `component` in the event is this route's
  // `name`, not its `key`.
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'PDF_VIEWER-1', name: 'PDF_VIEWER' }}>
      <LangButton />
    </NavigationRouteContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('langButton'));
  expect(useLanguageStore.getState().ifShowLangDialog).toBe(true);
  expect(logEvent).toHaveBeenCalledWith(CustomEvents.ON_OPEN_LANGUAGE_SELECTOR, {
    component: 'PDF_VIEWER',
    clickLocation: 'toolbar',
  });
  logEvent.mockRestore();
});
