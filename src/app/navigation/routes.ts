/**
 * The stacks' route tables: one row per route, in registration order. Rows name the route,
 * its screen and, where they differ from the stack's defaults, header options and transition.
 * A row is listed once its screen exists.
 *
 * Only the screens a start can land on are imported here: the language screen (the stack's
 * first route while no language is chosen; the first-run page draws it from the entry chunk
 * too), the state choice (the first route while no state is kept, where a first run's app takes
 * over after the language choice) and the tabs. Every other screen registers through
 * `LazyScreen`, so its code and the libraries only it uses load when it is first opened:
 *   screen: LazyScreen(() => import('../../scenes/x/X'), 'X'),
 * Later screens register the same way. The other imports from the scenes are types, loaders that
 * a screen shares with its row (`LoadGeneralSearch`), and plain header texts.
 */
import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Constants } from '../../core/constants';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { InitialStateEntry } from '../../scenes/onboarding/InitialStateEntry';
import { LanguageSelectionScreen } from '../../scenes/onboarding/LanguageSelectionScreen';
import type { FeedbackParams, FeedbackProps } from '../../scenes/feedback/Feedback';
import type { SupportCenterProps } from '../../scenes/support/SupportCenter';
import type { LoginParams, OtpVerifyParams } from '../../scenes/login/types';
import type { KaVerifyOtpParams } from '../../scenes/ka_login/types';
import type { TnEcSendEmailParams } from '../../scenes/tn_email/useTnEcSendEmail';
import type {
  MhChallanPaymentParams,
  MhChallansParams,
  MhCreateChallanParams,
} from '../../scenes/mh_challans';
import type {
  EcDetailsParams,
  KaRorDetailsParams,
  MhEcTransactionsParams,
  PdfViewerParams,
  TsPattaDetailsParams,
  UpEcTransactionsParams,
  WbResultsParams,
} from '../../core/results/resultParams';
import type { CcCheckoutProps, CcCheckoutRouteParams } from '../../scenes/cc_checkout/CcCheckout';
import type {
  OrderDetailsParams,
  OrderDetailsProps,
} from '../../scenes/order_details/OrderDetails';
import type { FilteredDropdownParams } from '../../shared_ui/pickers/FilteredDropdown';
import type { WebviewRawParams } from '../../scenes/webview/webviewRawParams';
import type { SearchHistoryParams } from '../../scenes/search_history/SearchHistory';
import type { UpEcDetailedTxnParams } from '../../scenes/up_ec';
import type { UnusedChallansParams } from '../../scenes/mh_challans/UnusedChallans';
import type {
  BasicGsEntryParams,
  BasicGsEntryScreenProps,
} from '../../scenes/general_search/BasicGsEntryScreen';
import type {
  TelanganaSurveyNoParams,
  TelanganaSurveyNoScreenProps,
} from '../../scenes/general_search/TelanganaSurveyNoScreen';
import { LoadGeneralSearch } from '../../scenes/general_search/loadGeneralSearch';
import { RemoveToolbarFineline } from '../../shared_ui/styleHelpers';
import { FontFamily } from '../../shared_ui/theme';
import { BottomTabNavigator, type BottomTabParams } from './BottomTabNavigator';
import type {
  LandIssueDataEntryParams,
  LandIssueOrderParams,
  LandIssueSelectionParams,
} from '../../scenes/land_issues/landIssueData';
import type { RegistrationRouteParams } from '../../scenes/property_registration/registrationData';
import { REGISTRATION_TITLE } from '../../scenes/property_registration/registrationTitle';
import { LazyScreen, ScreenChunk } from './LazyScreen';
import { LazyChatBot } from './lazyChatBot';
import { LazyFilteredDropdown } from '../../shared_ui/pickers/lazyFilteredDropdown';
import { LazyLogin } from './lazyLogin';
import { LazySearchHistory, ResultScreens } from './lazySearchHistory';

