/** One option of every picker. */
export interface DropdownOptionObj<L = unknown> {
  /** The text shown and handed back as the chosen text. */
  displayData: string;
  /** Callers set it to the same text as `displayData`. */
  testData: string;
  /** The value behind the option: an id, a code or the whole source record. */
  logicData: L;
  disabled: boolean;
}

export function DropdownOptionObj<L = Record<string, never>>(
  displayData = '',
  testData = '',
  logicData: L = {} as L,
  disabled = false,
): DropdownOptionObj<L> {
  return { displayData, testData, logicData, disabled };
}
