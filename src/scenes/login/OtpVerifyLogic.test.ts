/*
 * Checks which code is read from a message: six digits in a row, leading zeros kept, and null for
 * split or short runs or no text.
 */
import { OtpFromMessage } from './OtpVerifyLogic';

it.each<[unknown, string | null]>([
  ['<#> 482913 is your Quorvel code. Do not share it.\nFA+9qCX9VSu', '482913'],
  ['Code:000123', '000123'],
  ['Use 12345678 to log in', '123456'],
  ['Ref 12345, code 654321', '654321'],
  ['Your code is 48 29 13', null],
  ['Your code is 48291', null],
  ['', null],
  [undefined, null],
])('%j gives the code %p', (message, code) => {
  expect(OtpFromMessage(message)).toBe(code);
});
