/*
 * Checks the percentage label first as a plain function and then on the mounted bar under fake
 * timers. The module that writes the label's text is replaced by a recorder, so the writes made on
 * animation frames can be counted apart from the commits that the Profiler sees.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CProgressBar, ProgressLabel } from './progress_bar';

const written: string[] = [];
jest.mock('../text/writeText', () => ({
  WriteFieldText: (_node: unknown, text: string) => written.push(text),
}));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array in each test.
  written.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test.each([
  [0, '0%'],
  [0.755, '75%'],
  [0.999, '99%'],
  [1, '99%'],
  [1.2, '99%'],
])('progress %s reads %s', (progress, label) => {
  expect(ProgressLabel(progress)).toBe(label);
});

test('over two minutes the label reaches 75% at the half and 99% at the end, with no render per frame', () => {
  let renders = 0;
  renderWithProviders(
    <Profiler id="bar" onRender={() => (renders += 1)}>
      <CProgressBar duration={120000} showPercent />
    </Profiler>,
  );
  const rendersAtStart = renders;
  expect(written[written.length - 1]).toBe('0%');
  act(() => jest.advanceTimersByTime(60000));
  // Quadratic ease-out at half the time gives 1 - (1 - 0.5)² = 0.75, hence 75% and not 50%.
  expect(written[written.length - 1]).toBe('75%');
  act(() => jest.advanceTimersByTime(60000));
  expect(written[written.length - 1]).toBe('99%');
  act(() => jest.advanceTimersByTime(60000));
  expect(written).not.toContain('100%');
  // Thousands of frames went by; the tree committed a handful of times at most.
  expect(written.length).toBeGreaterThan(1000);
  expect(renders - rendersAtStart).toBeLessThan(5);
});
