/**
 * The link configuration inside a real navigation container: a launch link, later links and the
 * after-login link, each landing on a stand-in screen that shows the parameters it received.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Text } from 'react-native';
import { Constants } from '../../core/constants';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { APP_SCHEME } from './deeplinkLogic';
import { BuildMainLinkingConfig, WebStateFromPath, _resetWebLaunch } from './useDeeplink';

const Stack = createNativeStackNavigator();
/**
 * Used twice: as the routes a link may open and as the screens mounted in the navigator, so the
 * two cannot drift apart.
 */
const ROUTES = new Set(['MAIN_DRAWER_NAVIGATOR', 'LOGIN', 'EC_DETAILS', 'PDF_VIEWER']);

/**
 * Puts the route name and its parameters into one string, so a single comparison covers both; a
 * route without parameters ends in {}.
 */
function Shows({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The tests below trace its parts: screen_path names the route, from ends up inside analytics, and
 * signature arrives as shareToken.
 */
const SHARED = `${APP_SCHEME}open?provider=1&link_type=in_app_share&screen_path=EC_DETAILS&from=1041&signature=sig-7`;
const USER = { id: 1041, username: '+919876543210', language: 1, email: '' };

let urlListener: ((e: { url: string }) => void) | null;

/**
 * The Linking mocks must be in place before the render, because the container asks for the launch
 * link and subscribes to later ones as it mounts.
 */
function Start(launchUrl: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    fn: (e: { url: string }) => void,
  ) => {
    // Keeps the handler the configuration registers, so a test can deliver a link while the app is
    // running; removing the subscription clears it.
    urlListener = fn;
    return { remove: () => (urlListener = null) };
  }) as never);
  render(
    <NavigationContainer linking={BuildMainLinkingConfig(ROUTES)}>
      <Stack.Navigator initialRouteName="MAIN_DRAWER_NAVIGATOR">
        {[...ROUTES].map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Shown = () => screen.getByTestId('shown').props.children as string;
/**
 * Waits 20 ms of real time inside act, so the launch link's promise and the navigation it causes
 * are finished before anything is read.
 */
const Settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  // Callbacks in route parameters and the stand-in screens make the navigator talk.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each test starts logged out, whatever user an earlier one left in the shared store.
  act(() => {
    useAppConfigStore.setState({ userConfig: null });
  });
});
afterEach(() => jest.restoreAllMocks());

it('a shared link at launch while logged out opens the login form; after the login its result opens', async () => {
  Start(SHARED);
  await Settle();
  expect(Shown()).toMatch(
    /^LOGIN \{"fullPath":"quorvel:\/\/EC_DETAILS\/\?deeplinkType=in_app_share&/,
  );
  // What follows the route name is plain JSON, so cutting off the name leaves the parameters to
  // parse.
  const fullPath = JSON.parse(Shown().slice('LOGIN '.length)).fullPath as string;

  // The user is set before the event, since the login state is looked up when a link is handled,
  // not when the configuration is built.
  act(() => {
    useAppConfigStore.setState({ userConfig: { user: USER } });
  });
  act(() => {
    DeviceEventEmitter.emit(Constants.EVENT_EMITTER_EVENTS.DEEPLINK_AFTER_LOGIN, fullPath);
  });
  await Settle();
  // analytics is itself a JSON string, hence the escaped quotes, and from stays text: "1041", not
  // 1041.
  expect(Shown()).toBe(
    'EC_DETAILS {"deeplinkType":"in_app_share","analytics":"{\\"from\\":\\"1041\\"}","shareToken":"sig-7"}',
  );
});

it('a later link is rewritten; an empty after-login event and a link that is not ours open nothing', async () => {
  act(() => {
    useAppConfigStore.setState({ userConfig: { user: USER } });
  });
  Start(null);
  await Settle();
  expect(Shown()).toBe('MAIN_DRAWER_NAVIGATOR {}');

  act(() => {
    DeviceEventEmitter.emit(Constants.EVENT_EMITTER_EVENTS.DEEPLINK_AFTER_LOGIN, null);
    urlListener?.({ url: SHARED.replace('provider=1', 'provider=0') });
  });
  await Settle();
  expect(Shown()).toBe('MAIN_DRAWER_NAVIGATOR {}');

  // The same handler now gets the unchanged link and opens its screen, which shows that the
  // silence above came from refusal and not from a missing subscription.
  act(() => urlListener?.({ url: SHARED }));
  await Settle();
  expect(Shown()).toMatch(/^EC_DETAILS .*"shareToken":"sig-7"/);
});

it('a launch link that cannot be read counts as none', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no intent'));
  const config = BuildMainLinkingConfig(ROUTES);
  await expect(config.getInitialURL?.()).resolves.toBeNull();
});

