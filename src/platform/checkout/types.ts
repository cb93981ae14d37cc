/** The payment gateway's checkout sheet. */
export type CheckoutOptions = {
  description: string;
  currency: 'INR';
  /** The gateway key id; the sheet refuses to open without one. */
  key: string;
  /** Paise, as the created order holds it. */
  amount: number;
  name: string;
  order_id: string;
  prefill: { contact: string };
  config: { display: { language: string } };
};

/** The sheet's success payload, as the gateway sends it; never proof of payment by itself. */
export type CheckoutSuccess = {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  [field: string]: unknown;
};

/** What the sheet rejects with; code 0 means the user closed it. */
export type CheckoutError = {
  code: number | string;
  description: string;
  error?: { source?: string; reason?: string; [field: string]: unknown };
};

export const CHECKOUT_CLOSED_CODE = 0;
/** The sheet could not open: no key id, or the gateway's script did not load. */
export const CHECKOUT_UNAVAILABLE_CODE = 1;

export interface Checkout {
  /** Resolves with the success payload (or nothing), rejects with a `CheckoutError`. */
  open(options: CheckoutOptions): Promise<CheckoutSuccess | null>;
}

export function CheckoutErrorFrom(raw: unknown): CheckoutError {
  const r = (raw ?? {}) as Partial<CheckoutError>;
  const code =
    typeof r.code === 'number' || typeof r.code === 'string' ? r.code : CHECKOUT_UNAVAILABLE_CODE;
  return {
    code,
    description: typeof r.description === 'string' ? r.description : '',
    ...(r.error && typeof r.error === 'object' ? { error: r.error } : {}),
  };
}

export function UnavailableCheckoutError(description: string): CheckoutError {
  return { code: CHECKOUT_UNAVAILABLE_CODE, description };
}
