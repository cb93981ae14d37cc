/*
 * Pins what the input checks accept and refuse, using the app's real patterns. `CheckPhoneNo`
 * first refuses made-up numbers and non-digits, then hands the rest to the rule of the calling
 * code, so its rows mix both kinds of refusal. The single-country checks are also called directly,
 * where no made-up-number test comes before them.
 */
import { Regex } from '../constants';
import {
  CheckCommonFakeNo,
  CheckEmail,
  CheckIndianPhoneNo,
  CheckIndianPhoneNoWithCountryCode,
  CheckNumber,
  CheckPhoneNo,
  CheckSurveyNumber,
  CheckUAEPhoneNo,
  CheckUSPhoneNo,
  isAllRunningNo,
} from './validators';

describe('running and fake numbers', () => {
  // A running text is also fake, but not the reverse: "1111111111" has steps of 0 and is fake by
  // repetition alone. Direction may change, as in "1212121212". "1234567890" is neither, because 9
  // to 0 is a step of 9.
  it.each([
    ['', true, true],
    ['5', true, true],
    ['0123456789', true, true],
    ['9876543210', true, true],
    ['1212121212', true, true],
    ['1357', false, false],
    ['1111111111', false, true],
    ['aaaa', false, true],
    ['1234567890', false, false],
    ['9876543211', false, false],
    ['ab', false, false],
  ])('%p: running %p, fake %p', (text, running, fake) => {
    expect(isAllRunningNo(text)).toBe(running);
    expect(CheckCommonFakeNo(text)).toBe(fake);
  });
});

describe('CheckPhoneNo', () => {
  // Valid samples must break the run somewhere: "9876543219" ends in a step from 1 to 9. "+44" has
  // no rule of its own, so even "79" passes, its step being 2.
  it.each([
    ['+91', '9876543219', true],
    ['+91', '1111111111', false],
    ['+91', '9876543210', false],
    ['+91', '5876543219', false],
    ['+91', '98765432199', false],
    ['+91', '', false],
    ['+1', '2025550123', true],
    ['+1', '202555012', false],
    ['+971', '501234568', true],
    ['+971', '401234568', false],
    ['+971', '5012345689', false],
    ['+44', '7911123456', true],
    ['+44', '79', true],
    ['+44', '7777777777', false],
    ['+44', '', false],
    // Signs and letters never pass, so no login request goes out for them.
    ['+1', '20255501ab', false],
    ['+971', '5012345-8', false],
    ['+44', '7911 123456', false],
    ['+44', 'hello', false],
  ])('%s %p is %p', (code, number, valid) => {
    expect(CheckPhoneNo(code, number)).toBe(valid);
  });

  it('leaves the shared patterns untouched', () => {
    // The number is a valid one, so the check gets as far as the Indian pattern. A global pattern
    // tested directly would keep its `lastIndex` and start the next test from there.
    CheckPhoneNo('+91', '9876543219');
    expect(Regex.indianPhone.lastIndex).toBe(0);
  });
});

describe('single-country checks', () => {
  // "98765 4321" has ten characters, so the length check passes and the pattern has to refuse the
  // space.
  it.each([
    ['9876543219', true],
    ['987654321', false],
    ['98765 4321', false],
  ])('CheckIndianPhoneNo(%p) is %p', (text, valid) => {
    expect(CheckIndianPhoneNo(text)).toBe(valid);
  });

  it.each([
    ['+919876543219', true],
    ['+91987654321', false],
    ['919876543219', false],
    ['+9198765432190', false],
  ])('CheckIndianPhoneNoWithCountryCode(%p) is %p', (text, valid) => {
    expect(CheckIndianPhoneNoWithCountryCode(text)).toBe(valid);
  });

  // The letter samples have the right length, and "5abcdefgh" the right first character, so the
  // digit check is what refuses them.
  it.each([
    [CheckUSPhoneNo, '2025550123', true],
    [CheckUSPhoneNo, 'abcdefghij', false],
    [CheckUAEPhoneNo, '501234567', true],
    [CheckUAEPhoneNo, '5abcdefgh', false],
  ])('%p(%p) is %p', (check, text, valid) => {
    expect(check(text)).toBe(valid);
  });
});

describe('text checks', () => {
  // Empty text fails as a number but passes as a survey number, since that field is checked while
  // the user types.
  it.each([
    [CheckNumber, '0123', true],
    [CheckNumber, '12a', false],
    [CheckNumber, '', false],
    [CheckEmail, 'someone@example.com', true],
    [CheckEmail, 'a.b+c@mail.co.in', true],
    [CheckEmail, 'someone@', false],
    [CheckEmail, 'some one@example.com', false],
    [CheckSurveyNumber, '1', true],
    [CheckSurveyNumber, '1/1', true],
    [CheckSurveyNumber, '1/*', true],
    [CheckSurveyNumber, '1**', true],
    [CheckSurveyNumber, '', true],
    [CheckSurveyNumber, '1;drop', false],
  ])('%p(%p) is %p', (check, text, valid) => {
    expect(check(text)).toBe(valid);
  });
});
