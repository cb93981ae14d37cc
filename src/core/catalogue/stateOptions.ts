/**
 * The state choice: which state ids are offered (one per state), which of them an account may
 * pick, and the option records both state pickers show.
 */
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import type { Notifier } from '../../platform/snackbar/types';
import { Constants } from '../constants';
import { FrozenSet } from '../helpers/frozenSet';
import { DropdownOptionObj } from '../helpers/dropdownOption';
import { StateTranslations } from '../lang/stateTranslations';
import { OwnValue } from '../helpers/ownLookup';
import { DEMO_ACCOUNT_STATES } from './stateIdLists';
import { STATE_KEYS } from './stateKeys';
import { STATES, type StateKey } from './states';
import { ShortNameByStateId, StateNameById } from './lookups';

/** The products that the state choice never offers; the remaining ids are one per state. */
export const ADMIN_HIDDEN_STATE_OPTIONS: readonly StateKey[] = Object.freeze([
  'TAMIL_NADU_PATTA',
  'ANDHRA_PRADESH_ADANGAL',
  'KARNATAKA_REVENUE_DEPT',
  'TAMIL_NADU_FMB',
  'TELANGANA_PATTA',
  'KARNATAKA_AKARBANDH',
  'ODISHA_PLOT_MAP',
  'UTTAR_PRADESH_PLOT_MAP',
  'KARNATAKA_AUTO_EC',
  'MAHARASHTRA_AUTO_EC',
  'KARNATAKA_FMB',
  'MAHARASHTRA_8A',
  'MAHARASHTRA_FERFAR',
  'MAHARASHTRA',
  'MAHARASHTRA_EC',
  'MAHARASHTRA_BHUNAKSHA',
  'UTTAR_PRADESH_ROR',
  'TELANGANA_SURVEY_NO',
  'TELANGANA_CC',
  'ANDHRA_PRADESH_CC',
  'MAHARASHTRA_SALE_DEED',
  'MAHARASHTRA_GUIDELINE_VALUE',
  'MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A',
  'MAHARASHTRA_ECHAWADI',
  'MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS',
  'TELANGANA_DHARANI_EC',
  'TELANGANA_DHARANI_LAND_MARKET_VALUE',
  'TELANGANA_DHARANI_PROHIBITED_LANDS',
  'KARNATAKA_SALE_DEED',
  'KARNATAKA_CC',
  'ANDHRA_PRADESH_SALE_DEED_CC',
  'TELANGANA_PROPERTY_REGISTRATION',
  'TAMIL_NADU_GUIDELINE_VALUE_GS',
  'KARNATAKA',
  'KARNATAKA_OTHER_DOCS',
  'ANDHRA_PRADESH_FMB_LP',
  'KERALA_CERTIFIED_EC',
  'KERALA_SALE_DEED',
  'KARNATAKA_CC_SALE_DEED',
  'MAHARASHTRA_BHUNAKSHA_GS',
  'TELANGANA_CONSULTATION',
  'KARNATAKA_SALE_DEED_GS',
  'MAHARASHTRA_PROPERTY_CARD_RURAL',
  'MAHARASHTRA_PROPERTY_CARD_URBAN',
  'TELANGANA_DHARANI_MARKET_VALUE_IS',
  'TELANGANA_DHARANI_PROHIBITED_LANDS_IS',
  'TELANGANA_DHARANI_EC_IS',
  'KARNATAKA_SURVEY_MAP',
  'GUJARAT',
  'TELANGANA_PAHANI',
  'KARNATAKA_CC_MR',
  'KARNATAKA_CC_REVENUE_DEPT',
  'KARNATAKA_AKARBANDH_GS',
  'TELANGANA_LAND_ISSUES',
  'DELHI_SALE_DEED_GS',
  'DELHI_KHASRA_KHATAUNI',
  'TAMIL_NADU_SALE_DEED_GS',
  'TAMIL_NADU',
  'ANDHRA_PRADESH_GUIDELINE_VALUES_GS',
]);

/** Hides the same ids; the second MAHARASHTRA_AUTO_EC changes nothing. */
export const DEFAULT_HIDDEN_STATE_OPTIONS: readonly StateKey[] = Object.freeze([
  ...ADMIN_HIDDEN_STATE_OPTIONS,
  'MAHARASHTRA_AUTO_EC',
]);

