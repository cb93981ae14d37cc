/*
 * Checks the table of countries by calling code on the app's real code list, mainly that codes
 * with an area part take their country away from the shorter code.
 */
import { CountryCodes } from '../../core/helpers/countryCodes';
import { CountriesByCallingCode } from './callingCodeCountries';

const BY_CODE = CountriesByCallingCode(CountryCodes);

it.each([
  ['+91', ['IN']],
  ['+44', ['GB', 'GG', 'IM', 'JE']],
  ['+971', ['AE']],
  ['+1684', ['AS']],
  ['+1939', ['PR']],
  ['+7', ['RU']],
  ['+77', ['KZ']],
  ['+262', ['RE', 'YT']],
  // Not a calling code any country dials.
  ['+537', []],
])('%s is dialled by %j', (code, countries) => {
  expect(BY_CODE.get(code)).toEqual(countries);
});

it('+1 is the United States first, then Canada and the other members without an entry of their own', () => {
  // Only the first place is fixed; American Samoa and Puerto Rico are missing because +1684 and
  // +1939 claim them.
  const one = BY_CODE.get('+1')!;
  expect(one.slice(0, 1)).toEqual(['US']);
  expect(one).toContain('CA');
  expect(one).not.toContain('AS');
  expect(one).not.toContain('PR');
});

it('names every country at most once across the table', () => {
  const all = [...BY_CODE.values()].flat();
  expect(new Set(all).size).toBe(all.length);
});
