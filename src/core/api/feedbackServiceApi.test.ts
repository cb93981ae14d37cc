/*
 * Tests the feedback service in two ways. Tables check the pure functions that build the record
 * and the message text. The API itself then runs against a local backend, where the tests look at
 * both the reply and what the backend stored.
 */
import { StartTestBackends, type TestBackends } from '../../../test/backends';
import { FeedbackMessage, FeedbackRecordSchema } from './feedbackServiceApi';

/**
 * Two different domains, so that a result shows which of them was picked.
 */
const DOMAINS = { userMailDomain: 'u.test', anonymousMailDomain: 'anon.test' };

describe('FeedbackRecordSchema', () => {
  it.each([
    [
      'a user with a user name: the address is the number, "+" as "00"',
      { id: 7, username: '+919876543210' },
      { email: '00919876543210@u.test', user_id: 7, phone: '00919876543210@u.test' },
    ],
    [
      'only the first "+" is replaced',
      { id: 7, username: '+91+98' },
      { email: '0091+98@u.test', user_id: 7, phone: '0091+98@u.test' },
    ],
    [
      'a user without a user name goes by the id at the second domain',
      { id: 7, username: '' },
      { email: '7@anon.test', user_id: 7, phone: null },
    ],
    ['nobody logged in', null, { email: 'anonymous@anon.test', user_id: 'anonymous', phone: null }],
  ])('%s', (_, user, want) => {
    // The same message goes in for each row, so only the user decides the differences.
    expect(FeedbackRecordSchema(user, 'hi', DOMAINS)).toEqual({
      email: want.email,
      message: 'hi',
      properties: { user_id: want.user_id, phone: want.phone },
    });
  });
});

describe('FeedbackMessage', () => {
  it.each([
    [
      'a buyer logged in',
      'Great app',
      {
        hasValidPurchase: true,
        paymentCategory: 'USAGE_BASED',
        stateName: 'Karnataka',
        username: '+911',
      },
      'Great app\nHas Valid Puchase: true\nPayment Category: USAGE_BASED\nState: Karnataka\nPhone number: +911',
    ],
    [
      'nobody logged in, no state; spaces are kept as typed',
      '   ',
      { hasValidPurchase: false, paymentCategory: '', stateName: null, username: null },
      '   \nHas Valid Puchase: false\nPayment Category: \nState: \nPhone number: NA',
    ],
  ])('%s', (_, text, context, want) => {
    // An exact comparison: changing a label, the order of the lines or a line break fails the
    // test.
    expect(FeedbackMessage(text, context)).toBe(want);
  });
});

describe('FeedbackServiceApi against the local stand-in', () => {
  let backends: TestBackends;
  // Filled in `beforeAll` and not by the import above, which was loaded before the backend
  // started.
  let api: typeof import('./feedbackServiceApi');

  beforeAll(async () => {
    backends = await StartTestBackends();
    // Settings are read at load: a fresh copy sees the stand-in's.
    jest.resetModules();
    // Must come after both the backend start and `resetModules`; otherwise the module would keep
    // its earlier settings.
    api = require('./feedbackServiceApi');
  });
  afterAll(() => backends.close());
  afterEach(() => {
    backends.reset();
    // Empties the array in place, so that one test's records do not show up in the next test's
    // comparison.
    backends.store.feedbackMessages.length = 0;
  });

  it('opens, then submits a record that the service keeps', async () => {
    expect(api.IsFeedbackServiceOn()).toBe(true);
    await expect(api.FeedbackServiceApi.openDoorbell()).resolves.toMatchObject({ status: 201 });
    const record = api.FeedbackRecordSchema({ id: 7, username: '+911' }, 'hello');
    await expect(api.FeedbackServiceApi.submitToDoorbell(record)).resolves.toMatchObject({
      status: 201,
    });
    // Compares the whole list, so a duplicate or altered record would fail too.
    expect(backends.store.feedbackMessages).toEqual([record]);
  });

  it('a refused submit rejects and keeps nothing', async () => {
    // Makes the backend answer this one path with 500, which the rejection must carry in
    // `response.status`.
    backends.fail({ path: '/api/applications/7319/submit', status: 500 });
    const record = api.FeedbackRecordSchema(null, 'hello');
    await expect(api.FeedbackServiceApi.submitToDoorbell(record)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(backends.store.feedbackMessages).toEqual([]);
  });

  it('with the service off nothing is sent and a submit fails', async () => {
    // A copy of the settings that differs only in `key`; the shared `FeedbackServiceApi` is left
    // as it was.
    const off = api.MakeFeedbackServiceApi({ ...api.FEEDBACK_SERVICE, key: '' });
    // The error class has to come from `api` too: after `resetModules` a class from the import
    // above would be a different one, and `toBeInstanceOf` would fail.
    await expect(off.openDoorbell()).rejects.toBeInstanceOf(api.FeedbackServiceOffError);
    await expect(off.submitToDoorbell(api.FeedbackRecordSchema(null, 'x'))).rejects.toBeInstanceOf(
      api.FeedbackServiceOffError,
    );
    expect(backends.store.feedbackMessages).toEqual([]);
  });
});
