/**
 * What the user sees when a search does not succeed: one alert or snackbar per call, in the
 * caller's language. The buttons act later; nothing here waits for them.
 */
import { STATES } from '../../core/catalogue/states';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type { DocSearchResData } from '../../core/entry';
import {
  ErrorMessages,
  GetAxiosErrMsg,
  GetAxiosErrText,
  GetStatusCode,
  type RequestErrorInfo,
} from '../../core/http/errors';
import { DEFAULT_LANGUAGE_KEY, GetMultiLangWKeyPure } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { ALERT_BUTTON_STYLE, type AlertButton, type AlertHost } from '../../platform/alert/types';
import { SNACKBAR_DURATION, type Notifier } from '../../platform/snackbar/types';
import { ShowFreshchatFaq } from '../../platform/support-chat/openers';
import { OpenSupport } from '../../core/support/openSupport';
import { GetEcStatusErrorMsg } from '../support/statusText';

/**
 * The outside effects of a failure, gathered so that a test can replace them. The exported
 * handlers fall back to DefaultDeps, while the private helpers demand a value, so one set stays in
 * use through a whole call.
 */
export type FailureDeps = {
  alert: AlertHost;
  notifier: Notifier;
  /** Opens the support chat's FAQ view, or the Support Center's form without the chat. */
  openSupportFaq: () => void;
};

/**
 * A function and not a constant, because GetPlatform has to run when a failure is shown; a
 * constant would ask for the platform on import, before one need be installed. As a default
 * parameter it is evaluated per call, and only when the caller passes no deps.
 */
const DefaultDeps = (): FailureDeps => ({
  alert: GetPlatform().alert,
  notifier: GetPlatform().notifier,
  openSupportFaq: () => OpenSupport(() => ShowFreshchatFaq()),
});

/**
 * Each English text is also the key handed to GetMultiLangWKeyPure, so editing a word here changes
 * which translation is looked up. A varying part such as an error code has to be appended after
 * the lookup.
 */
export const FAILURE_TEXTS = Object.freeze({
  DOWN_TITLE: 'Official database is down',
  // The error code follows the row's "Error:" directly.
  DOWN_MESSAGE: 'Our apologies! Please contact support. We will help you get the document.\nError:',
  UNKNOWN_TITLE: 'Unexpected Error',
  UNKNOWN_MESSAGE: 'We are notified about the issue.',
  HELP_TITLE: 'We are here to help',
  AKARBANDH_TITLE: 'Akarbandh details not found',
  AKARBANDH_MESSAGE:
    "Verify the address or look for the property's RTC / Pahani details by clicking on the button below",
  GOV_LAND_TITLE: 'Government Land',
  GOV_LAND_MESSAGE: 'This is a Government Land and results cannot be displayed for it.',
  SESSION_EXPIRED: 'Session Expired. Login again to make a EC search',
  DISMISS: 'Dismiss',
  RETRY: 'Retry',
  CONTACT_SUPPORT: 'Contact Support',
  SEARCH_RTC: 'Search RTC',
  OK: 'OK',
} as const);

const T = FAILURE_TEXTS;
/**
 * Shared by all the alerts built here; the ids of the buttons tell them apart.
 */
const ALERT_ID = 'searchFailure.alert';

/**
 * Binds the language once and returns makers for the buttons that several alerts share. A maker
 * builds a new object on each call, so no two alerts hold the same button.
 */
function Buttons(language: string) {
  const text = (key: string) => GetMultiLangWKeyPure(key, language);
  return {
    dismiss: (): AlertButton => ({
      text: text(T.DISMISS),
      style: ALERT_BUTTON_STYLE.CANCEL,
      testID: 'searchFailure.dismiss',
    }),
    retry: (retry: () => void): AlertButton => ({
      text: text(T.RETRY),
      onPress: retry,
      testID: 'searchFailure.retry',
    }),
    // `openSupportFaq` is handed over detached from `deps`, so an implementation must not rely on
    // `this`.
    support: (deps: FailureDeps): AlertButton => ({
      text: text(T.CONTACT_SUPPORT),
      onPress: deps.openSupportFaq,
      testID: 'searchFailure.support',
    }),
  };
}

