/*
 * Renders the product-selection screen for a chosen state and checks what a card press leaves in
 * the stores, the navigation call and the event log. The stores are module-wide, so each test
 * starts from a reset made before it, and Show then writes the state selection before rendering.
 * Other cases check the card tables against the state-key map, the casing of the land-issue card
 * by language, and the empty screen when no state is selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test/renderInStack';
import { analytics } from '../../../core/analytics';
import { STATE_KEY_BY_STATE_ID } from '../../../core/catalogue/productSelectionFlow';
import { DIGITAL_COPY_PRODUCT, productSelectionActions, rootStore } from '../../../core/state';
import { useCurrentSearchStore, useStateSelectionStore } from '../../../core/stores';
import { useLanguageStore } from '../../../core/lang/languageStore';
import {
  DELHI_PRODUCT_LEAVES,
  DELHI_PRODUCT_SELECTION_ITEMS,
  PRODUCT_ITEMS_BY_STATE_KEY,
  TELANGANA_PRODUCT_SELECTION_ITEMS,
} from './productItems';
import { ProductSelectionScreen } from './ProductSelectionScreen';

/**
 * The ids are those of the states themselves. Delhi starts at 1018 while its cards carry 1058 and
 * 1057, so the Delhi rows prove that a press replaces the stored id.
 */
const TS = { value: 'Telangana', logicData: 1, validationState: 2 };
const DL = { value: 'Delhi', logicData: 1018, validationState: 2 };

let navigate: jest.Mock;
let logged: jest.SpyInstance;
// The language, state key and product live in shared stores and would leak from one test into the
// next. The product starts as DOC_SEARCH, so the rows expecting another product show a real
// change.
beforeEach(() => {
  navigate = jest.fn();
  // Stubbed so that no event leaves the test, while the calls can still be inspected.
  logged = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined as never);
  act(() => {
    useLanguageStore.setState({ language: 'english' });
    useCurrentSearchStore.setState({ stateKey: null });
    rootStore.dispatch(productSelectionActions.updateProductSelection('DOC_SEARCH'));
  });
});
afterEach(() => logged.mockRestore());

/**
 * Sets the selection first and renders second, so the screen finds the state on its first render.
 * The returned value is the render result; navigation is read from the shared navigate mock.
 */
function Show(selection: {
  value: string | null;
  logicData: number | null;
  validationState: number;
}) {
  act(() => {
    useStateSelectionStore.setState({ stateSelection: selection as never });
  });
  return renderInStack('SEARCH_TAB', ProductSelectionScreen, {}, { navigate });
}

// Guards the link that keeps the list on screen after a press: the card's state id must lead back
// to the same key. Lists without items pass trivially.
it('each item’s state id maps back to its own list’s key', () => {
  for (const [key, items] of Object.entries(PRODUCT_ITEMS_BY_STATE_KEY)) {
    for (const item of items) expect(STATE_KEY_BY_STATE_ID.get(item.logicData.stateId)).toBe(key);
  }
  for (const leaf of DELHI_PRODUCT_LEAVES) expect(leaf.key).toBe(DIGITAL_COPY_PRODUCT);
});

