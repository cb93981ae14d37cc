/*
 * Drives the two booking screens from the filled fields through login, order creation and payment
 * to the order's details, against a local test backend. The modules under test are loaded in
 * `beforeAll`, once the environment is set, which is why the top imports of app code are types.
 * Before each test the backend, the platform fakes, the event list and the plans are reset.
 * `Render` mounts a booking in a real navigation stack, `Fill` enters the contact fields, and the
 * assertions read the backend's journal, the fakes and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { CheckoutFake } from '../../platform/checkout/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';
import type { CheckoutOptions } from '../../platform/checkout/types';

/**
 * These are assigned in `beforeAll`; the `typeof import(...)` types give full checking without
 * loading a module early.
 */
let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let fakes: typeof import('../../platform/checkout/fake');
let stores: typeof import('../../core/stores');
let session: typeof import('../../session/AppContext');
let configStore: typeof import('../../session/useAppConfigStore');
let lang: typeof import('../../core/lang/languageStore');
let analytics: typeof import('../../core/analytics/analytics').analytics;
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let FilteredDropdown: typeof import('../../shared_ui/pickers/FilteredDropdown').FilteredDropdown;
let screens: {
  TsConsultationBooking: typeof import('./TsConsultationBooking').TsConsultationBooking;
  TsRegistrationBooking: typeof import('./TsRegistrationBooking').TsRegistrationBooking;
};
let data: typeof import('./bookingData');
let CTextInput: typeof import('../../shared_ui/CTextInput').CTextInput;

const PHONE = '+919845061234';
/**
 * Also set as the free-payment whitelist below, so an order from this number takes the path
 * without a payment.
 */
const FREE_PHONE = '+919000022222';
/**
 * The text and the id must match a prediction the test backend returns, because `PickKondapur`
 * finds the option by this text and the order is checked for this id.
 */
const KONDAPUR = 'Kondapur, Hyderabad, Telangana, India';
const KONDAPUR_ID = 'ChIJriFx13PUO3ALlNArGjamAjK';
/**
 * The path as the journal records it, with its `/second` prefix; `backends.fail` is given the same
 * path without the prefix.
 */
const CREATE = '/second/api/v2/create_general_search/';
/**
 * Amounts are in paise: 149900 is 1,499 rupees.
 */
const CONSULTATION_PLAN = { id: 9101, category: 6, amount: 149900 };
const REGISTRATION_PLAN = { id: 9102, category: 6, amount: 499950 };

// The order matters: the backend starts first because its address goes into the environment, the
// environment is set before the requires so that a module reading it while loading sees these
// values, and the plans come last because they need `bookingData`.
beforeAll(async () => {
  backends = await StartTestBackends();
  process.env.QV_RAZORPAY_DEV_KEY = 'test_key';
  // Points the places search at the test backend, so the picker's predictions come from there.
  process.env.QV_GOOGLE_PLACES_HOST = backends.url;
  process.env.QV_GOOGLE_PLACES_API_KEY = 'dev-places-key-0123456789abcdefghijklmn';
  process.env.QV_MAPS_SITE_URL = 'https://maps.example';
  process.env.QV_CLICK_TO_CHAT_BASE_URL = 'https://chat.example/';
  process.env.QV_WHITELIST_FREE_PAYMENT = FREE_PHONE;
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  http = require('../../core/http');
  platform = require('../../platform');
  fakes = require('../../platform/checkout/fake');
  stores = require('../../core/stores');
  session = require('../../session/AppContext');
  configStore = require('../../session/useAppConfigStore');
  lang = require('../../core/lang/languageStore');
  analytics = require('../../core/analytics/analytics').analytics;
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  FilteredDropdown = require('../../shared_ui/pickers/FilteredDropdown').FilteredDropdown;
  screens = {
    TsConsultationBooking: require('./TsConsultationBooking').TsConsultationBooking,
    TsRegistrationBooking: require('./TsRegistrationBooking').TsRegistrationBooking,
  };
  data = require('./bookingData');
  CTextInput = require('../../shared_ui/CTextInput').CTextInput;
  // Ahead of the fixture's own plans of these subcategories: the first one of a subcategory counts.
  const plans = backends.store.paymentPlans as unknown[];
  // The subcategories are read from the order constants, so these plans keep matching if the
  // catalogue changes. `unshift` changes the backend's own array, and `beforeEach` copies that
  // list into the store.
  plans.unshift(
    { ...CONSULTATION_PLAN, subcategory: data.CONSULTATION_ORDER.beSubcategory },
    { ...REGISTRATION_PLAN, subcategory: data.REGISTRATION_ORDER.beSubcategory },
  );
});
afterAll(() => backends.close());

