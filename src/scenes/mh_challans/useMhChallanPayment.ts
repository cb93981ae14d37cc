/*
 * Watches a UPI payment while a countdown runs and offers the screen its Pay and back handlers.
 * The countdown drives it: steps above zero go to a throttled status request, and zero ends the
 * watch with a time-out alert. A paid reply stops the checks, sends the confirm request and shows
 * an alert whose button pops to the top. The paid, ended and mounted refs are shared by these
 * paths; being refs, they are up to date at once, even in a reply or timer that began under an
 * earlier render.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { CurrentText } from '../../core/lang/currentText';
import { GetPlatform } from '../../platform';
import { LINK_OPEN_RESULT } from '../../platform/links/types';
import type { MhChallanPaymentParams } from './createChallanLogic';
import {
  ConfirmPaymentReq,
  UpiPaymentStatusReq,
  type ReqCookies,
  type UpiPaymentStatusRes,
} from './mhChallanApi';
import {
  IsPaidReply,
  NoUpiAppText,
  PAYMENT_TEXTS,
  STATUS_CHECK_THROTTLE_MS,
  Throttle,
  type Throttled,
} from './paymentLogic';

export interface ChallanPaymentNavigation {
  goBack(): void;
  dispatch(action: { type: string; payload?: object }): void;
}

/**
 * The requests and the platform name, passed in so that a caller can replace them; the hook uses
 * DEFAULT_DEPS when none are given.
 */
export interface ChallanPaymentDeps {
  paymentStatus: (cookies: ReqCookies) => Promise<{ data: UpiPaymentStatusRes }>;
  confirmPayment: (cookies: ReqCookies, formData: Record<string, unknown>) => Promise<unknown>;
  os: string;
}

const DEFAULT_DEPS: ChallanPaymentDeps = {
  paymentStatus: UpiPaymentStatusReq,
  confirmPayment: ConfirmPaymentReq,
  os: Platform.OS,
};

/**
 * The payment screen's watch: a throttled status check on every step of the countdown until the
 * first paid answer or the end of the time. Once the screen has gone nothing more happens.
 */
export function useMhChallanPayment(
  navigation: ChallanPaymentNavigation,
  params: MhChallanPaymentParams,
  deps: ChallanPaymentDeps = DEFAULT_DEPS,
) {
  const { logAppEvent } = useLogEvent();
  const paid = useRef(false);
  const ended = useRef(false);
  const mounted = useRef(true);
  // The latest render's values, for the throttled check that runs later.
  const latest = useRef({ params, deps, logAppEvent });
  // The throttle is built once and keeps the functions of the render that built it. Refreshing
  // this ref on each render lets those old functions still use current cookies and requests.
  latest.current = { params, deps, logAppEvent };

  const PopToTop = () => {
    // An alert can outlive the screen, so its button must not navigate once the hook has
    // unmounted.
    if (mounted.current) navigation.dispatch(StackActions.popToTop());
  };

  function _confirmPayment() {
    const { params: p, deps: d } = latest.current;
    // A failed confirm is dropped: the user has paid by then, and the paid alert is shown whatever
    // this request returns.
    d.confirmPayment(p.reqCookies, p.confirmPaymentFormData).catch(() => undefined);
  }

  function _onPaymentStatus(res: UpiPaymentStatusRes) {
    // Checks can overlap, so several paid replies may arrive; those after the first stop here. The
    // ended flag is not consulted, so a check sent before the time ran out can still report a
    // payment afterwards.
    if (!mounted.current || paid.current || !IsPaidReply(res)) return;
    // Set before the side effects, so that confirm, event and alert happen once.
    paid.current = true;
    check.current?.cancel();
    latest.current.logAppEvent(CustomEvents.CHALLAN_PAYMENT_SUCCESS);
    _confirmPayment();
    GetPlatform().alert.show({
      title: CurrentText(PAYMENT_TEXTS.PAID_TITLE),
      message: CurrentText(PAYMENT_TEXTS.PAID_TEXT),
      buttons: [{ text: CurrentText('ok'), onPress: PopToTop, testID: 'challanPayment.paidOk' }],
      cancelable: false,
      testID: 'challanPayment.paid',
    });
  }

  // One throttled check for the screen's life, ended when it goes.
  const check = useRef<Throttled | null>(null);

  function _checkPaymentStatus() {
    if (!mounted.current || paid.current) return;
    const { params: p, deps: d } = latest.current;
    // A failed check is silent; a later countdown step simply leads to another one.
    d.paymentStatus(p.reqCookies).then(
      (res) => _onPaymentStatus(res.data),
      () => undefined,
    );
  }

  // Made on first use: the countdown reports its first step before this screen's effects run.
  const Check = () => (check.current ??= Throttle(_checkPaymentStatus, STATUS_CHECK_THROTTLE_MS));

  useEffect(() => {
    // Set again here because React can run the cleanup and then this effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      check.current?.cancel();
      // Cleared so that a later step after such a re-run builds a new throttle instead of using
      // the cancelled one.
      check.current = null;
    };
  }, []);

  function _handleNoRemainingTime() {
    // Further steps at or below zero now return early, which keeps the time-out alert to one. The
    // cancel below drops a check the throttle may still hold.
    ended.current = true;
    check.current?.cancel();
    GetPlatform().alert.show({
      title: CurrentText(PAYMENT_TEXTS.TIME_UP_TITLE),
      message: CurrentText(PAYMENT_TEXTS.TIME_UP_TEXT),
      buttons: [{ text: CurrentText('ok'), onPress: PopToTop, testID: 'challanPayment.timeUpOk' }],
      cancelable: false,
      testID: 'challanPayment.timeUp',
    });
  }

  /** Called on every change of the countdown's whole seconds left. */
  function onRemainingTime(seconds: number) {
    if (!mounted.current || paid.current || ended.current) return;
    if (seconds <= 0) return _handleNoRemainingTime();
    Check().call();
  }

  async function _onPay() {
    logAppEvent(CustomEvents.ON_PAY_CHALLAN, { type: 'button' });
    const result = await GetPlatform().links.open(params.upiLink);
    // The screen may have gone while the link was opening, so mounted is read after the await. An
    // opened link needs no message: the result comes through the status checks.
    if (result === LINK_OPEN_RESULT.OPENED || !mounted.current) return;
    logAppEvent(CustomEvents.NO_UPI_APP_FOUND, { type: 'button' });
    GetPlatform().alert.show({
      title: CurrentText(PAYMENT_TEXTS.NO_APP_TITLE),
      message: NoUpiAppText(deps.os, CurrentText),
      buttons: [{ text: CurrentText('ok'), testID: 'challanPayment.noAppOk' }],
      cancelable: false,
      testID: 'challanPayment.noApp',
    });
  }

  function _onGoBack() {
    GetPlatform().alert.show({
      title: CurrentText(PAYMENT_TEXTS.BACK_TITLE),
      message: CurrentText(PAYMENT_TEXTS.BACK_TEXT),
      buttons: [
        {
          text: CurrentText('Yes'),
          testID: 'challanPayment.backYes',
          onPress: () => {
            if (mounted.current) navigation.goBack();
          },
        },
        { text: CurrentText('Cancel'), style: 'cancel', testID: 'challanPayment.backCancel' },
      ],
      cancelable: false,
      testID: 'challanPayment.back',
    });
  }

  return { onRemainingTime, _onPay, _onGoBack };
}