const ADMIN_HIDDEN_IDS = FrozenSet<number>(ADMIN_HIDDEN_STATE_OPTIONS.map((k) => STATES[k]));
const DEFAULT_HIDDEN_IDS = FrozenSet<number>(DEFAULT_HIDDEN_STATE_OPTIONS.map((k) => STATES[k]));
const ALL_STATE_IDS: readonly number[] = Object.freeze(Object.values(STATES));
// Plain code-unit order of the keys, not the locale's.
const SORTED_STATE_IDS: readonly number[] = Object.freeze(
  (Object.keys(STATES) as StateKey[])
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((k) => STATES[k]),
);
const STATE_LONG_NAMES = FrozenSet<string>(Object.values(STATE_KEYS).map((s) => s.longName));

/** One state of the choice: a picker option with the state's long name and two-letter code. */
export type StateOption = DropdownOptionObj<number> & {
  longName: string;
  shortName: string | undefined;
};

/** The test-account lists that the choice reads; the configured ones unless a test passes others. */
export type StateChoiceAccounts = {
  demoAccountPhones: readonly string[];
  freePayment: readonly string[];
  prodTestFullyFree: readonly string[];
};

const CONFIGURED_ACCOUNTS: StateChoiceAccounts = {
  demoAccountPhones: Constants.DEMO_ACCOUNT_PHONES,
  freePayment: Constants.WHITELIST_PHONE.freePayment,
  prodTestFullyFree: Constants.WHITELIST_PHONE.prodTestFullyFree,
};

/** The ids the account may choose; "" (nobody logged in) is on no list. */
export function GetActiveStates(
  username: string,
  accounts: StateChoiceAccounts = CONFIGURED_ACCOUNTS,
): readonly number[] {
  return username && accounts.demoAccountPhones.includes(username)
    ? DEMO_ACCOUNT_STATES
    : ALL_STATE_IDS;
}

export function GetHiddenStates(
  username: string,
  accounts: StateChoiceAccounts = CONFIGURED_ACCOUNTS,
): ReadonlySet<number> {
  const onFreeList =
    !!username &&
    (accounts.freePayment.includes(username) || accounts.prodTestFullyFree.includes(username));
  return onFreeList ? ADMIN_HIDDEN_IDS : DEFAULT_HIDDEN_IDS;
}

/** "Long name | name in the state's own script". */
export function StateDropdownOption(stateId: number, disabled = false): StateOption {
  const longName = StateNameById(stateId) ?? '';
  const ownScript = OwnValue<string>(StateTranslations, longName) ?? '';
  const text = `${longName} | ${ownScript}`;
  return {
    ...DropdownOptionObj(text, text, stateId, disabled),
    longName,
    shortName: ShortNameByStateId(stateId),
  };
}

/** True for a consistent list: every option a known state, none twice. Throws otherwise. */
export function CheckStateOptions(options: readonly StateOption[]): true {
  const unknown = options.filter((o) => !STATE_LONG_NAMES.has(o.longName));
  if (unknown.length > 0) {
    throw new Error(
      `GetStateArray: Invalid State Option ${unknown.map((o) => o.longName).join(', ')}. State not present in STATE_KEYS`,
    );
  }
  if (new Set(options.map((o) => o.longName)).size !== options.length) {
    throw new Error('GetStateArray: Duplicate State Options');
  }
  return true;
}

/** The options of both state pickers, in key order; ids outside the account's states are disabled. */
export function GetStateArray(
  username: string,
  accounts: StateChoiceAccounts = CONFIGURED_ACCOUNTS,
): StateOption[] {
  const active = new Set(GetActiveStates(username, accounts));
  const hidden = GetHiddenStates(username, accounts);
  const options = SORTED_STATE_IDS.filter((id) => !hidden.has(id)).map((id) =>
    StateDropdownOption(id, !active.has(id)),
  );
  CheckStateOptions(options);
  return options;
}

/** The snackbar for a press on a state a demo account may not choose; English in every language. */
export function HandleRestrictedStateSelection(notifier: Notifier = GetPlatform().notifier): void {
  const names = [...new Set(DEMO_ACCOUNT_STATES.map((id) => StateNameById(id) ?? ''))];
  notifier.showSnackbar({
    message: `Only ${names.join(', ')} are available in DEMO account`,
    duration: SNACKBAR_DURATION.SHORT,
  });
}