/** Route parameters of the main stack, by route name. */
export type MainStackParamList = {
  /**
   * An `undefined` entry is a route that takes no parameters, `X | undefined` one that may be
   * opened with or without them, and a bare type one that must be given them. The computed keys
   * use the constants' values, so each key is the very string its route is registered under. The
   * order of the entries has no effect here; registration order comes from `MainStackScreens`.
   */
  [SCENE_NAMES.LANGUAGE_SELECTION_SCREEN]: undefined;
  [SCENE_NAMES.INITIAL_STATE_ENTRY]: undefined;
  /**
   * `undefined` has to stay allowed: `HomeState` in historyRules.ts resets the stack to this route
   * by name alone, without parameters.
   */
  [SCENE_NAMES.MAIN_DRAWER_NAVIGATOR]: BottomTabParams | undefined;
  [SCENE_NAMES.SUPPORT_CENTER]: undefined;
  [SCENE_NAMES.FILTERED_DROPDOWN]: FilteredDropdownParams;
  [SCENE_NAMES.LOGOUT]: undefined;
  [SCENE_NAMES.START_FORCE_UPDATE]: undefined;
  /**
   * The parameter types come in through `import type`, which is erased on compilation, so naming
   * them here pulls no screen code into the first chunk. A value import from the same module would
   * undo the split made by `LazyScreen`.
   */
  [SCENE_NAMES.FEEDBACK]: FeedbackParams;
  [SCENE_NAMES.TN_EC_SEND_EMAIL]: TnEcSendEmailParams;
  [SCENE_NAMES.KA_VERIFY_OTP]: KaVerifyOtpParams;
  [SCENE_NAMES.KA_LOGIN_HELP]: undefined;
  [SCENE_NAMES.LOGIN]: LoginParams | undefined;
  /**
   * Required, while LOGIN may open bare: whoever opens the OTP step has to hand its parameters
   * over. For the browser's history the two count alike, since `IsSpentScreen` marks both as spent
   * once the user is logged in.
   */
  [SCENE_NAMES.OTP_VERIFY]: OtpVerifyParams;
  [SCENE_NAMES.CHAT_BOT]: undefined;
  [SCENE_NAMES.TELANGANA_SURVEY_NO_SCREEN]: TelanganaSurveyNoParams;
  [SCENE_NAMES.TOS]: undefined;
  [SCENE_NAMES.PRIVACY_POLICY]: undefined;
  [SCENE_NAMES.ABOUT]: undefined;
  [SCENE_NAMES.EC]: undefined;
  [SCENE_NAMES.MH_CHALLAN_PAYMENT]: MhChallanPaymentParams;
  /**
   * Creating a challan can start from nothing, so the parameters are optional; the payment and
   * list routes on either side always need theirs.
   */
  [SCENE_NAMES.MH_CREATE_CHALLAN]: MhCreateChallanParams | undefined;
  [SCENE_NAMES.MH_CHALLANS]: MhChallansParams;
  [SCENE_NAMES.WEBVIEW_RAW]: WebviewRawParams;
  [SCENE_NAMES.EC_DETAILS]: EcDetailsParams;
  [SCENE_NAMES.MH_EC_TRANSACTIONS]: MhEcTransactionsParams;
  [SCENE_NAMES.PDF_VIEWER]: PdfViewerParams;
  /**
   * Optional, and the component behind it, `LazySearchHistory`, also serves as a tab. A change to
   * these parameters has to suit both places.
   */
  [SCENE_NAMES.SEARCH_HISTORY]: SearchHistoryParams | undefined;
  [SCENE_NAMES.VIEW_MH_CHALLANS]: UnusedChallansParams;
  [SCENE_NAMES.UP_EC_TRANSACTIONS]: UpEcTransactionsParams;
  /**
   * The detail route has a parameter type of its own, declared with the `up_ec` scene, whereas the
   * list route above takes its type from the shared result parameters.
   */
  [SCENE_NAMES.UP_EC_DETAILED_TXN]: UpEcDetailedTxnParams;
  /**
   * Both WB result routes share one parameter type and, in the table below, one header object.
   * Widening the type for one of them widens it for the other.
   */
  [SCENE_NAMES.WB_KHATIAN_RESULTS]: WbResultsParams;
  [SCENE_NAMES.WB_PLOT_RESULTS]: WbResultsParams;
  [SCENE_NAMES.KA_ROR_DETAILS]: KaRorDetailsParams;
  [SCENE_NAMES.TS_PATTA_DETAILS]: TsPattaDetailsParams;
  [SCENE_NAMES.ORDER_DETAILS]: OrderDetailsParams;
  /**
   * These are the parameters a caller passes on navigation. The table row types the component with
   * `CcCheckoutProps` instead, so the two types have to be kept in step.
   */
  [SCENE_NAMES.CC_CHECKOUT]: CcCheckoutRouteParams;
  [SCENE_NAMES.GENERAL_SEARCH_ENTRY]: BasicGsEntryParams;
  // The product card passes its state id; the intent screen reads none.
  [SCENE_NAMES.TS_REGISTRATION_INTENT]: { stateId?: number } | undefined;
  [SCENE_NAMES.TS_LEGAL_OPINION]: undefined;
  /**
   * From here on the registration steps require `RegistrationRouteParams`; only the intent route
   * can open with nothing. The legal opinion listed between them takes no parameters.
   */
  [SCENE_NAMES.TS_REG_PRODUCT_TYPE]: RegistrationRouteParams;
  [SCENE_NAMES.TS_CONSULTATION_BOOKING]: RegistrationRouteParams;
  [SCENE_NAMES.TS_REGISTRATION_OVERVIEW]: RegistrationRouteParams;
  [SCENE_NAMES.TS_REGISTRATION_BOOKING]: RegistrationRouteParams;
  /**
   * The spelling MARET belongs to the route name itself. The expected order in routes.test.ts
   * holds the same string, so changing the value in one place alone fails the order test.
   */
  [SCENE_NAMES.TS_DHARANI_MARET_VALUE_ENTRY]: undefined;
  [SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_ENTRY]: undefined;
  [SCENE_NAMES.TS_DHARANI_EC_ENTRY]: undefined;
  /**
   * Each of the three land-issue steps has its own required type, so a step cannot be opened by
   * passing on the previous step's parameters unless they also fit the next type.
   */
  [SCENE_NAMES.LAND_ISSUES_SELECTION]: LandIssueSelectionParams;
  [SCENE_NAMES.LAND_ISSUE_DATA_ENTRY]: LandIssueDataEntryParams;
  [SCENE_NAMES.LAND_ISSUE_ORDER_SCREEN]: LandIssueOrderParams;
  [SCENE_NAMES.TS_SEARCH_TYPE_SCREEN]: undefined;
  [SCENE_NAMES.CADASTRAL_MAP]: undefined;
  [SCENE_NAMES.TS_ADDRESS_ENTRY_SCREEN]: undefined;
  [SCENE_NAMES.TS_PATTADHAAR_PASSBOOK_ENTRY_SCREEN]: undefined;
  [SCENE_NAMES.TS_DHARANI_MARKET_VALUES_SEARCH_TYPE_SCREEN]: undefined;
  /**
   * The constant's name and its value differ in spelling: the route is registered as
   * TS_DHRANI_MARKET_VALUES_CADASTRAL_MAP. Refer to it through the constant, because a string
   * typed from the constant's name would match no route.
   */
  [SCENE_NAMES.TS_DHARANI_MARKET_VALUES_CADASTRAL_MAP]: undefined;
  [SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_SEARCH_TYPE_SCREEN]: undefined;
  [SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_CADASTRAL_MAP]: undefined;
};

