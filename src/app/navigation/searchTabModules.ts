/**
 * The code a start that lands on the Search tab fetches for it, by the kind of tab the stored
 * state has: the build lists these chunks in the page, and the page has the browser fetch the
 * stored state's beside the app's own rather than one after another once the tab draws.
 */
import { CheckNewFlowProductionSelectionSupported } from '../../core/catalogue/productSelectionFlow';
import { STATES } from '../../core/catalogue/states';
import { IsGeneralSearchState } from '../../core/catalogue/stateIdLists';

const HOME_PARTS = [
  'src/scenes/ec_entry/HomeNotices.tsx',
  'src/shared_ui/StateSelector.tsx',
  'src/scenes/ec_entry/doc_selectors/DocSelectors.tsx',
  'src/shared_ui/pickers/FilteredDropdown.tsx',
];

export const SEARCH_TAB_MODULES = Object.freeze({
  automated: [...HOME_PARTS, 'src/scenes/ec_entry/EcEntry.tsx'],
  general: [...HOME_PARTS, 'src/scenes/general_search/GeneralSearchEntry.tsx'],
  products: [
    'src/shared_ui/StateSelector.tsx',
    'src/scenes/telangana/product_selection/ProductSelectionScreen.tsx',
  ],
});

export type SearchTabKind = keyof typeof SEARCH_TAB_MODULES;

/** As the Search tab and its entry area choose what to draw for `stateId`. */
export function SearchTabKindOf(stateId: number): SearchTabKind {
  if (CheckNewFlowProductionSelectionSupported(stateId)) return 'products';
  return IsGeneralSearchState(stateId) ? 'general' : 'automated';
}

/** Every state id's kind of Search tab. */
export function SearchTabKinds(): Record<number, SearchTabKind> {
  return Object.fromEntries(Object.values(STATES).map((id) => [id, SearchTabKindOf(id)]));
}
