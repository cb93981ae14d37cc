/**
 * The registration order: the login when there is none, the payment of the product's plan, then
 * the new order's details once the backend lists it paid, else a confirmation. One order runs at
 * a time.
 */
import { useCallback, useRef, useState } from 'react';
import { planIdFromPlanBySubCat } from '../../core/catalogue/products/planIds';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { DevLog } from '../../core/http/devGates';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { FindPaidManualSearch, ResyncedManualSearches } from '../../core/orders/resyncedLists';
import { CheckGsPaymentRequired, GetFreeGsPaymentData } from '../../core/payments/freePayment';
import type { PaymentResult } from '../../core/payments/razorpay';
import { GetSlackMsg } from '../../core/payments/regOrderNote';
import { useRegPayment } from '../../core/payments/useManualOrderPayments';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import { GetPlatform } from '../../platform';
import { useUserPhone, type LoginNavigation } from '../telangana/useAgentRequest';
import type { ConsultationData, RegEnteredData, RegOrderParams } from './bookingData';

export interface RegOrderSetup extends RegOrderParams {
  navigation: LoginNavigation;
}

export function useHandleRegOrder(setup: RegOrderSetup) {
  const { serviceType, stateKey, navigation, beSubcategory, docVintage, plan } = setup;
  const askPhone = useUserPhone(navigation);
  const { initiatePayment } = useRegPayment(stateKey, serviceType, docVintage, plan);
  const [isLoading, setIsLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  // Held from a press until its order ends: a second press orders and charges nothing.
  const running = useRef(false);

  const _onPropertyRegistration = useCallback(
    async (phone: string, enteredData: RegEnteredData, contactData: ConsultationData) => {
      const T = (key: string) => GetMultiLangWKeyPure(key, useLanguageStore.getState().language);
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
            GetPlatform().notifier.showSnackbar({ message: T('Not Available') });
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
        const found = FindPaidManualSearch(
          await ResyncedManualSearches(),
          result.paidOrder.razorpay_order_id,
        );
        if (found) {
          navigation.navigate(SCENE_NAMES.ORDER_DETAILS, { manualSearch: found });
          return;
        }
        GetPlatform().alert.show({
          title: T('Request Recorded Successfully'),
          buttons: [{ text: T('OK'), testID: 'regOrder.recordedOk' }],
          testID: 'regOrder.recorded',
        });
      } catch (err) {
        DevLog('The registration order did not go through', err);
      } finally {
        running.current = false;
        setIsLoading(false);
        setShowError(false);
      }
    },
    [initiatePayment, navigation, beSubcategory, stateKey, serviceType],
  );

  const handleRegOrder = useCallback(
    (enteredData: RegEnteredData, contactData: ConsultationData) => {
      if (running.current) return;
      // The order runs on the data of this press, whatever is typed during the login.
      const entry = { ...enteredData };
      const contact = { ...contactData };
      askPhone((phone) => {
        if (running.current) return;
        running.current = true;
        void _onPropertyRegistration(phone, entry, contact);
      });
    },
    [askPhone, _onPropertyRegistration],
  );

  return { isLoading, showError, handleRegOrder };
}
