/** The searchable picker: a route of the main stack, and the body of the first-run state choice. */
import type { FilteredDropdownProps } from './FilteredDropdown';
import { LazyScreen } from '../LazyScreen';

export const LazyFilteredDropdown = LazyScreen<'FilteredDropdown', FilteredDropdownProps>(
  () => import('./FilteredDropdown'),
  'FilteredDropdown',
);