// Columns: selection, card index, product, state text, state id, route, parameters. Where the
// state's display name comes from the catalogue, any string is accepted.
it.each([
  [TS, 0, 'DOC_SEARCH', 'Telangana', 1, 'TS_SEARCH_TYPE_SCREEN', {}],
  [
    TS,
    2,
    'PROHIBITED_LANDS',
    'Telangana',
    110,
    'TS_DHARANI_PROHIBITED_LANDS_SEARCH_TYPE_SCREEN',
    {},
  ],
  [TS, 4, 'CERTIFIED_COPY', 'Telangana - CC', 1, 'TS_SEARCH_TYPE_SCREEN', {}],
  [TS, 5, 'PAHANI', expect.any(String), 1046, 'GENERAL_SEARCH_ENTRY', { stateId: 1046 }],
  [
    TS,
    7,
    'LAND_ISSUES',
    expect.any(String),
    1054,
    'LAND_ISSUES_SELECTION',
    { stateKey: 'TELANGANA', serviceVintageConfig: expect.objectContaining({}) },
  ],
  [DL, 0, 'DIGITAL_COPY', expect.any(String), 1058, 'GENERAL_SEARCH_ENTRY', { stateId: 1058 }],
  [DL, 1, 'DIGITAL_COPY', expect.any(String), 1057, 'GENERAL_SEARCH_ENTRY', { stateId: 1057 }],
])(
  '%j card %i: product %s, state %s (%i), route %s with %j, and the event',
  (selection, index, product, stateText, stateId, route, params) => {
    Show(selection);
    fireEvent.press(screen.getByTestId(`productSelection.card.${index}`));
    expect(rootStore.getState().productSelection.productSelection).toBe(product);
    expect(useStateSelectionStore.getState().stateSelection).toEqual({
      value: stateText,
      logicData: stateId,
      validationState: 2,
    });
    // Compares by value, so a copy of the card's parameters passes; the identity check further
    // down is what demands the copy.
    expect(navigate).toHaveBeenCalledWith(route, params);
    // A copy: the screen may not change the table's own parameters.
    const items =
      selection === TS ? TELANGANA_PRODUCT_SELECTION_ITEMS : DELHI_PRODUCT_SELECTION_ITEMS;
    expect(navigate.mock.calls[0][1]).not.toBe(items[index].screenParams);
    const stateKey = selection === TS ? 'TELANGANA' : 'DELHI';
    // objectContaining leaves room for further fields in the event; only the product, the state
    // key and the card's own state id are fixed.
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'SELECTED_PRODUCT' }),
      expect.objectContaining({ product, stateKey, stateId }),
    );
    // The card's own state keeps the list.
    expect(screen.getByTestId(`productSelection.card.${index}`)).toBeTruthy();
  },
);

// Cards count from 0 in the test ids, so the eighth is card.7, and the absence of card.8 sets the
// upper bound. The three New tags belong to indexes 3, 5 and 7.
it('Telangana: eight cards, New on 4, 6 and 8, the state key set; Delhi two', () => {
  Show(TS);
  expect(useCurrentSearchStore.getState().stateKey).toBe('TELANGANA');
  expect(screen.getByText('Select the document to search')).toBeTruthy();
  expect(screen.getAllByText('New')).toHaveLength(3);
  expect(screen.getByTestId('productSelection.card.7')).toBeTruthy();
  expect(screen.queryByTestId('productSelection.card.8')).toBeNull();
  // Without this the Telangana tree would stay mounted and react to the Delhi selection through
  // the shared store.
  screen.unmount();
  Show(DL);
  expect(screen.getByTestId('productSelection.card.1')).toBeTruthy();
  expect(screen.queryByTestId('productSelection.card.2')).toBeNull();
});

// The English text has a capital "For", unlike the default "Solutions for Land Issues", so it
// shows that title casing was applied. The nulls for Hindi choose the branch that only checks the
// absence of that English header.
it.each([
  ['english', 'Solutions For Land Issues', 'Consultation With Land Experts'],
  ['hindi', null, null],
])('in %s the land-issue card reads %s', (language, header, description) => {
  act(() => {
    useLanguageStore.setState({ language: language as never });
  });
  Show(TS);
  const card = screen.getByTestId('productSelection.card.7');
  if (header) {
    expect(card).toHaveTextContent(header, { exact: false });
    expect(card).toHaveTextContent(description as string, { exact: false });
  } else {
    // As the table gives it, uncased.
    expect(card).not.toHaveTextContent('Solutions For Land Issues', { exact: false });
  }
});

// The reset before each test puts stateKey at null, so finding null at the end means that
// rendering wrote no key.
it('a state selection without an id shows nothing and sets no key', () => {
  Show({ value: null, logicData: null, validationState: 0 });
  expect(screen.queryByTestId('productSelection.scroll')).toBeNull();
  expect(useCurrentSearchStore.getState().stateKey).toBeNull();
});
