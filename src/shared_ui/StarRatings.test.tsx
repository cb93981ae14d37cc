/*
 * Checks that a press sets the rating and reports it, and that a later initialRating is ignored.
 * Filled stars are counted through their accessibility state, not their icons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { StarRatings } from './StarRatings';

const star = (n: number) => screen.getByTestId(`starRatings.star.${n}`);
const filledCount = () =>
  [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.selected).length;

describe('StarRatings', () => {
  it('shows the initial rating and reports each press, the current star too', () => {
    const onRating = jest.fn();
    renderWithProviders(<StarRatings initialRating={3} onRating={onRating} />);
    expect(filledCount()).toBe(3);
    expect(star(3)).toBeSelected();
    expect(star(4)).not.toBeSelected();

    fireEvent.press(star(5));
    expect(filledCount()).toBe(5);
    fireEvent.press(star(2));
    expect(filledCount()).toBe(2);
    // Pressing the current star again neither clears it nor stays silent, hence the second 2 in
    // the calls.
    fireEvent.press(star(2));
    expect(filledCount()).toBe(2);
    expect(onRating.mock.calls).toEqual([[5], [2], [2]]);
  });

  it('reads the initial rating at mount only', () => {
    const { rerender } = renderWithProviders(<StarRatings initialRating={1} />);
    // The component stays mounted, so its state of 1 outlives the new prop.
    rerender(<StarRatings initialRating={4} />);
    expect(filledCount()).toBe(1);
  });
});