describe('in the browser', () => {
  const Page = (pathname: string, search: string) => ({
    pathname,
    search,
    href: `https://app.example${pathname}${search}`,
  });
  // The launch address counts once per module load, so without this reset the first test to read
  // it would use it up for the rest.
  beforeEach(() => _resetWebLaunch());

  it('the launch address is the link, once; a fresh navigator later starts at the initial route', () => {
    const launch = Page('/', SHARED.slice(SHARED.indexOf('?')));
    // The path equals the page's own pathname plus search, which selects the launch branch; the
    // link itself is then read from href.
    const first = WebStateFromPath('/' + launch.search, ROUTES, launch);
    expect(first?.routes.map((r) => r.name)).toEqual(['MAIN_DRAWER_NAVIGATOR', 'LOGIN']);
    expect(WebStateFromPath('/' + launch.search, ROUTES, launch)).toBeUndefined();
  });

  it('an address the app wrote itself, or a plain one, opens no screen at launch', () => {
    const written = Page('/MAIN_DRAWER_NAVIGATOR/MY_ACCOUNT_TAB', '');
    expect(WebStateFromPath(written.pathname, ROUTES, written)).toBeUndefined();
    // The read above used up the launch although it opened nothing, so it is reset for the next
    // address to be judged as a launch too.
    _resetWebLaunch();
    // PDF_VIEWER is among the registered routes and the address has a query, so this one gets past
    // the empty-search exit and is refused by the link handling itself.
    const typed = Page('/PDF_VIEWER/', '?source=https%3A%2F%2Fevil.example%2Fx.pdf');
    expect(WebStateFromPath(typed.pathname + typed.search, ROUTES, typed)).toBeUndefined();
  });

  it.each([
    ['/OTP_VERIFY', ['MAIN_DRAWER_NAVIGATOR']],
    ['/LANGUAGE_SELECTION_SCREEN', ['MAIN_DRAWER_NAVIGATOR']],
    ['/LOGIN/', ['MAIN_DRAWER_NAVIGATOR']],
    ['/MAIN_DRAWER_NAVIGATOR/MY_ACCOUNT_TAB/', ['MAIN_DRAWER_NAVIGATOR']],
  ])(
    'a Back or Forward onto %s from before a reload opens a screen, never nothing',
    (path, names) => {
      const page = Page(path, '');
      // Spends the launch first, as a loaded page would have; an ordinary read of its own address
      // would now give undefined. The true passed below marks a history step, which is decided
      // before that flag is looked at.
      WebStateFromPath('/', ROUTES, Page('/', ''));
      const state = WebStateFromPath(path, ROUTES, page, true);
      expect(state?.routes.map((r) => r.name)).toEqual(names);
    },
  );

  it('a push path is checked like any link path', () => {
    const page = Page('/', '');
    expect(
      WebStateFromPath('/MAIN_DRAWER_NAVIGATOR/MY_ACCOUNT_TAB/', ROUTES, page)?.routes[0],
    ).toMatchObject({
      name: 'MAIN_DRAWER_NAVIGATOR',
    });
    // LOGIN is registered yet refused as a link, and only a history step falls back to the tabs,
    // so the result here is undefined.
    expect(WebStateFromPath('/LOGIN/', ROUTES, page)).toBeUndefined();
  });
});
