/*
 * Tables of cases for the create screen's decisions: the step after a reply, which links count,
 * the text for a failure and the phone prefill. The functions keep no state, so whether the retry
 * was used is passed in and each reply can be tried on both sides of it.
 */
import {
  CREATE_STEP,
  CREATE_TEXTS,
  CreateErrorText,
  CreateReplyStep,
  DefaultPhoneFromUsername,
  UpiLinkOf,
  type CreateStep,
} from './createChallanLogic';
import type { CreateChallanRes } from './mhChallanApi';

const LINK = 'upi://pay?pa=mahagrasgov@sbi&am=300.00&tr=MH0260140000000001';
const created: CreateChallanRes = { status: 1, data: { upi_link: LINK, grn_no: 'MH1' } };

// The boolean tells whether the retry is used up. Before it, anything short of success with a UPI
// link gives RETRY. After it, DOWN wins even over a link, and otherwise the link decides: status 3
// with a link goes from RETRY to OPEN_PAYMENT.
it.each<[string, CreateChallanRes | null, boolean, CreateStep]>([
  ['created, first try', created, false, CREATE_STEP.OPEN_PAYMENT],
  ['created, after the retry', created, true, CREATE_STEP.OPEN_PAYMENT],
  ['DOWN, first try', { status: 0, data: {} }, false, CREATE_STEP.RETRY],
  ['DOWN, retried', { status: 0, data: {} }, true, CREATE_STEP.DOWN],
  ['DOWN with a link, retried', { status: 0, data: { upi_link: LINK } }, true, CREATE_STEP.DOWN],
  ['no data, first try', { status: 1 }, false, CREATE_STEP.RETRY],
  ['no data, retried', { status: 1, data: null }, true, CREATE_STEP.NO_LINK],
  ['an empty link, retried', { status: 1, data: { upi_link: '' } }, true, CREATE_STEP.NO_LINK],
  ['other status with a link, first try', { status: 3, data: { upi_link: LINK } }, false, 'RETRY'],
  [
    'other status with a link, retried',
    { status: 3, data: { upi_link: LINK } },
    true,
    'OPEN_PAYMENT',
  ],
  [
    'a web link, retried',
    { status: 1, data: { upi_link: 'https://pay.example/x' } },
    true,
    'NO_LINK',
  ],
  ['no reply body, retried', null, true, CREATE_STEP.NO_LINK],
])('%s', (_label, res, retryUsed, step) => {
  expect(CreateReplyStep(res, retryUsed)).toBe(step);
});

// Surrounding spaces are trimmed and the scheme matches in either case, but its spelling is kept.
// "upi:" fails because something must follow the colon, and the intent link because "upi" is not
// at its start.
it.each([
  [LINK, LINK],
  [`  ${LINK} `, LINK],
  ['UPI://pay?pa=x@y', 'UPI://pay?pa=x@y'],
  ['upi:', null],
  ['javascript:alert(1)', null],
  ['intent://pay#Intent;scheme=upi;end', null],
  ['https://upi.example/pay', null],
  [42, null],
])('only upi: links are taken: %p', (link, expected) => {
  expect(UpiLinkOf({ status: 1, data: { upi_link: link } })).toBe(expected);
});

// An error without a response has no status code and counts as a network failure. The cases at
// 500, 599 and 600 mark both ends of the range that reads as DOWN.
it.each([
  [{ message: 'Network Error' }, CREATE_TEXTS.NO_NETWORK],
  [{ code: 'ECONNABORTED' }, CREATE_TEXTS.NO_NETWORK],
  [{ response: { status: 500 } }, CREATE_TEXTS.DOWN],
  [{ response: { status: 599 } }, CREATE_TEXTS.DOWN],
  [{ response: { status: 400 } }, CREATE_TEXTS.OTHER_FAILURE],
  [{ response: { status: 600 } }, CREATE_TEXTS.OTHER_FAILURE],
])('a failed create %j says %p', (err, text) => {
  expect(CreateErrorText(err)).toBe(text);
});

// "+915876543210" loses its prefix and the remaining 5876543210 is refused as an Indian number.
// "+1202555012" holds no "+91", so it is checked whole, plus sign included, and refused.
it.each([
  ['+919876543210', '9876543210'],
  ['9876543210', '9876543210'],
  ['+915876543210', null],
  ['+1202555012', null],
  ['', null],
  [undefined, null],
])('the prefill of user name %p is %p', (username, digits) => {
  expect(DefaultPhoneFromUsername(username)).toBe(digits);
});
