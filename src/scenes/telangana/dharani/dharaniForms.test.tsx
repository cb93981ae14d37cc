// The Dharani forms against the local backend: what the pickers show, what a choice stores.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../../test/backends';
import type { DharaniEntryState } from '../../../search/products/tsDharani';

/**
 * Assigned once in beforeAll and shared by both tests.
 */
let backends: TestBackends;
/**
 * These are type-only references that vanish at run time, so naming the modules here does not load
 * them. The real loading is done by the require calls in beforeAll, once the backends are up.
 */
let RenderInScreen: typeof import('../../../../test/renderInScreen').RenderInScreen;
let MarketValueEntry: typeof import('./forms/MarketValueEntry').MarketValueEntry;
let EcEntry: typeof import('./ec/EcEntry').EcEntry;

beforeAll(async () => {
  backends = await StartTestBackends();
  // Settings are read when first loaded, so nothing that reads them is imported above.
  const http = require('../../../core/http') as typeof import('../../../core/http');
  http.InitAxios(FIXTURE_USER.key);
  RenderInScreen = require('../../../../test/renderInScreen').RenderInScreen;
  MarketValueEntry = require('./forms/MarketValueEntry').MarketValueEntry;
  EcEntry = require('./ec/EcEntry').EcEntry;
});
afterAll(() => backends.close());

/**
 * Each Harness puts its own setter here while rendering, which lets a test change the village from
 * outside the tree. It does nothing until a Harness has rendered.
 */
let setArea: (id: number) => void = () => undefined;
/**
 * Reads the texts from the open list's data prop, so rows that are not drawn count too. With no
 * list open it gives an empty array, which lets waitFor try again.
 */
const Shown = (): string[] =>
  (screen.queryByTestId('dropdown.list')?.props.data ?? []).map(
    (o: { displayData: string }) => o.displayData,
  );
/**
 * Passes as soon as no spinner is present, even if the load has not begun. Where a load is still
 * to start, wait for the spinner first.
 */
const Loaded = (id: string) =>
  waitFor(() => expect(screen.queryByTestId(`${id}.loading`)).toBeNull(), { timeout: 3000 });

it('market value: "-" shows with its note, is stored as "-"; a new village clears it', async () => {
  const chosen: string[] = [];
  function Harness() {
    const [area, setId] = useState(19002);
    const [surveyNo, setSurveyNo] = useState('');
    setArea = setId;
    return (
      <MarketValueEntry
        addressId={area}
        isLoading={false}
        surveyNo={surveyNo}
        onSelectSurveyNumber={(v) => {
          chosen.push(v);
          setSurveyNo(v);
        }}
      />
    );
  }
  await RenderInScreen(<Harness />);
  await Loaded('dharani.surveyNo');
  fireEvent.press(screen.getByTestId('dharani.surveyNo'));
  await waitFor(() => expect(Shown()).toEqual(['- No/Empty Subdivision', '12', '12/A', '13']));
  fireEvent.press(screen.getByTestId('dropdown.option.- No/Empty Subdivision'));
  // The field shows the stored value, not the option's text.
  await waitFor(() =>
    expect(screen.getByTestId('dharani.surveyNo')).toHaveTextContent(/^-\W*Survey No\*$/),
  );
  // The first empty string comes from useClearOnNewArea when the form mounts, before anything is
  // pressed. The press then adds "-", and the new village below adds the last empty string.
  expect(chosen).toEqual(['', '-']);
  act(() => setArea(19001));
  await waitFor(() => expect(chosen).toEqual(['', '-', '']));
});

it('EC: the khata list follows the survey number; a new village clears both numbers', async () => {
  let entry: DharaniEntryState = {
    area: { displayText: 'Gachibowli', id: 19002 },
    surveyNo: '',
    khataNo: '',
  };
  // State changes use the updater form because EcEntry clears surveyNo and khataNo one right after
  // the other. Spreading the rendered state instead would let the second call bring the old survey
  // number back.
  function Harness() {
    const [state, setState] = useState(entry);
    // Copies the latest state out on each render, so the assertions can read what the form has
    // stored.
    entry = state;
    setArea = (id) => setState((e) => ({ ...e, area: { displayText: 'x', id } }));
    return (
      <EcEntry
        addressId={state.area.id}
        isLoading={false}
        entryState={state}
        onEntryStateChange={(field, value) => setState((e) => ({ ...e, [field]: value }))}
      />
    );
  }
  await RenderInScreen(<Harness />);
  await Loaded('dharani.surveyNo');
  fireEvent.press(screen.getByTestId('dharani.surveyNo'));
  fireEvent.press(await screen.findByTestId('dropdown.option.12'));
  await waitFor(() => expect(entry.surveyNo).toBe('12'));
  // Before this the khata list was idle, with no survey number to ask for. Without this wait,
  // Loaded could pass before the load for survey 12 had started.
  await waitFor(() => expect(screen.queryByTestId('dharani.khataNo.loading')).not.toBeNull());
  await Loaded('dharani.khataNo');
  fireEvent.press(screen.getByTestId('dharani.khataNo'));
  // The options keep the backend's order, so the "-" entry stays last here, while in the market
  // value list it comes first.
  await waitFor(() => expect(Shown()).toEqual(['6012', '6013', '- No/Empty Subdivision']));
  fireEvent.press(screen.getByTestId('dropdown.option.6013'));
  await waitFor(() => expect(entry.khataNo).toBe('6013'));
  act(() => setArea(19001));
  await waitFor(() => expect([entry.surveyNo, entry.khataNo]).toEqual(['', '']));
});
