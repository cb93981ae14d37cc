/*
 * Checks the web checkout's promise contract without a page or network: a made-up constructor is
 * passed in through `loadScript`, and each case scripts what the sheet does once opened. The cases
 * cover how the sheet's callbacks settle the promise, and how loading behaves over repeated opens,
 * missing settings and a failed first load.
 */
import type { CheckoutOptions } from './types';
import { MakeWebCheckout, type WebCheckoutCtor } from './web';

const OPTIONS: CheckoutOptions = {
  description: 'd',
  currency: 'INR',
  key: 'test_key',
  amount: 9900,
  name: 'n',
  order_id: 'order_1',
  prefill: { contact: '' },
  config: { display: { language: 'en' } },
};

type Act = (opts: any, failed: ((r: unknown) => void)[]) => void;

/**
 * `act` runs inside `open()`, after the code under test has passed its options and added its
 * 'payment.failed' handlers, so it can fire any of them at once.
 */
function Ctor(act: Act): WebCheckoutCtor {
  return class {
    failed: ((r: unknown) => void)[] = [];
    constructor(private opts: object) {}
    on(_e: string, h: (r: unknown) => void) {
      this.failed.push(h);
    }
    open() {
      act(this.opts, this.failed);
    }
  } as unknown as WebCheckoutCtor;
}

it.each<[string, Act, unknown]>([
  ['success', (o) => o.handler({ razorpay_order_id: 'order_1' }), { razorpay_order_id: 'order_1' }],
])('maps %s onto a resolve', async (_n, act, value) => {
  const c = MakeWebCheckout({ scriptUrl: 'x', loadScript: async () => Ctor(act) });
  await expect(c.open(OPTIONS)).resolves.toEqual(value);
});

it.each<[string, Act, unknown]>([
  ['dismiss', (o) => o.modal.ondismiss(), { code: 0, description: 'Payment cancelled by user' }],
  [
    'failure',
    (_o, failed) =>
      failed.forEach((h) =>
        h({ error: { code: 2, description: 'no', source: 'customer', reason: 'a_b' } }),
      ),
    { code: 2, description: 'no', error: { source: 'customer', reason: 'a_b' } },
  ],
])('maps %s onto a rejection with the gateway error', async (_n, act, error) => {
  const c = MakeWebCheckout({ scriptUrl: 'x', loadScript: async () => Ctor(act) });
  await expect(c.open(OPTIONS)).rejects.toEqual(error);
});

it('loads the script once, on the first open, and fails with a code without it or a key', async () => {
  // The empty payload `{}` is not nullish, so it still resolves the open.
  const load = jest.fn(async () => Ctor((o) => o.handler({})));
  const c = MakeWebCheckout({ scriptUrl: 'x', loadScript: load });
  expect(load).not.toHaveBeenCalled();
  await c.open(OPTIONS);
  await c.open(OPTIONS);
  expect(load).toHaveBeenCalledTimes(1);
  await expect(c.open({ ...OPTIONS, key: '' })).rejects.toMatchObject({ code: 1 });
  // An empty URL rejects before `load` is called, and the open ends with the same code 1 as a
  // missing key.
  const off = MakeWebCheckout({ scriptUrl: '', loadScript: load });
  await expect(off.open(OPTIONS)).rejects.toMatchObject({ code: 1 });
});

it('a script that failed to load is loaded again at the next open', async () => {
  // Only the first call rejects. If the failure were remembered, the second open would also end
  // with code 1 and the count would stay at 1.
  const load = jest
    .fn<Promise<WebCheckoutCtor>, [string]>()
    .mockRejectedValueOnce(new Error('the checkout script did not load'))
    .mockResolvedValue(Ctor((o) => o.handler({ razorpay_order_id: 'order_1' })));
  const c = MakeWebCheckout({ scriptUrl: 'x', loadScript: load });
  await expect(c.open(OPTIONS)).rejects.toMatchObject({ code: 1 });
  await expect(c.open(OPTIONS)).resolves.toEqual({ razorpay_order_id: 'order_1' });
  expect(load).toHaveBeenCalledTimes(2);
});
