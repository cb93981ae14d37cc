/*
 * Tests the order entry on two levels. The first tests call the plain functions for validation,
 * event product type, choice of handler and keeping of the area. The later ones draw the whole
 * entry through `Host`, with handlers, login state and event log replaced by mocks. `Setup`
 * returns those mocks, and a test fills the form, presses the button and reads what reached them.
 * `moveTo` changes the id in the same tree, which shows what state is cleared on a move.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { STATES } from '../../core/catalogue/states';
import type { SearchLoadingState } from '../../core/entry';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import { AddressAutocomplete } from '../../shared_ui/pickers/AddressAutocomplete';
import { SelectorButton } from '../../shared_ui/SelectorButton';
import { GeneralSearchEntry } from './GeneralSearchEntry';
import type { GsEntryComponent } from './forms/contract';
import {
  ChooseSubmitHandler,
  CurrentEntry,
  INITIAL_AREA,
  KeepsAreaOnMove,
  ProductTypeForEvents,
  ValidateGsEntry,
  type HeldEntry,
} from './generalSearchLogic';
import type { GeneralSearchEntryDeps } from './useGeneralSearchEntry';

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

/**
 * State 2 marks the area as chosen, in contrast to `INITIAL_AREA`, which fails where an area is
 * needed.
 */
const PICKED = { value: 'Guwahati, Assam, India', validationState: 2 as const, logicData: {} };
/**
 * Two separate functions, though both draw nothing: `CurrentEntry` tells forms apart by identity.
 */
const FormA = (() => null) as GsEntryComponent;
const FormB = (() => null) as GsEntryComponent;
/**
 * Accepts only a Dag No search with a dagNo that is not empty. The result is built from those two
 * fields, so a pattaNo in the input drops out.
 */
const SCHEMA: HeldEntry['schema'] = {
  safeParse: (data) => {
    const d = data as { searchType?: string; pattaNo?: string; dagNo?: string };
    return d.searchType === 'Dag No' && d.dagNo
      ? { success: true, data: { searchType: d.searchType, dagNo: d.dagNo } }
      : { success: false, error: { issues: [{ path: ['dagNo'], message: 'missing' }] } };
  },
};
const Held = (entryData: Record<string, unknown>, form = FormA): HeldEntry => ({
  form,
  entryData,
  schema: SCHEMA,
});

describe('validation, in order', () => {
  // The columns are showForm, needsArea, area, entry and the expected result. The first row needs
  // an area and has none, yet is valid: without a form, nothing else is checked.
  it.each([
    ['no form: valid with no data', false, true, INITIAL_AREA, null, { success: true, data: {} }],
    ['a missing area', true, true, INITIAL_AREA, Held({ searchType: 'Dag No', dagNo: '1' }), false],
    ['a form that never reported', true, true, PICKED, null, false],
    [
      'no area needed, a valid entry',
      true,
      false,
      INITIAL_AREA,
      Held({ searchType: 'Dag No', dagNo: '1' }),
      true,
    ],
    [
      'a union keeps only the chosen branch',
      true,
      true,
      PICKED,
      Held({ searchType: 'Dag No', dagNo: '4', pattaNo: '9' }),
      { success: true, data: { searchType: 'Dag No', dagNo: '4' } },
    ],
    ['a refused entry', true, true, PICKED, Held({ searchType: 'Dag No', dagNo: '' }), false],
  ])('%s', (_, showForm, needsArea, area, entry, expected) => {
    const result = ValidateGsEntry({ showForm, needsArea, area, entry });
    // A boolean row checks only the success flag; an object row compares the whole result, data
    // included.
    if (typeof expected === 'boolean') expect(result.success).toBe(expected);
    else expect(result).toEqual(expected);
  });

  // A report belongs to the form that made it. After a move to FormB, or to no form, what FormA
  // reported must not be ordered.
  it('counts the report of another form as none', () => {
    const held = Held({ searchType: 'Dag No', dagNo: '1' });
    expect(CurrentEntry(held, FormA)).toBe(held);
    expect([CurrentEntry(held, FormB), CurrentEntry(held, null)]).toEqual([null, null]);
  });
});

