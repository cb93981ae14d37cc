/*
 * Drives the lightbox through its module-level functions, as any screen would, and checks opening,
 * replacing, closing and the handover between two hosts. The last group calls the pure limit
 * functions for zoom and offset directly. Timers are fake, so transitions finish when a test
 * settles them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';

// The gesture library needs its native module replaced before it loads.
require('react-native-gesture-handler/jestSetup');
/**
 * Loaded with require because imports are hoisted above other statements and would run before the
 * setup; the cast keeps the module's types.
 */
const { SimpleLightbox, showLightBox, hideLightBox } =
  require('./SimpleLightbox') as typeof import('./SimpleLightbox');
const { ClampOffset, ClampZoom, NextZoomStep } =
  require('./ZoomableView') as typeof import('./ZoomableView');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers already waiting but not those they schedule, so a repeating animation cannot
 * loop forever.
 */
const Settle = () => act(() => jest.runOnlyPendingTimers());
const IsOpen = () => screen.queryByTestId('lightbox') !== null;

function Show(text: string) {
  act(() => showLightBox(<Text>{text}</Text>));
  Settle();
}

it('does nothing without a mounted host', () => {
  expect(() => showLightBox(<Text>sample</Text>)).not.toThrow();
  expect(() => hideLightBox()).not.toThrow();
});

it('shows an element, and a second one replaces it while open', () => {
  renderWithProviders(<SimpleLightbox />);
  expect(IsOpen()).toBe(false);
  Show('sale deed sample');
  expect(screen.getByText('sale deed sample')).toBeTruthy();
  Show('stamp sample');
  expect(screen.queryByText('sale deed sample')).toBeNull();
  expect(screen.getByText('stamp sample')).toBeTruthy();
  expect(IsOpen()).toBe(true);
});

it.each<[string, () => void]>([
  ['the close strip', () => fireEvent.press(screen.getByTestId('lightbox.close'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('lightbox-backdrop'))],
  ['hideLightBox', () => act(() => hideLightBox())],
])('%s hides it and drops the content', (_, close) => {
  renderWithProviders(<SimpleLightbox />);
  Show('sample');
  close();
  // Checked before settling: the content goes at once, while the frame may still be on its way
  // out.
  expect(screen.queryByText('sample')).toBeNull();
  Settle();
  expect(IsOpen()).toBe(false);
});

// The second mount takes over the shared reference, so the first host's cleanup must not clear it.
// Once the second goes too, calls have no host and do nothing.
it('an unmounted host leaves the functions inert; a newer host keeps working', () => {
  const first = renderWithProviders(<SimpleLightbox />);
  const second = renderWithProviders(<SimpleLightbox />);
  first.unmount();
  act(() => showLightBox(<Text>sample</Text>));
  Settle();
  expect(second.getByText('sample')).toBeTruthy();
  second.unmount();
  expect(() => showLightBox(<Text>sample</Text>)).not.toThrow();
});

describe('zoom limits', () => {
  it.each([
    [0.2, 0.5],
    [3, 3],
    [9, 5],
    [Number.NaN, 0.5],
  ])('a pinch to %p settles at %p', (zoom, expected) => {
    // NaN needs its own row because comparisons with it are false; it must end at the lower limit,
    // 0.5.
    expect(ClampZoom(zoom, 0.5, 5)).toBe(expected);
  });

  it.each([
    [1, 1.5],
    [4.5, 5],
    [5, 1],
  ])('a double tap at %p goes to %p', (zoom, expected) => {
    // A step that reaches the limit stops at 5, and the next double tap from there returns to 1.
    expect(NextZoomStep(zoom, 0.5, 5, 1)).toBe(expected);
  });

  it.each([
    [300, 400, 2, 200],
    [-300, 400, 2, -200],
    [50, 400, 0.5, 0],
    [50, 400, 1, 0],
  ])('an offset of %p on %p at zoom %p stays at %p', (offset, size, zoom, expected) => {
    // At zoom 2 a size of 400 grows to 800 and overhangs by 200 on each side, so 300 is cut to
    // 200. At zoom 1 or below nothing overhangs and the offset is 0.
    expect(ClampOffset(offset, size, zoom, true)).toBe(expected);
  });
});
