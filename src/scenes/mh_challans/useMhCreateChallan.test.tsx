/*
 * Tests the create-challan hook with scripted replies: the phone prefill, the single silent retry,
 * the messages after a failure and the guards against double presses and a closed screen. Two
 * queues feed the hook, one of create outcomes and one of portal GRN lists. The hook reads a list
 * before the first create and another before a retry, and the difference decides whether a second
 * create is allowed. Tests press, let the pending promises settle, then count requests, snackbars,
 * events and navigations.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Providers } from '../../../test/renderWithProviders';
import { AppProvider } from '../../session/AppContext';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { CustomEvents } from '../../core/analytics';
import { analytics } from '../../core/analytics/analytics';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import type { NotifierFake } from '../../platform/snackbar/fake';
import { CREATE_TEXTS } from './createChallanLogic';
import type { CreateChallanRes } from './mhChallanApi';
import { useMhCreateChallan } from './useMhCreateChallan';

/**
 * One scripted answer to a create request: a reply body to resolve with, or an error to throw.
 */
type Outcome = { reply: CreateChallanRes } | { error: unknown };

const LINK = 'upi://pay?pa=mahagrasgov@sbi&am=300.00';
const CREATED: Outcome = {
  reply: {
    status: 1,
    data: { upi_link: LINK, cookies: { s: '1' }, confirm_payment_form_data: {}, grn_no: 'MH9' },
  },
};
/**
 * Status 0 leads to the DOWN message, while NO_LINK below has status 1 but no UPI link and leads
 * to its own message and event.
 */
const DOWN: Outcome = { reply: { status: 0, data: {} } };
const NO_LINK: Outcome = { reply: { status: 1, data: {} } };
const TIMEOUT: Outcome = { error: { code: 'ECONNABORTED', message: 'timeout' } };
const SERVER_ERROR: Outcome = { error: { response: { status: 502 } } };

let notifier: NotifierFake;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  const fake = MakeFakePlatform();
  notifier = fake.notifier as NotifierFake;
  InstallPlatform(fake);
  logEvent = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
  // The user is stored before the hook renders because the prefill is taken once, on mount. A
  // username of +919876543210 gives the field 9876543210.
  act(() => {
    useAppConfigStore.setState({
      userConfig: { user: { id: 1041, language: 1, email: '', username: '+919876543210' } },
    });
  });
});
afterEach(() => logEvent.mockRestore());

/**
 * Supplies the contexts the hook reads. The route name matters: it is the component value expected
 * in the logged event of the invalid-number test.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Providers>
      <AppProvider>
        <NavigationRouteContext.Provider value={{ key: 'c-1', name: 'MH_CREATE_CHALLAN' }}>
          {children}
        </NavigationRouteContext.Provider>
      </AppProvider>
    </Providers>
  );
}

/**
 * The hook with a create request that answers the outcomes in turn, and a portal list whose
 * reads answer `lists` in turn (an empty list once they run out; null: the read fails).
 */
function renderCreate(outcomes: Outcome[], lists: (string[] | null)[] = []) {
  const queue = [...outcomes];
  const reads = [...lists];
  const unusedGrns = jest.fn(async () => {
    // An exhausted queue means an empty portal list, not a failed read. With no lists given, both
    // reads are empty, nothing looks newly made, and the retry may create again.
    const next = reads.length > 0 ? reads.shift() : [];
    if (next === null || next === undefined) throw new Error('portal list failed');
    return next;
  });
  const createChallan = jest.fn(async (_phone: string) => {
    const next = queue.shift();
    // A create beyond the script rejects, so the hook sees it as a failed request; the call-count
    // assertions are what reveal the extra one.
    if (!next) throw new Error('no more scripted replies');
    if ('error' in next) throw next.error;
    return { data: next.reply };
  });
  const navigation = { navigate: jest.fn() };
  const hook = renderHook(() => useMhCreateChallan(navigation, { createChallan, unusedGrns }), {
    wrapper: Wrapper,
  });
  return { hook, createChallan, unusedGrns, navigation };
}

/**
 * The mocks use no timers, so one async act is enough to drain the whole chain: list read, create,
 * second list read and second create.
 */
