/**
 * "I don't know my details": an agent-fetched search, paid at once. The login comes first when
 * there is none; one payment runs at a time, and the busy flag shows it.
 */
import { useCallback, useRef, useState } from 'react';
import { GetExpectedDelivery } from '../../core/catalogue/expectedDelivery';
import { Constants } from '../../core/constants';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { GetSlackMsg } from '../../core/payments/gsOrderNote';
import { useGsPayment } from '../../core/payments/useManualOrderPayments';
import { GetPlatform } from '../../platform';

export interface AgentRequestSetup {
  /** The general-search state id of the order. */
  stateId: number;
  /** The order's document type. */
  docType: string;
  /** The document name in the order note. */
  docName: string;
  /** The plan charged; null when there is none to charge. */
  planId: number | null;
}

export function useAgentRequest(setup: AgentRequestSetup, now: () => Date = () => new Date()) {
  const language = useLanguageStore((s) => s.language);
  const { initiatePayment } = useGsPayment(setup.stateId, setup.docType);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  /** Orders and pays; resolves {success} as the payment gave it. */
  const handlePayment = useCallback(
    async (phone: string, formattedAddress = '', addressLink = '') => {
      const T = (text: string) => GetMultiLangWKeyPure(text, language);
      if (setup.planId === null) {
        GetPlatform().notifier.showSnackbar({ message: T('Not Available') });
        return { success: false };
      }
      const note = GetSlackMsg(
        {},
        formattedAddress,
        setup.stateId,
        setup.docName,
        phone,
        addressLink,
      );
      const result = await initiatePayment(setup.planId, note, phone, formattedAddress, {
        addressLink,
        product: Constants.PRODUCT_TYPES.GENERAL_SEARCH,
      });
      if (result.success) {
        GetPlatform().alert.show({
          title: T('Document Requested Successfully'),
          message: `${T('Our agent will call or Whatsapp you to start the process.')} ${GetExpectedDelivery(setup.stateId, language, now())}`,
          buttons: [{ text: T('OK') }],
        });
      }
      return { success: result.success };
    },
    [setup.planId, setup.stateId, setup.docName, initiatePayment, language, now],
  );

  /** A press while a payment runs is ignored: one press, one order. */
  const requestNow = useCallback(
    async (phone: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await handlePayment(phone);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [handlePayment],
  );

  return { busy, handlePayment, requestNow, isRunning: () => running.current };
}
