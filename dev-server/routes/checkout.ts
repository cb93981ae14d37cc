/**
 * Stand-in for the payment gateway's web checkout: a script of the gateway script's shape that
 * draws Pay, Close and Fail. Pay records the payment here, as the gateway would, so that the
 * second backend's sync sees the order paid; nothing else marks an order paid.
 */
import { randomBytes } from 'node:crypto';
import { MakeRoute, Ok, Fail, type Route } from '../http';
import type { DevStore } from '../store';
import { CONTROL_PREFIX } from '../paths';

/**
 * The script finds the server's root by cutting `checkout/` off the end of its own folder, so this
 * path has to stay directly under that folder.
 */
export const CHECKOUT_SCRIPT_PATH = 'checkout/checkout.js';
/** The failure the Fail button reports; the scenario switch may answer another one. */
export const CHECKOUT_FAILURE_PATH = 'checkout/failure';
/**
 * Relative to CONTROL_PREFIX, which the script puts in front when Pay is pressed. It is not among
 * the routes that CheckoutRoutes returns.
 */
export const CHECKOUT_PAY_CONTROL = 'checkout/pay';

/**
 * Handed whole to the `payment.failed` handlers as their `error`. A refused Pay reaches the same
 * handlers with an error built in the browser from the reply's message.
 */
const DEFAULT_FAILURE = {
  code: 2,
  description: 'Payment failed',
  source: 'customer',
  reason: 'payment_failed',
};

const SCRIPT = `(function () {
  var base = new URL('.', document.currentScript.src).href.replace(/checkout\\/$/, '');
  function Button(label, id, onClick) {
    var b = document.createElement('button');
    b.textContent = label;
    b.setAttribute('data-testid', id);
    b.style.cssText = 'margin:6px;padding:10px 18px;font-size:16px';
    b.onclick = onClick;
    return b;
  }
  function Razorpay(options) {
    this.options = options || {};
    this.failed = [];
  }
  Razorpay.prototype.on = function (event, handler) {
    if (event === 'payment.failed') this.failed.push(handler);
  };
  Razorpay.prototype.open = function () {
    var o = this.options, self = this;
    var sheet = document.createElement('div');
    sheet.setAttribute('data-testid', 'checkoutStandIn');
    sheet.style.cssText = 'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.6);' +
      'display:flex;align-items:center;justify-content:center';
    var card = document.createElement('div');
    card.style.cssText = 'background:#fff;color:#000;padding:20px;border-radius:8px;text-align:center';
    var text = document.createElement('div');
    text.setAttribute('data-testid', 'checkoutStandIn.amount');
    text.textContent = (o.name || '') + ' - ' + (o.description || '') + ' - ' + o.amount + ' paise';
    card.appendChild(text);
    function Done() { sheet.remove(); }
    card.appendChild(Button('Pay', 'checkoutStandIn.pay', function () {
      fetch(base + '${CONTROL_PREFIX}${CHECKOUT_PAY_CONTROL}', {
        method: 'POST', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ order_id: o.order_id, key: o.key })
      }).then(function (r) { return r.json(); }).then(function (payload) {
        Done();
        if (payload && payload.razorpay_payment_id) o.handler && o.handler(payload);
        else self.failed.forEach(function (h) { h({ error: { code: 'BAD_REQUEST_ERROR', description: payload.message || 'refused' } }); });
      });
    }));
    card.appendChild(Button('Close', 'checkoutStandIn.close', function () {
      Done();
      o.modal && o.modal.ondismiss && o.modal.ondismiss();
    }));
    card.appendChild(Button('Fail', 'checkoutStandIn.fail', function () {
      fetch(base + '${CHECKOUT_FAILURE_PATH}').then(function (r) { return r.json(); }).then(function (e) {
        Done();
        self.failed.forEach(function (h) { h({ error: e }); });
      });
    }));
    sheet.appendChild(card);
    document.body.appendChild(sheet);
  };
  window.Razorpay = Razorpay;
})();
`;

export function CheckoutRoutes(): Route[] {
  // The script is sent as a single part without a pause, in the form that lets the route name its
  // own content type.
  return [
    MakeRoute('GET', CHECKOUT_SCRIPT_PATH, () => ({
      status: 200,
      chunks: {
        parts: [Buffer.from(SCRIPT)],
        pauseMs: 0,
        contentType: 'text/javascript; charset=utf-8',
      },
    })),
    MakeRoute('GET', CHECKOUT_FAILURE_PATH, () => Ok(DEFAULT_FAILURE)),
  ];
}

/** The gateway's record of a payment: an order is paid only once this has run for it. */
export function RecordCheckoutPayment(store: DevStore, body: unknown) {
  // A missing or null body becomes an empty object, so it ends in the 400 below and not in a
  // thrown error.
  const r = (body ?? {}) as { order_id?: unknown; key?: unknown };
  const orderId = typeof r.order_id === 'string' ? r.order_id : '';
  if (!r.key) return Fail(400, { message: 'No key id' });
  // The lookup comes before the write, so an id enters `checkoutPayments` only if the store held
  // that order at the time.
  if (!store.orders.some((o) => o.orderId === orderId)) {
    return Fail(404, { message: 'No such order' });
  }
  // Only the id is noted; the order row is not touched here. Paying the same order again is not
  // refused and returns a new payment id.
  store.checkoutPayments.add(orderId);
  // The payment id is `pay_` and 14 hex characters from 7 random bytes. The signature is 64 random
  // hex characters, not computed from the order or the key.
  return Ok({
    razorpay_payment_id: `pay_${randomBytes(7).toString('hex')}`,
    razorpay_order_id: orderId,
    razorpay_signature: randomBytes(32).toString('hex'),
  });
}