/** The alert for a request's error text: the source is down, or a retry may help. */
export function DisplaySearchError(
  language: string,
  info: RequestErrorInfo,
  retry: () => void,
  deps: FailureDeps = DefaultDeps(),
): void {
  const b = Buttons(language);
  // The flag marks the source itself as down, so the alert offers support and leaves `retry`
  // unused. With `??` a code of 0 is kept and the text ends in "Error:0"; a missing code leaves
  // nothing after the colon.
  if (info.ifShowBackupUrl) {
    deps.alert.show({
      title: GetMultiLangWKeyPure(T.DOWN_TITLE, language),
      message: `${GetMultiLangWKeyPure(T.DOWN_MESSAGE, language)}${info.errCode ?? ''}\n`,
      buttons: [b.dismiss(), b.support(deps)],
      testID: ALERT_ID,
    });
    return;
  }
  // `info.message` goes in as it is, so the caller must have put it into the user's language; only
  // the notice after the space is translated here.
  deps.alert.show({
    title: '',
    message: `${info.message} ${GetMultiLangWKeyPure(T.UNKNOWN_MESSAGE, language)}`,
    buttons: [b.dismiss(), b.retry(retry)],
    testID: ALERT_ID,
  });
}

/**
 * The message depends on status and state id together: "no records" speaks of the EC for Uttar
 * Pradesh, but of the Passbook & ROR for the Telangana passbook.
 */
function HelpAlert(
  stateId: number,
  status: number | undefined,
  language: string,
  deps: FailureDeps,
) {
  const b = Buttons(language);
  deps.alert.show({
    title: GetMultiLangWKeyPure(T.HELP_TITLE, language),
    message: GetEcStatusErrorMsg(status, stateId),
    buttons: [b.dismiss(), b.support(deps)],
    testID: ALERT_ID,
  });
}

/**
 * The duration is indefinite, so the message does not time out, and OK carries a label without a
 * handler. The text is shown as given: a caller that wants it translated does so first.
 */
function StickySnackbar(message: string, language: string, deps: FailureDeps): void {
  deps.notifier.showSnackbar({
    message,
    duration: SNACKBAR_DURATION.INDEFINITE,
    action: { label: GetMultiLangWKeyPure(T.OK, language) },
  });
}

/**
 * Gets the backend's text out of a reply whose shape is not known. A missing reply, data that is
 * no object and a message that is no string all give '', which the caller takes as "no text". With
 * { status: 7, data: null } the `data &&` stops at null, so `.message` is not read.
 */
