/*
 * Runs the deed list and the detail screen together in a real navigation stack, against local test
 * backends and a fake platform. The backends start once, and the modules under test are loaded
 * after that; each test then begins with reset backends, an empty journal and a new notifier. A
 * test renders through Show, presses a row's button, and checks the screen, the journal of
 * requests and the recorded snackbars. The cases cover the plain list, a successful opening and
 * four kinds of failure.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoadFixture } from '../../../dev-server/store';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { NotifierFake } from '../../platform/snackbar/fake';

let backends: TestBackends;
/**
 * The typeof import forms are types and load nothing at run time; the modules themselves come from
 * the require calls in beforeAll.
 */
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let screens: {
  UpEcTransactions: typeof import('./UpEcTransactions').UpEcTransactions;
  UpEcDetailedTxn: typeof import('./UpEcDetailedTxn').UpEcDetailedTxn;
};
/**
 * Replaced before each test, so read it inside a test and do not keep a copy.
 */
let notifier: NotifierFake;

// Gives waitFor up to five seconds, as the replies come over real requests to the test backends.
configure({ asyncUtilTimeout: 5000 });

/**
 * Without a leading slash, as backends.fail is given it; the journal's paths have one, which Sent
 * adds.
 */
const PATH = 'encumbrance_certificates/up_full_txn/';
type StoredLog = { search_type: number; response: { data?: unknown } };
/**
 * The first stored search of type 4 supplies the deeds. If the fixture had none, reading response
 * would throw while the file loads, before any test runs.
 */
const TXNS = LoadFixture<{ logs: StoredLog[] }>('user_search_logs.json').logs.find(
  (l) => l.search_type === 4,
)!.response.data;

// The order matters: the backends are awaited first, then the screens are required, and InitAxios
// comes last with the fixture user's key.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  screens = {
    UpEcTransactions: require('./UpEcTransactions').UpEcTransactions,
    UpEcDetailedTxn: require('./UpEcDetailedTxn').UpEcDetailedTxn,
  };
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());
// Clearing the journal lets a test count its own requests from zero, and the new fake platform
// does the same for snackbars.
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  const platform = require('../../platform');
  const fake = platform.MakeFakePlatform();
  notifier = fake.notifier as NotifierFake;
  platform.InstallPlatform(fake);
});

/**
 * Both screens are registered so that a row's navigate call has a real target. The route name must
 * match the one the row uses, or a successful reply would open nothing. createdAt defaults to
 * null, the case without a generation date.
 */
function Show(createdAt: string | null = null) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="UP_EC_TRANSACTIONS"
          component={screens.UpEcTransactions as never}
          initialParams={{
            transactions: TXNS,
            searchId: 7002,
            title: 'Plot No: 112, Chinhat',
            allowAppReview: false,
            createdAt,
          }}
        />
        <Stack.Screen name="UP_EC_DETAILED_TXN" component={screens.UpEcDetailedTxn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const Sent = () => backends.journal.list().filter((e) => e.path === `/${PATH}`);

it('lists the deeds with their parties; a party without an address shows none', async () => {
  Show();
  expect(screen.getByText('Plot No: 112, Chinhat')).toBeTruthy();
  expect(screen.getByText('राम प्रसाद वर्मा')).toBeTruthy();
  expect(screen.getByText('चिनहट, लखनऊ')).toBeTruthy();
  expect(screen.getByText('सुनीता देवी')).toBeTruthy();
  // Guards against a missing address being turned into the word "undefined".
  expect(screen.queryByText('undefined')).toBeNull();
  expect(screen.queryByTestId('generated.on')).toBeNull();
});

it('a press opens the deed in full, once however often it is pressed', async () => {
  Show('2026-12-01T11:20:00Z');
  expect(screen.getByTestId('generated.on')).toBeTruthy();
  const button = screen.getByTestId('upTxn.1.full');
  // Two presses with no await between them, so the second comes while the first request is pending
  // and must be stopped by the row's busy ref.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByTestId('upDetailedTxn')).toBeTruthy());
  // Counted after the detail screen is up, when the first request has been answered.
  expect(Sent()).toHaveLength(1);
  expect(Sent()[0].body).toMatchObject({
    d_code: '164',
    reg_no: '4410',
    receipt_no: '88123',
    sub_deed_code: '101',
  });
  expect(screen.getByText('विक्रय पत्र, क्र.सं.-1')).toBeTruthy();
  // The place's tehsil has the portal's label; amounts are grouped, an empty one is "-".
  expect(screen.getByText('तहसील')).toBeTruthy();
  // Indian grouping: the last three digits, then pairs, so 1234567 reads 12,34,567.
  expect(screen.getByText('₹ 12,34,567')).toBeTruthy();
  expect(screen.getByText('₹ -')).toBeTruthy();
  expect(screen.getByText('(विक्रेता) राम प्रसाद वर्मा, पुत्र श्याम लाल वर्मा')).toBeTruthy();
  expect(screen.getByText('सुनीता देवी, पुत्र हरि प्रसाद')).toBeTruthy();
});

// The first two cases answer with a status in the body and take the row's own short snackbar. The
// last two are HTTP errors, which go through its catch block and give a snackbar that stays until
// dismissed.
it.each([
  ['a down source', { body: { status: 0 } }, 'Government data source is down', 'SHORT'],
  [
    'no records',
    { body: { status: 2 } },
    "No records found, but don't worry. Our support will help you find the EC.",
    'SHORT',
  ],
  [
    'a 502',
    { status: 502 },
    'Government data source may be down. It ususally comes up in a day or two.',
    'INDEFINITE',
  ],
  [
    'a server error',
    { status: 500 },
    'Sorry! We hit a problem. Fix is on the way. (500)',
    'INDEFINITE',
  ],
])('%s: the loading view closes and a snackbar tells', async (_n, scenario, message, duration) => {
  // Set before the press, so the row's first request already meets the failure.
  backends.fail({ path: PATH, ...scenario });
  Show();
  fireEvent.press(screen.getByTestId('upTxn.2.full'));
  // Checked without waiting, since the loading view has to appear before the reply does.
  expect(screen.getByText('पूर्ण विवरण प्राप्त कर रहे हैं')).toBeTruthy();
  await waitFor(() => expect(notifier.snackbars).toHaveLength(1));
  expect(notifier.snackbars[0]).toMatchObject({ message, duration });
  // The row closes its loading view before it shows the snackbar, so none may be left once the
  // snackbar has been recorded.
  expect(screen.queryByTestId('status.modal')).toBeNull();
  expect(screen.queryByTestId('upDetailedTxn')).toBeNull();
  // The row can ask again.
  await act(async () => fireEvent.press(screen.getByTestId('upTxn.2.full')));
  // A second request in the journal proves that the failure released the row's busy ref.
  await waitFor(() => expect(Sent()).toHaveLength(2));
});
