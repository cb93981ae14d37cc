import { Settings, type AppSettings } from '../config/settings';
import { CURRENT_SERVER, SERVERS } from './servers';

type TestAccountSettings = Pick<
  AppSettings,
  | 'PHONE_ONLY_LOGIN'
  | 'WHITELIST_PHONE_ONLY'
  | 'WHITELIST_FREE_PAYMENT'
  | 'WHITELIST_PROD_TEST_FULLY_FREE'
  | 'DEMO_ACCOUNT_PHONES'
  | 'ALLOW_TEST_ACCOUNTS_ON_PROD'
>;

export type TestAccounts = {
  /** Every number logs in without an OTP. */
  readonly PHONE_ONLY_LOGIN: boolean;
  readonly WHITELIST_PHONE: {
    /** Log in without an OTP. */
    readonly phoneOnly: readonly string[];
    /** Agent-fulfilled and title-report orders need no payment. */
    readonly freePayment: readonly string[];
    /** As `freePayment`, and the free result is marked as a test account. */
    readonly prodTestFullyFree: readonly string[];
  };
  /** Only the demo-account states are enabled for these numbers. */
  readonly DEMO_ACCOUNT_PHONES: readonly string[];
};

const NONE: readonly string[] = Object.freeze([]);

function FrozenCopy(list: readonly string[]): readonly string[] {
  return list.length === 0 ? NONE : Object.freeze([...list]);
}

/**
 * The test accounts in force. They bypass OTP and payment, so on the production server
 * they count only when the deployment opts in explicitly.
 */
export function PickTestAccounts(server: string, settings: TestAccountSettings): TestAccounts {
  const honoured = server !== SERVERS.PROD || settings.ALLOW_TEST_ACCOUNTS_ON_PROD;
  return Object.freeze({
    PHONE_ONLY_LOGIN: honoured && settings.PHONE_ONLY_LOGIN,
    WHITELIST_PHONE: Object.freeze({
      phoneOnly: honoured ? FrozenCopy(settings.WHITELIST_PHONE_ONLY) : NONE,
      freePayment: honoured ? FrozenCopy(settings.WHITELIST_FREE_PAYMENT) : NONE,
      prodTestFullyFree: honoured ? FrozenCopy(settings.WHITELIST_PROD_TEST_FULLY_FREE) : NONE,
    }),
    DEMO_ACCOUNT_PHONES: honoured ? FrozenCopy(settings.DEMO_ACCOUNT_PHONES) : NONE,
  });
}

const TEST_ACCOUNTS = PickTestAccounts(CURRENT_SERVER, Settings);

export const PHONE_ONLY_LOGIN = TEST_ACCOUNTS.PHONE_ONLY_LOGIN;
export const WHITELIST_PHONE = TEST_ACCOUNTS.WHITELIST_PHONE;
export const DEMO_ACCOUNT_PHONES = TEST_ACCOUNTS.DEMO_ACCOUNT_PHONES;
