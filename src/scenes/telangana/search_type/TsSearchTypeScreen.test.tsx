/*
 * Drives the Telangana search-type screen through presses and checks the order of the boxes, what
 * a choice stores, and where it leads. Draw sets the product in the shared store, renders, and
 * returns the navigate mock that the assertions read. The agent box is tested through its login
 * step: the test calls onLoginSuccess from the captured LOGIN parameters to play a finished login,
 * or leaves it uncalled for an abandoned one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test/renderInStack';
import { analytics } from '../../../core/analytics';
import { rootStore, productSelectionActions } from '../../../core/state';
import { useCurrentSearchStore, useTsSearchTypeStore } from '../../../core/stores';
import { useAppConfigStore } from '../../../session/useAppConfigStore';
import { GsSurveyNoBox, TS_CC_CHECKOUT_WITHOUT_ADDRESS } from './GsSurveyNoBox';
import { TsSearchTypeScreen } from './TsSearchTypeScreen';

/**
 * Dispatches before rendering because the title and the order of the boxes depend on the product.
 * Screen can be replaced, which lets a test render the agent box alone.
 */
function Draw(product: string, Screen: React.ComponentType<any> = TsSearchTypeScreen) {
  rootStore.dispatch(productSelectionActions.updateProductSelection(product as never));
  const navigate = jest.fn();
  renderInStack('TS_SEARCH_TYPE_SCREEN', Screen, {}, { navigate });
  return navigate;
}

/**
 * Lists the search-type boxes in screen order by their labels. The pattern skips ids that go on
 * with title or agent, and those ending in .hint, so "tsSearchType.Survey No." yields "Survey No."
 * and its hint button is not counted.
 */
const Boxes = () =>
  screen
    .getAllByTestId(/^tsSearchType\.(?!title|agent)(?!.*\.hint$)/)
    .map((b) => b.props.testID.replace('tsSearchType.', ''));

it.each([
  ['DOC_SEARCH', 'Find On Map (suburbs & rural area only)'],
  ['CERTIFIED_COPY', 'Document No.'],
])('%s offers %s first', (product, first) => {
  Draw(product);
  expect(Boxes()[0]).toBe(first);
  // Five for both products: the certified copy moves the document number to the front and neither
  // repeats nor drops a box.
  expect(Boxes()).toHaveLength(5);
});

// Map, survey and plot number share backend type 1, so the stored label is what keeps them apart.
// The map is also the one row whose logged button text differs from its label and whose
// description is not empty.
it.each([
  [
    'Find On Map (suburbs & rural area only)',
    1,
    'CADASTRAL_MAP',
    'Location',
    'Search by map location',
  ],
  ['Survey No.', 1, 'TS_ADDRESS_ENTRY_SCREEN', 'Survey No.', ''],
  ['Document No.', 6, 'TS_ADDRESS_ENTRY_SCREEN', 'Document No.', ''],
  ['House/Door No.', 2, 'TS_ADDRESS_ENTRY_SCREEN', 'House/Door No.', ''],
  ['Plot No', 1, 'TS_ADDRESS_ENTRY_SCREEN', 'Plot No', ''],
])(
  'choosing %s stores it and backend type %s, opens %s',
  (value, beType, route, buttonText, buttonDescription) => {
    const log = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined as never);
    const navigate = Draw('DOC_SEARCH');
    fireEvent.press(screen.getByTestId(`tsSearchType.${value}`));
    expect(useTsSearchTypeStore.getState().tsSearchType).toBe(value);
    expect(useCurrentSearchStore.getState().docSearchType).toBe(beType);
    // Matches the full argument list, so this also fixes that the route is opened without
    // parameters.
    expect(navigate).toHaveBeenCalledWith(route);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'SELECTED_SEARCH_TYPE' }),
      expect.objectContaining({ searchType: value, buttonText, buttonDescription }),
    );
  },
);

describe('"I don\'t know my details"', () => {
  // Clears the user config so that nothing left by one case lets the next skip the LOGIN step it
  // expects.
  afterEach(() => act(() => useAppConfigStore.setState({ userConfig: null } as never)));

  it('for the certified copy opens the checkout without an address, after a login', () => {
    const navigate = Draw('CERTIFIED_COPY');
    fireEvent.press(screen.getByTestId('tsSearchType.agent'));
    expect(navigate).toHaveBeenCalledWith('LOGIN', expect.anything());
    // Plays the login screen's part by calling the callback that the first navigate call carried.
    act(() => navigate.mock.calls[0][1].onLoginSuccess({ user: { username: '+918123456789' } }));
    expect(navigate).toHaveBeenLastCalledWith('CC_CHECKOUT', TS_CC_CHECKOUT_WITHOUT_ADDRESS);
  });

  it('before the cut-off asks for a place on its own screen, with the phone of the login', () => {
    // The module's own flag is decided at load, so the early branch is reached through the
    // property.
    const Early = (props: { navigation: never }) => <GsSurveyNoBox {...props} beforeCutOff />;
    const navigate = Draw('DOC_SEARCH', Early);
    fireEvent.press(screen.getByTestId('tsSearchType.agent'));
    act(() => navigate.mock.calls[0][1].onLoginSuccess({ user: { username: '+918123456789' } }));
    expect(navigate).toHaveBeenLastCalledWith(
      'TELANGANA_SURVEY_NO_SCREEN',
      expect.objectContaining({ username: '+918123456789', handlePayment: expect.any(Function) }),
    );
    expect(screen.queryByText('Our agent will help you')).toBeNull();
  });

  it('an abandoned login orders nothing', () => {
    const navigate = Draw('DOC_SEARCH');
    fireEvent.press(screen.getByTestId('tsSearchType.agent'));
    // onLoginSuccess is never called here, so the one navigation to LOGIN must remain the only
    // one.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('LOGIN');
  });
});
