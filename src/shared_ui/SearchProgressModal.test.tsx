/*
 * Checks the rule behind the free-search line and then the progress dialog itself. Orders come
 * from a module-level store, filled before rendering and emptied afterwards, and fake timers stand
 * in for the waiting time. The texts are compared with the dialog's own exported constants, so
 * rewording them there does not break these checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useOrdersStore, type Order } from '../core/stores';
import { renderWithProviders } from '../../test/renderWithProviders';
import { IsFreeSearch, PROGRESS_TEXTS, SearchProgressModal } from './SearchProgressModal';

// Jest hoists this call above the imports, so the dialog already gets the no-op when it loads.
jest.mock('./text/writeText', () => ({ WriteFieldText: () => undefined }));

/**
 * A paid, unexpired trial order where only the credit count varies. The cast allows leaving out
 * the other fields of `Order`.
 */
const Trial = (remainingCredits: number): Order =>
  ({
    orderId: 'order_trial',
    status: 'paid',
    category: 1,
    expired: false,
    newAccountsOnly: true,
    freeTrial: true,
    remainingCredits,
  }) as Order;

beforeEach(() => jest.useFakeTimers());
// The store outlives each test, so orders left in it would show up in the next one.
afterEach(() => {
  jest.useRealTimers();
  useOrdersStore.setState({ orders: [] });
});

// The last row fixes the order rule: the used-up trial comes first and decides, although the
// second still has 2 credits.
test.each<[string, Order[], boolean]>([
  ['a free trial with a credit', [Trial(1)], true],
  ['a free trial used up', [Trial(0)], false],
  ['a paid order that is no trial', [{ ...Trial(3), freeTrial: false }], false],
  ['the first trial counts', [Trial(0), Trial(2)], false],
])('free-search line: %s', (_, orders, free) => {
  expect(IsFreeSearch(orders)).toBe(free);
});

test('the title names the document; the status changes after two minutes, and only then', () => {
  useOrdersStore.setState({ orders: [Trial(1)] });
  renderWithProviders(<SearchProgressModal state={1} />);
  expect(screen.getByTestId('dialogHeader.title')).toHaveTextContent('Getting EC Report (~1 min)');
  expect(screen.getByTestId('searchProgress.free')).toHaveTextContent(PROGRESS_TEXTS.FREE);
  expect(screen.queryByTestId('dialogHeader.close')).toBeNull();
  // 119999 ms is one short of two minutes, so the old text must still stand; the single
  // millisecond after it reaches 120000 and switches the text.
  act(() => jest.advanceTimersByTime(119999));
  expect(screen.getByTestId('searchProgress.status')).toHaveTextContent(PROGRESS_TEXTS.CHECKING);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('searchProgress.status')).toHaveTextContent(PROGRESS_TEXTS.SLOW);
});

test('with the close button, the icon calls onClose', () => {
  const onClose = jest.fn();
  renderWithProviders(<SearchProgressModal state={17} showCloseBtn onClose={onClose} />);
  fireEvent.press(screen.getByTestId('dialogHeader.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
