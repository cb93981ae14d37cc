// The agent-assisted request of a Dharani product, without React: the login gate, the plan,
// the order and its payment, the confirmation.
import { GetExpectedDelivery } from '../../../../core/catalogue/expectedDelivery';
import { GetMultiLangWKeyPure } from '../../../../core/lang/lookup';
import type { PaymentResult } from '../../../../core/payments/razorpay';

export interface NoEntryGsDeps {
  /** The logged-in user's phone, or null while nobody is logged in. */
  loggedInPhone(): string | null;
  /** Opens the login; `onLoggedIn` gets the phone of the user who logged in. */
  openLogin(onLoggedIn: (phone: string) => void): void;
  isCertifiedCopy(): boolean;
  /** The general-search plan of the product, from the plans held now; null for none. */
  planId(): number | null;
  orderNote(phone: string): string;
  pay(planId: number, note: string, phone: string): Promise<PaymentResult>;
  /** "Document Requested Successfully" with the delivery sentence of now. */
  confirm(): void;
  notAvailable(): void;
  setIsLoading(loading: boolean): void;
}

export function MakeNoEntryGsRequest(
  deps: NoEntryGsDeps,
  onGetCCDocument?: (phone: string) => void,
) {
  // One request at a time: a second press while one runs is ignored (one order, one charge).
  let running = false;

  const Order = async (phone: string) => {
    const planId = deps.planId();
    if (planId === null) {
      deps.notAvailable();
      return;
    }
    running = true;
    deps.setIsLoading(true);
    try {
      const result = await deps.pay(planId, deps.orderNote(phone), phone);
      if (result.success) deps.confirm();
    } finally {
      running = false;
      deps.setIsLoading(false);
    }
  };

  const GoOn = (phone: string) => {
    if (deps.isCertifiedCopy()) {
      onGetCCDocument?.(phone);
      return undefined;
    }
    return Order(phone);
  };

  return {
    requestDocument(): Promise<void> | undefined {
      if (running) return undefined;
      const phone = deps.loggedInPhone();
      if (phone !== null) return GoOn(phone);
      deps.openLogin((loggedIn) => void GoOn(loggedIn));
      return undefined;
    },
  };
}

/** The confirmation of an agent request: who acts next, and the delivery hours from now. */
export function AgentRequestAlertTexts(
  stateId: number,
  language: string,
  now: Date,
): { title: string; message: string } {
  const T = (key: string) => GetMultiLangWKeyPure(key, language);
  return {
    title: T('Document Requested Successfully'),
    message: `${T('Our agent will call or Whatsapp you to start the process.')}\n\n${GetExpectedDelivery(stateId, language, now)}`,
  };
}
