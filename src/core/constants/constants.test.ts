/*
 * Pins constants whose exact text, position or count other code depends on, and exercises the two
 * functions that choose values by server. PickPaymentPlanIds and PickTestAccounts are called with
 * explicit servers, then the values already built at import are checked against them or against
 * the empty defaults. The last group runs the shared patterns over accepted and rejected texts.
 * Those pattern objects are shared by the whole test file, which matters for the global one
 * because it remembers its position.
 */
import {
  BE_CAD_ADDRESS_SYSTEM_ID,
  Constants,
  PAYMENTS,
  PAYMENT_PLAN_IDS,
  PickPaymentPlanIds,
  PickTestAccounts,
  Regex,
  SERVERS,
} from './index';

describe('SCENE_NAMES', () => {
  // The one route whose key and value differ: the key has DHARANI, the value DHRANI. Code must go
  // through the key, since typing the key's text as a route name would not match.
  const odd = 'TS_DHARANI_MARKET_VALUES_CADASTRAL_MAP';

  it('holds 76 unique routes whose value is their key, save one', () => {
    const entries = Object.entries(Constants.SCENE_NAMES);
    expect(entries).toHaveLength(76);
    expect(new Set(Object.values(Constants.SCENE_NAMES)).size).toBe(76);
    const mismatched = entries.filter(([k, v]) => k !== v).map(([k]) => k);
    expect(mismatched).toEqual([odd]);
  });

  it('routes the cadastral-map screen by its registered spelling', () => {
    expect(Constants.SCENE_NAMES[odd]).toBe('TS_DHRANI_MARKET_VALUES_CADASTRAL_MAP');
    // MARET is spelled this way in both key and value, so correcting only one of them would break
    // the pairing.
    expect(Constants.SCENE_NAMES.TS_DHARANI_MARET_VALUE_ENTRY).toBe('TS_DHARANI_MARET_VALUE_ENTRY');
  });
});

describe('tables are read-only', () => {
  it.each([
    ['Constants', Constants],
    ['SCENE_NAMES', Constants.SCENE_NAMES],
    ['STORAGE_KEYS', Constants.STORAGE_KEYS],
    ['WHITELIST_PHONE', Constants.WHITELIST_PHONE],
    ['PAYMENTS.CATEGORY', PAYMENTS.CATEGORY],
    ['BE_CAD_ADDRESS_SYSTEM_ID', BE_CAD_ADDRESS_SYSTEM_ID],
    ['PAYMENT_PLAN_IDS', PAYMENT_PLAN_IDS],
  ])('%s rejects changes', (_, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps each plan-id list frozen, since the catalogue picks by position', () => {
    // Freezing the outer table does not freeze the arrays in it, so each list is checked by
    // itself.
    for (const list of Object.values(PAYMENT_PLAN_IDS)) expect(Object.isFrozen(list)).toBe(true);
  });
});

describe('values callers match verbatim', () => {
  // Lookups are case-sensitive: the key is Adangal, and an upper-case lookup finds nothing.
  it('has the mixed-case Adangal key and no ADANGAL', () => {
    expect(Constants.DOC_TYPES.Adangal).toBe('Adangal');
    expect('ADANGAL' in Constants.DOC_TYPES).toBe(false);
    expect(Constants.DOC_TYPES['PATTA/CHITTA']).toBe('Patta/Chitta');
  });

  it('maps no search status to 4', () => {
    expect(Object.values(Constants.EC_REQUEST_STATUS)).not.toContain(4);
  });

  it('forms the per-user configuration key from the full username', () => {
    // The username goes in with its plus sign and calling code. Dropping either would form a
    // different key and miss the configuration stored under this one.
    const key = Constants.STORAGE_KEYS.USER_CONFIGURATION.replace('{username}', '+919876543210');
    expect(key).toBe('+919876543210-CONFIGURATION');
  });
});

