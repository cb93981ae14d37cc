/** The searchable picker: a route of the main stack, and the body of the first-run state choice. */
import { LazyScreen } from './LazyScreen';

export const LazyFilteredDropdown = LazyScreen(
  () => import('../../shared_ui/pickers/FilteredDropdown'),
  'FilteredDropdown',
);
