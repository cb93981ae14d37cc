/*
 * Checks when a picked area outlives a change of state id, and what the entry form shows after
 * presses, typing and a new state. Render mounts the form with stubbed services and a stubbed
 * navigator. Pressing a picker field makes it call navigate, and PickFromPicker then answers
 * through the callback found in that call, so the press must come before the pick. Most assertions
 * read rendered test ids; one reads the shared current-search store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { STATES as S } from '../../core/catalogue/states';
import type { SearchLoadingState } from '../../core/entry';
import { useCurrentSearchStore } from '../../core/stores';
import { EcEntry } from './EcEntry';
import type { EcSearchRoadDeps } from './ecSearchRoad';
import { AreaMustReset } from './useEcEntry';

// (from, to, area reset)
it.each([
  [S.MAHARASHTRA_7_12, S.MAHARASHTRA_8A, false],
  [S.MAHARASHTRA_8A, S.MAHARASHTRA_FERFAR, false],
  [S.MAHARASHTRA_FERFAR, S.MAHARASHTRA_7_12, false],
  [S.MAHARASHTRA_7_12, S.MAHARASHTRA_BHUNAKSHA, true],
  [S.WEST_BENGAL, S.BIHAR, true],
  [S.BIHAR, S.BIHAR, false],
])('from %s to %s the area is reset: %s', (from, to, reset) => {
  expect(AreaMustReset(from, to)).toBe(reset);
});

/**
 * The overrides are spread last, so a test can replace one service and keep the other stubs.
 */
function Deps(over: Partial<EcSearchRoadDeps> = {}): Partial<EcSearchRoadDeps> {
  return {
    isLoggedIn: () => true,
    logPressEvents: jest.fn(),
    newSearch: () => ({
      status: 'NOT_STARTED',
      searchUUID: 'u',
      initiateSearch: jest.fn(async function (this: { status: string; response: unknown }) {
        // The mock is a plain function, not an arrow, so `this` is the search object and the
        // result lands on the object that newSearch handed out.
        this.status = 'SUCCESS';
        this.response = { data: { status: 1 } };
      }),
    }),
    logDocSearch: jest.fn(),
    ...over,
  };
}

function Render(state: number, deps = Deps()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  let loading: SearchLoadingState = { status: 2, value: null };
  // Storing the value triggers no render: the form sees the new loading state only when a test
  // calls rerender.
  const setLoadingState = jest.fn((s: SearchLoadingState) => {
    loading = s;
  });
  const view = renderWithProviders(
    <EcEntry
      state={state}
      navigation={navigation}
      loadingState={loading}
      setLoadingState={setLoadingState}
      deps={deps}
    />,
  );
  // Only the state id and the latest loading value can differ from the first render; the
  // navigator, the setter and the deps stay the same objects.
  const rerender = (next: number) =>
    view.rerender(
      <EcEntry
        state={next}
        navigation={navigation}
        loadingState={loading}
        setLoadingState={setLoadingState}
        deps={deps}
      />,
    );
  return { navigation, rerender, setLoadingState };
}

/** Picks the first option of the picker that the field opened, as the picker screen would. */
function PickFromPicker(
  navigation: { navigate: jest.Mock },
  displayData: string,
  logicData: object,
) {
  // Takes the params of the latest navigate call. With no earlier press there is no call, and this
  // line throws.
  const params = navigation.navigate.mock.calls.at(-1)[1];
  act(() => params.onDropDownItemSelect({ displayData, logicData }));
}

it('a press without the khata number marks the red fields; typing one removes the line', async () => {
  const { navigation } = Render(S.BIHAR);
  await screen.findByTestId('entry.khataNo');
  expect(screen.getByTestId('ecEntry.subheading')).toHaveTextContent('Document: EC');
  fireEvent.press(screen.getByTestId('areaAutoComplete'));
  PickFromPicker(navigation, 'Danapur, Danapur, Patna', { id: 8001, address: 'Danapur', state: 8 });
  fireEvent.press(screen.getByTestId('ecEntry.search'));
  expect(screen.getByTestId('ecEntry.redFields')).toHaveTextContent(
    'Please enter correct values in the red fields',
  );
  // The area is already picked, so the khata number is the last thing missing and the line goes
  // without a second press.
  fireEvent.changeText(screen.getByTestId('entry.khataNo'), '12');
  expect(screen.queryByTestId('ecEntry.redFields')).toBeNull();
  expect(useCurrentSearchStore.getState().docSearchType).toBe(18);
});

it('a state change clears the area (kept between the Maharashtra land records) and the red fields', async () => {
  const { navigation, rerender } = Render(S.MAHARASHTRA_7_12);
  fireEvent.press(screen.getByTestId('areaAutoComplete'));
  PickFromPicker(navigation, 'Haveli, Pune', { id: 15001 });
  rerender(S.MAHARASHTRA_8A);
  expect(screen.getByTestId('areaAutoComplete.value')).toHaveTextContent('Haveli, Pune');
  // Nothing has been typed, so this press raises the red line that the change to Bihar must then
  // clear.
  fireEvent.press(screen.getByTestId('ecEntry.search'));
  expect(screen.getByTestId('ecEntry.redFields')).toHaveTextContent(/red fields/);
  rerender(S.BIHAR);
  await screen.findByTestId('entry.khataNo');
  expect(screen.queryByTestId('areaAutoComplete.value')).toBeNull();
  expect(screen.queryByTestId('ecEntry.redFields')).toBeNull();
});

it('the sale deed shows the SRO picker, which a state change clears', () => {
  const { navigation, rerender } = Render(S.KARNATAKA_SALE_DEED);
  expect(screen.queryByTestId('areaAutoComplete')).toBeNull();
  fireEvent.press(screen.getByTestId('sroAutoComplete'));
  PickFromPicker(navigation, 'Gandhinagar', { sroCode: 1 });
  expect(screen.getByTestId('sroAutoComplete.value')).toHaveTextContent('Gandhinagar');
  rerender(S.WEST_BENGAL);
  expect(screen.queryByTestId('sroAutoComplete')).toBeNull();
  // Going back brings the picker back empty, which shows that the SRO was dropped and not just
  // hidden along with its field.
  rerender(S.KARNATAKA_SALE_DEED);
  expect(screen.queryByTestId('sroAutoComplete.value')).toBeNull();
});