describe('PickPaymentPlanIds', () => {
  const { GENERAL_SEARCH, LEGAL_OPINION, CERTIFIED_COPY } = PAYMENTS.CATEGORY;

  // The columns are the first general-search plan, the whole legal-opinion list and the last
  // certified-copy plan. Only PROD gets its own ids; an unknown server such as STAGING gets the
  // same ones as DEV. Lengths are pinned because plans are picked by position.
  it.each([
    [SERVERS.PROD, 5, [9], 68],
    [SERVERS.DEV, 6, [3], 50],
    [SERVERS.LOCALHOST, 6, [3], 50],
    ['STAGING', 6, [3], 50],
  ])('on %s gives the matching list', (server, firstGs, lo, lastCc) => {
    const ids = PickPaymentPlanIds(server);
    expect(ids[GENERAL_SEARCH]).toHaveLength(12);
    expect(ids[GENERAL_SEARCH][0]).toBe(firstGs);
    expect(ids[LEGAL_OPINION]).toEqual(lo);
    expect(ids[CERTIFIED_COPY]).toHaveLength(11);
    expect(ids[CERTIFIED_COPY][10]).toBe(lastCc);
  });

  it('is the list of the current server', () => {
    // toBe compares identity, so the function must hand back the same list object on each call and
    // not a fresh copy.
    expect(PAYMENT_PLAN_IDS).toBe(PickPaymentPlanIds(Constants.CURRENT_SERVER));
  });
});

describe('PickTestAccounts', () => {
  // Every setting is filled in with a different number, so a list that lands in the wrong field
  // shows up. The opt-in flag is replaced in each row of the table below.
  const listed = {
    PHONE_ONLY_LOGIN: true,
    WHITELIST_PHONE_ONLY: ['+911111111111'],
    WHITELIST_FREE_PAYMENT: ['+912222222222'],
    WHITELIST_PROD_TEST_FULLY_FREE: ['+913333333333'],
    DEMO_ACCOUNT_PHONES: ['+914444444444'],
    ALLOW_TEST_ACCOUNTS_ON_PROD: false,
  };
  // Refused test accounts keep the full shape with empty lists and false, so a caller can search
  // the lists without checking for undefined.
  const none = {
    PHONE_ONLY_LOGIN: false,
    WHITELIST_PHONE: { phoneOnly: [], freePayment: [], prodTestFullyFree: [] },
    DEMO_ACCOUNT_PHONES: [],
  };
  const all = {
    PHONE_ONLY_LOGIN: true,
    WHITELIST_PHONE: {
      phoneOnly: ['+911111111111'],
      freePayment: ['+912222222222'],
      prodTestFullyFree: ['+913333333333'],
    },
    DEMO_ACCOUNT_PHONES: ['+914444444444'],
  };

  // Only PROD without the opt-in empties the lists; DEV and LOCALHOST keep them even though the
  // flag is false.
  it.each([
    ['PROD without opt-in', SERVERS.PROD, false, none],
    ['PROD with opt-in', SERVERS.PROD, true, all],
    ['DEV', SERVERS.DEV, false, all],
    ['LOCALHOST', SERVERS.LOCALHOST, false, all],
  ])('%s', (_, server, allow, expected) => {
    expect(PickTestAccounts(server, { ...listed, ALLOW_TEST_ACCOUNTS_ON_PROD: allow })).toEqual(
      expected,
    );
  });

  // The number pushed into the source after the pick must not show up in the result, and the
  // frozen copy cannot be extended through the result either.
  it('keeps its own copy of the lists', () => {
    const source = { ...listed, WHITELIST_PHONE_ONLY: ['+911111111111'] };
    const picked = PickTestAccounts(SERVERS.DEV, source);
    source.WHITELIST_PHONE_ONLY.push('+919999999999');
    expect(picked.WHITELIST_PHONE.phoneOnly).toEqual(['+911111111111']);
    expect(Object.isFrozen(picked.WHITELIST_PHONE.phoneOnly)).toBe(true);
  });

  // Looks at the imported Constants instead of passing settings in, so the outcome depends on the
  // settings the test run itself has.
  it('lets nobody past OTP or payment with default settings', () => {
    expect(Constants.PHONE_ONLY_LOGIN).toBe(false);
    expect(Constants.WHITELIST_PHONE).toEqual(none.WHITELIST_PHONE);
    expect(Constants.DEMO_ACCOUNT_PHONES).toEqual([]);
  });
});

