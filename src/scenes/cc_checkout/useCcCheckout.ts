/** The checkout's payment: the order note, the payment, and where the user lands after it. */
import { useCallback, useRef, useState } from 'react';
import { useLogManualOrders } from '../../core/analytics/useLogEvent';
import { GetEnteredDataObj } from '../../core/analytics/enteredData';
import { CcStateIdFromRelatedState } from '../../core/catalogue/products/ccAvailability';
import { GetCcLeadTime } from '../../core/catalogue/products/ccLeadTime';
import { BandOf } from '../../core/catalogue/products/productPaths';
import type { DocTypeConfig, PlanConfig } from '../../core/catalogue/products/types';
import { Constants } from '../../core/constants';
import { DevWarn } from '../../core/http/devGates';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { useLanguageStore } from '../../core/lang/languageStore';
import { FindPaidManualSearch, ResyncedLists } from '../../core/orders/resyncedLists';
import { GetCcSlackMsg } from '../../core/payments/ccOrderNote';
import { ConfirmPaidByBackend, PAID_CHECK } from '../../core/payments/confirmPaid';
import type { PaymentResult } from '../../core/payments/razorpay';
import { useCcPayment } from '../../core/payments/useCcPayment';
import { useStateSelectionStore } from '../../core/stores';
import { IsPaidOrderIn } from '../../core/stores/orderPredicates';
import type { ManualSearch } from '../../core/stores/types';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { CutoffYearJson } from './ccCheckoutLogic';

const { SCENE_NAMES } = Constants;

/**
 * What the checkout needs from the screen that opened it. The hook keys the lead time and the
 * event by stateKey, and takes the document type and its bands from docTypeConfig.
 */
export type CcCheckoutRouteParams = {
  stateKey: string;
  docTypeConfig: DocTypeConfig;
  isRegYearRequired: boolean;
  /**
   * Optional: when absent, the event records the field as undefined with validationState 0, and
   * the order note receives undefined.
   */
  regYear?: string;
  address: string;
  /** When given, it alone handles a successful payment. */
  onPaymentSuccess?: (result: PaymentResult) => void;
};

/**
 * The part of the navigator used after a payment. Without replace the order details are opened
 * through navigate, and without goBack the unconfirmed path leaves the user on the checkout.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  /** Puts the screen in the checkout's place, so Back does not return to a paid checkout. */
  replace?: (name: string, params?: object) => void;
  goBack?: () => void;
};

/**
 * The user's selection at the moment of the press, where null means not chosen. Both keys are
 * required for a payment; a null planConfig does not stop one, but it leaves the plan out of the
 * order note and the delivery time out of the success message.
 */
type Choice = {
  vintageKey: string | null;
  ccPlanKey: string | null;
  planConfig: PlanConfig | null;
};

/**
 * Gives the screen makePayment and the loading flag. A press runs initiatePayment, then
 * _onPaymentSuccess, which asks the backend about the order and picks the landing: order details,
 * a "being verified" alert, or the success alert.
 */
