/*
 * Checks the order page from the stored record down to the texts, buttons and dates it draws. Most
 * tests spread a few changes over one base record and render the route inside a small navigator,
 * so status, step labels and last update are worked out by the page's own logic. The download test
 * renders the view alone, to hold a download open. The chat tests install a support chat stub on
 * the platform before rendering and look at what it or the app navigator receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ManualSearch } from '../../core/stores/types';

/**
 * These import types load nothing by themselves; the modules come in through the requires in
 * beforeAll, so no test may use them earlier than that.
 */
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let platform: typeof import('../../platform');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let OrderDetails: typeof import('./OrderDetails').OrderDetails;
let OrderDetailsView: typeof import('./OrderDetailsView').OrderDetailsView;

beforeAll(() => {
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  platform = require('../../platform');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  OrderDetails = require('./OrderDetails').OrderDetails;
  OrderDetailsView = require('./OrderDetailsView').OrderDetailsView;
});

/**
 * The number goes into both the uuid and the address, so a test can tell which document was
 * opened.
 */
const Doc = (n: number) => ({ uuid: `u${n}`, fileType: 'PDF', document: `https://x.in/${n}.pdf` });
/**
 * A paid order that nobody has taken up: unassigned, no documents and none of the closing times
 * set. Times are in seconds, so 1769500000 falls on 27 January 2026. The request is JSON text, as
 * the page parses it itself.
 */
const BASE: ManualSearch = {
  uuid: 'm1',
  docType: 'SALE_DEED',
  formattedAddress: 'Plot 4, Kukatpally',
  request: JSON.stringify({ product: 'CERTIFIED_COPY', stateId: 1023 }),
  documents: [],
  assignedTo: null,
  createdAt: 1769500000,
  completedAt: null,
  inactiveAt: null,
  requireClarificationAt: null,
  clarificationNotes: null,
  razorpayOrder: { orderId: 'order_A', status: 'paid', amount: 100, createdAt: 1769500000 },
};

/**
 * Stands in for the app's stack with just the page and a viewer. The viewer prints its route
 * params as JSON behind the word 'viewer', which lets a test read them back; functions among the
 * params would be lost in that text.
 */