/**
 * Derived from the keys above, so a new route needs its parameter entry first; without one, its
 * row in `MainStackScreens` does not type-check. The reverse is not caught by the types: an entry
 * without a row still compiles.
 */
export type MainStackRouteName = keyof MainStackParamList;

/** `title` is a language-table key translated when the row is registered; `headerTitle` is fixed. */
export interface StackHeaderOptions {
  /**
   * The language screen is the one row that sets this to false. `TitledHeader` and
   * `LargeHeaderOptions` both set it to true, and a row without header options leaves the choice
   * to the stack.
   */
  headerShown?: boolean;
  /**
   * Since the text is a lookup key, rewording it here without changing the language table loses
   * its translation. `TitledHeader` fills this field and leaves `headerTitle` unset.
   */
  title?: string;
  /**
   * Filled by `LargeHeaderOptions`, for headings that do not go through the language table, such
   * as 'Order Details' and 'Title report'. The helpers set either this or `title`, never both.
   */
  headerTitle?: string;
  headerTitleStyle?: TextStyle;
  /**
   * Only the checkout row sets it, to 'center'; it adds the field to a copy of the large header
   * options.
   */
  headerTitleAlign?: 'left' | 'center';
  headerStyle?: ViewStyle;
}

/**
 * The type parameter ties a table to its own route names. The main stack uses the default; each
 * update table passes a single name, so a row for another stack does not type-check there.
 */
