/*
 * Pins down the two rules of the Me menu, the version line and the credits count, with tables of
 * plain inputs and expected results. No rendering or stores are involved.
 */
import type { Order } from '../../core/stores';
import { DocCredits, VersionLine } from './MeMenuLogic';

it.each([
  ['https://api.example.in/', 'https://test.example.in/', 'Version 1.14.24-0.95.27-prod'],
  ['https://test.example.in/', 'https://test.example.in/', 'Version 1.14.24-0.95.27-test'],
  // A build without a test server is never called "test".
  ['https://api.example.in/', '', 'Version 1.14.24-0.95.27-prod'],
])('base %p, test server %p: %p', (base, dev, line) => {
  expect(VersionLine('1.14.24', '0.95.27', base, dev)).toBe(line);
});

/**
 * The defaults make a paid order of the usage-based category, so each case below spells out only
 * the field that matters to it.
 */
const Order = (o: Partial<Order>): Order => ({
  orderId: 'o',
  status: 'paid',
  category: 4,
  amount: 100,
  ...o,
});

// The columns are name, state id, search type, orders and expected credits. In the search-type
// case the order for type 2 gives 3 and the order without a type list gives 1, making 4, while the
// 5 for type 7 are left out. An expired order gives 0 and not null, because a paid usage-based
// order still exists.
it.each<[string, number | null, number | null, Order[], number | null]>([
  ['no state', null, 1, [Order({ remainingCredits: 3 })], null],
  ['no search type', 6, null, [Order({ remainingCredits: 3 })], null],
  ['a state served by agents', 1001, 1, [Order({ remainingCredits: 3 })], null],
  ['no paid order', 6, 1, [Order({ status: 'created', remainingCredits: 3 })], null],
  ['only paid orders of other kinds', 6, 1, [Order({ category: 1, remainingCredits: 3 })], null],
  ['credits used up', 6, 1, [Order({ remainingCredits: 0 })], 0],
  [
    'credits of the search type only',
    6,
    2,
    [
      Order({ remainingCredits: 3, searchTypes: [2] }),
      Order({ remainingCredits: 5, searchTypes: [7] }),
      Order({ remainingCredits: 1 }),
    ],
    4,
  ],
  ['an order whose time is up', 6, 1, [Order({ remainingCredits: 3, secondsRemaining: -1 })], 0],
])('%s', (_, stateId, type, orders, credits) => {
  expect(DocCredits(stateId, type, orders)).toBe(credits);
});
