import { CountryCodes } from './countryCodes';
import { PhoneOnlyLogin, SplitPhoneNumber } from './phone';

describe('CountryCodes', () => {
  it('has 227 unique codes of "+" and one to four digits, in name order', () => {
    expect(CountryCodes).toHaveLength(227);
    expect(new Set(CountryCodes).size).toBe(227);
    expect(CountryCodes.every((c) => /^\+\d{1,4}$/.test(c))).toBe(true);
    expect(CountryCodes[0]).toBe('+93');
    expect(CountryCodes[226]).toBe('+263');
    // Positions (1-based 39/192, 52/53, 105/171) decide which of two prefixes wins.
    expect(CountryCodes.indexOf('+345')).toBe(38);
    expect(CountryCodes.indexOf('+34')).toBe(191);
    expect(CountryCodes.indexOf('+53')).toBe(51);
    expect(CountryCodes.indexOf('+537')).toBe(52);
    expect(CountryCodes.indexOf('+77')).toBe(104);
    expect(CountryCodes.indexOf('+7')).toBe(170);
    expect(Object.isFrozen(CountryCodes)).toBe(true);
  });
});

describe('SplitPhoneNumber', () => {
  it.each([
    ['+919876543210', '+91', '9876543210'],
    ['+91 98765 43210', '+91', '98765 43210'],
    ['+91-98765-43210', '+91', '-98765-43210'],
    ['+971501234567', '+971', '501234567'],
    ['+12025550123', '+1', '2025550123'],
    ['+16845551234', '+1', '6845551234'],
    [919876543210, '+91', '9876543210'],
    ['+3451234567', '+345', '1234567'],
    ['+341234567', '+34', '1234567'],
    ['+5371234567', '+53', '71234567'],
    ['+771234567', '+77', '1234567'],
    ['+74951234567', '+7', '4951234567'],
    ['+447911123456', '+44', '7911123456'],
    ['+44 7911 123456', '+44', '7911 123456'],
  ])('%p gives %s and %p', (input, countryCode, phone) => {
    expect(SplitPhoneNumber(input)).toEqual({ countryCode, phone });
  });

  it.each([[''], [null], [undefined], ['+0123456789'], ['00 447911123456'], ['+'], ['abc']])(
    '%p gives null',
    (input) => {
      expect(SplitPhoneNumber(input)).toBeNull();
    },
  );
});

describe('PhoneOnlyLogin', () => {
  it.each([['+919876543210'], [''], [undefined]])(
    'is false for %p with the default settings',
    (n) => {
      expect(PhoneOnlyLogin(n)).toBe(false);
    },
  );
});
