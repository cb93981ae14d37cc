import {
  CheckoutErrorFrom,
  UnavailableCheckoutError,
  type Checkout,
  type CheckoutSuccess,
} from './types';

type Vendor = { open(options: object): Promise<CheckoutSuccess> };

/** The gateway's phone SDK; a build without its native part fails at the first open. */
export function MakeNativeCheckout(): Checkout {
  return {
    async open(options) {
      if (!options.key) throw UnavailableCheckoutError('The payment gateway has no key id');
      let vendor: Vendor;
      try {
        vendor = (require('react-native-razorpay') as { default: Vendor }).default;
      } catch {
        throw UnavailableCheckoutError('The payment gateway did not load');
      }
      try {
        return (await vendor.open(options)) ?? null;
      } catch (err) {
        throw CheckoutErrorFrom(err);
      }
    },
  };
}