export interface StackScreenEntry<Name extends string = MainStackRouteName> {
  /**
   * This is the route name used for registration and navigation, not the text on screen, which
   * comes from `headerOptions`. It must be unique within the table.
   */
  title: Name;
  // Screens take the navigation object and route of their own navigator.
  screen: ComponentType<any>;
  /**
   * Rows may share one frozen object, as the registration routes do, so code that needs a
   * variation has to copy the options rather than write to them.
   */
  headerOptions?: StackHeaderOptions;
  /** Without it the route slides in from the right. */
  transitions?: { presentation: 'modal' };
}

/**
 * Shared by the four modal rows: the picker, the large-report e-mail, the challan viewer and the
 * Karnataka login help. `as const` keeps the literal type that `transitions` demands, since a
 * plain string could not be assigned to it.
 */
const MODAL = Object.freeze({ presentation: 'modal' as const });

/**
 * One loader serves eleven rows, from the search type screen to the prohibited lands map. Each row
 * passes the name of the export it wants from the chunk, so renaming a component there means
 * changing its row as well.
 */
const TelanganaScreens = ScreenChunk(() => import('./telanganaScreens'));

/**
 * Backs the three land-issue rows, whose names match the three exports of landIssueScreens.ts. A
 * further step of that flow needs both an export there and a row here.
 */
const LandIssueScreens = ScreenChunk(() => import('./landIssueScreens'));

/**
 * Backs five rows. The legal opinion stands among them in the table but has an import of its own,
 * so opening it does not by itself ask for the registration chunk.
 */
const RegistrationScreens = ScreenChunk(() => import('./registrationScreens'));

/**
 * Serves the chooser and the viewer only. The payment and create-challan rows import their modules
 * directly and stay outside this shared loader.
 */
const MhChallanScreens = ScreenChunk(() => import('./mhChallanScreens'));

/** A shown header with a fixed title in the large style, on the lighter background. */
export function LargeHeaderOptions(headerTitle: string): StackHeaderOptions {
  // `Object.freeze` is shallow, so the two nested style objects are frozen on their own. The
  // result of `RemoveToolbarFineline` is spread last, so a key it shares with the object,
  // `backgroundColor` included, would take its value. A caller that needs one more field spreads
  // the result into a new object, as the checkout row does.
  return Object.freeze({
    headerShown: true,
    headerTitle,
    headerTitleStyle: Object.freeze({ fontSize: 20, fontFamily: FontFamily('OpenSans-SemiBold') }),
    headerStyle: Object.freeze({
      backgroundColor: Constants.COLORS.BG_GRADIENT_LIGHT,
      ...RemoveToolbarFineline(),
    }),
  });
}

/** A shown header with a language-table title. */
const TitledHeader = (title: string): StackHeaderOptions =>
  Object.freeze({ headerShown: true, title });

/**
 * Eight rows share this object: login, OTP entry, the chatbot, both legal documents and the three
 * land-issue screens. A change here reaches them all, and hiding the header would take away the
 * only way back from the legal documents.
 */
const EMPTY_TITLE = TitledHeader('');
// The screens put the translated title in its place, all but the overview.
const REGISTRATION_HEADER = LargeHeaderOptions(REGISTRATION_TITLE);
/**
 * Shared by the khatian and plot result rows, so both headers look up the same key in the language
 * table.
 */
const SEARCH_RESULTS_HEADER = TitledHeader('Search Results');