// The two functions decide separately. In the last row the events say CERTIFIED_COPY because of
// `kaEcType`, while the entry's own product type still leads to the GS_DOCUMENT handler. The
// certified copy rows also show that the state picks between direct payment and checkout.
it.each([
  // (stateId, entry, product type of the events, handler)
  [STATES.ASSAM, { searchType: 'Dag No' }, 'GENERAL_SEARCH', 'GS_DOCUMENT'],
  [STATES.ASSAM, undefined, 'GENERAL_SEARCH', 'GS_DOCUMENT'],
  [
    STATES.KERALA_SALE_DEED,
    { productType: 'CERTIFIED_COPY' },
    'GENERAL_SEARCH',
    'CC_DIRECT_PAYMENT',
  ],
  [STATES.KARNATAKA_CC_MR, { productType: 'CERTIFIED_COPY' }, 'GENERAL_SEARCH', 'CC_CHECKOUT'],
  [
    STATES.KARNATAKA,
    { productType: 'CERTIFIED_COPY', kaEcType: 'Official' },
    'CERTIFIED_COPY',
    'CC_DIRECT_PAYMENT',
  ],
  [
    STATES.KARNATAKA,
    { productType: 'GENERAL_SEARCH', kaEcType: 'Official' },
    'CERTIFIED_COPY',
    'GS_DOCUMENT',
  ],
])('%s %o: events say %s, the %s handler runs', (stateId, entry, productType, handler) => {
  expect([ProductTypeForEvents(entry), ChooseSubmitHandler(stateId, entry)]).toEqual([
    productType,
    handler,
  ]);
});

// The area survives a move between the urban and rural property cards of Maharashtra, in both
// directions. The Gujarat row shows that being in the same state is not enough.
it.each([
  [STATES.MAHARASHTRA_PROPERTY_CARD_URBAN, STATES.MAHARASHTRA_PROPERTY_CARD_RURAL, true],
  [STATES.MAHARASHTRA_PROPERTY_CARD_RURAL, STATES.MAHARASHTRA_PROPERTY_CARD_URBAN, true],
  [STATES.MAHARASHTRA_PROPERTY_CARD_URBAN, STATES.MAHARASHTRA_EC, false],
  [STATES.GUJARAT, STATES.GUJARAT_PROPERTY_CARD, false],
])('a move from %s to %s keeps the area: %s', (from, to, keeps) => {
  expect(KeepsAreaOnMove(from, to)).toBe(keeps);
});

interface HostProps {
  stateId: number;
  deps: Partial<GeneralSearchEntryDeps>;
  navigate: jest.Mock;
  status?: SearchLoadingState['status'];
}

const Stack = createNativeStackNavigator();

/**
 * Holds the loading state as the screen does, since the entry gets it through props.
 */
