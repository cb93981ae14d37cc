// Phones and tests carry the picker in the bundle: the state choice draws it at once.
export { FilteredDropdown as StatePicker } from '../../shared_ui/pickers/FilteredDropdown';

export const PreloadStatePicker = (): Promise<unknown> => Promise.resolve();