export function useCcCheckout(
  params: CcCheckoutRouteParams,
  navigation: Navigation,
  username: string,
) {
  const language = useLanguageStore((s) => s.language);
  const selectedStateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  const { initiatePayment } = useCcPayment();
  const { logEventOnManualOrder } = useLogManualOrders();
  const [isLoading, setIsLoading] = useState(false);
  // Held from the press until the user has landed somewhere: a second press makes no order.
  const busy = useRef(false);

  // Rebuilt when the language changes, which also rebuilds the callbacks that depend on it, so
  // their alerts use the current language.
  const T = useCallback((key: string) => GetMultiLangWKeyPure(key, language), [language]);

  // The landing for a confirmed order that has no manual search to open. The delivery sentence is
  // added only when the plan is known; with a null plan the message is the agent sentence alone.
  const _successAlert = useCallback(
    (planConfig: PlanConfig | null) => {
      const lines = [T('Our agent will call or Whatsapp you to start the process.')];
      if (planConfig) {
        const eta = GetCcLeadTime(params.stateKey, planConfig, language);
        lines.push(
          T('Document will be delivered to you in {expectedTime}.').replace('{expectedTime}', eta),
        );
      } else {
        DevWarn(
          `CcCheckout: planConfig is null after success for ${params.docTypeConfig.params?.key}`,
        );
      }
      GetPlatform().alert.show({
        title: T('Document Requested Successfully'),
        message: lines.join(' '),
        buttons: [{ text: T('OK'), testID: 'ccCheckout.successOk' }],
        testID: 'ccCheckout.success',
      });
    },
    [T, language, params.stateKey, params.docTypeConfig],
  );

  // Runs only for a result whose success is true, since it needs paidOrder. The order of checks
  // matters: the route's own handler first, then a refusal, then an unconfirmed payment, and only
  // then the landings for a paid order.
  const _onPaymentSuccess = useCallback(
    async (result: PaymentResult & { success: true }, planConfig: PlanConfig | null) => {
      // With a route handler there is no backend check, alert or navigation here; the handler is
      // not awaited either.
      if (params.onPaymentSuccess) {
        params.onPaymentSuccess(result);
        return;
      }
      const orderId = result.paidOrder.razorpay_order_id;
      let found: ManualSearch | null = null;
      // Only the backend's word makes an order paid, never the sheet's.
      const check = await ConfirmPaidByBackend({ orderId, username }, async () => {
        // Either list can confirm the payment. A matching manual search is also kept in found for
        // the navigation below, while a match in the orders alone confirms the payment and leaves
        // found null.
        const [orders, manualSearches] = await ResyncedLists();
        found = FindPaidManualSearch(manualSearches, orderId);
        return !!found || IsPaidOrderIn(orders, orderId);
      });
      // No message and no navigation from here: the user stays on the checkout, and makePayment
      // then releases the button.
      if (check === PAID_CHECK.REFUSED) return;
      if (check === PAID_CHECK.UNCONFIRMED) {
        GetPlatform().alert.show({
          title: T('Payment being verified'),
          message: T('Your order is being confirmed and will appear under Orders.'),
          buttons: [{ text: T('ok'), testID: 'ccCheckout.verifyingOk' }],
          testID: 'ccCheckout.verifying',
        });
        navigation.goBack?.();
        return;
      }
      if (found) {
        // The function is called detached from the navigation object, so both replace and navigate
        // must work without "this".
        const open = navigation.replace ?? navigation.navigate;
        open(SCENE_NAMES.ORDER_DETAILS, { manualSearch: found });
        return;
      }
      // Reached when the order list confirmed the payment but no manual search matched, so there
      // is no record to open.
      _successAlert(planConfig);
    },
    [params, navigation, username, T, _successAlert],
  );

  // Resolves to false only when the vintage or the plan is missing. True does not mean paid: it is
  // also the answer for a repeated press, a missing price and an unsuccessful payment. If a step
  // throws, the promise rejects after the lock is released.
  const makePayment = useCallback(
    async (choice: Choice, planId: number | null): Promise<boolean> => {
      // A ref, not isLoading, because a ref changes at once, while a state value stays as it was
      // in this closure until the next render.
      if (busy.current) return true;
      const { vintageKey, ccPlanKey, planConfig } = choice;
      const band = vintageKey ? BandOf(params.docTypeConfig, vintageKey) : undefined;
      const isValid = !!vintageKey && !!ccPlanKey;
      // One string serves both the event and the order note; it is empty when no band is chosen or
      // the band has no years.
      const cutoff = CutoffYearJson(band);
      const Field = (key: string, value: unknown) => ({
        key,
        value,
        validationState: value ? 2 : 0,
        errorMessage: '',
      });
      // Logged before the validity check, so an incomplete choice is recorded too, with isValid
      // false. A press ignored as busy is not logged.
      logEventOnManualOrder({
        isValid,
        stateKey: params.stateKey,
        category: 'CERTIFIED_COPY',
        docType: params.docTypeConfig.params?.key,
        docVintage: band?.params?.key ?? '',
        plan: ccPlanKey ?? '',
        entereDataObj: GetEnteredDataObj([
          Field('regYear', params.regYear),
          Field('vintageKey', cutoff),
          Field('ccPlanKey', ccPlanKey),
        ]),
      });
      if (!isValid) return false;
      // Without a price there is nothing to pay for: no order is made.
      if (planId === null) {
        GetPlatform().notifier.showSnackbar({
          message: T('Not Available'),
          duration: SNACKBAR_DURATION.SHORT,
        });
        return true;
      }
      // Nothing is awaited between the busy check and this line, so two quick presses cannot both
      // get past the check.
      busy.current = true;
      setIsLoading(true);
      try {
        const docType = params.docTypeConfig.params?.key ?? '';
        const ccStateId = CcStateIdFromRelatedState(selectedStateId as number);
        const result = await initiatePayment({
          planId,
          slackMsg: GetCcSlackMsg(
            params.address,
            ccStateId,
            `CERTIFIED COPY: ${docType} ${planConfig?.key ?? ''}`,
            username,
            params.regYear,
            cutoff,
          ),
          username,
          ccPlanKey: ccPlanKey!,
          vintageKey,
          formattedAddress: params.address,
          docType,
          UNSTABLE_leadTimeStr: GetCcLeadTime(params.stateKey, planConfig, language),
        });
        // Awaited inside the try so that the lock and the loading state last through the backend
        // check and the navigation, not just the payment itself.
        if (result.success) await _onPaymentSuccess(result, planConfig);
      } finally {
        // In finally, so a thrown error cannot leave the button locked; the error still reaches
        // the caller.
        busy.current = false;
        setIsLoading(false);
      }
      return true;
    },
    [
      params,
      selectedStateId,
      initiatePayment,
      username,
      language,
      T,
      logEventOnManualOrder,
      _onPaymentSuccess,
    ],
  );

  return { isLoading, makePayment };
}
