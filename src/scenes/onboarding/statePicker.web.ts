// The browser leaves the picker (and its text field) out of the first page. A start with a
// chosen state moves on from the state choice without drawing it; a first run fetches it while
// the language screen shows.
import { LazyFilteredDropdown } from '../../shared_ui/pickers/lazyFilteredDropdown';

export const StatePicker = LazyFilteredDropdown;

export const PreloadStatePicker = (): Promise<unknown> => LazyFilteredDropdown.preload();
