/*
 * Runs the area fields and the picker screen against test backends, without a real navigator
 * between them. RenderArea presses the field and takes the parameters from the navigate mock;
 * OpenPicker mounts the picker screen with those parameters. Type then enters a query and
 * ShownTexts reads the resulting list. The backends are started once for all tests and reset after
 * each, and a test plants a reply or a failure before it types the query concerned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StartTestBackends, type TestBackends } from '../../../test/backends';
import type { FilteredDropdownParams } from './FilteredDropdown';

let backends: TestBackends;
/**
 * These typeof imports are types only and load nothing at run time; the modules themselves arrive
 * through the requires in beforeAll.
 */
let area: typeof import('./AreaAutoComplete');
let tooltip: typeof import('./TooltipAreaAutoComplete');
let picker: typeof import('./FilteredDropdown');
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let RenderInScreen: typeof import('../../../test/renderInScreen').RenderInScreen;

const SUGGEST = 'encumbrance_certificates/address_search/functional_suggest/';

beforeAll(async () => {
  backends = await StartTestBackends();
  area = require('./AreaAutoComplete');
  tooltip = require('./TooltipAreaAutoComplete');
  picker = require('./FilteredDropdown');
  // Settings are read when first loaded, so nothing that reads them is imported above.
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  RenderInScreen = require('../../../test/renderInScreen').RenderInScreen;
});
afterAll(() => backends.close());
afterEach(() => backends.reset());

/**
 * Wraps the texts in the shape of a completion reply. Ids count up from 900, so two texts get 900
 * and 901.
 */
function Suggestions(...texts: string[]) {
  const options = texts.map((text, i) => ({ text, _source: { id: 900 + i, address: text } }));
  return { address_suggest_match__completion_match: [{ text: '', options }] };
}

/**
 * The field is still mounted on return, and it has to be: its lookup lives as long as it does, and
 * unmounting it cancels the requests. OpenPicker therefore renders a second tree beside it.
 */
function RenderArea(state: number, strict = false) {
  const navigation = { navigate: jest.fn() };
  const onAreaSelect = jest.fn();
  const field = (
    <area.AreaAutoComplete
      isVisible
      state={state}
      loadingState={{ status: 2 }}
      area={{ value: '', validationState: 0 }}
      showErr={false}
      navigation={navigation}
      onAreaSelect={onAreaSelect}
    />
  );
  const view = renderWithProviders(strict ? <StrictMode>{field}</StrictMode> : field);
  fireEvent.press(screen.getByTestId('areaAutoComplete'));
  // The second argument of the first navigate call: what the real picker screen would receive as
  // route params.
  const params: FilteredDropdownParams = navigation.navigate.mock.calls[0][1];
  return { view, params, onAreaSelect };
}

/** The picker screen as the stack would show it for those parameters. */
function OpenPicker(params: FilteredDropdownParams) {
  const goBack = jest.fn();
  const view = renderWithProviders(
    <picker.FilteredDropdown navigation={{ goBack }} route={{ params }} />,
  );
  return { view, goBack };
}

const Type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), text);
/**
 * A missing list and an empty one both read as [].
 */
const ShownTexts = (): string[] =>
  (screen.queryByTestId('dropdown.list')?.props.data ?? []).map(
    (o: { displayData: string }) => o.displayData,
  );

it('asks the index that serves the product and hands back the backend record', async () => {
  const { params, onAreaSelect } = RenderArea(104);
  expect(params).toMatchObject({ title: '', header: 'Village', maxItems: 10 });
  expect(screen.getByText('Village*')).toBeTruthy();

  const { goBack } = OpenPicker(params);
  // The field hands over an empty dataArray, so nothing is listed until a query is answered.
  expect(ShownTexts()).toEqual([]);
  Type('SAROJINI');
  await waitFor(() => expect(ShownTexts()).toEqual(['Sarojini Nagar, Sarojini Nagar, Lucknow']));
  fireEvent.press(screen.getByTestId('dropdown.option.Sarojini Nagar, Sarojini Nagar, Lucknow'));
  expect(goBack).toHaveBeenCalled();
  // The record is the backend's own: its state is 3, although the field was given product 104.
  expect(onAreaSelect).toHaveBeenCalledWith(
    'Sarojini Nagar, Sarojini Nagar, Lucknow',
    expect.objectContaining({ id: 3001, state: 3 }),
  );
});

it('shows every suggestion of the reply, uncapped and in its order', async () => {
  // Twelve texts against a maxItems of 10: a cap on fetched suggestions would lose the last two.
  const texts = Array.from({ length: 12 }, (_, i) => `Village ${i}`);
  backends.fail({ path: SUGGEST, body: Suggestions(...texts) });
  OpenPicker(RenderArea(1).params);
  Type('VIL');
  await waitFor(() => expect(ShownTexts()).toEqual(texts));
});