let checkout: CheckoutFake;
let alerts: AlertHostFake;
let notifier: NotifierFake;
let events: [string, Record<string, unknown>][];
/** Holds the sheet's payment until released, so a test can look at the busy screen. */
let sheetGate: Promise<void>;

/**
 * `sheetGate` is read when the sheet opens, so a test can replace it after `beforeEach` has run.
 * The payment is then made at the backend too, which lets the app find the order as paid.
 */
const PayAtStandIn = async (options: CheckoutOptions) => {
  await sheetGate;
  await backends.payAtCheckout(options);
};

// Everything a test may change is set anew here, so tests don't depend on their order.
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
  // Already resolved, so the sheet pays at once unless a test puts its own promise here.
  sheetGate = Promise.resolve();
  checkout = fakes.MakeCheckoutFake(PayAtStandIn);
  // The fakes are taken from the installed platform, so the alerts and snackbars read by the tests
  // are those the app writes to.
  const p = platform.InstallPlatform({ ...platform.MakeFakePlatform(), checkout });
  alerts = p.alert as AlertHostFake;
  notifier = p.notifier as NotifierFake;
  events = [];
  // Events are collected as pairs of key and parameters and go nowhere else; a call without
  // parameters is kept as an empty object.
  jest.spyOn(analytics, 'LogEvent').mockImplementation(async (e, params) => {
    events.push([e.key, params ?? {}]);
  });
  jest.spyOn(analytics, 'LogInAppPurchase').mockResolvedValue(undefined);
  // The picker's callbacks travel in its route parameters by design.
  const warn = console.warn;
  // Drops that one warning and passes the rest on. `warn` has to be captured before the spy is
  // set, or the replacement would call itself without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  // The tests compare English texts, so the language is fixed. The plans are put back because one
  // test empties them.
  act(() => {
    lang.useLanguageStore.setState({ language: 'english' });
    stores.usePaymentPlansStore.setState({
      paymentPlans: backends.store.paymentPlans as never,
    });
  });
});
// Puts back `console.warn` and the analytics methods, so the next `beforeEach` wraps the originals
// and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

const REQUEST = { stateKey: 'TELANGANA', intentKey: 'Other', subproduct: 'CONSULTATION' };

/**
 * What the login screen does when finished: log in with a phone, or go back without a result.
 * `null` also just goes back, and suits tests that never reach the login.
 */
type LoginChoice = { phone: string } | 'leave' | null;

/** The booking screen in a stack with the picker, a login that logs in or is left, and details. */
function Render(
  booking: 'consultation' | 'registration' = 'consultation',
  loggedInAs: string | null = PHONE,
  login: LoginChoice = null,
) {
  // The user is set both in the store and, further down, in the context, so code reading either
  // one sees the same login state. `null` means logged out.
  const config = loggedInAs ? { user: { username: loggedInAs } } : null;
  configStore.useAppConfigStore.setState({ userConfig: config as never });
  const Stack = stack.createNativeStackNavigator();
  const Login = ({ navigation, route }: { navigation: any; route: any }) => (
    <Pressable
      testID="login.finish"
      onPress={() => {
        // Leaves the login before reporting success, so the booking is on top again when the order
        // continues and opens the next screen.
        navigation.goBack();
        if (login && login !== 'leave') {
          route.params.onLoginSuccess({ user: { username: login.phone } });
        }
      }}
    >
      <Text>login</Text>
    </Pressable>
  );
  // Shows the order's type as text, which is how the tests tell that the details were opened, and
  // for which order.
  const Details = ({ route }: { route: { params: { manualSearch: { docType: string } } } }) => (
    <Text>{`details of ${route.params.manualSearch.docType}`}</Text>
  );
  const Booking =
    booking === 'consultation' ? screens.TsConsultationBooking : screens.TsRegistrationBooking;
  // Replaces the navigator's own `setOptions`, so the title can be checked although the stack
  // hides its headers.
  const setOptions = jest.fn();
  // Defined once per `Render` call and outside the JSX: an inline component would get a new
  // identity on a rerender, and the screen would lose its entries.
  const Route = (props: { navigation: object; route: object }) => (
    <Booking
      route={props.route as never}
      navigation={{ ...props.navigation, setOptions } as never}
    />
  );
  renderWithProviders(
    <session.AppContext.Provider value={{ ...session.DEFAULT_VALUE, config: config as never }}>
      <nav.NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BOOKING"
            component={Route}
            initialParams={{
              request: {
                ...REQUEST,
                subproduct: booking === 'consultation' ? 'CONSULTATION' : 'REGISTRATION',
              },
            }}
          />
          <Stack.Screen name="FILTERED_DROPDOWN" component={FilteredDropdown as never} />
          <Stack.Screen name="LOGIN" component={Login} />
          <Stack.Screen name="ORDER_DETAILS" component={Details as never} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </session.AppContext.Provider>,
  );
  return { setOptions };
}

