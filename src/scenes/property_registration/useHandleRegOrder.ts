/**
 * The registration order: the login when there is none, the payment of the product's plan, then
 * the new order's details once the backend lists it paid, else a confirmation. One order runs at
 * a time.
 */
import { useCallback, useState } from 'react';
import { planIdFromPlanBySubCat } from '../../core/catalogue/products/planIds';
import { DevLog } from '../../core/http/devGates';
import { CurrentText } from '../../core/lang/currentText';
import { OpenPaidOrderElseRecorded } from '../../core/orders/paidOrderEnd';
import { CheckGsPaymentRequired, GetFreeGsPaymentData } from '../../core/payments/freePayment';
import type { PaymentResult } from '../../core/payments/razorpay';
import { GetSlackMsg } from '../../core/payments/regOrderNote';
import { useRegPayment } from '../../core/payments/useManualOrderPayments';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import { GetPlatform } from '../../platform';
import { useOneOrderAtATime, type LoginNavigation } from '../../session/useUserPhone';
import type { ConsultationData, RegEnteredData, RegOrderParams } from './bookingData';

export interface RegOrderSetup extends RegOrderParams {
  navigation: LoginNavigation;
}

export function useHandleRegOrder(setup: RegOrderSetup) {
  const { serviceType, stateKey, navigation, beSubcategory, docVintage, plan } = setup;
  const startOrder = useOneOrderAtATime(navigation);
  const { initiatePayment } = useRegPayment(stateKey, serviceType, docVintage, plan);
  const [isLoading, setIsLoading] = useState(false);
  const [showError, setShowError] = useState(false);

  const _onPropertyRegistration = useCallback(
    async (phone: string, enteredData: RegEnteredData, contactData: ConsultationData) => {
      setIsLoading(true);
      setShowError(true);
      try {
        let result: PaymentResult = GetFreeGsPaymentData(phone);
        if (CheckGsPaymentRequired(phone)) {
          const planId = planIdFromPlanBySubCat(
            usePaymentPlansStore.getState().paymentPlans,
            beSubcategory,
          );
          // A product without a plan on the server is not for sale: nothing is charged.
          if (planId === null) {
            GetPlatform().notifier.showSnackbar({ message: CurrentText('Not Available') });
            return;
          }
          const { address, googleAddressId } = contactData;
          result = await initiatePayment(
            planId,
            GetSlackMsg(enteredData, address, stateKey, serviceType, phone, googleAddressId),
            phone,
            address,
            { ...enteredData },
          );
        }
        if (!result.success) return;
        await OpenPaidOrderElseRecorded(
          result.paidOrder.razorpay_order_id,
          navigation,
          'regOrder.recorded',
        );
      } catch (err) {
        DevLog('The registration order did not go through', err);
      } finally {
        setIsLoading(false);
        setShowError(false);
      }
    },
    [initiatePayment, navigation, beSubcategory, stateKey, serviceType],
  );

  const handleRegOrder = useCallback(
    (enteredData: RegEnteredData, contactData: ConsultationData) => {
      // The order runs on the data of this press, whatever is typed during the login.
      const entry = { ...enteredData };
      const contact = { ...contactData };
      startOrder((phone) => _onPropertyRegistration(phone, entry, contact));
    },
    [startOrder, _onPropertyRegistration],
  );

  return { isLoading, showError, handleRegOrder };
}
