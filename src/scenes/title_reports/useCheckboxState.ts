import { useCallback, useRef, useState } from 'react';

export interface CheckboxItem {
  id: number;
  checked: boolean;
}

/**
 * A check-box list kept from its first display. `toggleCheckbox` flips one item and gives its
 * new state (false for an id not in the list).
 */
export function useCheckboxState<T extends CheckboxItem>(initial: readonly T[]) {
  const [checkboxes, setCheckboxes] = useState<readonly T[]>(initial);
  // Two toggles before a redraw each see the other's change.
  const current = useRef(checkboxes);
  const toggleCheckbox = useCallback((id: number): boolean => {
    const next = current.current.map((item) =>
      item.id === id ? { ...item, checked: !item.checked } : item,
    );
    current.current = next;
    setCheckboxes(next);
    return next.find((item) => item.id === id)?.checked ?? false;
  }, []);
  return { checkboxes, toggleCheckbox };
}
