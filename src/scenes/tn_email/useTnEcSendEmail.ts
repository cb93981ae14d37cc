/*
 * Holds the state of the large-report form and runs its submission in two steps: the main backend
 * turns the search into portal fields, then those fields go to the portal with the csrf and cookie
 * of the search's session. The name and e-mail are filled from storage on mount and stored again
 * on a valid submit. Failures end in an alert that offers OK, or Dismiss and Retry, and put the
 * status in ERROR so the form can be used again. A ref that tells whether the form is still
 * mounted is checked after the awaits, so a late reply neither sets state nor opens an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { GetUserInfo, StoreUserInfo } from '../../session/userStorage';
import { Constants } from '../../core/constants';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type { LoadingState } from '../../core/constants/loadingStates';
import { ApiUrls } from '../../core/endpoints';
import { GetStatusCode, IsHttpClientError, IsTimeoutErr } from '../../core/http/errors';
import { DevWarn } from '../../core/http/devGates';
import { Wraxios } from '../../core/http/wraxios';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import type { TnEcAuthInfo } from '../../core/lang/globalVariables';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import { SendTnEcEmail } from '../../search/tnPortal/tnPortalClient';
import {
  EMPTY_FIELD,
  EmailField,
  EmailFormBody,
  ErrorLines,
  NameField,
  type FormField,
} from './tnEcSendEmailLogic';

const { LOADING_STATES } = Constants;

/**
 * authInfo may be null, in which case submit stops at the source-down alert before asking the
 * backend. searchFormData is spread last into the request body, so a key of its own named records,
 * user_name or user_email would replace the form's value.
 */
export type TnEcSendEmailParams = {
  records: number;
  authInfo: TnEcAuthInfo | null;
  searchFormData: Record<string, unknown>;
};

/**
 * The hook's contacts with storage, network and alerts, gathered so that they can be replaced
 * together.
 */
export type TnEcSendEmailDeps = {
  requestEmailForm: (body: Record<string, unknown>) => Promise<{ data?: unknown }>;
  sendPortalEmail: (
    fields: Record<string, unknown>,
    csrf: string,
    cookie: string,
  ) => Promise<{ status: number }>;
  /**
   * Two pairs, the name's first and the e-mail's second; the hook reads the second item of each
   * pair, null when nothing is stored.
   */
  getUserInfo: () => Promise<[[string, string | null], [string, string | null]]>;
  storeUserInfo: (name: string, email: string) => Promise<void>;
  alert: () => AlertHost;
};

/**
 * A module constant rather than a literal in the hook, because the effect and callbacks depend on
 * its identity. A new object per render would rerun the stored-user lookup after each state
 * change.
 */
const DEFAULT_DEPS: TnEcSendEmailDeps = {
  requestEmailForm: (body) =>
    Wraxios({ method: 'POST', url: ApiUrls.tn_send_email_form, data: body }),
  sendPortalEmail: (fields, csrf, cookie) => SendTnEcEmail(fields, csrf, cookie),
  getUserInfo: () => GetUserInfo(),
  storeUserInfo: (name, email) => StoreUserInfo(name, email),
  alert: () => GetPlatform().alert,
};

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const IsRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * The csrf must be non-empty while the cookie may be an empty string: { csrf: '', cookie: 'a' }
 * fails and { csrf: 'a', cookie: '' } passes.
 */
const IsSession = (x: unknown): x is TnEcAuthInfo =>
  IsRecord(x) && typeof x.csrf === 'string' && typeof x.cookie === 'string' && x.csrf !== '';

