/*
 * Builds the second backend's address table as the module loads. The production and development
 * addresses come from the settings, `PickBaseUrl` chooses the base by `Constants.CURRENT_SERVER`,
 * and the paths are spread beside it into one frozen object. The choice is made once, so a later
 * change to the settings does not reach `baseUrl`.
 */
import { Settings } from '../config/settings';
import { Constants } from '../constants';
import { PickBaseUrl, WithTrailingSlash } from './baseUrls';

const prodBaseUrl = WithTrailingSlash(Settings.SECOND_BACKEND_PROD_URL);
const devBaseUrl = WithTrailingSlash(Settings.SECOND_BACKEND_DEV_URL);
// The second backend has no local address.
const localhostUrl = '';

/** Paths of the second backend; they begin with "/" unlike the main backend's. */
export const SECOND_BACKEND_PATHS = Object.freeze({
  getOrders: '/api/v1/orders/',
  createOrders: '/api/v1/create_order/',
  syncOrder: '/api/v1/sync_order',
  createGs: '/api/v2/create_general_search/',
  getManualSearches: '/api/v2/list_general_searches/',
  searchLogEmail: '/api/v1/search_log_email/',
  submitPaymentRequest: '/api/v1/search_log_payment/',
  openaiBot: '/api/v1/Chat',
  tsDharaniMarketValueSurveys: '/api/v1/telangana_market_value_surveys/',
  tsDharaniMarketValueSearch: '/api/v1/telangana_market_value/',
  tsDharaniProhibitedSearch: '/api/v1/telangana_prohibited_search/',
  tsDharaniSurveys: '/api/v1/telangana_dharani_surveys/',
  tsDharaniPlotEcSearch: '/api/v1/telangana_dharani_search/',
  tsDharaniKhatas: '/api/v1/telangana_dharani_khatas/',
  getSubscriptions: '/api/v1/subscriptions/',
  createSubscription: '/api/v1/create_subscription',
  cancelSubscription: '/api/v1/cancel_subscription/',
  // These two live here but are main-backend paths, sent with the main-backend client.
  mhBhunakshaPlotList: 'maharashtra/bhunaksha_plot_list/',
  mhBhunakashaPlot: 'maharashtra/bhunaksha_plot/',
} as const);

/**
 * The paths are spread last, so a path named like one of the four address fields would replace
 * that address.
 */
export const SecondBackendUrls = Object.freeze({
  baseUrl: PickBaseUrl(Constants.CURRENT_SERVER, { prodBaseUrl, devBaseUrl, localhostUrl }),
  prodBaseUrl,
  devBaseUrl,
  localhostUrl,
  ...SECOND_BACKEND_PATHS,
});

/**
 * Names of paths only: `baseUrl` and the other addresses are not in this union, and a new entry in
 * the path table joins it by itself.
 */
export type SecondBackendPathKey = keyof typeof SECOND_BACKEND_PATHS;
