import {
  UnavailableCheckoutError,
  type Checkout,
  type CheckoutError,
  type CheckoutOptions,
  type CheckoutSuccess,
} from './types';

export type CheckoutOutcome =
  | { kind: 'pay'; payload?: Partial<CheckoutSuccess> }
  | { kind: 'close' }
  | { kind: 'fail'; error: CheckoutError }
  | { kind: 'empty' };

export type CheckoutFake = Checkout & {
  opened: CheckoutOptions[];
  /** Outcomes taken in order; with none left the sheet is paid. */
  script(...outcomes: CheckoutOutcome[]): void;
};

/**
 * Scripted sheet for tests. `pay` may first tell a stand-in that the order was paid (the dev
 * server's checkout path), so the backend's view matches what the sheet said.
 */
export function MakeCheckoutFake(
  onPay?: (options: CheckoutOptions) => Promise<void>,
): CheckoutFake {
  const queue: CheckoutOutcome[] = [];
  const opened: CheckoutOptions[] = [];
  return {
    opened,
    script: (...outcomes) => queue.push(...outcomes),
    async open(options) {
      opened.push(options);
      if (!options.key) throw UnavailableCheckoutError('The payment gateway has no key id');
      const next = queue.shift() ?? { kind: 'pay' };
      if (next.kind === 'close') throw { code: 0, description: 'Payment cancelled by user' };
      if (next.kind === 'fail') throw next.error;
      if (next.kind === 'empty') return null;
      await onPay?.(options);
      return {
        razorpay_payment_id: `pay_fake${opened.length}`,
        razorpay_order_id: options.order_id,
        razorpay_signature: 'fake-signature',
        ...next.payload,
      };
    },
  };
}