export function useTnEcSendEmail(
  navigation: { goBack: () => void },
  params: TnEcSendEmailParams,
  deps: TnEcSendEmailDeps = DEFAULT_DEPS,
) {
  const { getMultiLangWKey: t } = useMultiLang();
  const [status, setStatus] = useState<LoadingState>(LOADING_STATES.INITIAL);
  const [email, setEmail] = useState<FormField>(EMPTY_FIELD);
  const [name, setName] = useState<FormField>(EMPTY_FIELD);
  const [showErrors, setShowErrors] = useState(false);
  // False once the form has unmounted. Code after an await must check it before it sets state or
  // shows an alert.
  const live = useRef(true);
  // Submit reads the fields as they are now, also from the Retry button of an older alert.
  const fields = useRef({ email, name });
  fields.current = { email, name };

  useEffect(() => {
    // Set again here because the cleanup of an earlier run, such as after a change of deps, has
    // left it false.
    live.current = true;
    void (async () => {
      try {
        const [[, storedName], [, storedEmail]] = await deps.getUserInfo();
        // Both values or neither: a stored name without an e-mail leaves both fields empty.
        if (!live.current || !storedName || !storedEmail) return;
        // Stored values are marked valid without going through NameField or EmailField; those
        // checks apply from the first edit on.
        setName({ value: storedName, validationState: 2 });
        setEmail({ value: storedEmail, validationState: 2 });
      } catch {
        // Nothing stored that can be read: the fields stay empty.
      }
    })();
    return () => {
      live.current = false;
    };
  }, [deps]);

  const Close = useCallback(() => navigation.goBack(), [navigation]);

  // Not cancelable, so the user has to answer with a button. The test IDs follow the buttons'
  // order: in a Dismiss and Retry alert, Retry is tnEmail.alert.1.
  const ShowAlert = useCallback(
    (
      title: string,
      message: string,
      buttons: { text: string; style?: 'cancel'; onPress?: () => void }[],
    ) =>
      deps.alert().show({
        title,
        message,
        cancelable: false,
        testID: 'tnEmail.alert',
        buttons: buttons.map((b, i) => ({ ...b, testID: `tnEmail.alert.${i}` })),
      }),
    [deps],
  );

  const NetworkAlert = useCallback(
    () =>
      ShowAlert(t('Network Error'), t('Please check your internet and try again.'), [
        { text: t('OK') },
      ]),
    [ShowAlert, t],
  );

  // ERROR ends the busy state. OK leaves the form, since entering other values would not help
  // here.
  const SourceDown = useCallback(() => {
    setStatus(LOADING_STATES.ERROR);
    ShowAlert(t('Government data source is down'), t('Retry again after some time'), [
      { text: t('OK'), onPress: Close },
    ]);
  }, [ShowAlert, t, Close]);

  // Validates, stores the user, checks the session, then asks the backend and the portal in turn.
  // It handles its own request failures by alert, which lets callers discard the promise.
  const submit = useCallback(async (): Promise<void> => {
    // Set before the validity check so that a refused submit shows its reasons.
    setShowErrors(true);
    const { email: e, name: n } = fields.current;
    if (e.validationState !== 2 || n.validationState !== 2) return;
    try {
      // Storing is only a convenience for the next visit, so a failure is logged and the request
      // goes on.
      await deps.storeUserInfo(n.value, e.value);
    } catch (err) {
      DevWarn('The large-report form could not store the name and e-mail', err);
    }
    if (!live.current) return;
    // The search hands over the session it used; without one the portal cannot be asked.
    if (!IsSession(params.authInfo)) return SourceDown();
    setStatus(LOADING_STATES.LOADING);
    let portalFields: unknown;
    try {
      const reply = await deps.requestEmailForm(
        EmailFormBody(params.records, n.value, e.value, params.searchFormData),
      );
      // Two layers are opened: reply.data is the response body and its own data holds the portal's
      // fields. A body of { data: { a: 1 } } gives { a: 1 }; an empty body stays falsy and fails
      // the next check.
      portalFields = reply.data && (reply.data as { data?: unknown }).data;
      // Caught just below, so a malformed reply takes the same route as a failed request.
      if (!IsRecord(portalFields)) throw new Error('The e-mail form reply holds no portal fields');
    } catch (err) {
      if (!live.current) return;
      setStatus(LOADING_STATES.ERROR);
      // No answer at all, or none in time; a reply without the portal's fields is unexpected.
      if (IsTimeoutErr(err) || (IsHttpClientError(err) && !GetStatusCode(err)))
        return NetworkAlert();
      // Retry starts over from validation and asks the backend for new portal fields.
      ShowAlert(t('Unexpected Error'), t('We are notified about the issue.'), [
        { text: t('Dismiss'), style: 'cancel' },
        { text: t('Retry'), onPress: () => void submit() },
      ]);
      return;
    }
    let result;
    // A separate try, because a throw from the portal step leads to the network alert whatever its
    // kind, without the sorting done above.
    try {
      result = await deps.sendPortalEmail(
        portalFields,
        params.authInfo.csrf,
        params.authInfo.cookie,
      );
    } catch {
      if (!live.current) return;
      setStatus(LOADING_STATES.ERROR);
      return NetworkAlert();
    }
    if (!live.current) return;
    // The portal answered but did not accept, which is told as a source that is down rather than a
    // network fault.
    if (result.status !== EC_REQUEST_STATUS.SUCCESS) return SourceDown();
    // Stays busy behind the alert until OK closes the form.
    ShowAlert(
      t('EC report email requested successfully'),
      FillPlaceholders(t('Request may take upto 24 hrs and report will be emailed to {email}'), {
        email: e.value,
      }),
      [{ text: t('OK'), onPress: Close }],
    );
  }, [deps, params, t, ShowAlert, NetworkAlert, SourceDown, Close]);

  return {
    email,
    name,
    // Each keystroke replaces the value and its validation state together, so they cannot drift
    // apart. For the name, "ab" gives state 1 and "abc" gives 2.
    onEmail: (text: string) => setEmail(EmailField(text)),
    onName: (text: string) => setName(NameField(text)),
    showErrors,
    errorText: showErrors ? ErrorLines(email, name, t) : '',
    busy: status === LOADING_STATES.LOADING,
    status,
    submit,
    t,
  };
}
