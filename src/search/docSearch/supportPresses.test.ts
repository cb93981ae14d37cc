/*
 * Raises two alerts, presses their support button and checks where the user lands: in the Support
 * Center without the chat, in a chat view with it. FailedResultHandler gets no deps here, so it
 * takes them from the installed fake platform and the whole way from button to navigator or chat
 * is run.
 */
import { InstallPlatform } from '../../platform';
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { MakeSupportChatFake } from '../../platform/support-chat/fake';
import { FailedResultHandler } from './failureHandlers';
import { STATES } from '../../core/catalogue/states';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { SetAppNavigator, type AppNavigator } from '../../core/navigation/appNavigator';
import { PaymentErrAlert } from '../../core/payments/paymentErrAlert';

function Navigator(): AppNavigator & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    // `push` returns the new length, so this records the name and answers true in one expression.
    navigate: (name) => opened.push(name) > 0,
    openShown: () => false,
    push: () => false,
    currentRouteName: () => '',
  };
}

// The navigator is shared module state; clearing it keeps a later press from reaching this test's
// recorder.
afterEach(() => SetAppNavigator(null));

// Without the chat, each press opens the Support Center (its message form) instead of nothing.
const PRESSES: [string, string, () => void][] = [
  [
    'Chat on the payment-error alert',
    'Chat',
    () => PaymentErrAlert('english', 2, undefined, platform as never),
  ],
  [
    'Contact Support on the search-failure alert',
    'Contact Support',
    () => FailedResultHandler(STATES.UTTAR_PRADESH, { status: 2 }, () => undefined, 'english'),
  ],
];

/**
 * PRESSES reads this variable only when a row's function runs, after the test has assigned it.
 */
let platform: ReturnType<typeof PlatformParts>;
function PlatformParts(present: boolean) {
  return {
    alert: MakeAlertHostFake(),
    supportChat: MakeSupportChatFake({ present }),
    links: { open: async () => undefined, canOpen: async () => true },
  };
}

describe.each(PRESSES)('%s', (_label, button, show) => {
  test.each([
    [false, [SCENE_NAMES.SUPPORT_CENTER], 0],
    [true, [], 1],
  ])('with the chat there: %s', async (present, opened, chatViews) => {
    platform = PlatformParts(present);
    await platform.supportChat.load({ appId: 'a', appKey: 'k', host: 'h' });
    // Has to come before `show`, because the default deps ask for the platform while the alert is
    // being raised.
    InstallPlatform(platform as never);
    const navigator = Navigator();
    SetAppNavigator(navigator);
    show();
    platform.alert.press(button);
    expect(navigator.opened).toEqual(opened);
    // Counts each call whose name begins with "show", so the test does not depend on which chat
    // view opens.
    expect(platform.supportChat.calls.filter((c) => /^show/.test(c.op))).toHaveLength(chatViews);
  });
});