it('an empty answer shows "No matches"; a reply without suggestions keeps the list', async () => {
  OpenPicker(RenderArea(1).params);
  Type('KONDAPU');
  await waitFor(() => expect(ShownTexts()).toEqual(['Kondapur, Serilingampally, Rangareddy']));

  Type('KONDAPURX');
  await waitFor(() => expect(screen.getByText(picker.NO_MATCHES_TEXT)).toBeTruthy());

  // Here even the entry that holds the options is missing, which counts as a failed lookup and not
  // as an answer with no matches.
  backends.fail({ path: SUGGEST, body: { address_suggest_match__completion_match: [] } });
  Type('KONDAPU');
  await waitFor(() => expect(screen.getByText(picker.LOOKUP_FAILED_TEXT)).toBeTruthy());
  expect(screen.queryByText(picker.NO_MATCHES_TEXT)).toBeNull();
});

it('a failed request keeps the list and says so', async () => {
  OpenPicker(RenderArea(1).params);
  Type('GACHI');
  await waitFor(() => expect(ShownTexts()).toEqual(['Gachibowli, Serilingampally, Rangareddy']));
  backends.fail({ path: SUGGEST, status: 502 });
  Type('GACHIB');
  await waitFor(() => expect(screen.getByText(picker.LOOKUP_FAILED_TEXT)).toBeTruthy());
  expect(ShownTexts()).toEqual(['Gachibowli, Serilingampally, Rangareddy']);
});

it('drops a slow reply to an older query that arrives after the newer one', async () => {
  // With times at 1 only the first request gets the slow reply; the query typed after it is
  // answered normally.
  backends.fail({ path: SUGGEST, times: 1, delayMs: 600, body: Suggestions('Stale Village') });
  OpenPicker(RenderArea(1).params);
  Type('KOND');
  // Gives the first query time to go out before the second is typed, so that the two requests
  // overlap.
  await act(() => new Promise((r) => setTimeout(r, 250)));
  Type('KONDAPU');
  await waitFor(() => expect(ShownTexts()).toEqual(['Kondapur, Serilingampally, Rangareddy']));
  // At least 850 ms have now passed since KOND was typed, enough for its reply, delayed by 600 ms,
  // to arrive and be dropped.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  expect(ShownTexts()).toEqual(['Kondapur, Serilingampally, Rangareddy']);
});

it('leaving the screen cancels the requests in flight', async () => {
  backends.fail({ path: SUGGEST, delayMs: 3000, body: Suggestions('Too Late') });
  const { view, params } = RenderArea(1);
  const started = Date.now();
  // Not awaited yet, because the unmount has to happen while the request is in flight.
  const pending = params.fetchFilteredItems!('KOND');
  view.unmount();
  await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  // The reply is held back for 3000 ms, so a rejection within 1000 ms can only come from the
  // cancellation.
  expect(Date.now() - started).toBeLessThan(1000);
  // A call made after the unmount is refused too, so an old picker cannot start new requests.
  await expect(params.fetchFilteredItems!('KOND')).rejects.toThrow();
});

it('still asks after the development double mount', async () => {
  // StrictMode runs each effect, its cleanup and the effect again on mounting. A lookup that the
  // cleanup cancelled for good would reject this query.
  const { params } = RenderArea(1, true);
  await expect(params.fetchFilteredItems!('NANAK')).resolves.toEqual([
    expect.objectContaining({ displayData: 'Nanakramguda, Serilingampally, Rangareddy' }),
  ]);
});

it('the tooltip variant asks its own index and opens the picker without a back arrow', async () => {
  const navigation = { navigate: jest.fn() };
  await RenderInScreen(
    <tooltip.TooltipAreaAutoComplete
      isVisible
      state={1050}
      loadingState={{ status: 2 }}
      area={{ value: '', validationState: 0 }}
      showErr={false}
      navigation={navigation}
      onAreaSelect={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByTestId('tooltipAreaAutoComplete.field'));
  const params: FilteredDropdownParams = navigation.navigate.mock.calls[0][1];
  expect(params).toMatchObject({ hideGoBack: true, header: 'Village/Division*' });
  const options = await params.fetchFilteredItems!('HOODI');
  // The parameters are typed for a general option, so the cast is needed to reach the record.
  // Product 1050 is answered with records of state 11.
  expect(
    options.map((o) => (o as unknown as { logicData: { state: number } }).logicData.state),
  ).toEqual([11]);
});