export const MainStackScreens: readonly StackScreenEntry[] = Object.freeze([
  Object.freeze({
    title: SCENE_NAMES.LANGUAGE_SELECTION_SCREEN,
    screen: LanguageSelectionScreen,
    headerOptions: Object.freeze({ headerShown: false }),
  }),
  Object.freeze({ title: SCENE_NAMES.INITIAL_STATE_ENTRY, screen: InitialStateEntry }),
  Object.freeze({ title: SCENE_NAMES.MAIN_DRAWER_NAVIGATOR, screen: BottomTabNavigator }),
  Object.freeze({
    title: SCENE_NAMES.SUPPORT_CENTER,
    screen: LazyScreen<'SupportCenter', SupportCenterProps>(
      () => import('../../scenes/support/SupportCenter'),
      'SupportCenter',
    ),
    headerOptions: TitledHeader('Support Center'),
  }),
  Object.freeze({
    title: SCENE_NAMES.ABOUT,
    screen: LazyScreen(() => import('../../scenes/about/About'), 'About'),
    headerOptions: TitledHeader('About Quorvel'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_SEARCH_TYPE_SCREEN,
    screen: LazyScreen(TelanganaScreens, 'TsSearchTypeScreen'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_ADDRESS_ENTRY_SCREEN,
    screen: LazyScreen(TelanganaScreens, 'TsAddressEntryScreen'),
  }),
  Object.freeze({
    title: SCENE_NAMES.CADASTRAL_MAP,
    screen: LazyScreen(TelanganaScreens, 'CadastralMap'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_PATTADHAAR_PASSBOOK_ENTRY_SCREEN,
    screen: LazyScreen(TelanganaScreens, 'TsPattaEntryScreen'),
  }),
  Object.freeze({
    title: SCENE_NAMES.EC,
    screen: LazyScreen(() => import('../../scenes/ec_entry/EC'), 'EC'),
  }),
  Object.freeze({
    title: SCENE_NAMES.SEARCH_HISTORY,
    screen: LazySearchHistory,
  }),
  Object.freeze({
    title: SCENE_NAMES.EC_DETAILS,
    screen: LazyScreen(ResultScreens, 'EcDetails'),
  }),
  Object.freeze({
    title: SCENE_NAMES.FILTERED_DROPDOWN,
    screen: LazyFilteredDropdown,
    transitions: MODAL,
  }),
  Object.freeze({
    title: SCENE_NAMES.LOGOUT,
    screen: LazyScreen(() => import('../../scenes/logout/Logout'), 'Logout'),
  }),
  Object.freeze({
    title: SCENE_NAMES.START_FORCE_UPDATE,
    screen: LazyScreen(() => import('../updates/StartForceUpdate'), 'StartForceUpdate'),
  }),
  Object.freeze({
    title: SCENE_NAMES.WEBVIEW_RAW,
    screen: LazyScreen(() => import('../../scenes/webview/WebviewRaw'), 'WebviewRaw'),
  }),
  Object.freeze({
    title: SCENE_NAMES.PDF_VIEWER,
    screen: LazyScreen(() => import('../../scenes/pdf_viewer/PdfViewer'), 'PdfViewer'),
  }),
  // The deed screens draw their own toolbar.
  Object.freeze({
    title: SCENE_NAMES.UP_EC_TRANSACTIONS,
    screen: LazyScreen(ResultScreens, 'UpEcTransactions'),
  }),
  Object.freeze({
    title: SCENE_NAMES.UP_EC_DETAILED_TXN,
    screen: LazyScreen(ResultScreens, 'UpEcDetailedTxn'),
  }),
  Object.freeze({
    title: SCENE_NAMES.MH_EC_TRANSACTIONS,
    screen: LazyScreen(ResultScreens, 'MhEcTransactions'),
  }),
  Object.freeze({
    title: SCENE_NAMES.MH_CHALLAN_PAYMENT,
    screen: LazyScreen(
      () => import('../../scenes/mh_challans/MhChallanPayment'),
      'MhChallanPayment',
    ),
  }),
  Object.freeze({
    title: SCENE_NAMES.MH_CREATE_CHALLAN,
    screen: LazyScreen(() => import('../../scenes/mh_challans/MhCreateChallan'), 'MhCreateChallan'),
  }),
  Object.freeze({
    title: SCENE_NAMES.MH_CHALLANS,
    screen: LazyScreen(MhChallanScreens, 'MhChallans'),
  }),
  Object.freeze({
    title: SCENE_NAMES.FEEDBACK,
    screen: LazyScreen<'Feedback', FeedbackProps>(
      () => import('../../scenes/feedback/Feedback'),
      'Feedback',
    ),
  }),
  Object.freeze({
    title: SCENE_NAMES.TN_EC_SEND_EMAIL,
    screen: LazyScreen(() => import('../../scenes/tn_email/TnEcSendEmail'), 'TnEcSendEmail'),
    headerOptions: TitledHeader('Large EC Report'),
    transitions: MODAL,
  }),
  Object.freeze({
    title: SCENE_NAMES.KA_VERIFY_OTP,
    screen: LazyScreen(
      () => import('../../scenes/ka_login/KarnatakaOtpVerify'),
      'KarnatakaOtpVerify',
    ),
  }),
  Object.freeze({
    title: SCENE_NAMES.VIEW_MH_CHALLANS,
    screen: LazyScreen(MhChallanScreens, 'ViewMhChallansTabs'),
    headerOptions: TitledHeader('MH Challans'),
    transitions: MODAL,
  }),
  Object.freeze({
    title: SCENE_NAMES.KA_LOGIN_HELP,
    screen: LazyScreen(() => import('../../scenes/ka_login/KaLoginHelp'), 'KarnatakaLoginHelp'),
    headerOptions: TitledHeader('Karnataka Login Help'),
    transitions: MODAL,
  }),
  Object.freeze({
    title: SCENE_NAMES.WB_KHATIAN_RESULTS,
    screen: LazyScreen(ResultScreens, 'WbKhatianResults'),
    headerOptions: SEARCH_RESULTS_HEADER,
  }),
  Object.freeze({
    title: SCENE_NAMES.WB_PLOT_RESULTS,
    screen: LazyScreen(ResultScreens, 'WbPlotResults'),
    headerOptions: SEARCH_RESULTS_HEADER,
  }),
  Object.freeze({
    title: SCENE_NAMES.KA_ROR_DETAILS,
    screen: LazyScreen(ResultScreens, 'KaRorDetailsTabs'),
    headerOptions: TitledHeader('Karnataka RTC'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_PATTA_DETAILS,
    screen: LazyScreen(ResultScreens, 'TsPattaDetailsTabs'),
    // Spelt so on purpose; the table holds a row under this spelling.
    headerOptions: TitledHeader('Telanaga Passbook and ROR'),
  }),
  Object.freeze({ title: SCENE_NAMES.LOGIN, screen: LazyLogin, headerOptions: EMPTY_TITLE }),
  Object.freeze({
    title: SCENE_NAMES.OTP_VERIFY,
    screen: LazyScreen(() => import('../../scenes/login/OtpVerify'), 'OtpVerify'),
    headerOptions: EMPTY_TITLE,
  }),
  Object.freeze({ title: SCENE_NAMES.CHAT_BOT, screen: LazyChatBot, headerOptions: EMPTY_TITLE }),
  Object.freeze({
    title: SCENE_NAMES.TELANGANA_SURVEY_NO_SCREEN,
    screen: LazyScreen<'TelanganaSurveyNoScreen', TelanganaSurveyNoScreenProps>(
      LoadGeneralSearch,
      'TelanganaSurveyNoScreen',
    ),
  }),
  Object.freeze({
    title: SCENE_NAMES.ORDER_DETAILS,
    screen: LazyScreen<'OrderDetails', OrderDetailsProps>(
      () => import('./lazyOrderScreens'),
      'OrderDetails',
    ),
    // The same English title in every language.
    headerOptions: LargeHeaderOptions('Order Details'),
  }),
  Object.freeze({
    title: SCENE_NAMES.CC_CHECKOUT,
    screen: LazyScreen<'CcCheckout', CcCheckoutProps>(
      () => import('./lazyOrderScreens'),
      'CcCheckout',
    ),
    // The screen names its document in the title once it mounts.
    headerOptions: Object.freeze({
      ...LargeHeaderOptions('Certified Copy Checkout'),
      headerTitleAlign: 'center' as const,
    }),
  }),
  // A header with its back arrow: the documents have no other way out.
  Object.freeze({
    title: SCENE_NAMES.TOS,
    screen: LazyScreen(() => import('../../scenes/legal/ToS'), 'ToS'),
    headerOptions: EMPTY_TITLE,
  }),
  Object.freeze({
    title: SCENE_NAMES.PRIVACY_POLICY,
    screen: LazyScreen(() => import('../../scenes/legal/PrivacyPolicy'), 'PrivacyPolicy'),
    headerOptions: EMPTY_TITLE,
  }),
  Object.freeze({
    title: SCENE_NAMES.GENERAL_SEARCH_ENTRY,
    screen: LazyScreen<'BasicGsEntryScreen', BasicGsEntryScreenProps>(
      LoadGeneralSearch,
      'BasicGsEntryScreen',
    ),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_REGISTRATION_INTENT,
    screen: LazyScreen(RegistrationScreens, 'TsRegistrationIntent'),
    headerOptions: REGISTRATION_HEADER,
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_LEGAL_OPINION,
    screen: LazyScreen(
      () => import('../../scenes/title_reports/TSLegalOpinionView'),
      'TSLegalOpinionView',
    ),
    // The same English title in every language.
    headerOptions: LargeHeaderOptions('Title report'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_REG_PRODUCT_TYPE,
    screen: LazyScreen(RegistrationScreens, 'TsRegProductSelect'),
    headerOptions: REGISTRATION_HEADER,
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_CONSULTATION_BOOKING,
    screen: LazyScreen(RegistrationScreens, 'TsConsultationBooking'),
    headerOptions: REGISTRATION_HEADER,
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_REGISTRATION_OVERVIEW,
    screen: LazyScreen(RegistrationScreens, 'TsRegistrationOverview'),
    headerOptions: REGISTRATION_HEADER,
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_REGISTRATION_BOOKING,
    screen: LazyScreen(RegistrationScreens, 'TsRegistrationBooking'),
    headerOptions: REGISTRATION_HEADER,
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_DHARANI_MARET_VALUE_ENTRY,
    screen: LazyScreen(TelanganaScreens, 'TsDharaniMarketValueEntryScreen'),
    headerOptions: TitledHeader('Telangana Dharani Market Value'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_ENTRY,
    screen: LazyScreen(TelanganaScreens, 'TsDharaniProhibitedLandsEntryScreen'),
    headerOptions: TitledHeader('Telangana Dharani Prohibited Lands'),
  }),
  // No screen opens it: its backend search type borrows the prohibited lands' plans.
  Object.freeze({
    title: SCENE_NAMES.TS_DHARANI_EC_ENTRY,
    screen: LazyScreen(TelanganaScreens, 'TsDharaniPlotEcEntryScreen'),
    headerOptions: TitledHeader('Telangana Dharani EC'),
  }),
  Object.freeze({
    title: SCENE_NAMES.LAND_ISSUES_SELECTION,
    screen: LazyScreen(LandIssueScreens, 'LandIssueSelection'),
    headerOptions: EMPTY_TITLE,
  }),
  Object.freeze({
    title: SCENE_NAMES.LAND_ISSUE_DATA_ENTRY,
    screen: LazyScreen(LandIssueScreens, 'LandIssueDataEntry'),
    headerOptions: EMPTY_TITLE,
  }),
  Object.freeze({
    title: SCENE_NAMES.LAND_ISSUE_ORDER_SCREEN,
    screen: LazyScreen(LandIssueScreens, 'LandIssueOrderScreen'),
    headerOptions: EMPTY_TITLE,
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_DHARANI_MARKET_VALUES_SEARCH_TYPE_SCREEN,
    screen: LazyScreen(TelanganaScreens, 'TsDharaniMarketValuesSearchTypeScreen'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_DHARANI_MARKET_VALUES_CADASTRAL_MAP,
    screen: LazyScreen(TelanganaScreens, 'TsDharaniMarketValueCadastralMapScreen'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_SEARCH_TYPE_SCREEN,
    screen: LazyScreen(TelanganaScreens, 'TsDharaniProhibitedLandsSearchTypeScreen'),
  }),
  Object.freeze({
    title: SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_CADASTRAL_MAP,
    screen: LazyScreen(TelanganaScreens, 'TsDharaniProhibitedLandsCadastralMapScreen'),
  }),
]);

// Spelt so: callers know it by this name.
export const ForceUpdateStackScreeens: readonly StackScreenEntry<
  typeof SCENE_NAMES.FORCE_UPDATE
>[] = Object.freeze([
  Object.freeze({
    title: SCENE_NAMES.FORCE_UPDATE,
    screen: LazyScreen(() => import('../updates/ForceUpdate'), 'ForceUpdate'),
  }),
]);

/**
 * Kept apart from the force-update table because each stack registers its own single route, and
 * routes.test.ts expects exactly one row in each. `typeof SCENE_NAMES.MANDATORY_UPDATE` narrows
 * `title` to that one name. The name is not part of `MainStackParamList`, so this row could not be
 * moved into the main table without adding it there.
 */
export const InAppUpdateStackScreens: readonly StackScreenEntry<
  typeof SCENE_NAMES.MANDATORY_UPDATE
>[] = Object.freeze([
  Object.freeze({
    title: SCENE_NAMES.MANDATORY_UPDATE,
    screen: LazyScreen(() => import('../updates/MandatoryUpdate'), 'MandatoryUpdate'),
  }),
]);
