/** A drop-down row's test ID is this prefix and its option's test data (or text). */
export const DROPDOWN_ROW_TEST_ID_PREFIX = 'dropdown.option.';
