/*
 * Drives both title-report screens from a press to the order the test backend receives, with a
 * fake platform supplying checkout and alerts. Modules are loaded once, after the environment is
 * set; each test then starts logged out, with two plans in the store and empty logs. A typical
 * test renders a screen, presses order, answers the login through the captured navigation call and
 * waits for an alert or a request. Orders are read from the backend's journal, events from a spy
 * on the analytics object, and alerts from the fake host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StartTestBackends, FIXTURE_USER, type TestBackends } from '../../../test/backends';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { CheckoutFake } from '../../platform/checkout/fake';
import type { AnalyticsFacade } from '../../core/analytics/facade';

// The village list comes from the government index; here one press picks a village.
jest.mock('../../shared_ui/pickers/AreaAutoComplete', () => ({
  // Only the props used here are modelled. The label shows `showErr`, which lets a test see that
  // the screen has asked for a village.
  AreaAutoComplete: (props: {
    isVisible: boolean;
    showErr: boolean;
    onAreaSelect: (text: string, record: object) => void;
  }) => {
    if (!props.isVisible) return null;
    // Jest lifts `jest.mock` above the imports, so the factory can't rely on them and has to load
    // React Native itself when it renders.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable
        testID="village"
        onPress={() => props.onAreaSelect('Gachi<bowli>', { id: 7, address: 'x', state: 1 })}
      >
        <Text>{props.showErr ? 'village needed' : 'village'}</Text>
      </Pressable>
    );
  },
}));

const PHONE = '+919876543210';
/**
 * Neither this phone nor the next one pays, but they differ on the offer line: this one still sees
 * the price, the fully-free one doesn't.
 */
const FREE = '+915550000001';
const FULLY_FREE = '+915550000002';
const TS_SUB = 'TELANGANA-LEGAL-OPINION-NEW-DIGITAL_COPY';

/**
 * Only types are imported for these modules. Their values are filled in by `beforeAll`, because a
 * normal import would load them before the environment is ready.
 */
let backends: TestBackends;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let fakes: typeof import('../../platform/checkout/fake');
let stores: typeof import('../../core/stores');
let session: typeof import('../../session/useAppConfigStore');
let lang: typeof import('../../core/lang/languageStore');
let ui: typeof import('./TSLegalOpinionView');
let panel: typeof import('./LegalOpinionView');
let renderInStack: typeof import('../../../test/renderInStack').renderInStack;
let analytics: AnalyticsFacade;

let checkout: CheckoutFake;
let alerts: AlertHostFake;
let events: [string, Record<string, unknown>][];
let navigate: jest.Mock;

beforeAll(async () => {
  // The order matters: backends first, then the environment variables, then the `require` calls. A
  // module that reads its settings while loading would otherwise miss these values.
  backends = await StartTestBackends();
  process.env.QV_RAZORPAY_DEV_KEY = 'test_key';
  process.env.QV_WHITELIST_FREE_PAYMENT = FREE;
  process.env.QV_WHITELIST_PROD_TEST_FULLY_FREE = FULLY_FREE;
  process.env.QV_SAMPLE_LO_PDF_URL = '';
  http = require('../../core/http');
  platform = require('../../platform');
  fakes = require('../../platform/checkout/fake');
  stores = require('../../core/stores');
  session = require('../../session/useAppConfigStore');
  lang = require('../../core/lang/languageStore');
  ui = require('./TSLegalOpinionView');
  panel = require('./LegalOpinionView');
  renderInStack = require('../../../test/renderInStack').renderInStack;
  analytics = require('../../core/analytics/analytics').analytics;
});
afterAll(() => backends.close());

/** A sheet held open until `pay()`: meanwhile the order runs. */
function HeldSheet() {
  // The promise executor runs at once, so `pay` is assigned before the function returns. Releasing
  // it inside `act` lets the state updates that follow settle.
  let pay!: () => void;
  const held = new Promise<void>((resolve) => (pay = resolve));
  return { onPay: () => held, pay: () => act(async () => pay()) };
}

/**
 * Replaces the whole platform and points `checkout` and `alerts` at the new fakes. A test that
 * needs its own sheet calls this again before rendering.
 */
function Install(onPay?: () => Promise<void>) {
  checkout = fakes.MakeCheckoutFake(onPay);
  alerts = platform.InstallPlatform({ ...platform.MakeFakePlatform(), checkout })
    .alert as AlertHostFake;
}

beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
  Install();
  events = [];
  navigate = jest.fn();
  // The spy pushes to whatever array `events` names at that moment, so the fresh array of each
  // test is used. Missing parameters are recorded as an empty object.
  jest.spyOn(analytics, 'LogEvent').mockImplementation(async (e, p) => {
    events.push([e.key, p ?? {}]);
  });
  act(() => {
    lang.useLanguageStore.setState({ language: 'english' });
    // No user means logged out, which is why the first order press in most tests goes to the login
    // screen.
    session.useAppConfigStore.setState({ userConfig: null });
    // Plan 3 is the fallback and plan 61 belongs to the Telangana subcategory. Their different ids
    // and amounts show which one a screen picked.
    stores.usePaymentPlansStore.setState({
      paymentPlans: [
        { id: 3, category: 2, subcategory: 'x', amount: 249900 },
        { id: 61, category: 2, subcategory: TS_SUB, amount: 499900 },
      ] as never,
    });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every creation request in the journal counts, including one the backend was told to fail.
 */
const Orders = () =>
  backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path.endsWith('create_general_search/'))
    .map((e) => (e as { body: Record<string, unknown> }).body);
const Names = () => events.map(([name]) => name);
const Titles = () => alerts.shown.map((a) => a.title);

/** Answers the login screen the press opened, as a login of `phone` would. */
async function LogIn(phone = PHONE) {
  const call = navigate.mock.calls.find(([route]) => route === 'LOGIN');
  expect(call).toBeDefined();
  await act(async () => call![1].onLoginSuccess({ user: { username: phone } }));
}

/**
 * The route name matters: the order hook reads it and sends it as the `component` of its events.
 */
const ShowTs = () => renderInStack('TS_LEGAL_OPINION', ui.TSLegalOpinionView, {}, { navigate });
const Proceed = () => fireEvent.press(screen.getByTestId('tsLegalOpinion.proceed'));

describe('TSLegalOpinionView order road', () => {
  it('orders the fallback plan once however often pressed, then shows its own alert', async () => {
    const sheet = HeldSheet();
    Install(sheet.onPay);
    ShowTs();
    Proceed();
    await LogIn();
    // Once the sheet is open the order is in flight and stays so until `pay`, which gives the test
    // time to check the disabled buttons.
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    expect(screen.getByTestId('tsLegalOpinion.proceed')).toBeDisabled();
    expect(screen.getByTestId('tsLegalOpinion.knowMore')).toBeDisabled();
    // A press while the order runs starts nothing.
    Proceed();
    await sheet.pay();

    // The extra press left no trace: one login and one creation request in all.
    expect(navigate.mock.calls.filter(([r]) => r === 'LOGIN')).toHaveLength(1);
    const [order, ...more] = Orders();
    expect(more).toHaveLength(0);
    // Plan 3 is ordered although the store also holds plan 61 for Telangana; this screen uses the
    // fallback, while the home panel looks up the subcategory.
    expect(order).toMatchObject({
      razorpay_order: { plan_id: 3 },
      state: 'Telangana (1)',
      doc_type: 'LEGAL_OPINION',
      request: '{}',
      formatted_address: 'Telangana',
    });
    expect(order.slack_order_message).toBe(
      `\n:tada: Property Report Payment Success :tada:\nPhone: ${PHONE};\nState: Telangana (1);\n` +
        'Address: Telangana\nNote: Address is only preliminarily checked. Verify with client for accuracy\n',
    );
    expect(Titles()).toEqual(['Order successful!']);
    expect(alerts.shown[0].message).toBe(
      'Our team will get in touch shortly. If you need to update your email or phone number, please contact us.',
    );
    expect(screen.getByTestId('tsLegalOpinion.proceed')).toBeEnabled();
    // `arrayContaining` ignores order and other events, so this proves only that these three were
    // logged.
    expect(Names()).toEqual(
      expect.arrayContaining(['on_lo_request', 'valid_lo_request', 'user_paid']),
    );
    expect(events.find(([n]) => n === 'valid_lo_request')![1]).toMatchObject({
      component: 'TS_LEGAL_OPINION',
      state: 1,
      type: 'button',
    });
    // No re-sync and no order details: the alert is the end.
    expect(navigate.mock.calls.map(([r]) => r)).toEqual(['LOGIN']);
    // The spy is set after the order and before the press, so it sees only the chat opened by the
    // alert's button.
    const opened = jest.spyOn(platform.GetPlatform().supportChat, 'showConversations');
    alerts.press('Contact Support');
    expect(opened).toHaveBeenCalledWith(['help_with_order']);
  });

  it('a failed creation shows only the routine’s alert; a new press orders again', async () => {
    // Fails one request only, so the second press reaches a working backend.
    backends.fail({ path: '/api/v2/create_general_search/', status: 500, times: 1 });
    ShowTs();
    Proceed();
    await LogIn();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].title).toBe('We are here to help');
    expect(alerts.shown[0].message).toMatch(/ Error Code: 30000$/);
    // The request is created before the sheet opens, so a failed creation never gets as far as
    // checkout.
    expect(checkout.opened).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('tsLegalOpinion.proceed')).toBeEnabled());

    // The login callback left the store empty. With the user set here, the second press goes
    // straight to the order without another login.
    session.useAppConfigStore.setState({ userConfig: { user: { username: PHONE } } as never });
    Proceed();
    await waitFor(() => expect(Titles()).toEqual(['We are here to help', 'Order successful!']));
    expect(Orders()).toHaveLength(2);
  });

  it('a closed sheet ends with no alert at all', async () => {
    // A closed sheet counts as an unsuccessful payment: the hook ends in its error state without
    // the success alert, and since that state isn't loading, the button works again.
    checkout.script({ kind: 'close' });
    ShowTs();
    Proceed();
    await LogIn();
    await waitFor(() => expect(Names()).toContain('payment_error'));
    expect(alerts.shown).toHaveLength(0);
    expect(screen.getByTestId('tsLegalOpinion.proceed')).toBeEnabled();
  });

  // For these phones the hook skips the payment and keeps the free result it started with, which
  // leads to the same success alert.
  it.each([FREE, FULLY_FREE])(
    'the free phone %s orders nothing and gets the alert',
    async (phone) => {
      ShowTs();
      Proceed();
      await LogIn(phone);
      await waitFor(() => expect(Titles()).toEqual(['Order successful!']));
      expect(Orders()).toHaveLength(0);
      expect(checkout.opened).toHaveLength(0);
    },
  );

  it('an abandoned login starts nothing', () => {
    ShowTs();
    Proceed();
    // Events are logged only after the phone is known, so a login that never answers leaves no
    // request event behind.
    expect(Names()).toEqual([]);
    expect(screen.getByTestId('tsLegalOpinion.proceed')).toBeEnabled();
  });
});

