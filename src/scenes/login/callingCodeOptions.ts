import { Constants } from '../../core/constants';
import { CountryCodes } from '../../core/helpers/countryCodes';
import { DropdownOptionObj } from '../../core/helpers/records';

const { IN, US, AE } = Constants.CALLING_CODES;
const PREFERRED: readonly string[] = [IN, US, AE];

/** Every calling code once, India, the US and the UAE first. */
export const CALLING_CODE_OPTIONS: readonly DropdownOptionObj<string>[] = Object.freeze(
  [...PREFERRED, ...CountryCodes.filter((c) => !PREFERRED.includes(c))].map((code) =>
    Object.freeze(DropdownOptionObj(code, code, code)),
  ),
);
