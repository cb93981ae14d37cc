/*
 * Checks, id by id, which document selector shows, which option is drawn filled and which id a
 * press reports. Show renders the selectors for one id and returns the mock that receives the
 * choice, while Selected reads the filled buttons. The product and the language live in stores
 * shared by the tests, so whatever a test changes there has to be put back. The last tests render
 * SearchTypeSelector by itself, for its translated labels and its grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { STATES as S } from '../../../core/catalogue/states';
import { useLanguageStore } from '../../../core/lang/languageStore';
import { productSelectionActions, rootStore } from '../../../core/state';
import { SearchTypeSelector } from '../../../shared_ui/SearchTypeSelector';
import { DocumentSelectors } from './DocSelectors';

/**
 * Leaves out the optional setSelectedState, since the selectors report through
 * onStateIdentifierSelect alone.
 */
function Show(state: number, disabled = false) {
  const chosen = jest.fn();
  renderWithProviders(
    <DocumentSelectors state={state} disabled={disabled} onStateIdentifierSelect={chosen} />,
  );
  return chosen;
}

/** The option texts drawn filled (selected). */
const Selected = () =>
  screen
    .UNSAFE_getAllByType(Button)
    .filter((b) => b.props.mode === 'contained')
    .map((b) => String(b.props.testID).replace(/^.*\.option\./, ''));

// The root store outlives a test. Without this reset the LEGAL_OPINION test would hide the
// selectors from the tests after it, and the disabled case would find no button to press.
afterEach(() => {
  act(() => {
    rootStore.dispatch(productSelectionActions.updateProductSelection('DOC_SEARCH'));
  });
});

// (selected id, selector shown, option shown selected or "" for none, option pressed, id chosen)
it.each([
  [S.KARNATAKA_EC_V2, 'KaDocSelector', 'EC', 'Sale Deed', S.KARNATAKA_SALE_DEED],
  [S.KARNATAKA, 'KaDocSelector', '', 'EC', S.KARNATAKA_EC_V2],
  [S.KARNATAKA_CC_REVENUE_DEPT, 'KaDocSelector', '', 'Mutation Record', S.KARNATAKA_CC_MR],
  [S.KARNATAKA_OTHER_DOCS, 'KaDocSelector', '', 'RTC / Pahani', S.KARNATAKA_REVENUE_DEPT],
  [
    S.TAMIL_NADU_TOWN_SURVEY_RECORDS_GS,
    'TnDocumentTypeSelector',
    'Town Survey Records',
    'Patta/Chitta',
    S.TAMIL_NADU_PATTA,
  ],
  [S.ANDHRA_PRADESH, 'ApDocSelector', 'EC', 'FMB/LP Maps', S.ANDHRA_PRADESH_FMB_LP],
  [S.ODISHA_PLOT_MAP, 'OdishaDocSelector', 'Plot Map', 'ROR', S.ODISHA],
  [
    S.MAHARASHTRA_PROPERTY_CARD_RURAL,
    'MhDocSelector',
    'Property Card',
    'Property Card',
    S.MAHARASHTRA_PROPERTY_CARD_URBAN,
  ],
  [S.MAHARASHTRA_BHUNAKSHA_GS, 'MhDocSelector', '', 'Bhunakasha', S.MAHARASHTRA_BHUNAKSHA],
  [S.UTTAR_PRADESH, 'UpDocSelector', 'EC', 'ROR', S.UTTAR_PRADESH_ROR],
  [S.KERALA_EC, 'KlDocSelector', 'Document Search', 'Certified Copy', S.KERALA_SALE_DEED],
  [
    S.GUJARAT_PROPERTY_CARD,
    'GujaratDocSelector',
    'Property Card',
    'Property Card',
    S.GUJARAT_PROPERTY_CARD,
  ],
])('id %s shows %s with %j selected; %j chooses %s', (id, name, selected, press, chosenId) => {
  const chosen = Show(id);
  // The pattern allows letters only after the dot, so it matches docSelector.KaDocSelector but not
  // docSelector.KaDocSelector.option.EC. Comparing the whole list also proves that no second
  // selector shows.
  expect(screen.queryAllByTestId(/^docSelector\.[A-Za-z]+$/).map((v) => v.props.testID)).toEqual([
    `docSelector.${name}`,
  ]);
  // An id such as S.KARNATAKA shows its selector but belongs to no option, so no button may be
  // filled.
  expect(Selected()).toEqual(selected === '' ? [] : [selected]);
  fireEvent.press(screen.getByTestId(`docSelector.${name}.option.${press}`));
  // Pressing the selected option still reports an id: for the rural property card, 'Property Card'
  // stays filled, yet the press gives the urban id.
  expect(chosen).toHaveBeenCalledWith(chosenId);
});

it.each([[S.WEST_BENGAL], [S.BIHAR], [S.TELANGANA], [S.PUNJAB]])(
  'id %s shows no selector',
  (id) => {
    Show(id);
    expect(screen.queryAllByTestId(/^docSelector\./)).toHaveLength(0);
  },
);

it('no selector shows when the product is not a document search', () => {
  act(() => {
    rootStore.dispatch(productSelectionActions.updateProductSelection('LEGAL_OPINION'));
  });
  // The first table row shows that this id has a selector under DOC_SEARCH, so its absence here
  // comes from the product alone.
  Show(S.KARNATAKA_EC_V2);
  expect(screen.queryAllByTestId(/^docSelector\./)).toHaveLength(0);
});

it('while a search runs a press chooses nothing', () => {
  const chosen = Show(S.KARNATAKA_EC_V2, true);
  // The lookup throws if the button is missing, so this also proves that a disabled selector is
  // still drawn.
  fireEvent.press(screen.getByTestId('docSelector.KaDocSelector.option.Sale Deed'));
  expect(chosen).not.toHaveBeenCalled();
});

it('in Hindi the labels are translated and a press reports the English option', () => {
  act(() => useLanguageStore.getState().setLanguage('hindi'));
  try {
    const onSelect = jest.fn();
    renderWithProviders(
      <SearchTypeSelector types={['Plot', 'Khatian']} type="Plot" onSelect={onSelect} />,
    );
    expect(screen.queryByText('Khatian')).toBeNull();
    // The test id keeps the English option even though the English text is gone from the screen.
    fireEvent.press(screen.getByTestId('searchTypeSelector.option.Khatian'));
    expect(onSelect).toHaveBeenCalledWith('Khatian');
  } finally {
    // Runs even when an expectation fails, so Hindi does not leak into the tests that follow.
    act(() => useLanguageStore.getState().setLanguage('english'));
  }
});

it.each([
  [2, false],
  [3, true],
  [5, true],
  [6, false],
  [11, true],
])('a grid of %s options ends with a filler cell: %s', (count, filler) => {
  // The cases fit a grid two cells wide: 5 options fill two rows and leave one cell over, which
  // the filler takes, while 6 fill three rows exactly.
  const types = Array.from({ length: count }, (_, i) => `Option ${i}`);
  renderWithProviders(<SearchTypeSelector types={types} type="" onSelect={jest.fn()} />);
  expect(screen.queryByTestId('searchTypeSelector.filler') !== null).toBe(filler);
});
