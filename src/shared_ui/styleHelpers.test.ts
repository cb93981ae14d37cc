/*
 * Checks the style helpers by comparing the plain objects and strings they return, with nothing
 * rendered. The platform is passed to ShadowStyle as an argument, so both of its branches run
 * without mocking Platform.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '../core/constants';
import { AddComma, IsDataInvalidStyle, ShadowStyle } from './styleHelpers';

const { COLORS } = Constants;

describe('IsDataInvalidStyle', () => {
  it('outlines in red for exactly true', () => {
    expect(IsDataInvalidStyle(true)).toEqual({
      borderWidth: 6 * StyleSheet.hairlineWidth,
      borderColor: COLORS.ERROR_RED,
    });
  });

  // 1, 'true' and {} are truthy and still give no outline, so a loose truth check in the helper
  // would fail here.
  it.each([1, false, 'true', null, undefined, {}])('gives null for %p', (flag) => {
    expect(IsDataInvalidStyle(flag)).toBeNull();
  });
});

describe('AddComma', () => {
  // An empty or undefined part on either side drops the separator, so an address never starts or
  // ends with a stray comma.
  it.each([
    ['Plot 4', 'Ward 2', true, ', '],
    ['Plot 4', 'Ward 2', false, ','],
    ['Plot 4', '', true, ''],
    ['', 'Ward 2', true, ''],
    [undefined, 'Ward 2', true, ''],
  ])('between %p and %p (space %p) gives %p', (left, right, withSpace, result) => {
    expect(AddComma(left, right, withSpace)).toBe(result);
  });
});

describe('ShadowStyle', () => {
  it('on iOS gives offset, opacity and blur, each default taken on its own', () => {
    // Only yOffset is given: the width stays -2 beside the new height 8, so one option does not
    // reset the others.
    expect(ShadowStyle({ yOffset: 8 }, 'ios')).toEqual({
      shadowColor: COLORS.SHADOW,
      shadowOffset: { width: -2, height: 8 },
      shadowOpacity: 1,
      shadowRadius: 3,
    });
  });

  it.each(['android', 'web'] as const)('on %s gives elevation', (os) => {
    expect(ShadowStyle({ elevation: 5 }, os)).toEqual({
      elevation: 5,
      zIndex: 99,
      shadowColor: COLORS.SHADOW,
    });
    // With no options at all the parameter's own default object applies, and elevation falls back
    // to 30.
    expect(ShadowStyle(undefined, os)).toMatchObject({ elevation: 30 });
  });
});