describe('TSLegalOpinionView', () => {
  it('the sample opens the PDF viewer with the empty sample address and logs the view', () => {
    ShowTs();
    fireEvent.press(screen.getByTestId('tsLegalOpinion.sample'));
    expect(navigate).toHaveBeenCalledWith('PDF_VIEWER', {
      title: 'Sample Title Report',
      source: { uri: '' },
      fileName: 'legal_opinion.pdf',
      loadingViewProps: { title: 'Loading', subTitle: '' },
      stateId: 1,
    });
    expect(Names()).toEqual(['ON_VIEW_SAMPLE_LO']);
  });

  it('a toggle flips its row and logs its report kind with the new state', () => {
    ShowTs();
    const Box = (id: number) => screen.getByTestId(`checkboxList.item.${id}.box`);
    fireEvent.press(screen.getByTestId('checkboxList.item.1'));
    // The row and its box toggle the same item, so these two presses cancel out: true, then false.
    fireEvent.press(Box(1));
    fireEvent.press(Box(2));
    expect(Box(1)).not.toBeChecked();
    expect(Box(2)).toBeChecked();
    expect(events).toEqual([
      ['ON_LOAN_REPORT', expect.objectContaining({ isSelected: true })],
      ['ON_LOAN_REPORT', expect.objectContaining({ isSelected: false })],
      ['ON_BUYSELL_REPORT', expect.objectContaining({ isSelected: true })],
    ]);
    expect(
      screen.getByText(
        'Get clear legal opinion when purchasing a land or property. Avoid litigations',
      ),
    ).toBeTruthy();
  });

  it('the how-it-works sheet logs its opening and each way of closing once', async () => {
    ShowTs();
    expect(screen.queryByText('How it works?')).toBeNull();
    fireEvent.press(screen.getByTestId('tsLegalOpinion.knowMore'));
    expect(screen.getByText('How it works?')).toBeTruthy();
    ['1', '2', '3'].forEach((id) => expect(screen.getByTestId(`knowMore.step.${id}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    fireEvent.press(screen.getByTestId('tsLegalOpinion.knowMore'));
    fireEvent.press(screen.getByTestId('knowMore.close'));
    // The exact list shows that the backdrop and the close button each log one closing, with no
    // second event when the sheet goes away.
    expect(Names()).toEqual([
      'KNOW_MORE_LO_OPEN',
      'KNOW_MORE_LO_CLOSE',
      'KNOW_MORE_LO_OPEN',
      'KNOW_MORE_LO_CLOSE',
    ]);
  });

  it('the sheet’s "Proceed to payment" closes it, then starts the order', async () => {
    ShowTs();
    fireEvent.press(screen.getByTestId('tsLegalOpinion.knowMore'));
    fireEvent.press(screen.getByTestId('knowMore.proceed'));
    // Checked before the login is answered: the sheet's own two events are there, while the
    // order's events have to wait for the phone.
    expect(Names()).toEqual(['KNOW_MORE_LO_OPEN', 'KNOW_MORE_LO_CLOSE']);
    await LogIn();
    await waitFor(() => expect(Titles()).toEqual(['Order successful!']));
  });
});

describe('LegalOpinionView', () => {
  // The wrapper passes `stateId` as a prop, since the panel is part of a screen and not a route of
  // its own.
  const ShowPanel = (stateId: number) =>
    renderInStack(
      'EC',
      (props: { navigation: never }) => (
        <panel.LegalOpinionView stateId={stateId} navigation={props.navigation} />
      ),
      {},
      { navigate },
    );
  const Order = () => fireEvent.press(screen.getByTestId('legalOpinion.order'));

  it('Telangana: a press without a village only marks the picker', () => {
    ShowPanel(1);
    expect(screen.getByText('village')).toBeTruthy();
    Order();
    // The changed label shows `showErr` was set. Nothing else happens: no login is opened and no
    // event is logged.
    expect(screen.getByText('village needed')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(Names()).toEqual([]);
  });

  it('Telangana: orders the subcategory plan with the village, escaped in the note', async () => {
    ShowPanel(1);
    // The price is that of plan 61: 499900 paise / 100 = 4999. The fallback would show 2499.
    expect(screen.getByTestId('offerBox')).toHaveTextContent('Limited time offer: ₹4999');
    fireEvent.press(screen.getByTestId('village'));
    Order();
    await LogIn();
    await waitFor(() => expect(Titles()).toEqual(['Order successful!']));
    const [order] = Orders();
    expect(order).toMatchObject({
      razorpay_order: { plan_id: 61 },
      formatted_address: 'Gachi<bowli>',
    });
    // Only the note is escaped; `formatted_address` keeps the raw brackets.
    expect(order.slack_order_message).toContain('\nAddress: Gachi&lt;bowli&gt;\n');
  });

  // State 1001 has no title-report subcategory, so both rows order plan 3. The id is a constant
  // and survives an empty plan list; the price needs the plan itself and doesn't.
  it.each<[string, boolean]>([
    ['no subcategory plan: the fallback, priced', true],
    ['plans not loaded: the fallback, no offer', false],
  ])('%s', async (_, priced) => {
    if (!priced) stores.usePaymentPlansStore.setState({ paymentPlans: [] });
    ShowPanel(1001);
    // The mocked picker draws nothing unless it is visible, so its absence shows that this state
    // isn't asked for a village.
    expect(screen.queryByTestId('village')).toBeNull();
    expect(screen.queryByTestId('offerBox') !== null).toBe(priced);
    Order();
    await LogIn();
    await waitFor(() => expect(Orders()).toHaveLength(1));
    expect(Orders()[0]).toMatchObject({
      razorpay_order: { plan_id: 3 },
      formatted_address: '',
      state: 'Punjab (1001)',
    });
    expect(Orders()[0].slack_order_message).toContain('\nAddress: \n');
  });

  it('hides the offer from a fully-free phone, not from a free one', () => {
    session.useAppConfigStore.setState({ userConfig: { user: { username: FULLY_FREE } } as never });
    const { unmount } = ShowPanel(1);
    expect(screen.queryByTestId('offerBox')).toBeNull();
    // Removes the first panel so that the next query can find only the one drawn for the other
    // phone.
    unmount();
    session.useAppConfigStore.setState({ userConfig: { user: { username: FREE } } as never });
    ShowPanel(1);
    expect(screen.getByTestId('offerBox')).toBeTruthy();
  });
});
