/**
 * The order road of both title-report screens: the login when there is none, the events, the
 * payment unless the phone pays nothing, then the success alert. One order runs at a time.
 */
import { useCallback, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { LOADING_STATES, type LoadingState } from '../../core/constants/loadingStates';
import { DevLog } from '../../core/http/devGates';
import { useLanguageStore } from '../../core/lang/languageStore';
import { CheckLoPaymentRequired, GetFreePaymentData } from '../../core/payments/freePayment';
import type { PaymentResult } from '../../core/payments/razorpay';
import { useLoPayment } from '../../core/payments/useManualOrderPayments';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import { ShowFreshchat } from '../../platform/support-chat/openers';
import { useOneOrderAtATime, type LoginNavigation } from '../../session/useUserPhone';
import { LogEventsOnSearchLo, LoRequestedSuccessAlert } from './titleReportLogic';

/** What one order charges and tells the operations team. */
export interface LoOrder {
  planId: number;
  note: string;
  address: string;
}

export interface LoOrderDeps {
  paymentRequired: (phone: string) => boolean;
  alert: () => AlertHost;
  openSupportChat: () => void;
}

const LO_ORDER_DEPS: LoOrderDeps = Object.freeze({
  paymentRequired: (phone: string) => CheckLoPaymentRequired(phone),
  alert: () => GetPlatform().alert,
  openSupportChat: () => ShowFreshchat(),
});

export function useLoOrder(
  stateId: number,
  navigation: LoginNavigation,
  deps: LoOrderDeps = LO_ORDER_DEPS,
) {
  const startOneOrder = useOneOrderAtATime(navigation);
  const component = useRoute().name;
  const { initiatePayment } = useLoPayment(stateId);
  const [status, setStatus] = useState<LoadingState>(LOADING_STATES.INITIAL);

  const run = useCallback(
    async (phone: string, order: LoOrder) => {
      LogEventsOnSearchLo(true, false, '', stateId, '', component, '');
      setStatus(LOADING_STATES.LOADING);
      try {
        let result: PaymentResult = GetFreePaymentData(phone);
        if (deps.paymentRequired(phone)) {
          result = await initiatePayment(order.planId, order.note, phone, order.address);
        }
        // The payment routine has shown its own alert for a failure.
        if (!result.success) {
          setStatus(LOADING_STATES.ERROR);
          return;
        }
        LoRequestedSuccessAlert(
          deps.openSupportChat,
          useLanguageStore.getState().language,
          deps.alert(),
        );
        setStatus(LOADING_STATES.INITIAL);
      } catch (err) {
        DevLog('The title-report order did not go through', err);
        setStatus(LOADING_STATES.ERROR);
      }
    },
    [stateId, component, deps, initiatePayment],
  );

  /** Starts an order unless one runs; `orderOf` gets the phone once it is known. */
  const startOrder = useCallback(
    (orderOf: (phone: string) => LoOrder) => startOneOrder((phone) => run(phone, orderOf(phone))),
    [startOneOrder, run],
  );

  return { status, isLoading: status === LOADING_STATES.LOADING, startOrder };
}
