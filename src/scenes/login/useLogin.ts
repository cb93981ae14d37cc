/*
 * Holds the phone login form's fields and request state, sends the login request and decides where
 * its reply leads. A press runs _initPhoneLogin, which checks the number and calls the API.
 * TakesDirectLogin then picks the path: either the session is completed on the spot, or the reply
 * travels on to the OTP screen as route parameters. Both paths work with the code and number that
 * were sent, not with what the fields hold by then. Opening the form from a link also reports that
 * visit once.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LoginApi, type LoginReply } from '../../session/LoginApi';
import { useAppContext } from '../../session/AppContext';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { Constants, LOGIN_METHOD, type LoadingState } from '../../core/constants';
import { PhoneOnlyLogin } from '../../core/helpers/phone';
import { CheckPhoneNo } from '../../core/helpers/validators';
import { DevLog, ResetAxiosHeaders, ShowAxiosErrInfo } from '../../core/http';
import { PhoneFieldText, ShareAccessFromFullPath, TakesDirectLogin } from './LoginLogic';
import { ShareAccessApi } from '../../core/api/shareApi';
import type { LoginNavigation, LoginParams, OtpVerifyParams } from './types';

const { CALLING_CODES, LOADING_STATES, SCENE_NAMES } = Constants;

export const UNAUTH_ACCESS_DELAY_MS = 200;

/** The login form's state and its operations. */
export function useLogin(
  navigation: LoginNavigation,
  route: { name: string; params?: LoginParams },
) {
  const { onLoginSuccess } = useAppContext();
  const fcmRegId = useAppConfigStore((s) => s.fcmRegId);
  const [phone, setPhone] = useState('');
  const [callingCode, setCallingCode] = useState<string>(CALLING_CODES.IN);
  const [requestStatus, setRequestStatus] = useState<LoadingState>(LOADING_STATES.INITIAL);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // A press while a request runs must not send a second one.
  const running = useRef(false);
  const params = route.params ?? {};
  // Checked at run time despite its type: anything but a string counts as no link, which skips the
  // report below.
  const fullPath = typeof params.fullPath === 'string' ? params.fullPath : '';

  useEffect(() => {
    if (!fullPath) return;
    const fromLink = ShareAccessFromFullPath(fullPath);
    setTimeout(() => {
      // The `try` catches an error thrown by the call itself and `.catch` a rejected request.
      // Either one is only logged, so a failed report does not disturb the login.
      try {
        // Explicit route parameters win over the values read from the link; the link fills in only
        // those that are null or undefined.
        ShareAccessApi.recordUnauthAccess(
          params.analytics ?? fromLink.analytics,
          params.shareToken ?? fromLink.shareToken,
        ).catch((err: unknown) => DevLog('recordUnauthAccess failed', err));
      } catch (err) {
        DevLog('recordUnauthAccess failed', err);
      }
    }, UNAUTH_ACCESS_DELAY_MS);
    // Once per mount, with the parameters the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function _onPhoneLoginSuccess(reply: LoginReply, code: string, number: string) {
    const completed = await onLoginSuccess(
      { username: number, key: reply.key, countryCode: code },
      { user: reply.user },
      LOGIN_METHOD.PHONE,
      fullPath || null,
    );
    // A logout overtook the login: the app is back at its Loading screen.
    if (!completed) return;
    // In a tab the tab itself shows its screen once the session holds a user.
    if (route.name === SCENE_NAMES.LOGIN) navigation.dispatch(StackActions.pop(1));
    // Runs last, after the session is complete and the form has been popped, so a screen opened by
    // the callback is not the one that gets popped.
    params.onLoginSuccess?.({ user: reply.user });
  }

  function _onSendOtpSuccess(reply: LoginReply, code: string, number: string) {
    // Reset before leaving, so that a user who comes back from the OTP screen to change the number
    // finds the form ready and not still loading.
    setRequestStatus(LOADING_STATES.INITIAL);
    // lastRouteName tells the OTP screen how much to pop when it is done: two screens when the
    // form was the LOGIN route, one when a tab showed it.
    const next: OtpVerifyParams = {
      loginInfo: { ...reply, username: number },
      countryCode: code,
      fcmRegId,
      fullPath: fullPath || undefined,
      onLoginSuccess: params.onLoginSuccess,
      lastRouteName: route.name,
    };
    navigation.navigate(SCENE_NAMES.OTP_VERIFY, next);
  }

  async function _initPhoneLogin() {
    // Set before any check, so a press with a bad number makes the field errors visible even
    // though nothing is sent.
    setShowErrors(true);
    if (running.current) return;
    const code = callingCode;
    const number = phone;
    if (!CheckPhoneNo(code, number)) return;
    // A ref changes at once, while state would change only with the next render and let a quick
    // second press through.
    running.current = true;
    ResetAxiosHeaders();
    setRequestStatus(LOADING_STATES.LOADING);
    try {
      // Completing the session is awaited inside this `try`, so its failure is handled like a
      // failed request, and `running` stays set until it ends.
      const reply = await LoginApi.login(code, number, fcmRegId);
      if (TakesDirectLogin(code, number)) await _onPhoneLoginSuccess(reply, code, number);
      else _onSendOtpSuccess(reply, code, number);
    } catch (err) {
      // Only numbers that PhoneOnlyLogin accepts put the form in the ERROR state; for others it
      // returns to INITIAL. The error itself is shown in both cases.
      setRequestStatus(
        PhoneOnlyLogin(code + number) ? LOADING_STATES.ERROR : LOADING_STATES.INITIAL,
      );
      ShowAxiosErrInfo(err, true);
    } finally {
      running.current = false;
    }
  }

  return {
    phone,
    setPhone: (text: string) => setPhone(PhoneFieldText(text, callingCode)),
    callingCode,
    requestStatus,
    pickerVisible,
    showErrors,
    _initPhoneLogin,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    onPickCallingCode: (code: string) => {
      // The stored code starts with a plus sign whichever way the option spells it: "91" and "+91"
      // both become "+91".
      setCallingCode(code.startsWith('+') ? code : `+${code}`);
      setPickerVisible(false);
    },
  };
}
