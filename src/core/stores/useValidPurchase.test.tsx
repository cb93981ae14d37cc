/*
 * Runs useValidPurchase against an orders store made for each test, with fake storage, a fixed
 * clock and a fixed reply. The store starts empty, so a test that needs orders first syncs them
 * and then reads the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import { MakeOrdersStore } from './useOrdersStore';
import { useValidPurchase } from './useValidPurchase';
import type { Order } from './types';

/**
 * The random id keeps two orders of one test from being taken for the same order and dropped as
 * doubles.
 */
const order = (fields: Partial<Order>): Order => ({
  orderId: `order_${Math.random()}`,
  status: 'paid',
  category: 3,
  amount: 149900,
  ...fields,
});

function renderPurchase(orders: Order[]) {
  const store = MakeOrdersStore({
    storage: () => MakeKeyValueStorageFake(),
    now: () => 1,
    fetchOrders: async () => orders,
  });
  return { store, ...renderHook(() => useValidPurchase(store)) };
}

describe('useValidPurchase', () => {
  it('without an active paid order there is no purchase and no category', () => {
    const { result } = renderPurchase([]);
    expect(result.current.hasValidPurchase()).toBe(false);
    expect(result.current.getPaymentCategory()).toEqual({ id: '', categoryName: '' });
  });

  it('the first active paid order is the purchase; paid orders are all the paid ones', async () => {
    const expiredDoc = order({ category: 1, expired: true });
    const unpaid = order({ status: 'created', category: 4 });
    const usage = order({ category: 4, remainingCredits: 2 });
    const { result, store } = renderPurchase([expiredDoc, unpaid, usage]);
    // act lets the hook render again with the synced orders before result.current is read.
    await act(() => store.getState().syncOrdersLocally());
    expect(result.current.hasValidPurchase()).toBe(true);
    expect(result.current.getPaymentCategory()).toEqual({ id: 4, categoryName: 'USAGE_BASED' });
    // The expired document order is still a paid one, so it is listed here although the usage
    // order is the purchase.
    expect(result.current.paidOrders).toEqual([expiredDoc, usage]);
  });

  it('a category the table lacks has no name', async () => {
    const { result, store } = renderPurchase([order({ category: 9 })]);
    await act(() => store.getState().syncOrdersLocally());
    // toEqual treats an undefined property and an absent one alike.
    expect(result.current.getPaymentCategory()).toEqual({ id: 9, categoryName: undefined });
  });
});
