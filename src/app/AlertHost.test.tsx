/*
 * Renders AlertHost over a host from MakeHostAlert and drives it through `host.show` and presses,
 * checking what is on screen after each step. One request is made before mounting and one after,
 * so the tests cover both the bus that holds early requests and the component's own queue. Titles
 * tell which alert is showing, since at most one may.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MakeHostAlert } from '../platform/alert/hostBus';
import { AlertHost } from './AlertHost';

it('shows alerts one at a time, in order; a press closes the alert and runs its button', () => {
  const host = MakeHostAlert();
  const first = jest.fn();
  const second = jest.fn();
  // Asked for before the host mounts: kept until it does.
  host.show({
    title: 'Network Error',
    message: 'Please check your internet and try again.',
    buttons: [{ text: 'OK', onPress: first }],
  });
  renderWithProviders(<AlertHost host={host} />);
  // The host is attached by now, so `show` sets state in the mounted component and has to run
  // inside act.
  act(() =>
    host.show({
      title: 'Unexpected Error',
      buttons: [
        { text: 'Dismiss', style: 'cancel' },
        { text: 'Retry', onPress: second, testID: 'retry' },
      ],
    }),
  );
  expect(screen.getByText('Network Error')).toBeTruthy();
  expect(screen.getByText('Please check your internet and try again.')).toBeTruthy();
  expect(screen.queryByText('Unexpected Error')).toBeNull();

  fireEvent.press(screen.getByText('OK'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Network Error')).toBeNull();
  expect(screen.getByText('Unexpected Error')).toBeTruthy();

  fireEvent.press(screen.getByTestId('retry'));
  expect(second).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Unexpected Error')).toBeNull();
});

it('a button without an action only closes the alert', () => {
  const host = MakeHostAlert();
  renderWithProviders(<AlertHost host={host} />);
  act(() => host.show({ title: 'Government Land', buttons: [{ text: 'OK', style: 'cancel' }] }));
  // The button names no testID, so it is found by the fallback made from its index.
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(screen.queryByText('Government Land')).toBeNull();
});
