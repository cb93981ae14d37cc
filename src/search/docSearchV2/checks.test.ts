import { STATES } from '../../core/catalogue/states';
import type { Order, PaymentPlan } from '../../core/stores/types';
import { CheckDocSearchSuccessResult, CheckHasSearchAccess } from './checks';

const FILE = { document: 'https://files.test/mv.pdf' };
const MV = STATES.TELANGANA_DHARANI_MARKET_VALUE_IS;
const EC = STATES.TELANGANA_DHARANI_EC_IS;

it.each<[string, number | undefined, unknown, number, boolean]>([
  ['SUCCESS without files', 1, [], MV, true],
  ['NO_RESUTS with a file', 2, [FILE], EC, true],
  ['NO_RESUTS without files', 2, [], MV, false],
  ['NO_RESUTS with files that are no list', 2, { 0: FILE }, MV, false],
  ['PARSING_FAILURE with a file, Telangana', 3, [FILE], STATES.TELANGANA, true],
  ['PARSING_FAILURE with a file, Andhra Pradesh', 3, [FILE], STATES.ANDHRA_PRADESH, true],
  ['PARSING_FAILURE with a file, a Dharani product', 3, [FILE], MV, false],
  ['PARSING_FAILURE without files, Telangana', 3, [], STATES.TELANGANA, false],
  ['NO_CREDITS with a file', 9, [FILE], MV, false],
  ['no parsed result', undefined, [FILE], MV, false],
])('%s → %s', (_, status, files, stateId, success) => {
  const data = { ...(status === undefined ? {} : { response: { status } }), files };
  expect(CheckDocSearchSuccessResult(data as never, stateId)).toBe(success);
});

const NOW = Date.UTC(2026, 5, 1);
const NOW_S = NOW / 1000;
const Plan = (over: Partial<PaymentPlan>): PaymentPlan => ({
  id: 1,
  category: 4,
  amount: 100,
  promotional: false,
  search_types: [39],
  ...over,
});
const Order_ = (orderId: string, over: Partial<Order> = {}): Order => ({
  orderId,
  status: 'paid',
  category: 4,
  amount: 100,
  remainingCredits: 2,
  secondsRemaining: 100,
  searchTypes: [39],
  ...over,
});

it.each<[string, PaymentPlan[], Order[], [boolean, string | undefined]]>([
  ['nothing', [], [], [false, undefined]],
  [
    'a promotion for every type, whatever the orders',
    [Plan({ promotional: true, search_types: [] })],
    [Order_('o1')],
    [true, undefined],
  ],
  [
    'a promotion ending now',
    [Plan({ promotional: true, expire_at: NOW_S })],
    [],
    [false, undefined],
  ],
  [
    'a promotion ending a second later',
    [Plan({ promotional: true, expire_at: NOW_S + 1 })],
    [],
    [true, undefined],
  ],
  [
    'a promotion of another type',
    [Plan({ promotional: true, search_types: [40] })],
    [],
    [false, undefined],
  ],
  [
    'a promotion that is not usage-based',
    [Plan({ promotional: true, category: 1 })],
    [],
    [false, undefined],
  ],
  ['a sold plan', [Plan({})], [], [false, undefined]],
  ['an order without search types', [], [Order_('o1', { searchTypes: null })], [true, 'o1']],
  [
    'the first of several usable orders',
    [],
    [Order_('o0', { remainingCredits: 0 }), Order_('o1'), Order_('o2')],
    [true, 'o1'],
  ],
  ['an order of another type', [], [Order_('o1', { searchTypes: [40] })], [false, undefined]],
  ['an order out of time', [], [Order_('o1', { secondsRemaining: -1 })], [false, undefined]],
  ['an unpaid order', [], [Order_('o1', { status: 'created' })], [false, undefined]],
])('access with %s', (_, plans, orders, [has, orderId]) => {
  const [hasAccess, order] = CheckHasSearchAccess(orders, plans, 39, NOW);
  expect([hasAccess, order?.orderId]).toEqual([has, orderId]);
});

it('reads the clock when none is given', () => {
  jest.useFakeTimers({ now: NOW });
  try {
    const plans = [Plan({ promotional: true, expire_at: NOW_S + 60 })];
    expect(CheckHasSearchAccess([], plans, 39)[0]).toBe(true);
    jest.setSystemTime(NOW + 60_000);
    expect(CheckHasSearchAccess([], plans, 39)[0]).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