const MessageOf = (resData: DocSearchResData | null | undefined): string => {
  const data = resData?.data;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

/** The alert of a failed result's status, whatever the product: both generations share it. */
export function StatusAlert(
  stateId: number,
  status: number | undefined,
  retry: () => void,
  language: string,
  deps: FailureDeps = DefaultDeps(),
): void {
  const text = (key: string) => GetMultiLangWKeyPure(key, language);
  // This answer is final for the property, so the alert has a single OK button and offers neither
  // a retry nor support.
  if (status === EC_REQUEST_STATUS.GOVERNMENT_LAND) {
    deps.alert.show({
      title: text(T.GOV_LAND_TITLE),
      message: text(T.GOV_LAND_MESSAGE),
      buttons: [{ text: text(T.OK), style: ALERT_BUTTON_STYLE.CANCEL, testID: 'searchFailure.ok' }],
      testID: ALERT_ID,
    });
    return;
  }
  if (status === EC_REQUEST_STATUS.DOWN) {
    const down = EC_REQUEST_STATUS.DOWN;
    // Shaped like the info of a failed request in order to reuse the down alert. As the flag is
    // true, DisplaySearchError reads only `errCode`: status 0 ends as "Error:0", and neither
    // `message` nor `retry` reaches the user.
    const info = {
      ifShowBackupUrl: true,
      errCode: down,
      message: `${ErrorMessages.GENERIC_REQUEST_ERRORED} (${down})`,
    };
    return DisplaySearchError(language, info, retry, deps);
  }
  // Takes each remaining status, undefined included, so no failed reply goes without an alert.
  HelpAlert(stateId, status, language, deps);
}

/** For a reply that is no success; the first matching rule decides. */
export function FailedResultHandler(
  stateId: number,
  resData: DocSearchResData | null | undefined,
  retry: () => void,
  language: string = DEFAULT_LANGUAGE_KEY,
  rtcSearch?: (stateId: number) => void,
  deps: FailureDeps = DefaultDeps(),
): void {
  const status = resData?.status;
  const text = (key: string) => GetMultiLangWKeyPure(key, language);
  // The backend's text ranks above the status: a status 6 reply with a message shows that message,
  // and one without it shows the session text. If neither applies, control leaves this block and
  // ends at StatusAlert.
  if (stateId === STATES.KARNATAKA_AUTO_EC) {
    const message = MessageOf(resData);
    // The backend's own text, as it sent it.
    if (message) return StickySnackbar(message, language, deps);
    if (status === EC_REQUEST_STATUS.SESSION_EXPIRED)
      return StickySnackbar(text(T.SESSION_EXPIRED), language, deps);
  }
  const b = Buttons(language);
  // Decided before the status is looked at, so even a government land status gives this alert.
  // Placed after StatusAlert, the check would come too late to offer the RTC search.
  if (stateId === STATES.KARNATAKA_AKARBANDH) {
    deps.alert.show({
      title: text(T.AKARBANDH_TITLE),
      message: text(T.AKARBANDH_MESSAGE),
      buttons: [
        b.dismiss(),
        {
          text: text(T.SEARCH_RTC),
          // The callback is optional and is tested on the press; without one the button does
          // nothing.
          onPress: () => rtcSearch?.(stateId),
          testID: 'searchFailure.rtc',
        },
      ],
      testID: ALERT_ID,
    });
    return;
  }
  StatusAlert(stateId, status, retry, language, deps);
}

/** For a request that failed (an HTTP error, or the report download's failure). */
export function RequestErrHandler(
  stateId: number,
  error: unknown,
  retry: () => void,
  language: string = DEFAULT_LANGUAGE_KEY,
  deps: FailureDeps = DefaultDeps(),
): void {
  // For this product a 500 counts as "no records" and gives the help text without a code. The rule
  // has to come first, since RequestErrorAlert would report the same 500 as a source that is down,
  // with "Error:500".
  if (stateId === STATES.TELANGANA_PATTA && GetStatusCode(error) === 500)
    return HelpAlert(stateId, EC_REQUEST_STATUS.NO_RESUTS, language, deps);
  RequestErrorAlert(error, retry, language, deps);
}

/** The alert of a failed request by its error text, in `language`. */
export function RequestErrorAlert(
  error: unknown,
  retry: () => void,
  language: string,
  deps: FailureDeps = DefaultDeps(),
): void {
  // The spread brings the flag and the code; the later `message` key then replaces the one from
  // GetAxiosErrMsg with the text in `language`. In the reverse order the spread could overwrite
  // the translated text.
  const info = {
    ...GetAxiosErrMsg(error),
    message: GetAxiosErrText(error, false, false, language),
  };
  DisplaySearchError(language, info, retry, deps);
}

/** For any other failure of a search. */
export function UnknownErrHandler(
  _stateId: number,
  _error: unknown,
  retry: () => void,
  language: string = DEFAULT_LANGUAGE_KEY,
  deps: FailureDeps = DefaultDeps(),
): void {
  const b = Buttons(language);
  // Neither the state id nor the error shapes this alert, so each unknown failure reads the same.
  // `cancelable: false` makes the user choose between the two buttons.
  deps.alert.show({
    title: GetMultiLangWKeyPure(T.UNKNOWN_TITLE, language),
    message: GetMultiLangWKeyPure(T.UNKNOWN_MESSAGE, language),
    buttons: [b.dismiss(), b.retry(retry)],
    cancelable: false,
    testID: ALERT_ID,
  });
}
