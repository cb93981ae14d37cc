/*
 * Checks three products, idle and busy; LAND_MARKET_VALUES shows that a product without its own
 * text keeps "Search" throughout.
 */
import { SearchButtonLabel } from './searchButtonLabel';

it.each([
  ['CERTIFIED_COPY', false, 'Next'],
  ['CERTIFIED_COPY', true, 'Searching for your property'],
  ['DOC_SEARCH', false, 'Search'],
  ['DOC_SEARCH', true, 'It would take ~1min'],
  ['LAND_MARKET_VALUES', false, 'Search'],
  ['LAND_MARKET_VALUES', true, 'Search'],
])('%s, busy %s: %s', (product, busy, label) => {
  expect(SearchButtonLabel(product, busy)).toBe(label);
});
