/**
 * Every custom analytics event: the entry's name in code and the name that every service
 * receives. Names sent are contracts with the analytics projects' dashboards: never change one.
 */
export const CUSTOM_EVENT_NAMES = Object.freeze({
  // Login and logout
  LOGIN: 'login',
  LOGOUT: 'logout',
  // EC document views
  ON_VIEW_EC_FULL_DOC: 'on_view_ec_full_doc',
  ON_VIEW_EC_FULL_DOC_SHARED: 'on_view_ec_full_doc_shared',
  ON_SEARCH_EC: 'on_search_ec',
  ON_OPEN_SETTINGS: 'on_open_settings',
  DRAWER_CLOSED: 'drawer_closed',
  // Local notifications received in the background
  MANUAL_NOTIFICATION_DISMISSED: 'manual_notification_DISMISSED',
  MANUAL_NOTIFICATION_PRESS: 'manual_notification_PRESS',
  MANUAL_NOTIFICATION_ACTION_PRESS: 'manual_notification_ACTION_PRESS',
  MANUAL_NOTIFICATION_DELIVERED: 'manual_notification_DELIVERED',
  MANUAL_NOTIFICATION_APP_BLOCKED: 'manual_notification_APP_BLOCKED',
  MANUAL_NOTIFICATION_CHANNEL_BLOCKED: 'manual_notification_CHANNEL_BLOCKED',
  MANUAL_NOTIFICATION_CHANNEL_GROUP_BLOCKED: 'manual_notification_CHANNEL_GROUP_BLOCKED',
  MANUAL_NOTIFICATION_TRIGGER_NOTIFICATION_CREATED:
    'manual_notification_TRIGGER_NOTIFICATION_CREATED',
  // Printing, download and share of EC documents
  ON_WEBVIEW_PRINT: 'on_webview_print',
  ON_PDF_PRINT: 'on_pdf_print',
  ON_FULL_EC_PDF_DOWNLOAD: 'on_full_ec_pdf_download',
  ON_FULL_EC_PDF_SHARE: 'on_full_ec_pdf_share',
  // EC entry validity and search results
  INVALID_EC_ENTRY: 'invalid_ec_entry',
  VALID_EC_ENTRY: 'valid_ec_entry',
  EC_SEARCH_SUCCESS: 'ec_search_success',
  EC_SEARCH_ERROR: 'ec_search_error',
  // Uttar Pradesh transactions and market values
  ON_UP_VIEW_FULL_TXN: 'on_up_view_full_txn',
  ON_MARKET_VALUES_OPEN: 'on_market_values_open',
  ON_MARKET_VALUES_CLOSE: 'on_market_values_close',
  ON_NA_MARKET_VALUES: 'on_na_market_values',
  // Share buttons
  SHARE_BUTTON_SMALL: 'share_button_small',
  // Deep links
  DELAYED_DEEPLINK_RESOLVE: 'delayed_deeplink_resolve',
  DEEPLINK_SUBSCRIBE_ERROR: 'deeplink_subscribe_error',
  DEEPLINK_RESOLVED: 'DEEPLINK_RESOLVED',
  UNRESOLVED_DEEPLINK: 'UNRESOLVED_DEEPLINK',
  // Maharashtra search-fee challans
  ON_CREATE_CHALLAN: 'on_create_challan',
  ON_CONFIRM_CREATE_NEW_CHALLAN: 'on_confirm_create_new_challan',
  ON_CANCEL_CREATED_NEW_CHALLAN: 'on_cancel_created_new_challan',
  ON_SELECT_UNUSED_CHALLAN: 'on_select_unused_challan',
  CREATE_CHALLAN_BANK_404_ERROR: 'create_challan_bank_404_error',
  CREATE_CHALLAN_NO_UPI_LINK_ERROR: 'create_challan_no_upi_link_error',
  ON_PAY_CHALLAN: 'on_pay_challan',
  NO_UPI_APP_FOUND: 'no_upi_app_found',
  CHALLAN_PAYMENT_SUCCESS: 'challan_payment_success',
  // Screenshots
  SCREENSHOT: 'screenshot',
  // In-app review prompt
  DIRECT_APP_REVIEW_MOUNTED: 'direct_app_review_mounted',
  DIRECT_APP_REVIEW_STAR_RATING: 'direct_app_review_star_rating',
  DIRECT_APP_REVIEW_GIVE_FEEDBACK: 'direct_app_review_give_feedback',
  INDIRECT_APP_REVIEW_MOUNTED: 'indirect_app_review_mounted',
  INDIRECT_APP_REVIEW_STAR_RATING: 'indirect_app_review_star_rating',
  IN_APP_REVIEW_FLOW_SUCCESS: 'in_app_review_flow_success',
  IN_APP_REVIEW_FLOW_FAILED: 'in_app_review_flow_failed',
  IN_APP_REVIEW_FLOW_ERRORED: 'in_app_review_flow_errored',
  IN_APP_REVIEW_UNAVAILABLE: 'in_app_review_unavailable',
  // Device space
  NO_DEVICE_SPACE: 'no_device_space',
  // Paywall and payments
  USER_ON_PAYWALL: 'user_on_paywall',
  USER_DISMISS_PAYWALL: 'user_dismiss_paywall',
  USER_PAID: 'user_paid',
  PAYMENT_SUCCESS: 'payment_success',
  PAYMENT_ERROR: 'payment_error',
  CREATE_SUB: 'create_sub',
  CREATE_ONE_MONTH_ORDER: 'CREATE_ONE_MONTH_ORDER',
  // Automatic EC e-mail
  ON_SEND_AUTOMATIC_EC_EMAIL: 'ON_SEND_AUTOMATIC_EC_EMAIL',
  ON_DISMISS_AUTOMATIC_EC_EMAIL: 'ON_DISMISS_AUTOMATIC_EC_EMAIL',
  ON_SEND_AUTOMATIC_EC_EMAIL_SUCCESS: 'ON_SEND_AUTOMATIC_EC_EMAIL_SUCCESS',
  ON_SEND_AUTOMATIC_EC_EMAIL_ERROR: 'ON_SEND_AUTOMATIC_EC_EMAIL_ERROR',
  // Search error dialog
  SEARCH_ERROR_MODAL_MOUNT: 'SEARCH_ERROR_MODAL_MOUNT',
  // OTP resend and the Tamil Nadu portal login
  OTP_RESEND: 'otp_resend',
  TN_EC_LOGIN_SUCCESS: 'tn_ec_login_success',
  // Title reports
  ON_LO_REQUEST: 'on_lo_request',
  INVALID_LO_REQUEST: 'invalid_lo_request',
  VALID_LO_REQUEST: 'valid_lo_request',
  ON_LO_PAYWALL: 'on_lo_paywall',
  LO_SLACK_MSG_ERROR: 'lo_slack_msg_error',
  LO_SLACK_MSG_SENT: 'lo_slack_msg_sent',
  ON_LO_CLAIM_OFFER: 'on_lo_claim_offer',
  // App update
  ON_START_APP_UPDATE: 'on_start_app_update',
  // Address hints and history
  SHOW_ADDRESS_ENTRY_HINT_DEPRECATED: 'show_address_entry_hint',
  ON_HISTORY_ADDRESS_SELECTED: 'on_history_address_selected',
  ON_HISTORY_ADDRESS_STARRED: 'on_history_address_starred',
  // Plan choice
  ON_PLAN_SELECT: 'on_plan_select',
  PURCHASE_QUERY_TIME: 'PURCHASE_QUERY_TIME',
  // EC details
  ON_EC_DETAILS_SCREEN_END_REACHED: 'on_ec_details_screen_end_reached',
  // Tamil Nadu large report
  TN_EC_LARGE_REPORT: 'TN_EC_LARGE_REPORT',
  // General searches and manual orders
  ON_GENERAL_SEARCH_START: 'on_general_search_start',
  INVALID_GENERAL_SEARCH_ENTRY: 'invalid_general_search_entry',
  VALID_GENERAL_SEARCH_ENTRY: 'valid_general_search_entry',
  ON_MANUAL_ORDER_START: 'ON_MANUAL_ORDER_START',
  INVALID_MANUAL_ORDER_ENTRY: 'INVALID_MANUAL_ORDER_ENTRY',
  VALID_MANUAL_ORDER_ENTRY: 'VALID_MANUAL_ORDER_ENTRY',
  // State, product and search-type choice
  SELECTED_STATE: 'selected_state',
  SELECTED_PRODUCT: 'SELECTED_PRODUCT',
  SELECTED_SEARCH_TYPE: 'SELECTED_SEARCH_TYPE',
  // Support-chat button
  ON_INTERCOM_FAB: 'ON_INTERCOM_FAB',
  // Tooltips
  SHOW_TOOL_TIP: 'SHOW_TOOL_TIP',
  CLOSE_TOOL_TIP: 'CLOSE_TOOL_TIP',
  // Cadastral map
  CLICKED_CADASTRAL_MAP_MARKER: 'CLICKED_CADASTRAL_MAP_MARKER',
  // Payment-gateway order
  RAZORPAY_ORDER_CREATED: 'razorpay_order_created',
  // Language
  LANGUAGE_CHANGE: 'language_change',
  ON_OPEN_LANGUAGE_SELECTOR: 'ON_OPEN_LANGUAGE_SELECTOR',
  // Downloaded files
  ON_OPEN_DOWNLOADED_FILE: 'ON_OPEN_DOWNLOADED_FILE',
  ON_OPEN_DOWNLOADED_FILE_ERROR: 'ON_OPEN_DOWNLOADED_FILE_ERROR',
  // Document-search status
  DOC_SEARCH_STATUS: 'DOC_SEARCH_STATUS',
  DOC_SEARCH_STATUS_V2: 'doc_search_status_v2',
  // Map location and location permission
  ON_LOCATE_POSITION_ON_MAP: 'ON_LOCATE_POSITION_ON_MAP',
  ON_LOCATE_POSITION_ON_MAP_SUCCESS: 'ON_LOCATE_POSITION_ON_MAP_SUCCESS',
  ON_LOCATING_ERROR: 'ON_LOCATE_POSITION_ON_MAP_ERROR',
  ON_LOC_PERMISSION_REQUEST_PRELIM: 'ON_LOC_PERMISSION_REQUEST_PRELIM',
  ON_LOC_PERMISSION_RESULT_PRELIM: 'ON_LOC_PERMISSION_RESULT_PRELIM',
  ON_LOC_PERMISSION_REQUEST_ANDROID: 'ON_LOC_PERMISSION_REQUEST',
  ON_LOC_PERMISSION_REQUEST_IOS: 'ON_LOC_PERMISSION_REQUEST_IOS',
  ON_LOC_PERMISSION_RESULT: 'ON_LOC_PERMISSION_RESULT',
  ON_OPEN_MANUAL_LOC_SETTINGS: 'ON_OPEN_MANUAL_LOC_SETTINGS',
  // Chatbot
  ON_USER_BOX_LOGIN: 'ON_USER_BOX_LOGIN',
  ON_EXPLORE: 'ON_EXPLORE',
  ON_USER_CHAT_SEND: 'ON_USER_CHAT_SEND',
  ON_BOT_REPLY: 'ON_BOT_REPLY',
  AGREED_TO_CHATBOT_TERMS: 'AGREED_TO_CHATBOT_TERMS',
  REJECTED_CHATBOT_TERMS: 'REJECTED_CHATBOT_TERMS',
  // Document download and order details
  ON_DOWNLOAD_DOCUMENT: 'on_download_document',
  ON_ORDER_OPEN_DOWNLOADED_FILE: 'on_order_open_downloaded_file',
  ORDER_DETAILS_VIEW_DOCUMENT: 'ORDER_DETAILS_VIEW_DOCUMENT',
  ORDER_DETAILS_DOWNLOAD_DOCUMENT: 'ORDER_DETAILS_DOWNLOAD_DOCUMENT',
  ORDER_DETAILS_WHATSAPP_US: 'ORDER_DETAILS_WHATSAPP_US',
  ORDER_DETAILS_GET_SUPPORT: 'ORDER_DETAILS_GET_SUPPORT',
  // Certified-copy checkout
  CC_UPSELL_CLICK: 'CC_UPSELL_CLICK',
  CC_QUANTITY_CHANGE: 'CC_QUANTITY_CHANGE',
  CC_SERVICE_SELECTION_CHANGE: 'CC_SERVICE_SELECTION_CHANGE',
  // Application lifecycle
  APPLICATION_INSTALLED: 'Application Installed',
  APPLICATION_UPDATED: 'Application Updated',
  APPLICATION_OPENED: 'Application Opened',
  FIRST_APP_OPEN: 'First App Open',
  // Support centre
  ON_SUPPORT_CENTER_CHAT_OPEN: 'ON_SUPPORT_CENTER_CHAT_OPEN',
  // Registration services
  SELECTED_REGISTRATION_INTENT: 'SELECTED_REGISTRATION_INTENT',
  SELECTED_REGISTRATION_SUBPRODUCT: 'SELECTED_REGISTRATION_SUBPRODUCT',
  ON_REGISTRATION_OVERVIEW_CONTINUE: 'ON_REGISTRATION_OVERVIEW_CONTINUE',
  // Title-report choices
  ON_LOAN_REPORT: 'ON_LOAN_REPORT',
  ON_BUYSELL_REPORT: 'ON_BUYSELL_REPORT',
  KNOW_MORE_LO_OPEN: 'KNOW_MORE_LO_OPEN',
  KNOW_MORE_LO_CLOSE: 'KNOW_MORE_LO_CLOSE',
  ON_VIEW_SAMPLE_LO: 'ON_VIEW_SAMPLE_LO',
  // Redirected searches
  ON_REDIRECTED_SEARCH: 'ON_REDIRECT_SEARCH',
  // Land issues
  LAND_ISSUE_SELECTION: 'LAND_ISSUE_SELECTION',
} as const);

export type CustomEventName = keyof typeof CUSTOM_EVENT_NAMES;
export type CustomEventSentName = (typeof CUSTOM_EVENT_NAMES)[CustomEventName];