function RenderDetails(manualSearch: ManualSearch) {
  const Stack = stack.createNativeStackNavigator();
  const Viewer = ({ route }: { route: { params: object } }) => (
    <Text>{`viewer ${JSON.stringify(route.params)}`}</Text>
  );
  renderWithProviders(
    <nav.NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ORDER_DETAILS"
          component={OrderDetails as never}
          initialParams={{ manualSearch }}
        />
        <Stack.Screen name="PDF_VIEWER" component={Viewer as never} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

it('a delivered order lists its documents; View opens the first one in the viewer', async () => {
  RenderDetails({ ...BASE, completedAt: 1770000000, documents: [Doc(1), Doc(2), Doc(3)] });
  expect(screen.getByText('DOC 1: PDF')).toBeTruthy();
  expect(screen.getByText('DOC 3: PDF')).toBeTruthy();
  expect(screen.getByTestId('statusSteps.3.circle-check')).toBeTruthy();
  expect(screen.getByTestId('statusSteps.3.label').props.children).toBe('Delivered');
  expect(screen.getByTestId('orderDetails.heading').props.children).toBe(
    'Sale Deed - CERTIFIED COPY  for',
  );
  // Row ids count from 1, so view.2 belongs to documents[1] and must open 2.pdf.
  fireEvent.press(screen.getByTestId('statusInfo.view.2'));
  const shown = await screen.findByText(/^viewer /);
  // Cut the prefix off first; what is left is the JSON of the params.
  const params = JSON.parse(String(shown.props.children).slice('viewer '.length));
  expect(params).toMatchObject({
    title: 'SALE_DEED',
    source: { uri: 'https://x.in/2.pdf' },
    fileName: expect.stringMatching(/^PDF_SALE_DEED_\d+_\d+_\d+_\d+$/),
    loadingViewProps: { title: 'Loading GS', subTitle: '' },
    paywallApplicable: false,
    allowAppReview: true,
  });
});

it('one download disables every row until it ends', async () => {
  // Takes over the promise's resolver, so the download stays pending until the test calls finish.
  let finish = () => {};
  const onDownloadDocument = jest.fn(() => new Promise<void>((r) => (finish = r)));
  const Stack = stack.createNativeStackNavigator();
  // Renders the view without its route, as the route would supply the real download action in
  // place of the stub.
  const Page = () => (
    <OrderDetailsView
      order={BASE.razorpayOrder}
      docType="SALE_DEED"
      address=""
      assignedTo="a"
      completedAt={5}
      inactiveAt={null}
      requireClarificationAt={null}
      clarificationNotes={null}
      documents={[Doc(1), Doc(2)]}
      onViewDocument={jest.fn()}
      onDownloadDocument={onDownloadDocument}
      onGetSupport={jest.fn()}
      request={{}}
    />
  );
  renderWithProviders(
    <nav.NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ORDER_DETAILS" component={Page} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('statusInfo.download.1'));
  expect(onDownloadDocument).toHaveBeenCalledWith(Doc(1));
  // The download began on row 1, yet the buttons of row 2 must be blocked too.
  for (const id of ['view.1', 'view.2', 'download.1', 'download.2'])
    expect(screen.getByTestId(`statusInfo.${id}`)).toBeDisabled();
  // The buttons come back in a step after the promise resolves, so act has to be awaited for the
  // new state to be drawn.
  await act(async () => finish());
  expect(screen.getByTestId('statusInfo.download.2')).not.toBeDisabled();
});

// Each row gives the name, the changes to the base record, the texts that must show and the label
// of the document button. A null label means no such button: without documents there is nothing to
// view.
it.each<[string, Partial<ManualSearch>, string[], string | null]>([
  [
    'not found with a document',
    { inactiveAt: 5, documents: [Doc(1)] },
    ['No Document Found.'],
    'View Reason',
  ],
  ['not found without documents', { inactiveAt: 5 }, ['No Document Found.'], null],
  [
    'on hold for a question',
    { assignedTo: 'a', requireClarificationAt: 5, clarificationNotes: 'Which survey number?' },
    ['Which survey number?', 'Search is on hold as a clarification is required from your end'],
    null,
  ],
])('%s', (_, change, texts, button) => {
  RenderDetails({ ...BASE, ...change });
  for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByTestId('statusInfo.eta')).toBeNull();
  if (button) expect(screen.getByText(button)).toBeTruthy();
  else expect(screen.queryByTestId('statusInfo.view.1')).toBeNull();
});

it('a booked registration: step 2 reads Booking, the status Searching, no ETA', () => {
  // The same record with another docType: the assigned desk moves it to the booking step, and the
  // wording differs from that of a document search.
  RenderDetails({ ...BASE, docType: 'Property Registration', assignedTo: 'desk' });
  expect(screen.getByTestId('statusSteps.2.label').props.children).toBe('Booking');
  expect(screen.getByText('Congratulations your slot has been booked!')).toBeTruthy();
  expect(screen.queryByTestId('statusInfo.eta')).toBeNull();
});

it('a refunded order finishes on the check mark, dated by its refund', () => {
  // The refund, on 2 February 2026, lies before the completion, on 12 February. The expected date
  // therefore shows that the refund time wins even when it is the older one.
  RenderDetails({
    ...BASE,
    completedAt: 1770900000,
    razorpayOrder: { ...BASE.razorpayOrder!, refundedAt: 1770000000 },
  });
  expect(screen.getByTestId('statusSteps.3.circle-check')).toBeTruthy();
  expect(screen.getByTestId('statusSteps.3.label').props.children).toBe('Refunded');
  expect(screen.getByTestId('orderDetails.lastUpdated').props.children).toContain(
    'February 2nd, 2026',
  );
});

it('Chat with us opens the support FAQs with the order as context', () => {
  const chat = {
    present: true,
    setUserProperties: jest.fn(async (_props: Record<string, unknown>) => {}),
    showFaqs: jest.fn(),
  };
  // Must come before the press, as the page reaches the chat through the installed platform.
  platform.InstallPlatform({ supportChat: chat as never });
  RenderDetails({ ...BASE, formattedAddress: 'Plot 4' });
  fireEvent.press(screen.getByTestId('orderDetails.chat'));
  // The context travels as one user property with a line for each fact. Only the start of the
  // createdAt line is matched, which leaves the time of day open.
  const context = String(chat.setUserProperties.mock.calls[0]?.[0].cf_supportContext);
  expect(chat.showFaqs).toHaveBeenCalledWith(null);
  expect(context.split('\n')).toEqual([
    'Order Details: SALE_DEED',
    'Plot 4',
    'assignedTo: null',
    expect.stringMatching(/^createdAt: 27\/1\/2026/),
  ]);
});

it('Chat with us without the support chat opens the Support Center and its message form', () => {
  const { SetAppNavigator } = require('../../core/navigation/appNavigator');
  const navigate = jest.fn(() => true);
  // The app navigator is shared by the whole module, so the stub is taken out again at the end of
  // the test.
  SetAppNavigator({
    navigate,
    openShown: () => false,
    push: () => false,
    currentRouteName: () => '',
  });
  // The present flag is what differs from the test before: with false the press goes to the
  // Support Center and showFaqs is not touched.
  const chat = { present: false, setUserProperties: jest.fn(), showFaqs: jest.fn() };
  platform.InstallPlatform({ supportChat: chat as never });
  RenderDetails(BASE);
  fireEvent.press(screen.getByTestId('orderDetails.chat'));
  expect(navigate).toHaveBeenCalledWith('SUPPORT_CENTER');
  expect(chat.showFaqs).not.toHaveBeenCalled();
  SetAppNavigator(null);
});