const SUBMIT = {
  consultation: 'consultationBooking.order',
  registration: 'registrationBooking.start',
};

/**
 * Opens the picker, searches, presses the option and waits for the picker to close. Without that
 * last wait a test could go on while the picker still covers the booking.
 */
async function PickKondapur() {
  fireEvent.press(screen.getByTestId('googlePlacesAutocomplete'));
  fireEvent.changeText(await screen.findByTestId('filteredDropdown.search'), 'Konda');
  fireEvent.press(await screen.findByTestId(`dropdown.option.${KONDAPUR}`));
  await waitFor(() => expect(screen.queryByTestId('filteredDropdown')).toBeNull());
}

/**
 * The name goes in first, so every test that picks a place also shows that the name survives the
 * trip to the picker and back.
 */
async function Fill(name = 'Asha Rani') {
  fireEvent.changeText(screen.getByTestId('userDetailsEntry.name'), name);
  await PickKondapur();
}

/**
 * Reads the journal anew at each call, so it must be called after the order has run. Creation
 * requests alone are kept, since the journal also lists other paths.
 */
const Sent = () =>
  backends.journal
    .list()
    .filter((e) => e.path === CREATE)
    .map((e) => e.body as Record<string, any>);
const AlertTitles = () => alerts.shown.map((a) => a.title);
const Names = () => events.map(([name]) => name);
/**
 * The style may be nested, so it is searched as text for the border that marks a wrong field.
 * `getByType` throws unless exactly one input is mounted, so this is for use while the picker is
 * closed.
 */
const NameMarked = () =>
  JSON.stringify(screen.UNSAFE_getByType(CTextInput).props.outlineStyle).includes('borderWidth');

describe('booking screens', () => {
  it('a press with nothing entered marks both fields, shows the red-fields line and orders nothing', async () => {
    const { setOptions } = Render();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Property Registration' });
    const line = screen.getByTestId('consultationBooking.line');
    expect(line).toHaveTextContent('Our agent will Call or Whatsapp to confirm the call timing');
    fireEvent.press(screen.getByTestId(SUBMIT.consultation));
    expect(line).toHaveTextContent('Please enter correct values in the red fields');
    expect(NameMarked()).toBe(true);
    expect(Names()).toEqual(['ON_MANUAL_ORDER_START', 'INVALID_MANUAL_ORDER_ENTRY']);
    // The fields are numbered from 1 in the order of the entry: `stateKey`, `intentKey` and
    // `subproduct` come from the request, so `name` is the fourth and `address` the fifth. State 1
    // is invalid and 2 is valid.
    expect(events[1][1]).toMatchObject({
      stateKey: 'TELANGANA',
      category: 'REGISTRATION',
      docType: 'CONSULTATION',
      docVintage: 'VINTAGE_1',
      plan: 'VIDEO_CALL',
      key_4: 'name',
      validationState_4: 1,
      key_5: 'address',
      validationState_5: 1,
      key_1: 'stateKey',
      validationState_1: 2,
    });
    // A mended field loses its mark at once.
    fireEvent.changeText(screen.getByTestId('userDetailsEntry.name'), ' ');
    // A single blank passes the schema's `min(1)`, since nothing is trimmed. The line stays red
    // because the address is still empty.
    expect(NameMarked()).toBe(false);
    expect(line).toHaveTextContent('Please enter correct values in the red fields');
    expect(Sent()).toHaveLength(0);
  });

  it('the address title shows until the first place is chosen, and not after', async () => {
    Render();
    expect(screen.getByTestId('googlePlacesAutocomplete.title')).toHaveTextContent(
      'Property Address*',
    );
    await PickKondapur();
    expect(screen.queryByTestId('googlePlacesAutocomplete.title')).toBeNull();
    expect(screen.getByTestId('googlePlacesAutocomplete.value')).toHaveTextContent(KONDAPUR);
  });

  // 499950 paise divided by 100 is 4999.5, shown as 4,999.5 without a trailing zero.
  it('the registration booking shows the plan price, paise as decimals', () => {
    Render('registration');
    expect(screen.getByTestId('feeBox.fees').props.children).toBe(
      'Pay Now: 4,999.5\nAfter registration: 15,000',
    );
  });
});

