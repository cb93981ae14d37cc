/*
 * Drives the address-to-payment screen end to end: it renders the real component, picks a place
 * through the real picker against local test backends, presses the pay button and checks what the
 * payment callback, the analytics log and goBack received. The environment must be set before the
 * screen's modules load, so they are required inside beforeAll, not imported at the top. The
 * stores are module-wide and outlive a test, so beforeEach puts back the plan, the chosen product
 * and an empty event list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AnalyticsFacade } from '../../core/analytics/facade';

/**
 * Declared with types only; beforeAll fills these in once the environment is ready.
 */
let backends: TestBackends;
let ui: typeof import('./TelanganaSurveyNoScreen');
let stores: typeof import('../../core/stores');
let state: typeof import('../../core/state');
let analytics: AnalyticsFacade;
let RenderInScreen: typeof import('../../../test/renderInScreen').RenderInScreen;

const PHONE = '+919876543210';
const KONDAPUR = 'Kondapur, Hyderabad, Telangana, India';
let events: [string, Record<string, unknown>][];

beforeAll(async () => {
  // The backends come first because their URL goes into the environment that the required modules
  // may read as they load.
  backends = await StartTestBackends();
  process.env.QV_GOOGLE_PLACES_HOST = backends.url;
  process.env.QV_GOOGLE_PLACES_API_KEY = 'dev-places-key-0123456789abcdefghijklmn';
  process.env.QV_MAPS_SITE_URL = 'https://maps.example';
  ui = require('./TelanganaSurveyNoScreen');
  stores = require('../../core/stores');
  state = require('../../core/state');
  analytics = require('../../core/analytics/analytics').analytics;
  RenderInScreen = require('../../../test/renderInScreen').RenderInScreen;
});
afterAll(() => backends.close());

beforeEach(() => {
  events = [];
  // Calls are recorded as key and parameters in place of being logged; a missing parameter object
  // becomes {}.
  jest.spyOn(analytics, 'LogEvent').mockImplementation(async (e, p) => {
    events.push([e.key, p ?? {}]);
  });
  // The picker's callbacks travel in its route parameters by design.
  const warn = console.warn;
  // The real warn is captured before the spy replaces it; calling console.warn from inside the
  // mock would recurse.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  // The amount 9900 is what the button shows as Rs. 99.
  stores.usePaymentPlansStore.setState({
    paymentPlans: [{ id: 18, category: 3, amount: 9900 }] as never,
  });
  // The last test switches the shared store to a certified copy, so each test starts again from a
  // plain search.
  state.rootStore.dispatch(state.productSelectionActions.updateProductSelection('DOC_SEARCH'));
});
afterEach(() => {
  jest.restoreAllMocks();
  backends.reset();
});

/**
 * Gives a test control over when a payment settles, so it can look at the screen while the payment
 * is still pending. The promise executor runs synchronously, which is why resolve and reject are
 * assigned by the time they are returned.
 */
function Deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Mounts the screen with a fake navigation and returns its goBack, the sign that the screen has
 * been left.
 */
async function Render(handlePayment: jest.Mock) {
  const goBack = jest.fn();
  await RenderInScreen(
    <ui.TelanganaSurveyNoScreen
      navigation={{ goBack }}
      route={{ params: { username: PHONE, handlePayment } }}
    />,
  );
  return goBack;
}

/**
 * Goes through the picker as a user does: open, type, choose. It returns only when the dropdown
 * has closed, so the next press acts on the redrawn screen with the address set.
 */
async function PickKondapur() {
  fireEvent.press(screen.getByTestId('googlePlacesAutocomplete'));
  fireEvent.changeText(await screen.findByTestId('filteredDropdown.search'), 'Konda');
  fireEvent.press(await screen.findByTestId(`dropdown.option.${KONDAPUR}`));
  await waitFor(() => expect(screen.queryByTestId('filteredDropdown')).toBeNull());
}

const Press = () => fireEvent.press(screen.getByTestId('tsSurveyNo.search'));

it('without an address a press only shows the error line', async () => {
  const handlePayment = jest.fn();
  await Render(handlePayment);
  expect(screen.queryByTestId('tsSurveyNo.hint')).toBeNull();
  Press();
  expect(screen.getByTestId('tsSurveyNo.hint')).toHaveTextContent(
    'Enter building name or location or area',
  );
  expect(handlePayment).not.toHaveBeenCalled();
  expect(events).toHaveLength(0);
});

it('pays for the picked place once, logs the try, and goes back when the payment ends', async () => {
  const run = Deferred();
  const handlePayment = jest.fn(() => run.promise);
  const goBack = await Render(handlePayment);
  expect(screen.getByTestId('tsSurveyNo.search')).toHaveTextContent('Search for Rs. 99/-');
  await PickKondapur();
  // A second press before the screen redraws sends nothing; it only shows the error line.
  act(() => {
    // Both presses share one act, so the button is not yet disabled for the second one and only
    // the handler's own guard can stop it.
    Press();
    Press();
  });
  expect(screen.getByTestId('tsSurveyNo.hint')).toBeTruthy();
  expect(handlePayment).toHaveBeenCalledWith(
    PHONE,
    KONDAPUR,
    expect.stringMatching(/^https:\/\/maps\.example\/maps\/place\/\?q=place_id:ChIJ/),
  );
  expect(events).toEqual([
    [
      'user_paid',
      expect.objectContaining({
        stateId: 1022,
        requiredFee: '99',
        purchase_type: 3,
        payment_category: 3,
        address: KONDAPUR,
      }),
    ],
  ]);
  // The payment is still pending here, so the button must be locked.
  expect(screen.getByTestId('tsSurveyNo.search')).toBeDisabled();
  expect(handlePayment).toHaveBeenCalledTimes(1);
  // The async act lets the promise handlers run before goBack is checked.
  await act(async () => run.resolve());
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a payment that rejects leaves the screen, ready for another press', async () => {
  // Only the first call rejects; the second result is set later, so the retry is a separate
  // payment that succeeds.
  const handlePayment = jest.fn().mockRejectedValueOnce(new Error('fault'));
  const goBack = await Render(handlePayment);
  await PickKondapur();
  await act(async () => Press());
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('tsSurveyNo.search')).toBeEnabled();
  handlePayment.mockResolvedValueOnce(undefined);
  await act(async () => Press());
  expect(handlePayment).toHaveBeenCalledTimes(2);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('without the plan in the cache it asks 85 rupees; a certified copy is billed apart', async () => {
  stores.usePaymentPlansStore.setState({ paymentPlans: [] });
  state.rootStore.dispatch(state.productSelectionActions.updateProductSelection('CERTIFIED_COPY'));
  const handlePayment = jest.fn().mockResolvedValue(undefined);
  await Render(handlePayment);
  expect(screen.getByTestId('tsSurveyNo.search')).toHaveTextContent('Search for Rs. 85/-');
  expect(screen.getByTestId('tsSurveyNo.description')).toHaveTextContent(
    'Our agent will call or Whatsapp you with the EC details. Certified copy cost will be billed separately',
  );
  await PickKondapur();
  await act(async () => Press());
  // With no plan the event carries the fallback fee as text and an empty payment category.
  expect(events[0][1]).toMatchObject({ requiredFee: '85', payment_category: '' });
});