const Settle = () => act(async () => undefined);
const EventKeys = () => logEvent.mock.calls.map(([e]) => e.key as string);

// The columns are the label, the create outcomes in order, the requests expected, the snackbar
// messages, the error event keys and whether the payment screen opens. The portal lists stay empty
// here, so a first failure is retried silently and just the second outcome is reported. Errors
// thrown by the request show a snackbar but log no event, hence the empty event list for two
// server errors.
it.each<[string, Outcome[], number, string[], string[], boolean]>([
  ['a link at once', [CREATED], 1, [], [], true],
  ['a time-out, then a link: no message', [TIMEOUT, CREATED], 2, [], [], true],
  [
    'DOWN twice: one snackbar after the second',
    [DOWN, DOWN],
    2,
    [CREATE_TEXTS.DOWN],
    ['create_challan_bank_404_error'],
    false,
  ],
  [
    'no link twice',
    [NO_LINK, NO_LINK],
    2,
    [CREATE_TEXTS.NO_LINK],
    ['create_challan_no_upi_link_error'],
    false,
  ],
  ['DOWN, then a link', [DOWN, CREATED], 2, [], [], true],
  ['two server errors', [SERVER_ERROR, SERVER_ERROR], 2, [CREATE_TEXTS.DOWN], [], false],
  [
    'a time-out, then no link',
    [TIMEOUT, NO_LINK],
    2,
    [CREATE_TEXTS.NO_LINK],
    ['create_challan_no_upi_link_error'],
    false,
  ],
])('%s', async (_label, outcomes, requests, snackbars, errorEvents, opened) => {
  const { hook, createChallan, navigation } = renderCreate(outcomes);
  expect(hook.result.current.phone).toEqual({ value: '9876543210', validationState: 2 });
  act(() => hook.result.current._onCreateChallan());
  // Checked before settling: the press sets the loading state synchronously, while the first list
  // read is still pending.
  expect(hook.result.current.isCreating).toBe(true);
  await Settle();
  expect(createChallan).toHaveBeenCalledTimes(requests);
  expect(createChallan).toHaveBeenCalledWith('9876543210');
  expect(notifier.snackbars.map((s) => s.message)).toEqual(snackbars);
  // Failure messages stay until dismissed, unlike the short one for an invalid number.
  for (const s of notifier.snackbars)
    expect(s).toMatchObject({ duration: 'INDEFINITE', action: { label: 'OK' } });
  expect(EventKeys()).toEqual(['on_confirm_create_new_challan', ...errorEvents]);
  expect(navigation.navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
  expect(hook.result.current.isCreating).toBe(false);
});

const MADE = CREATE_TEXTS.MADE_WITHOUT_LINK.replace('{grn}', 'MH0002');

// The columns are the label, the create outcomes, the portal lists, the requests expected and the
// snackbar messages. In the first row the list grows from MH0001 to MH0001 and MH0002, so MH0002
// is taken as made by the lost request: the hook names it and sends no second create. A null list
// cannot be compared, so the hook reports the first outcome instead.
it.each<[string, Outcome[], (string[] | null)[], number, string[]]>([
  [
    'a lost reply that made a challan: no second create',
    [TIMEOUT],
    [['MH0001'], ['MH0001', 'MH0002']],
    1,
    [MADE],
  ],
  ['a reply without a link that made one', [NO_LINK], [[], ['MH0002']], 1, [MADE]],
  ['none made since the press: created again', [TIMEOUT, CREATED], [['MH0001'], ['MH0001']], 2, []],
  [
    'the list unread before the press: no silent retry',
    [TIMEOUT],
    [null],
    1,
    [CREATE_TEXTS.NO_NETWORK],
  ],
  [
    'the list unread before the retry: no silent retry',
    [NO_LINK],
    [[], null],
    1,
    [CREATE_TEXTS.NO_LINK],
  ],
])('retry after %s', async (_label, outcomes, lists, requests, snackbars) => {
  const { hook, createChallan, unusedGrns } = renderCreate(outcomes, lists);
  act(() => hook.result.current._onCreateChallan());
  await Settle();
  expect(createChallan).toHaveBeenCalledTimes(requests);
  // When the list before the press could not be read, there is nothing to compare with, so the
  // hook skips the second read.
  expect(unusedGrns).toHaveBeenCalledTimes(lists[0] === null ? 1 : 2);
  expect(notifier.snackbars.map((s) => s.message)).toEqual(snackbars);
  expect(hook.result.current.isCreating).toBe(false);
});

// The retry count lives as long as the hook and is not reset by a new press. The first press uses
// two time-outs, the second gets the server error and reports it at once, and the third gets the
// link: 2, 3, then 4 requests in total.
it('the retry is used up for the screen: after a failed create the next press sends one request', async () => {
  const { hook, createChallan, navigation } = renderCreate([
    TIMEOUT,
    TIMEOUT,
    SERVER_ERROR,
    CREATED,
  ]);
  act(() => hook.result.current._onCreateChallan());
  await Settle();
  expect(createChallan).toHaveBeenCalledTimes(2);
  expect(notifier.snackbars.map((s) => s.message)).toEqual([CREATE_TEXTS.NO_NETWORK]);

  act(() => hook.result.current._onCreateChallan());
  await Settle();
  expect(createChallan).toHaveBeenCalledTimes(3);
  expect(notifier.snackbars.map((s) => s.message)).toEqual([
    CREATE_TEXTS.NO_NETWORK,
    CREATE_TEXTS.DOWN,
  ]);

  act(() => hook.result.current._onCreateChallan());
  await Settle();
  expect(createChallan).toHaveBeenCalledTimes(4);
  expect(navigation.navigate).toHaveBeenCalledWith('MH_CHALLAN_PAYMENT', {
    upiLink: LINK,
    reqCookies: { s: '1' },
    confirmPaymentFormData: {},
    grnNo: 'MH9',
  });
});

it('a press while a create runs does nothing: one press, one challan', async () => {
  const { hook, createChallan, navigation } = renderCreate([CREATED, CREATED]);
  // Both calls come from the same render, before any state update shows, so the hook's running ref
  // has to refuse the second. The press after this block covers the case where the loading state
  // has been rendered.
  act(() => {
    hook.result.current._onCreateChallan();
    hook.result.current._onCreateChallan();
  });
  act(() => hook.result.current._onCreateChallan());
  await Settle();
  expect(createChallan).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('an invalid number: a short snackbar, no request, and the error line follows the input', async () => {
  act(() => {
    useAppConfigStore.setState({
      userConfig: { user: { id: 1041, language: 1, email: '', username: '+1202555012' } },
    });
  });
  const { hook, createChallan } = renderCreate([]);
  // A number without the Indian prefix gives no prefill, so the field starts empty. The error line
  // also stays empty until the first press, even though an empty number is invalid.
  expect(hook.result.current.phone.value).toBe('');
  expect(hook.result.current.errorLine).toBe('');
  act(() => hook.result.current._onCreateChallan());
  expect(createChallan).not.toHaveBeenCalled();
  expect(notifier.snackbars).toEqual([{ message: CREATE_TEXTS.INVALID_PHONE, duration: 'SHORT' }]);
  expect(logEvent).toHaveBeenCalledWith(CustomEvents.ON_CONFIRM_CREATE_NEW_CHALLAN, {
    component: 'MH_CREATE_CHALLAN',
    type: 'button',
    isValidPhone: false,
  });
  expect(hook.result.current.errorLine).toBe(CREATE_TEXTS.INVALID_PHONE);
  act(() => hook.result.current.setPhone('9812345670'));
  expect(hook.result.current.errorLine).toBe('');
  // A typed number goes back to state 0 even when it is valid; state 2 is set by the prefill
  // alone.
  expect(hook.result.current.phone.validationState).toBe(0);
});

it('a reply after the screen has gone changes nothing', async () => {
  const { hook, navigation } = renderCreate([CREATED]);
  act(() => hook.result.current._onCreateChallan());
  // The unmount comes while the press still awaits its first list read, so the hook stops at the
  // mounted check that follows, before the create request is sent.
  hook.unmount();
  await Settle();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