describe('Regex', () => {
  // One pattern object serves many rows. With a global flag, test would carry its position from
  // one row to the next and make the results depend on their order.
  const Accepts = (re: RegExp, text: string): boolean => re.test(text);

  // Expects exactly ten digits without calling code or spaces. The row starting with 1 has the
  // right length and fails on its first digit.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['987654321', false],
    ['98765432101', false],
    ['1234567890', false],
    ['98765 43210', false],
    ['+919876543210', false],
  ])('indianPhone %p -> %p', (text, ok) => {
    expect(Accepts(Regex.indianPhone, text)).toBe(ok);
  });

  it.each([
    ['+919876543210', true],
    ['919876543210', false],
    ['+91987654321', false],
    ['+9198765432100', false],
    ['+19876543210', false],
  ])('indianPhoneWithCountryNode %p -> %p', (text, ok) => {
    expect(Accepts(Regex.indianPhoneWithCountryNode, text)).toBe(ok);
  });

  // Digits only, with leading zeros allowed. The empty text fails here, unlike in surveyNumber
  // below.
  it.each([
    ['0', true],
    ['0123', true],
    ['', false],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
    [' 12', false],
  ])('numbers %p -> %p', (text, ok) => {
    expect(Accepts(Regex.numbers, text)).toBe(ok);
  });

  it.each([
    ['name@example.com', true],
    ['first.last+tag@mail.example.co.in', true],
    ['a_b-c@sub-domain.org', true],
    ['name@example', false],
    ['name.example.com', false],
    ['name@@example.com', false],
    ['na me@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('email %p -> %p', (text, ok) => {
    expect(Accepts(Regex.email, text)).toBe(ok);
  });

  // The empty text and unfinished input such as '1/' pass, so a match does not mean that a number
  // was entered; a caller that needs one must check for that itself.
  it.each([
    ['', true],
    ['1', true],
    ['1/', true],
    ['1/1', true],
    ['1/*', true],
    ['1**', true],
    ['12A-3', true],
    ['1 2', false],
    ['1,2', false],
    ['1.2', false],
  ])('surveyNumber %p -> %p', (text, ok) => {
    expect(Accepts(Regex.surveyNumber, text)).toBe(ok);
  });

  // Values come back raw: 'x%20y' is not decoded, and an empty state_id is still reported. The
  // second Pairs call shows that the first left no position behind.
  it('finds every query parameter as (match, name, value), also on repeated use', () => {
    const url = 'quorvel://app/PDF_VIEWER?provider=1&link_type=in_app_share&state_id=&from=x%20y';
    const Pairs = () => [...url.matchAll(Regex.urlParams)].map((m) => [m[1], m[2]]);
    const expected = [
      ['provider', '1'],
      ['link_type', 'in_app_share'],
      ['state_id', ''],
      ['from', 'x%20y'],
    ];
    expect(Pairs()).toEqual(expected);
    expect(Pairs()).toEqual(expected);
    const first = Regex.urlParams.exec('https://h/p?a=1');
    // exec on a global pattern moves its lastIndex, here to 15, the end of the URL. matchAll
    // starts from that position, so without the reset the next case would begin its search at 15.
    Regex.urlParams.lastIndex = 0;
    // The whole match includes the leading separator, so the bare name and value have to be read
    // from groups 1 and 2.
    expect(first?.slice(0, 3)).toEqual(['?a=1', 'a', '1']);
  });

  it('finds no parameter in a URL without a query', () => {
    expect([...'https://h/p/q'.matchAll(Regex.urlParams)]).toEqual([]);
  });
});