describe('the order', () => {
  it('orders the typed booking once, however often pressed, and opens the paid order', async () => {
    // The promise's executor runs at once, so `release` is assigned before anything uses it.
    let release!: () => void;
    sheetGate = new Promise((resolve) => (release = resolve));
    Render();
    await Fill();
    // Both presses fall in one `act`, before the screen can redraw with a disabled button, so the
    // submit itself has to refuse the second one.
    act(() => {
      fireEvent.press(screen.getByTestId(SUBMIT.consultation));
      fireEvent.press(screen.getByTestId(SUBMIT.consultation));
    });
    // The sheet is open and waits at the gate, which holds the screen in its busy state for the
    // checks that follow.
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    // While it runs the address and the button are locked, the name is not.
    expect(screen.getByTestId(SUBMIT.consultation)).toBeDisabled();
    expect(screen.getByTestId('googlePlacesAutocomplete')).toBeDisabled();
    expect(screen.getByTestId('userDetailsEntry.name')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId(SUBMIT.consultation));
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('details of CONSULTATION')).toBeTruthy());

    const sent = Sent();
    expect(sent).toHaveLength(1);
    const [body] = sent;
    expect(body).toMatchObject({
      razorpay_order: { plan_id: CONSULTATION_PLAN.id },
      state: 'Telangana',
      doc_type: 'CONSULTATION',
      formatted_address: KONDAPUR,
    });
    // The request travels as JSON text inside the body. `toEqual` also fails on an extra field, so
    // this pins down the whole entry: the chosen request, the contact fields, and the category,
    // product and state added for the order.
    expect(JSON.parse(body.request)).toEqual({
      stateKey: 'TELANGANA',
      intentKey: 'Other',
      subproduct: 'CONSULTATION',
      name: 'Asha Rani',
      address: KONDAPUR,
      googleAddressId: KONDAPUR_ID,
      category: 'REGISTRATION',
      product: 'CONSULTATION',
      state: 'Telangana',
    });
    const note: string = body.slack_order_message;
    expect(note).toContain(':tada: Registration Order :tada:');
    expect(note).toContain(`  Phone: ${PHONE}\n`);
    expect(note).toContain(
      `>Address: <https://maps.example/maps/place/?q=place_id:${KONDAPUR_ID} | ${KONDAPUR}> `,
    );
    expect(note).toContain('  Note: Address is from google places');
    expect(checkout.opened[0].amount).toBe(CONSULTATION_PLAN.amount);
    expect(AlertTitles()).toEqual([]);
    // The events name the fields; nothing typed goes with them.
    const valid = events.find(([name]) => name === 'VALID_MANUAL_ORDER_ENTRY')![1];
    // Looks for pieces of the name, the address and the place id, so a partly copied value is
    // caught as well.
    expect(JSON.stringify(valid)).not.toMatch(/Asha|Kondapur|ChIJ/);
  });

  // The payment goes through but reading the orders back fails, so there is no order to open. The
  // user must still learn that the request was recorded, and the button must be usable again.
  it('a paid order the fresh list lacks ends with the recorded-request alert', async () => {
    backends.fail({ path: '/api/v2/list_general_searches/', status: 500 });
    Render('registration');
    await Fill();
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT.registration)));
    await waitFor(() => expect(AlertTitles()).toEqual(['Request Recorded Successfully']));
    expect(alerts.shown[0].message).toBeUndefined();
    expect(Sent()[0].razorpay_order).toEqual({ plan_id: REGISTRATION_PLAN.id });
    expect(Sent()[0].doc_type).toBe('PROPERTY_REGISTRATION');
    expect(screen.queryByText(/details of/)).toBeNull();
    expect(screen.getByTestId(SUBMIT.registration)).toBeEnabled();
  });

  it('a sheet the backend never saw paid is not shown as a paid order', async () => {
    // Without a handler the sheet reports back but no payment is made at the backend, unlike with
    // `PayAtStandIn`.
    checkout = fakes.MakeCheckoutFake();
    // The same alert fake goes into the new platform; otherwise `AlertTitles` would read one the
    // app no longer writes to.
    platform.InstallPlatform({ ...platform.MakeFakePlatform(), checkout, alert: alerts });
    Render();
    await Fill();
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT.consultation)));
    await waitFor(() => expect(AlertTitles()).toEqual(['Request Recorded Successfully']));
    expect(screen.queryByText(/details of/)).toBeNull();
  });

  // Creation comes before the sheet, so when it fails no sheet opens. The name and the address
  // stay, and the user can press again without typing.
  it('a failed creation shows the payment alert and keeps the entries', async () => {
    backends.fail({ path: '/api/v2/create_general_search/', status: 500 });
    Render();
    await Fill();
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT.consultation)));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(`${alerts.shown[0].title}: ${alerts.shown[0].message}`).toBe(
      'Sorry, the app errored: We are sorry. Payment system errored.',
    );
    expect(checkout.opened).toHaveLength(0);
    expect(screen.getByTestId('userDetailsEntry.name').props.value).toBe('Asha Rani');
    expect(screen.getByTestId('googlePlacesAutocomplete.value')).toHaveTextContent(KONDAPUR);
    expect(screen.getByTestId(SUBMIT.consultation)).toBeEnabled();
  });

  // The one press must be enough: after the login the order goes on by itself, with the name typed
  // before it.
  it('logs in first and orders what was entered at the press', async () => {
    Render('consultation', null, { phone: PHONE });
    await Fill();
    fireEvent.press(screen.getByTestId(SUBMIT.consultation));
    await act(async () => fireEvent.press(await screen.findByTestId('login.finish')));
    await waitFor(() => expect(screen.getByText('details of CONSULTATION')).toBeTruthy());
    expect(Sent()).toHaveLength(1);
    expect(JSON.parse(Sent()[0].request).name).toBe('Asha Rani');
  });

  // Going back without the success callback must also end the busy state, or the button would stay
  // locked.
  it('a login left unfinished sends nothing', async () => {
    Render('consultation', null, 'leave');
    await Fill();
    fireEvent.press(screen.getByTestId(SUBMIT.consultation));
    await act(async () => fireEvent.press(await screen.findByTestId('login.finish')));
    expect(Sent()).toHaveLength(0);
    expect(checkout.opened).toHaveLength(0);
    expect(screen.getByTestId(SUBMIT.consultation)).toBeEnabled();
  });

  // The alert is the same as for a paid order that can't be shown, so the empty journal and the
  // unopened sheet are what tell the cases apart.
  it('a free test phone orders nothing and gets the recorded-request alert', async () => {
    Render('consultation', FREE_PHONE);
    await Fill();
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT.consultation)));
    await waitFor(() => expect(AlertTitles()).toEqual(['Request Recorded Successfully']));
    expect(Sent()).toHaveLength(0);
    expect(checkout.opened).toHaveLength(0);
  });

  // The store is emptied after `beforeEach` has filled it and before the screen is drawn. The
  // message comes as a snackbar, so the alert list has to stay empty.
  it('without a plan of the product it orders nothing and says it is not available', async () => {
    act(() => stores.usePaymentPlansStore.setState({ paymentPlans: [] }));
    Render('registration');
    await Fill();
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT.registration)));
    expect(notifier.snackbars.map((s) => s.message)).toEqual(['Not Available']);
    expect(Sent()).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
    expect(screen.getByTestId(SUBMIT.registration)).toBeEnabled();
  });
});
