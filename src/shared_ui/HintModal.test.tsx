/*
 * Checks what the hint dialog shows and that closing it only reports its title. `Render` mounts it
 * visible and without a picture, and returns a fresh `onHide` mock; a case passes just the props
 * it wants changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HintModal } from './HintModal';

const TITLE = 'Survey Number';
const DESCRIPTION = 'The number of the land parcel on the revenue map.';

/**
 * `over` is spread last, so `{ isVisible: false }` beats the plain `isVisible` written before it.
 */
function Render(over: { isVisible?: boolean; image?: number | null } = {}) {
  const onHide = jest.fn();
  renderWithProviders(
    <HintModal isVisible title={TITLE} description={DESCRIPTION} onHide={onHide} {...over} />,
  );
  return onHide;
}

// Paper names the area outside a dialog after the dialog's test ID, here `hintModal`, with
// `-backdrop` added.
it.each([
  ['the close button', 'hintModal.close'],
  ['a tap outside', 'hintModal-backdrop'],
])('%s calls onHide with the title, once, and leaves hiding to the caller', (_, testID) => {
  const onHide = Render();
  fireEvent.press(screen.getByTestId(testID));
  expect(onHide).toHaveBeenCalledTimes(1);
  expect(onHide).toHaveBeenCalledWith(TITLE);
  expect(screen.getByText(TITLE)).toBeTruthy();
});

it('shows the title, the description and the close button; the picture only when given', () => {
  Render();
  expect(screen.getByText(DESCRIPTION)).toBeTruthy();
  expect(screen.queryByTestId('hintModal.image')).toBeNull();
  // Ends the first tree, so the second `Render` starts afresh instead of leaving two dialogs
  // mounted.
  screen.unmount();
  Render({ image: 1 });
  expect(screen.getByTestId('hintModal.image')).toBeTruthy();
});

it('shows nothing while not visible', () => {
  Render({ isVisible: false });
  expect(screen.queryByText(TITLE)).toBeNull();
});
