import { NextOtp } from './OtpCellsLogic';

it.each([
  // [what the cells held, what the input holds after the edit, the code]
  ['', '1', '1'],
  ['12345', '123456', '123456'],
  ['123456', '1234567', '123456'], // a seventh digit is ignored
  ['123456', '7', '7'], // all selected, one digit typed
  ['123', '4', '4'],
  ['123456', '654321', '654321'], // a code pasted over everything
  ['123456', '123456654321', '654321'], // a code pasted after a full one
  ['123456', '654321123456', '654321'], // ... or before it
  ['12', '1987652', '198765'], // pasted between digits: the field's own text, cut
  ['', 'Your code is 111 222', '111222'],
  ['', '12a', '12'], // letters never reach the cells
  ['12', '12-', '12'],
  ['', '١٢٣', ''], // digits of other scripts are not the code
  ['123456', '', ''],
  ['123456', '12356', '12356'], // one digit deleted
])('%j edited to %j holds %j', (previous, next, expected) => {
  expect(NextOtp(previous, next)).toBe(expected);
});

it.each([
  // A four-character code typed on the full keyboard: letters kept and upper-cased.
  ['', 'a', 'A'],
  ['AB', 'ab1', 'AB1'],
  ['AB12', 'AB12X', 'AB12'],
  ['AB12', 'wxyz', 'WXYZ'],
  ['', 'ab12cd', 'AB12'],
])('a four-letter code: %j edited to %j holds %j', (previous, next, expected) => {
  expect(NextOtp(previous, next, { length: 4, digitsOnly: false })).toBe(expected);
});
