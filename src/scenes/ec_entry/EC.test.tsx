/*
 * Checks which entry the home screen shows for a state and a product, and that the choice between
 * them is tied to the root store. The state list and the search forms are mocked, so the result
 * depends only on the two selections that Show sets before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderInStack';
import { productSelectionActions, rootStore } from '../../core/state';
import { StateSelectionOfId, useStateSelectionStore } from '../../core/stores';
import { EC } from './EC';

// The title report is offered for Telangana here; the shipped list offers it nowhere.
jest.mock('../../core/catalogue/stateIdLists', () => ({
  ...jest.requireActual('../../core/catalogue/stateIdLists'),
  LEGAL_OPINION_STATES: [1],
}));
// The search forms have their own tests; here only which entry shows matters.
jest.mock('./StateMainView', () => ({
  PreloadStateMainView: async () => undefined,
  StateMainView: ({ state }: { state: number }) => {
    // Jest lifts mock factories above the imports, so Text has to be required in here rather than
    // taken from the file's scope.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="stateMainView">{`entry ${state}`}</Text>;
  },
}));

async function Show(stateId: number, product: 'DOC_SEARCH' | 'LEGAL_OPINION') {
  act(() => {
    useStateSelectionStore.setState({ stateSelection: StateSelectionOfId(stateId) });
    rootStore.dispatch(productSelectionActions.updateProductSelection(product));
  });
  renderInStack('EC', EC, {}, { navigate: jest.fn() });
  // The home screen's parts load on demand.
  await act(async () => {});
}

// The root store outlives each test, so the product is put back; the state needs no reset because
// Show sets it every time.
afterEach(() => {
  act(() => {
    rootStore.dispatch(productSelectionActions.updateProductSelection('DOC_SEARCH'));
  });
});

it('a state in the list gets the choice, bound to the product selection', async () => {
  await Show(1, 'DOC_SEARCH');
  expect(screen.getByTestId('stateMainView')).toHaveTextContent('entry 1');
  expect(screen.queryByTestId('legalOpinion')).toBeNull();

  fireEvent.press(screen.getByTestId('titleReportChoice.option.Title Report'));
  // Read from the store, not the screen: the press must change the shared selection and not just
  // local state.
  expect(rootStore.getState().productSelection.productSelection).toBe('LEGAL_OPINION');
  expect(await screen.findByTestId('legalOpinion')).toBeTruthy();
  expect(screen.queryByTestId('stateMainView')).toBeNull();
  expect(screen.queryByTestId('ec.expectedDelivery')).toBeNull();

  fireEvent.press(screen.getByTestId('titleReportChoice.option.Document Search'));
  expect(rootStore.getState().productSelection.productSelection).toBe('DOC_SEARCH');
  expect(screen.getByTestId('stateMainView')).toBeTruthy();
});

it('a state outside the list shows no choice and its own entry, whatever the product', async () => {
  // The store does hold LEGAL_OPINION here, but 1001 is not in the mocked list [1], and the list
  // wins over the product.
  await Show(1001, 'LEGAL_OPINION');
  expect(screen.queryByTestId('titleReportChoice')).toBeNull();
  expect(screen.queryByTestId('legalOpinion')).toBeNull();
  expect(screen.getByTestId('stateMainView')).toHaveTextContent('entry 1001');
});
