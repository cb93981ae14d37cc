/*
 * Guards the route tables and the small rules around them. The expected main-stack order is held
 * as plain strings, checked first against the scene names and then against the registered rows, so
 * a renamed, repeated or moved route fails here. Further cases cover the registration headers, the
 * two update tables, the choice of stack, the path a push message opens and the product ids that
 * take the new selection flow.
 */
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { CheckNewFlowProductionSelectionSupported } from '../../core/catalogue/productSelectionFlow';
import { PickStack, PushDeeplinkPath } from './RenderStack';
import { ForceUpdateStackScreeens, InAppUpdateStackScreens, MainStackScreens } from './routes';
import { STAND_IN_ROUTE_NAMES } from './testRoutes';

// The main stack's full order; a row is registered once its screen exists.
const MAIN_STACK_ORDER = [
  'LANGUAGE_SELECTION_SCREEN',
  'INITIAL_STATE_ENTRY',
  'MAIN_DRAWER_NAVIGATOR',
  'SUPPORT_CENTER',
  'ABOUT',
  'TS_SEARCH_TYPE_SCREEN',
  'TS_ADDRESS_ENTRY_SCREEN',
  'CADASTRAL_MAP',
  'TS_PATTADHAAR_PASSBOOK_ENTRY_SCREEN',
  'EC',
  'SEARCH_HISTORY',
  'EC_DETAILS',
  'FILTERED_DROPDOWN',
  'LOGOUT',
  'START_FORCE_UPDATE',
  'WEBVIEW_RAW',
  'PDF_VIEWER',
  'UP_EC_TRANSACTIONS',
  'UP_EC_DETAILED_TXN',
  'MH_EC_TRANSACTIONS',
  'MH_CHALLAN_PAYMENT',
  'MH_CREATE_CHALLAN',
  'MH_CHALLANS',
  'FEEDBACK',
  'TN_EC_SEND_EMAIL',
  'KA_VERIFY_OTP',
  'VIEW_MH_CHALLANS',
  'KA_LOGIN_HELP',
  'WB_KHATIAN_RESULTS',
  'WB_PLOT_RESULTS',
  'KA_ROR_DETAILS',
  'TS_PATTA_DETAILS',
  'LOGIN',
  'OTP_VERIFY',
  'CHAT_BOT',
  'TELANGANA_SURVEY_NO_SCREEN',
  'ORDER_DETAILS',
  'CC_CHECKOUT',
  'TOS',
  'PRIVACY_POLICY',
  'GENERAL_SEARCH_ENTRY',
  'TS_REGISTRATION_INTENT',
  'TS_LEGAL_OPINION',
  'TS_REG_PRODUCT_TYPE',
  'TS_CONSULTATION_BOOKING',
  'TS_REGISTRATION_OVERVIEW',
  'TS_REGISTRATION_BOOKING',
  'TS_DHARANI_MARET_VALUE_ENTRY',
  'TS_DHARANI_PROHIBITED_LANDS_ENTRY',
  'TS_DHARANI_EC_ENTRY',
  'LAND_ISSUES_SELECTION',
  'LAND_ISSUE_DATA_ENTRY',
  'LAND_ISSUE_ORDER_SCREEN',
  'TS_DHARANI_MARKET_VALUES_SEARCH_TYPE_SCREEN',
  'TS_DHRANI_MARKET_VALUES_CADASTRAL_MAP',
  'TS_DHARANI_PROHIBITED_LANDS_SEARCH_TYPE_SCREEN',
  'TS_DHARANI_PROHIBITED_LANDS_CADASTRAL_MAP',
];

