import { useEffect } from 'react';
import { StateNameById } from '../../core/catalogue/lookups';
import { useStateSelectionStore } from '../../core/stores';

/**
 * A result opened from a shared link, on a start where no state was chosen yet, makes its own
 * state the chosen one, so the Search tab behind it has a state to search in.
 */
export function useStateOfLinkedResult(stateId: unknown, fromLink: boolean): void {
  useEffect(() => {
    if (!fromLink) return;
    const { stateSelection, setStateSelection } = useStateSelectionStore.getState();
    if (stateSelection.logicData !== null && stateSelection.logicData !== undefined) return;
    const id = typeof stateId === 'string' && stateId.trim() !== '' ? Number(stateId) : stateId;
    if (typeof id !== 'number' || !Number.isInteger(id)) return;
    const name = StateNameById(id);
    if (name) setStateSelection({ value: name, logicData: id, validationState: 2 });
  }, [stateId, fromLink]);
}
