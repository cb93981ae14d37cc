/** The payment screen's rules: its countdown text, the paid answer and the throttle of its checks. */
import { FillPlaceholders } from '../../core/lang/placeholders';
import type { UpiPaymentStatusRes } from './mhChallanApi';

type Translate = (key: string) => string;
const AsItIs: Translate = (key) => key;

/** How long the screen watches for the payment; a little under the treasury's three minutes. */
export const PAYMENT_WATCH_SECONDS = 175;
/** Left seconds at which the ring has turned to the error colour. */
export const RING_WARNING_SECONDS = 20;
export const STATUS_CHECK_THROTTLE_MS = 3000;

export const PAYMENT_TEXTS = Object.freeze({
  NO_APP_TITLE: 'No UPI app found',
  NO_APP_TEXT: 'UPI app is required on the phone to make the payment.',
  TIME_UP_TITLE: 'Unable to verify payment',
  TIME_UP_TEXT: 'If payment is made, the challan will show up for EC search after few minutes',
  PAID_TITLE: 'Payment Successfull',
  PAID_TEXT:
    'Challan will be available to use within a few minutes to a day or two depending on the govt verification. You can check the status in My Challans.',
  BACK_TITLE: 'Are You Sure?',
  BACK_TEXT: 'Challan is not created yet.',
} as const);

/** The notes under the countdown; the last names the treasury's site when one is configured. */
export function PaymentNotes(challanSite: string, translate: Translate = AsItIs): string[] {
  const notes = [
    'UPI app is required on the phone to make the payment',
    'Challan will be available within few minutes of payment',
    'Payment verification of challan may take a few minutes to a day or two',
    'Amount goes directly to Maharashtra government',
    'Amount is non-refundable',
  ].map(translate);
  if (challanSite)
    notes.push(
      FillPlaceholders(translate('All created Challans can be found on {site}'), {
        site: challanSite,
      }),
    );
  return notes;
}

export function NoUpiAppText(os: string, translate: Translate = AsItIs): string {
  const store = os === 'ios' ? 'App Store' : 'Play Store';
  const getApp = FillPlaceholders(
    translate('Please get a UPI app from {store} to complete the payment'),
    { store },
  );
  return `${translate(PAYMENT_TEXTS.NO_APP_TEXT)} ${getApp}`;
}

/** "2:55" while a minute or more is left (seconds without a leading zero), then the seconds alone. */
export function _getTimerDisplayText(remainingSeconds: number): string {
  const left = Math.max(0, Math.floor(remainingSeconds));
  if (left >= 60) return `${Math.floor(left / 60)}:${left % 60}`;
  return String(left);
}

/** Only the exact text "true" with status code 200 reports the payment. */
export function IsPaidReply(res: UpiPaymentStatusRes | null | undefined): boolean {
  return res?.status_code === 200 && res.data === 'true';
}

export interface Throttled {
  call(): void;
  cancel(): void;
}

/**
 * Runs `fn` at once, then at most once per `waitMs`: calls inside the window fold into one run
 * at its end. `cancel` drops a folded run and ends the throttle for good.
 */
export function Throttle(fn: () => void, waitMs: number, now = () => Date.now()): Throttled {
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const run = () => {
    timer = null;
    lastRun = now();
    fn();
  };
  return {
    call() {
      if (cancelled || timer !== null) return;
      const wait = lastRun + waitMs - now();
      if (wait <= 0) run();
      else timer = setTimeout(run, wait);
    },
    cancel() {
      cancelled = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
