import { Settings } from '../config/settings';
import { Constants } from '../constants';
import { PickBaseUrl, WithTrailingSlash } from './baseUrls';
import { PaymentUrls } from './paymentUrls';
import { SecondBackendUrls } from './secondBackendUrls';

const prodBaseUrl = WithTrailingSlash(Settings.MAIN_BACKEND_PROD_URL);
const devBaseUrl = WithTrailingSlash(Settings.MAIN_BACKEND_DEV_URL);
// Port 8000 of the development machine as seen from the Android emulator.
const localhostUrl = 'http://10.0.2.2:8000/';

/**
 * Main-backend paths: relative, no leading "/", ending in "/" (except `filterPaymentPlan`,
 * which carries its query). A `{placeholder}` is replaced by the caller.
 */
export const MAIN_BACKEND_PATHS = Object.freeze({
  // Account, session and payments
  login: 'phone_login/',
  phone_otp_login: 'phone_otp_login/',
  verify_otp: 'verify_otp/',
  config: 'config/',
  batch: 'batch/',
  logout: 'logout/',
  session: 'session/',
  users: 'accounts/users/',
  supported_versions: 'supported_versions/',
  filterPaymentPlan: 'payments/plans/?category={categoryId}',
  ...PaymentUrls,

  // Search support and sharing
  suggest_addresses: 'encumbrance_certificates/address_search/functional_suggest/',
  upload_proxied_response: 'encumbrance_certificates/search_logs/{id}/upload_proxied_response/',
  recent_searches: 'encumbrance_certificates/recent_searches/',
  user_search_logs: 'encumbrance_certificates/user_search_logs/',
  patch_address_fav: 'encumbrance_certificates/recent_searches/{recent_search_id}/',
  get_share_token: 'share/tokens/',
  get_reshare_token: 'share/tokens/reshare/',
  access_shared_content: 'share/accesses/',
  record_unauth_access: 'share/accesses/unauthorized/',

  // Telangana
  ts_ec_search_doc: 'encumbrance_certificates/ts_search_doc/',
  ts_ec_search_plot: 'encumbrance_certificates/ts_search_plot/',
  ts_ec_search_door: 'encumbrance_certificates/ts_search_door/',
  ts_search_patta: 'encumbrance_certificates/ts_search_patta/',

  // Tamil Nadu
  tn_search_plot: 'encumbrance_certificates/tn_search_plot/',
  tn_ec_search_form: 'encumbrance_certificates/tn_search_plot_form/',
  tn_send_email_form: 'encumbrance_certificates/tn_send_email_form/',
  decode_tn_captcha: 'encumbrance_certificates/decode_tn_captcha/',
  tn_search_patta: 'encumbrance_certificates/tn_search_patta/',
  tn_patta_subdivisions: 'encumbrance_certificates/tn_patta_subdivisions/',
  tn_search_fmb: 'encumbrance_certificates/tn_search_fmb/',

  // Andhra Pradesh
  ap_ec_search_doc: 'encumbrance_certificates/ap_search_doc/',
  ap_ec_search_survey: 'encumbrance_certificates/ap_search_survey/',
  ap_adangal_search: 'encumbrance_certificates/ap_adangal_search/',
  ap_adangal_surveys: 'encumbrance_certificates/ap_adangal_surveys/',
  ap_adangal_khata_nos: 'encumbrance_certificates/ap_adangal_khata_nos/',
  ap_fmb_map_search: 'encumbrance_certificates/ap_fmb_map_search/',
  ap_lp_map_search: 'encumbrance_certificates/ap_lp_map_search/',
  ap_lp_map_lp_nos: 'encumbrance_certificates/ap_lp_map_lp_nos/',
  ap_check_resurvey_address: 'encumbrance_certificates/ap_check_resurvey_address/',

  // Maharashtra
  mh_property_search: 'maharashtra/property_search/',
  mh_create_challan: 'maharashtra/create_challan/',
  mh_unused_challans: 'maharashtra/unutilized_challans/',
  mh_utilized_challans: 'maharashtra/utilized_challan/',
  mh_upi_payment_status: 'maharashtra/upi_payment_status/',
  mh_unused_challan_cache: 'maharashtra/unutilized_challan_cache/',
  mh_sync_challan: 'maharashtra/sync_challan/',
  mh_ec_download: 'maharashtra/ec_download/',
  mh_confirm_payment: 'maharashtra/confirm_payment/',
  mh_satbara_survey_nos: 'maharashtra/satbara_survey_nos/',
  mh_seven_by_12_search: 'maharashtra/search_satbara_seven_by_12/',
  mh_eight_a_search: 'maharashtra/search_eight_a/',
  mh_ferfar_search: 'maharashtra/search_ferfar/',

  // Uttar Pradesh
  up_rural_ec_search: 'encumbrance_certificates/up_rural_ec_search/',
  up_full_txn: 'encumbrance_certificates/up_full_txn/',
  up_plot_map_search: 'encumbrance_certificates/up_plot_map_search/',

  // Karnataka
  ka_login_info: 'encumbrance_certificates/ka_login_info/',
  ka_login: 'encumbrance_certificates/ka_login/',
  ka_password_salt: 'encumbrance_certificates/ka_password_salt/',
  ka_login_verify_otp: 'encumbrance_certificates/ka_login_verify_otp/',
  ka_login_refresh_captcha: 'encumbrance_certificates/ka_login_refresh_captcha/',
  ka_resend_login_otp: 'encumbrance_certificates/ka_resend_login_otp/',
  ka_check_cookies: 'encumbrance_certificates/ka_check_cookies/',
  ka_remaining_searches: 'encumbrance_certificates/ka_remaining_searches/',
  ka_search_ec: 'encumbrance_certificates/ka_search_ec/',
  ka_search_ec_v2: 'karnataka/search_ec_v2/',
  ka_search_ec_by_name_v2: 'karnataka/search_ec_by_name_v2/',
  ka_ror_hissas: 'karnataka/ror_hissas/',
  ka_search_ror: 'karnataka/search_ror/',
  ka_search_ror_v2: 'karnataka/search_ror_v2/',
  ka_search_akarbandh: 'karnataka/search_akarbandh/',
  ka_search_sale_deed: 'karnataka/search_sale_deed/',

  // West Bengal
  wb_search_khatian: 'encumbrance_certificates/wb_search_khatian/',
  wb_search_plot: 'encumbrance_certificates/wb_search_plot/',

  // Bihar
  bh_search_rural_ec: 'encumbrance_certificates/bh_search_rural/',
  bh_search_urban_ec: 'encumbrance_certificates/bh_search_urban/',
  bh_adv_ec_search: 'encumbrance_certificates/bh_adv_ec_search/',

  // Odisha
  or_ror_search_type_options: 'odisha/ror_search_type_options/',
  or_search_ror: 'odisha/search_ror/',
  or_search_fmb: 'odisha/search_fmb/',
} as const);

/** Endpoint table of both backends; each base URL is fixed once by the current server. */
export const ApiUrls = Object.freeze({
  baseUrl: PickBaseUrl(Constants.CURRENT_SERVER, { prodBaseUrl, devBaseUrl, localhostUrl }),
  prodBaseUrl,
  devBaseUrl,
  localhostUrl,
  ...MAIN_BACKEND_PATHS,
  secondBackend: SecondBackendUrls,
});

export type MainBackendPathKey = keyof typeof MAIN_BACKEND_PATHS;
