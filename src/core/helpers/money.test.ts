import { IndianCurrencyPaisa, IndianCurrencyRupee } from './currency';
import { GroupIndianDigits } from './indianNumbers';
import { FormatRupeeStr, PaisaToRupeesStr } from './rupees';

describe('GroupIndianDigits', () => {
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['100000', '1,00,000'],
    ['1234567', '12,34,567'],
    ['10000000', '1,00,00,000'],
    ['1234567890', '1,23,45,67,890'],
  ])('%s gives %s', (digits, grouped) => {
    expect(GroupIndianDigits(digits)).toBe(grouped);
  });
});

describe('PaisaToRupeesStr', () => {
  it.each([
    [157, '1.57'],
    [150, '1.5'],
    [100, '1'],
    [5, '0.05'],
    [0, '0'],
    [10000000, '1,00,000'],
    [12345678, '1,23,456.78'],
    ['150', '1.5'],
    [NaN, ''],
    ['abc', ''],
    [undefined, ''],
  ])('%p gives %p', (paise, text) => {
    expect(PaisaToRupeesStr(paise)).toBe(text);
  });
});

describe('FormatRupeeStr', () => {
  it.each([
    [1234567, '-', '12,34,567'],
    ['1234567.891', '-', '12,34,567.891'],
    [1234.5678, '-', '1,234.568'],
    [1234.5, '', '1,234.5'],
    [0.0004, '-', '0'],
    // Half-way digits round up on the decimal text, as locale formatting does.
    [0.0115, '-', '0.012'],
    [1.3495, '-', '1.35'],
    [999.9995, '-', '1,000'],
    [-1500, '-', '-1,500'],
    [0, '-', '-'],
    ['0', '-', '-'],
    ['', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    ['12abc', '-', '-'],
    [NaN, '-', '-'],
    [Infinity, '-', '-'],
  ])('%p with fallback %p gives %p', (amount, fallback, text) => {
    expect(FormatRupeeStr(amount, fallback)).toBe(text);
  });

  it('falls back to "" by default', () => {
    expect(FormatRupeeStr(undefined)).toBe('');
    expect(FormatRupeeStr('not a number')).toBe('');
  });
});

describe('IndianCurrencyPaisa', () => {
  it.each([
    [[12345678, 1], '₹ 1,23,456.78'],
    [[100000], 'Rs 1,000'],
    [[12340], 'Rs 123.4'],
    [[5, 2], '0.05'],
    [[123456789012, 1], '₹ 1,23,45,67,890.12'],
    [[12345, 0, 1], 'Rs 123.4'],
    [[12345, 0, 0], 'Rs 123'],
    [[12399, 0, 1], 'Rs 123.9'],
    [[0], 'Rs 0'],
    [[], 'Rs 0'],
    [[1000000000, 1], '₹ 1,00,00,000'],
    [['12345', 2], '123.45'],
    [[NaN], ''],
    [['abc', 1], ''],
  ] as [Parameters<typeof IndianCurrencyPaisa>, string][])('%p gives %p', (args, text) => {
    expect(IndianCurrencyPaisa(...args)).toBe(text);
  });
});

describe('IndianCurrencyRupee', () => {
  it.each([
    [[1234.5], 'Rs 1,234.5'],
    [[10000000, 1], '₹ 1,00,00,000'],
    [[0.29, 2], '0.29'],
    [[1234.56, 1], '₹ 1,234.56'],
    [[19.99], 'Rs 19.99'],
    [[], 'Rs 0'],
    [[NaN], ''],
  ] as [Parameters<typeof IndianCurrencyRupee>, string][])('%p gives %p', (args, text) => {
    expect(IndianCurrencyRupee(...args)).toBe(text);
  });
});
