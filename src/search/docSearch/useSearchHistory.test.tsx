/*
 * Renders the hook with the flag down and then up, and checks that the rise sets the texts, opens
 * the history and asks the host to lower the flag.
 */
import { renderHook } from '@testing-library/react-native';
import { useSearchHistory } from './useSearchHistory';

test('a raised flag opens the history with an empty list, sets the texts and lowers the flag', () => {
  const navigate = jest.fn();
  const setShow = jest.fn();
  const setTexts = jest.fn();
  const { rerender } = renderHook(
    ({ show }: { show: boolean }) =>
      useSearchHistory({ navigate }, null, show, setShow, null, setTexts),
    { initialProps: { show: false } },
  );
  // The effect also runs after the first render, so this covers its early return.
  expect(navigate).not.toHaveBeenCalled();
  rerender({ show: true });
  expect(setTexts).toHaveBeenCalledWith({
    title: 'Searching for your property',
    subTitle: 'It would take ~1min',
  });
  expect(navigate).toHaveBeenCalledWith('SEARCH_HISTORY', { historyData: [] });
  expect(setShow).toHaveBeenCalledWith(false);
});
