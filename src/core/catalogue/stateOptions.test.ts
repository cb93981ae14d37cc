/*
 * Checks the state choice: which ids are offered, which an account may pick, and how an option
 * reads. Account lists are passed in as arguments, so the results do not depend on the configured
 * phone numbers. Faulty option lists go straight to the consistency check, and the demo message is
 * read back from a fake notifier.
 */
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { STATE_KEYS } from './stateKeys';
import {
  ADMIN_HIDDEN_STATE_OPTIONS,
  CheckStateOptions,
  GetStateArray,
  HandleRestrictedStateSelection,
  StateDropdownOption,
  type StateChoiceAccounts,
} from './stateOptions';

const NO_ACCOUNTS: StateChoiceAccounts = {
  demoAccountPhones: [],
  freePayment: [],
  prodTestFullyFree: [],
};
const DEMO = '+919000000001';
const FREE = '+919000000002';
const ACCOUNTS: StateChoiceAccounts = {
  demoAccountPhones: [DEMO],
  freePayment: [FREE],
  prodTestFullyFree: [],
};

// One id per state, in the order of the state keys' text.
const OFFERED_IDS = [
  6, 1007, 8, 1016, 1018, 1010, 1045, 1004, 1005, 1017, 17, 1039, 1008, 15, 1012, 13, 1013, 1001,
  1003, 1056, 1, 1006, 3, 7,
];

describe('GetStateArray', () => {
  it('offers one option per state, in key order, all enabled for a plain user', () => {
    const options = GetStateArray('', NO_ACCOUNTS);
    // The order follows the keys' text, not the numbers, so a new or renamed key can move an id
    // within this list.
    expect(options.map((o) => o.logicData)).toEqual(OFFERED_IDS);
    expect(new Set(options.map((o) => o.longName))).toEqual(
      new Set(Object.values(STATE_KEYS).map((s) => s.longName)),
    );
    expect(options.every((o) => !o.disabled)).toBe(true);
    expect(ADMIN_HIDDEN_STATE_OPTIONS).toHaveLength(59);
  });

  it('shows the long name and the name in its own script, with the two-letter code where one exists', () => {
    expect(StateDropdownOption(6)).toEqual({
      displayData: 'Andhra Pradesh | ఆంధ్రప్రదేశ్',
      testData: 'Andhra Pradesh | ఆంధ్రప్రదేశ్',
      logicData: 6,
      disabled: false,
      longName: 'Andhra Pradesh',
      shortName: 'AP',
    });
    expect(StateDropdownOption(1045).shortName).toBeUndefined();
  });

  it.each<[string, string, number[]]>([
    ['a demo account', DEMO, [6, 1]],
    ['a free-payment account', FREE, OFFERED_IDS],
    ['an account on no list', '+919000000003', OFFERED_IDS],
  ])('enables for %s only its states, and still lists all 24', (_, username, enabled) => {
    // A demo account has four active ids but only two enabled options, since
    // ANDHRA_PRADESH_ADANGAL and TAMIL_NADU are hidden from the choice.
    const options = GetStateArray(username, ACCOUNTS);
    expect(options.map((o) => o.logicData)).toEqual(OFFERED_IDS);
    expect(options.filter((o) => !o.disabled).map((o) => o.logicData)).toEqual(enabled);
  });
});

describe('CheckStateOptions', () => {
  it.each([
    [
      [StateDropdownOption(6), { ...StateDropdownOption(1), longName: 'Atlantis' }],
      'GetStateArray: Invalid State Option Atlantis. State not present in STATE_KEYS',
    ],
    [[StateDropdownOption(6), StateDropdownOption(10)], 'GetStateArray: Duplicate State Options'],
  ])('refuses a faulty catalogue', (options, message) => {
    // Duplicates are found by long name, not by id: 6 and 10 are different ids of one known state,
    // so that list passes the first check and fails the second.
    expect(() => CheckStateOptions(options)).toThrow(message);
  });
});

it('the demo-account snackbar names each demo state once, in English', () => {
  const notifier = MakeNotifierFake();
  HandleRestrictedStateSelection(notifier);
  // Four demo ids give three names, because the two Andhra Pradesh products collapse into one at
  // the position of the first.
  expect(notifier.snackbars).toEqual([
    {
      message: 'Only Andhra Pradesh, Telangana, Tamil Nadu are available in DEMO account',
      duration: 'SHORT',
    },
  ]);
});
