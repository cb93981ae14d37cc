/*
 * Drives the downtime dialog with fake dependencies and a real Redux store, covering an empty
 * field, a successful request, a failed one and leaving without sending. `Setup` fills the store,
 * renders the dialog and returns the fakes for inspection. The order of the logged event keys
 * shows which path a press of Send took. The state selection lives in a module-level store, so it
 * is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { STATES } from '../core/catalogue/states';
import { accountActions, MakeRootStore } from '../core/state';
import { useStateSelectionStore } from '../core/stores';
import { MakeAlertHostFake } from '../platform/alert/fake';
import { MakeNotifierFake } from '../platform/snackbar/fake';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SearchErrorModal, type SearchErrorModalDeps } from './SearchErrorModal';

const USER = { id: 1041, username: '+919876543210', language: 1, email: '' };

/**
 * `email` is the address already saved on the user, and `setEmail` replaces the recording call,
 * which otherwise succeeds.
 */
function Setup(opts: { email?: string; setEmail?: SearchErrorModalDeps['setEmail'] } = {}) {
  const store = MakeRootStore();
  // Has to come before rendering, because the dialog takes the saved e-mail only as the initial
  // value of its field.
  store.dispatch(accountActions.updateUser({ ...USER, email: opts.email ?? '' }));
  const events: string[] = [];
  const deps: SearchErrorModalDeps = {
    alert: MakeAlertHostFake(),
    notifier: MakeNotifierFake(),
    setEmail: jest.fn(opts.setEmail ?? (async (d) => d)),
    patchUser: jest.fn(async (_id, partial) => ({ ...USER, ...partial })),
    // Keeps only the key of each event, so tests can compare plain strings.
    logEvent: (e) => events.push(e.key),
  };
  const onClose = jest.fn();
  const Wrap = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderWithProviders(
    <Wrap>
      <SearchErrorModal searchLogUuid="uuid-7" onClose={onClose} deps={deps} />
    </Wrap>,
  );
  return {
    store,
    deps,
    events,
    onClose,
    alert: deps.alert as ReturnType<typeof MakeAlertHostFake>,
  };
}

// The selected state decides the document's short name, which is why the tests below expect "EC"
// in the button and the alert.
beforeEach(() =>
  useStateSelectionStore.setState({
    stateSelection: { value: 'Telangana', logicData: STATES.TELANGANA, validationState: 2 },
  }),
);

test('Send with an empty field shows the error line and sends nothing', async () => {
  const s = Setup();
  expect(screen.queryByText('enter a valid email')).toBeNull();
  // Send is async; the awaited `act` lets its promises settle before anything is checked.
  await act(async () => fireEvent.press(screen.getByTestId('searchError.send')));
  expect(screen.getByText('enter a valid email')).toBeTruthy();
  expect(s.deps.setEmail).not.toHaveBeenCalled();
  // The send event is logged before validation, so it appears although nothing was sent, and
  // neither the success nor the error event follows.
  expect(s.events).toEqual(['SEARCH_ERROR_MODAL_MOUNT', 'ON_SEND_AUTOMATIC_EC_EMAIL']);
});

test('a typed e-mail is recorded against the search, saved on the user, and named in the alert', async () => {
  const s = Setup();
  expect(screen.getByTestId('searchError.send')).toHaveTextContent('Send EC');
  fireEvent.changeText(screen.getByTestId('searchError.email'), 'asha@example.in');
  await act(async () => fireEvent.press(screen.getByTestId('searchError.send')));
  expect(s.deps.setEmail).toHaveBeenCalledWith({ uuid: 'uuid-7', email: 'asha@example.in' });
  expect(s.deps.patchUser).toHaveBeenCalledWith(1041, { email: 'asha@example.in' });
  // The store takes the user that `patchUser` resolves with, and the fake merges the new e-mail
  // into `USER`.
  expect(s.store.getState().account.user?.email).toBe('asha@example.in');
  expect(s.onClose).toHaveBeenCalledTimes(1);
  expect(s.alert.shown.map((a) => [a.title, a.message])).toEqual([
    [
      'Request Recorded Successfully',
      'Email with EC report will be sent to asha@example.in as soon as the source is up.',
    ],
  ]);
  expect(s.events.at(-1)).toBe('ON_SEND_AUTOMATIC_EC_EMAIL_SUCCESS');
});

test('a failed recording says so and keeps the dialog, ready to send again', async () => {
  // A saved address counts as valid from the start, so Send goes through without any typing.
  const s = Setup({
    email: 'saved@example.in',
    setEmail: async () => {
      throw new Error('502');
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('searchError.send')));
  expect((s.deps.notifier as ReturnType<typeof MakeNotifierFake>).snackbars[0].message).toBe(
    'Unable to perform the request. Please try again.',
  );
  expect(s.onClose).not.toHaveBeenCalled();
  // The button is disabled while sending, so this shows that the failure path resets that state.
  expect(screen.getByTestId('searchError.send')).not.toBeDisabled();
  expect(s.events.at(-1)).toBe('ON_SEND_AUTOMATIC_EC_EMAIL_ERROR');
});

test('"No, I\'ll try again later" closes it', () => {
  const s = Setup();
  fireEvent.press(screen.getByTestId('searchError.later'));
  expect(s.onClose).toHaveBeenCalledTimes(1);
  expect(s.events).toContain('ON_DISMISS_AUTOMATIC_EC_EMAIL');
});
