/*
 * Compares version texts in both directions, including unequal lengths, suffixes and empty text,
 * which reads as the single part 0.
 */
import { CompareVersions, IsVersionBelow } from './versions';

describe('CompareVersions', () => {
  it.each<[string, string, number]>([
    ['1.9.0', '1.13.28', -1],
    ['1.13.27', '1.13.28', -1],
    ['1.13.28', '1.13.28', 0],
    ['1.14.0', '1.13.28', 1],
    ['2.0', '1.99.99', 1],
    ['1.13', '1.13.0', 0],
    ['1.13.28.1', '1.13.28', 1],
    ['1.14.24-beta', '1.14.24', 0],
    ['0.95.27', '1.13.28', -1],
    ['', '0', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(CompareVersions(a, b)).toBe(expected);
    // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back for equal
    // versions.
    expect(CompareVersions(b, a)).toBe(-expected || 0);
  });

  it('tells a version below another', () => {
    expect(IsVersionBelow('1.9.0', '1.13.28')).toBe(true);
    expect(IsVersionBelow('1.13.28', '1.13.28')).toBe(false);
  });
});