describe('route tables', () => {
  it('lists 57 main-stack routes, each a route name', () => {
    // The values of the constants are collected, not their property names: the list has to match
    // the strings the routes are registered under.
    const names = new Set<string>(Object.values(SCENE_NAMES));
    expect(MAIN_STACK_ORDER).toHaveLength(57);
    expect(new Set(MAIN_STACK_ORDER).size).toBe(57);
    MAIN_STACK_ORDER.forEach((n) => expect(names.has(n)).toBe(true));
    // The value in use is spelt TS_DHRANI, as in the list above, although the constant's own name
    // has DHARANI.
    expect(names.has('TS_DHARANI_MARKET_VALUES_CADASTRAL_MAP')).toBe(false);
  });

  it('registers the main stack in that order, each route once, with a screen', () => {
    const titles = MainStackScreens.map((r) => r.title as string);
    expect(new Set(titles).size).toBe(titles.length);
    const positions = titles.map((t) => MAIN_STACK_ORDER.indexOf(t));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Positions are compared, so a route may be absent as long as the rest keep their order: 0, 2,
    // 5 passes and 0, 5, 2 fails. The numeric comparator matters, since the default sort compares
    // strings and puts 10 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A lazy screen has to be a plain function component too; the object that React's `memo`
    // returns would fail here.
    MainStackScreens.forEach((r) => expect(typeof r.screen).toBe('function'));
    expect(titles).toEqual(
      expect.arrayContaining([
        'FILTERED_DROPDOWN',
        'LOGOUT',
        'START_FORCE_UPDATE',
        'TOS',
        'PRIVACY_POLICY',
      ]),
    );
    expect(MainStackScreens.find((r) => r.title === 'FILTERED_DROPDOWN')?.transitions).toEqual({
      presentation: 'modal',
    });
  });

  it('keeps a stand-in only for routes without a screen', () => {
    const titles = MainStackScreens.map((r) => r.title as string);
    expect(STAND_IN_ROUTE_NAMES.filter((name) => titles.includes(name))).toEqual([]);
  });

  it.each([
    'TS_REGISTRATION_INTENT',
    'TS_REG_PRODUCT_TYPE',
    'TS_CONSULTATION_BOOKING',
    'TS_REGISTRATION_OVERVIEW',
    'TS_REGISTRATION_BOOKING',
  ])('%s shows the large header with the fixed English title', (name) => {
    // `toMatchObject` ignores extra keys, so the font family and the background are not pinned
    // here.
    expect(MainStackScreens.find((r) => r.title === name)?.headerOptions).toMatchObject({
      headerShown: true,
      headerTitle: 'Property Registration',
      headerTitleStyle: { fontSize: 20 },
    });
  });

  it('gives each update stack its one route', () => {
    expect(ForceUpdateStackScreeens.map((r) => r.title)).toEqual(['FORCE_UPDATE']);
    expect(InAppUpdateStackScreens.map((r) => r.title)).toEqual(['MANDATORY_UPDATE']);
  });
});

describe('PickStack', () => {
  // The mandatory update wins when both flags are set; the main stack needs both to be false.
  it.each<[boolean, boolean, string]>([
    [true, true, 'inAppUpdate'],
    [true, false, 'inAppUpdate'],
    [false, true, 'forceUpdate'],
    [false, false, 'main'],
  ])('mandatory update %s, force update %s: %s', (mandatory, force, stack) => {
    expect(PickStack(mandatory, force)).toBe(stack);
  });
});

describe('PushDeeplinkPath', () => {
  // A missing leading slash is added, a present one is not doubled, and the query string is kept.
  // A blank or absent link, or no message at all, gives null.
  it.each<[unknown, string | null]>([
    [{ data: { deeplink: 'EC_DETAILS?from=1' } }, '/EC_DETAILS?from=1'],
    [{ data: { deeplink: '/MY_ACCOUNT_TAB' } }, '/MY_ACCOUNT_TAB'],
    [{ data: { deeplink: '  ' } }, null],
    [{ data: {} }, null],
    [{}, null],
    [null, null],
  ])('%j opens %p', (message, path) => {
    expect(PushDeeplinkPath(message as never)).toBe(path);
  });
});

describe('CheckNewFlowProductionSelectionSupported', () => {
  // A numeric string counts like its number: '1018' gives the same answer as 1018.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [17, false],
    [2, false],
    [1, true],
    [111, true],
    [1022, true],
    [1046, true],
    [1018, true],
    [1057, true],
    ['1018', true],
  ])('%p: %s', (id, expected) => {
    expect(CheckNewFlowProductionSelectionSupported(id)).toBe(expected);
  });
});
