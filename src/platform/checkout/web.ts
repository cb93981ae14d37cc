/*
 * Opens the gateway's browser sheet and turns its callbacks into one promise. An open checks the
 * key id, gets the script's constructor through the lazy loader, then builds a sheet whose
 * success, dismissal and failure callbacks compete to settle the result. Loading problems and a
 * missing key reject with the unavailable code, while closing the sheet rejects with the closed
 * code.
 */
import { LazySdk } from '../lazySdk';
import {
  CHECKOUT_CLOSED_CODE,
  CheckoutErrorFrom,
  UnavailableCheckoutError,
  type Checkout,
  type CheckoutSuccess,
} from './types';

type FailureReply = {
  error?: { code?: unknown; description?: unknown; source?: unknown; reason?: unknown };
};

/** The shape of the gateway's web checkout script: a constructor on `window`. */
export type WebCheckoutCtor = new (options: object) => {
  open(): void;
  on(event: 'payment.failed', handler: (reply: FailureReply) => void): void;
};

export type WebCheckoutDeps = {
  scriptUrl: string;
  /** Puts the script on the page and resolves with its constructor. */
  loadScript?: (url: string) => Promise<WebCheckoutCtor>;
};

const SCRIPT_GLOBAL = 'Razorpay';

function LoadScriptTag(url: string): Promise<WebCheckoutCtor> {
  return new Promise((resolve, reject) => {
    const tag = document.createElement('script');
    tag.src = url;
    tag.async = true;
    // A failed tag goes, so that the next open puts a fresh one on the page.
    const fail = (why: string) => {
      tag.remove();
      reject(new Error(why));
    };
    tag.onload = () => {
      // The load event only says the script ran; its constructor has to be picked up from
      // `window`, and a missing one counts as a failed load.
      const ctor = (window as unknown as Record<string, unknown>)[SCRIPT_GLOBAL];
      if (typeof ctor === 'function') resolve(ctor as WebCheckoutCtor);
      else fail('the checkout script has no constructor');
    };
    tag.onerror = () => fail('the checkout script did not load');
    document.head.appendChild(tag);
  });
}

/** The gateway's web checkout, its script fetched on the first open only. */
export function MakeWebCheckout({
  scriptUrl,
  loadScript = LoadScriptTag,
}: WebCheckoutDeps): Checkout {
  // A missing URL becomes a rejected load, so it ends at the same constructor check in `open` as a
  // script that failed.
  const sdk = LazySdk(() => (scriptUrl ? loadScript(scriptUrl) : Promise.reject(new Error('off'))));
  return {
    async open(options) {
      if (!options.key) throw UnavailableCheckoutError('The payment gateway has no key id');
      const Ctor = await sdk.get();
      if (!Ctor) throw UnavailableCheckoutError('The payment gateway did not load');
      return new Promise<CheckoutSuccess | null>((resolve, reject) => {
        let settled = false;
        // The first callback wins: a failure with code 2 followed by a dismissal stays a rejection
        // with code 2, not 0.
        const once = (fn: () => void) => {
          if (settled) return;
          settled = true;
          fn();
        };
        const sheet = new Ctor({
          ...options,
          handler: (payload: CheckoutSuccess) => once(() => resolve(payload ?? null)),
          modal: {
            ondismiss: () =>
              once(() =>
                reject({ code: CHECKOUT_CLOSED_CODE, description: 'Payment cancelled by user' }),
              ),
          },
        });
        sheet.on('payment.failed', (reply) => {
          // A reply without `error` leaves the code undefined, which `CheckoutErrorFrom` turns
          // into code 1 with an empty description.
          const e = reply?.error ?? {};
          once(() =>
            reject(
              CheckoutErrorFrom({
                code: e.code,
                description: e.description,
                error: { source: e.source, reason: e.reason },
              }),
            ),
          );
        });
        // Opened last, once every callback is in place.
        sheet.open();
      });
    },
  };
}
