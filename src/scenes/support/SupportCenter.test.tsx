/*
 * Checks which of the two support views the page shows and what pressing its buttons does. Render
 * installs new platform fakes, loads the chat, fills the order store and mounts the page in a real
 * stack navigator. The tests then find elements by test ID and compare what the fakes recorded.
 * Both fakes are module variables that Render replaces, so a test reads them only after Render has
 * run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppProvider } from '../../session/AppContext';
import { useOrdersStore, type Order } from '../../core/stores';
import { InstallPlatform } from '../../platform';
import { MakeNotifierFake, type NotifierFake } from '../../platform/snackbar/fake';
import { MakeSupportChatFake, type SupportChatFake } from '../../platform/support-chat/fake';
import { SupportCenter } from './SupportCenter';

const Stack = createNativeStackNavigator();
/**
 * The two orders differ only in category, 1 against 5, so category alone decides access in these
 * tests.
 */
const ACCESS: Order = { orderId: 'o', status: 'paid', category: 1, amount: 100, expired: false };
const NO_ACCESS: Order = { ...ACCESS, category: 5 };

let chat: SupportChatFake;
let notifier: NotifierFake;

async function Render({ present, orders }: { present: boolean; orders: Order[] }) {
  chat = MakeSupportChatFake({ present });
  notifier = MakeNotifierFake();
  InstallPlatform({ supportChat: chat, notifier });
  // Awaited before the mount, so the page is drawn over a chat whose loading has already finished.
  await chat.load({ appId: 'a', appKey: 'k', host: 'h' });
  act(() => useOrdersStore.setState({ orders }));
  renderWithProviders(
    <AppProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SUPPORT_CENTER" component={SupportCenter} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Lets the promise behind `decided()` settle inside act, so the state update it causes is drawn
  // before a test looks at the screen.
  await act(async () => undefined);
}

// One condition fails per row: the first has an order with access but no SDK, the second has the
// SDK but only a category 5 order.
it.each([
  ['the SDK is absent', false, [ACCESS]],
  ['no order gives access', true, [NO_ACCESS]],
])('the message form when %s', async (_, present, orders) => {
  await Render({ present, orders });
  expect(screen.getByTestId('support.form')).toBeTruthy();
  expect(screen.queryByTestId('support.chat')).toBeNull();
});

it('"Chat with us" with access and the SDK: the FAQs open with the context set', async () => {
  // The order with access comes second, so a check of the first order alone would not pass.
  await Render({ present: true, orders: [NO_ACCESS, ACCESS] });
  fireEvent.press(screen.getByTestId('support.chatWithUs'));
  // The whole list is compared, so the context must be set before the FAQs open, and an extra call
  // would fail the test.
  expect(chat.calls).toEqual([
    { op: 'setUserProperties', args: [{ cf_supportContext: 'Support Center' }] },
    { op: 'showFaqs', args: [null] },
  ]);
});

it('the view follows the orders: access ending turns it into the form', async () => {
  await Render({ present: true, orders: [ACCESS] });
  expect(screen.getByTestId('support.chat')).toBeTruthy();
  // The store changes outside any press, and the mounted page redraws through its subscription.
  act(() => useOrdersStore.setState({ orders: [NO_ACCESS] }));
  expect(screen.getByTestId('support.form')).toBeTruthy();
});

it('an empty message says so and sends nothing', async () => {
  await Render({ present: false, orders: [] });
  await act(async () => fireEvent.press(screen.getByTestId('support.send')));
  expect(notifier.snackbars.map((s) => s.message)).toEqual(['Please enter your message']);
});

it('with the feedback service off, a message is said not to be sent and is kept', async () => {
  await Render({ present: false, orders: [] });
  fireEvent.changeText(screen.getByTestId('support.message'), 'help me');
  await act(async () => fireEvent.press(screen.getByTestId('support.send')));
  expect(notifier.snackbars.map((s) => s.message)).toEqual([
    'Your message was not sent: feedback is not available right now.',
  ]);
  // The form clears its text only after a successful send.
  expect(screen.getByTestId('support.message').props.value).toBe('help me');
});
