import { LoadOnFirstCall } from '../loadOnFirstCall';
import { UnavailableCheckoutError, type Checkout } from './types';

/** The sheet's code loads with the first payment; a failed load reads as an unavailable sheet. */
export function LazyCheckout(load: () => Promise<Checkout>): Checkout {
  const get = LoadOnFirstCall(load);
  return {
    async open(options) {
      const checkout = await get().catch(() => {
        throw UnavailableCheckoutError('The payment gateway did not load');
      });
      return checkout.open(options);
    },
  };
}