function Host({ stateId, deps, navigate, status = 2 }: HostProps) {
  // The status counts only at the first mount; a later rerender with another one would not change
  // this state.
  const [loadingState, setLoadingState] = useState<SearchLoadingState>({ status, value: null });
  // On a screen of its own, as the home screen draws it.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EC">
          {() => (
            <GeneralSearchEntry
              stateId={stateId}
              loadingState={loadingState}
              setLoadingState={setLoadingState}
              navigation={{ navigate, goBack: jest.fn() }}
              deps={deps}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Mounts the entry with the outside services replaced. The username is fixed, so a handler call
 * that shows another number must have got it from the login.
 */
function Setup(stateId: number, loggedIn: boolean, status?: SearchLoadingState['status']) {
  const handlers = { GS_DOCUMENT: jest.fn(), CC_DIRECT_PAYMENT: jest.fn(), CC_CHECKOUT: jest.fn() };
  // The handlers return promises that resolve, so code that awaits them or chains on them works.
  for (const h of Object.values(handlers)) h.mockResolvedValue(undefined);
  const logEvent = jest.fn();
  const navigate = jest.fn();
  const deps: Partial<GeneralSearchEntryDeps> = {
    isLoggedIn: () => loggedIn,
    username: () => '+919000000001',
    logEvent,
    makeHandlers: () => handlers,
  };
  const view = renderWithProviders(
    <Host stateId={stateId} deps={deps} navigate={navigate} status={status} />,
  );
  // Rerenders the same tree with a new id, so the entry keeps its state and must clear by itself
  // what no longer fits.
  const moveTo = (id: number) =>
    view.rerender(<Host stateId={id} deps={deps} navigate={navigate} status={status} />);
  return { handlers, logEvent, navigate, moveTo };
}

/**
 * Calls the picker's callback directly, so no address lookup is needed. The call bypasses
 * fireEvent and therefore needs its own act.
 */
const PickArea = (text: string) =>
  act(() =>
    screen.UNSAFE_getByType(AddressAutocomplete).props.onAreaSelect(text, { place_id: 'p1' }),
  );
const Press = () => fireEvent.press(screen.getByTestId('gsEntry.submit'));
/**
 * Takes the second argument of each call, the parameters; the first is the event itself.
 */
const LoggedParams = (logEvent: jest.Mock) => logEvent.mock.calls.map(([, params]) => params);

it('Punjab: only the document line and the button; a press is valid at once with no data', () => {
  const { handlers, logEvent } = Setup(STATES.PUNJAB, true);
  expect(screen.getByTestId('gsEntry.document')).toHaveTextContent('Document: Jamabandi');
  expect(screen.UNSAFE_queryAllByType(AddressAutocomplete)).toHaveLength(0);
  Press();
  expect(handlers.GS_DOCUMENT).toHaveBeenCalledWith({ success: true, data: {} }, '+919000000001');
  // The start event comes first, then the one for a valid entry. An invalid press would not log
  // the second.
  expect(logEvent.mock.calls.map(([event]) => event.key)).toEqual([
    'on_general_search_start',
    'valid_general_search_entry',
  ]);
});

it('Assam logged out: invalid until the area and the number; after the login the handler gets the entry of the press', async () => {
  const { handlers, logEvent, navigate } = Setup(STATES.ASSAM, false);
  await screen.findByTestId('entry.pattaNo');
  // This press comes before anything is filled in. It turns the error marks on and does not open
  // the login, so validation comes before the login check.
  Press();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(AddressAutocomplete).props.showErr).toBe(true);

  PickArea('Guwahati, Assam, India');
  fireEvent.changeText(screen.getByTestId('entry.pattaNo'), '31');
  // The 31 typed before stays behind in the Patta field. The order below holds only the fields of
  // the chosen Dag No search.
  fireEvent.press(screen.getByTestId('gsEntry.searchType.option.Dag No'));
  fireEvent.changeText(screen.getByTestId('entry.dagNo'), '77');
  Press();
  expect(navigate).toHaveBeenCalledWith('LOGIN', { onLoginSuccess: expect.any(Function) });
  // Changed after the press: not what is ordered.
  fireEvent.changeText(screen.getByTestId('entry.dagNo'), '770');
  const [, { onLoginSuccess }] = navigate.mock.calls[0];
  // The login result brings its own username, and the handler gets that one instead of the fixed
  // +919000000001.
  act(() => onLoginSuccess({ user: { username: '+918123456722' } }));
  expect(handlers.GS_DOCUMENT).toHaveBeenCalledWith(
    { success: true, data: { searchType: 'Dag No', dagNo: '77' } },
    '+918123456722',
  );

  // Only the Part's fields, and no typed number, reach the events.
  const params = LoggedParams(logEvent);
  expect(params.at(-1)).toEqual({
    component: 'EC',
    type: 'button',
    state: STATES.ASSAM,
    searchType: 'Dag No',
    docType: 'Jamabandi',
    address: 'Guwahati, Assam, India',
    productType: 'GENERAL_SEARCH',
  });
  // The search runs over the whole text of the parameters, the state id included, so the typed
  // numbers must not occur in it. A logged 770 would be caught too, as it contains 77.
  expect(JSON.stringify(params)).not.toMatch(/31|77/);
});

// Each case goes from Assam to Gujarat and then to a third id, pressing the button at each stop.
// The count of handler calls tells whether an old area or entry was still in use.
it.each([
  ['an id with the slot but no form', STATES.KARNATAKA],
  ['an id whose form is not shown', STATES.GOA],
])('a move away from a reported form clears what it held: %s', async (_, next) => {
  const { handlers, moveTo } = Setup(STATES.ASSAM, true);
  await screen.findByTestId('entry.pattaNo');
  PickArea('Guwahati, Assam, India');
  fireEvent.changeText(screen.getByTestId('entry.pattaNo'), '31');
  Press();
  expect(handlers.GS_DOCUMENT).toHaveBeenCalledTimes(1);
  moveTo(STATES.GUJARAT);
  await screen.findByTestId('entry.surveyNo');
  // The area, the marks and the old form's entry are gone.
  expect(screen.UNSAFE_getByType(AddressAutocomplete).props).toMatchObject({
    area: INITIAL_AREA,
    showErr: false,
  });
  Press();
  // Still one call: the area was cleared and the new form is empty, so the press in Gujarat is
  // refused.
  expect(handlers.GS_DOCUMENT).toHaveBeenCalledTimes(1);
  moveTo(next);
  Press();
  const calls = handlers.GS_DOCUMENT.mock.calls;
  // No form shown: valid with no data; the slot without a form: invalid.
  expect(calls.length).toBe(next === STATES.GOA ? 2 : 1);
  if (next === STATES.GOA) expect(calls[1][0]).toEqual({ success: true, data: {} });
});

it('Pondicherry: EC is chosen first and a choice changes only the document', () => {
  const { handlers, logEvent } = Setup(STATES.PONDICHERRY, true);
  // Reads the prop of the option's button, so the test does not depend on how a selected option is
  // drawn.
  const Selected = (label: string) =>
    screen
      .UNSAFE_getAllByType(SelectorButton)
      .find((b) => b.props.testID === `gsEntry.docType.option.${label}`)?.props.isSelected;
  expect([Selected('EC'), Selected('Patta')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('gsEntry.docType.option.Patta'));
  expect([Selected('EC'), Selected('Patta')]).toEqual([false, true]);
  Press();
  // The chosen document is not part of the entry data, which stays empty; it shows in the event
  // parameters.
  expect(handlers.GS_DOCUMENT).toHaveBeenCalledWith({ success: true, data: {} }, '+919000000001');
  expect(LoggedParams(logEvent)[0]).toMatchObject({ docType: 'Patta', searchType: '' });
});

it('an id that is no general search shows that the document is not available, and no button', () => {
  Setup(STATES.TELANGANA, true);
  expect(screen.getByTestId('gsEntry.notAvailable')).toHaveTextContent(
    'This document is not available here.',
  );
  expect(screen.queryByTestId('gsEntry.submit')).toBeNull();
});

// Status 0 stands for a running request here. The press on the disabled button must neither log an
// event nor reach a handler.
it('while a request runs, the button and the chooser are disabled', async () => {
  const { handlers, logEvent } = Setup(STATES.PONDICHERRY, true, 0);
  expect(screen.getByTestId('gsEntry.submit')).toBeDisabled();
  Press();
  await waitFor(() => expect(logEvent).not.toHaveBeenCalled());
  expect(handlers.GS_DOCUMENT).not.toHaveBeenCalled();
  expect(screen.getByTestId('gsEntry.docType.option.Patta')).toBeDisabled();
});
