/*
 * Pins how any thrown value becomes a user text, a code and a backup-link flag. The tables feed
 * plain objects shaped like client errors through the rules, first in English with the full
 * result, then through the translated variant, which shares those rules and returns only the text.
 * The rest covers the predicates that recognise exact backend texts, and file transfer failures,
 * which must read like HTTP errors to the same functions.
 */
import { BlobErrorToHttpErrorFormat } from './transferErrors';
import {
  ErrorTypes,
  GetAxiosErrMsg,
  GetAxiosErrText,
  IsAddedToWaitlist,
  IsInvalidTokenErr,
  IsOtpVerifyLimitReached,
  ServerErrMsgs,
} from './errors';

const generic = 'Sorry! We hit a problem. Fix is on the way.';
const govDown = 'Government data source may be down. It ususally comes up in a day or two.';
const withStatus = (status: number, data?: unknown) => ({ response: { status, data } });
/**
 * The code alone marks a time-out; the message is never looked at.
 */
const timeout = { code: 'ECONNABORTED', message: 'timeout of 20ms exceeded' };
const noAnswer = { message: 'Network Error' };

describe('GetAxiosErrMsg', () => {
  // Columns: case, error, whether backend texts may be shown, whether the source is a government
  // one, result. The first matching rule wins: a time-out beats the government rule and gives
  // 800000, and the government rule beats the status rules, so its 500 shows no backup link. A 502
  // from elsewhere borrows the government text but without the status after it.
  it.each([
    [
      'time-out',
      timeout,
      false,
      false,
      {
        ifShowBackupUrl: false,
        errCode: ErrorTypes.TIMEOUT,
        message: 'Request timeout. Please try again.',
      },
    ],
    [
      'time-out from a government source',
      timeout,
      false,
      true,
      { ifShowBackupUrl: false, errCode: 800000, message: 'Request timeout. Please try again.' },
    ],
    [
      'government source with a status',
      withStatus(500),
      false,
      true,
      { ifShowBackupUrl: false, errCode: 500, message: `${govDown} (500)` },
    ],
    [
      'government source without an answer',
      noAnswer,
      false,
      true,
      { ifShowBackupUrl: false, errCode: undefined, message: govDown },
    ],
    ['no answer', noAnswer, false, false, { ifShowBackupUrl: false, errCode: 0, message: generic }],
    [
      'not an error at all',
      undefined,
      false,
      false,
      { ifShowBackupUrl: false, errCode: 0, message: generic },
    ],
    [
      '400 with backend texts, asked for',
      withStatus(400, { non_field_errors: ['Enter a valid phone number.', 'x'] }),
      true,
      false,
      { ifShowBackupUrl: true, errCode: 400, message: 'Error: Enter a valid phone number.' },
    ],
    [
      '400 with backend texts, not asked for',
      withStatus(400, { non_field_errors: ['Nope'] }),
      false,
      false,
      { ifShowBackupUrl: true, errCode: 400, message: `${generic} (400)` },
    ],
    [
      '400 with an empty list',
      withStatus(400, { non_field_errors: [] }),
      true,
      false,
      { ifShowBackupUrl: true, errCode: 400, message: `${generic} (400)` },
    ],
    [
      '502',
      withStatus(502),
      false,
      false,
      { ifShowBackupUrl: false, errCode: 502, message: govDown },
    ],
    [
      '500',
      withStatus(500),
      true,
      false,
      { ifShowBackupUrl: true, errCode: 500, message: `${generic} (500)` },
    ],
    [
      '401',
      withStatus(401),
      false,
      false,
      { ifShowBackupUrl: true, errCode: 401, message: `${generic} (401)` },
    ],
  ])('%s', (_label, err, withNonField, govSource, expected) => {
    expect(GetAxiosErrMsg(err, withNonField, govSource)).toEqual(expected);
  });
});

describe('GetAxiosErrText', () => {
  const tamilGeneric = 'மன்னிக்கவும்! ஒரு சிக்கல் ஏற்பட்டுள்ளது. அதைச் சரிசெய்து வருகிறோம்.';
  const tamilGovDown =
    'அரசு தரவு மூலம் செயல்படாமல் இருக்கலாம். வழக்கமாக ஓரிரு நாட்களில் மீண்டும் செயல்படத் தொடங்கும்.';
  // The backend text holds `{message}` and `$&` on purpose: filling the placeholder must neither
  // expand it again nor treat `$&` as a replacement pattern, which would put the matched text
  // there.
  it.each([
    ['time-out', timeout, false, false, 'கோரிக்கைக்கான நேரம் முடிந்தது. மீண்டும் முயலவும்.'],
    ['no answer', noAnswer, false, false, tamilGeneric],
    ['a status', withStatus(500), false, false, `${tamilGeneric} (500)`],
    ['502', withStatus(502), false, false, tamilGovDown],
    ['government source with a status', withStatus(503), false, true, `${tamilGovDown} (503)`],
    [
      'the backend text kept as it came',
      withStatus(400, { non_field_errors: ['Enter a valid phone number. {message} $&'] }),
      true,
      false,
      'பிழை: Enter a valid phone number. {message} $&',
    ],
  ])('%s in Tamil', (_label, err, withNonField, govSource, expected) => {
    expect(GetAxiosErrText(err, withNonField, govSource, 'tamil')).toBe(expected);
  });

  it.each([
    [timeout, false, false],
    [withStatus(400, { non_field_errors: ['Nope'] }), true, false],
    [withStatus(500), false, true],
  ])('in English is the message of GetAxiosErrMsg (%#)', (err, withNonField, govSource) => {
    // Guards against the two functions drifting apart: English must pass through the lookup
    // unchanged, with status and backend text in place.
    expect(GetAxiosErrText(err, withNonField, govSource, 'english')).toBe(
      GetAxiosErrMsg(err, withNonField, govSource).message,
    );
  });
});

describe('backend text predicates', () => {
  it.each([
    [IsInvalidTokenErr, ServerErrMsgs.INVALID_TOKEN],
    [IsOtpVerifyLimitReached, ServerErrMsgs.OTP_VERIFY_LIMIT_REACHED],
    [IsAddedToWaitlist, ServerErrMsgs.ADDED_TO_WAITLIST],
  ])('%p matches its text exactly and only on a 400', (predicate, text) => {
    // The text may stand anywhere in the list, not just first.
    expect(predicate(withStatus(400, { non_field_errors: ['other', text] }))).toBe(true);
    // One trailing space is enough to miss, since the texts are compared whole.
    expect(predicate(withStatus(400, { non_field_errors: [`${text} `] }))).toBe(false);
    expect(predicate(withStatus(401, { non_field_errors: [text] }))).toBe(false);
    // A bare string instead of a list counts as no errors; searching inside it would match by
    // substring.
    expect(predicate(withStatus(400, { non_field_errors: text }))).toBe(false);
  });
});

// Callers read the status from `response` and a time-out from `code`, so both must sit where the
// HTTP client puts them.
test('a failed transfer looks like an HTTP error', () => {
  const err = BlobErrorToHttpErrorFormat({ status: 201, timedOut: false });
  expect(err).toBeInstanceOf(Error);
  expect(err.message).toBe('Request errored with status code 201');
  expect(err.response?.status).toBe(201);
  // `code` is set only for a time-out; otherwise any failed transfer would be shown as one.
  expect(err.code).toBeUndefined();
  // Status 0 means no usable status, yet the time-out is still recognised because that rule runs
  // first.
  expect(BlobErrorToHttpErrorFormat({ status: 0, timedOut: true }).code).toBe('ECONNABORTED');
});
