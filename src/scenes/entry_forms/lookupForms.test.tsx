// The forms whose option lists follow the village: what each shows and records for the replies
// its lookup gets (the replies themselves are checked against the local backends elsewhere).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AddressId, EcEntryData, SearchLoadingState } from '../../core/entry';
import { GetPlatform, InstallPlatform, MakeFakePlatform } from '../../platform';
import type { NotifierFake } from '../../platform/snackbar/fake';
import * as products from '../../search/products';
import { MhBhubakashaApi } from '../../search/products/mhBhunakshaLookup';
import { searchTypeOptions } from '../../search/products/odishaLookup';
import { getSubdivisions } from '../../search/products/tnPattaLookup';
import type { FilteredDropdownParams } from '../../shared_ui/pickers/FilteredDropdown';
import type { EntryFormProps } from './family/formProps';
import { MhBhunakashaEntry } from './MhBhunakashaEntry';
import * as odisha from './OdishaRorEntry';
import * as tn from './TnPattaEntry';

// Jest lifts these mocks above the imports, so the forms receive the mocked lookups. Spreading the
// actual module keeps its other exports real, and only the function that would ask the backend is
// replaced.
jest.mock('../../search/products/tnPattaLookup', () => ({
  ...jest.requireActual('../../search/products/tnPattaLookup'),
  getSubdivisions: jest.fn(),
}));
// The whole MhBhubakashaApi object is replaced, so fetchMhPlotNos is the one member it has in
// these tests.
jest.mock('../../search/products/mhBhunakshaLookup', () => ({
  ...jest.requireActual('../../search/products/mhBhunakshaLookup'),
  MhBhubakashaApi: { fetchMhPlotNos: jest.fn() },
}));
jest.mock('../../search/products/odishaLookup', () => ({
  ...jest.requireActual('../../search/products/odishaLookup'),
  searchTypeOptions: jest.fn(),
}));

/** Each lookup answers from a table keyed by its arguments; anything else gets an empty success. */
function Answer(fn: unknown, replies: Record<string, unknown>, fallback: unknown, arity = 2) {
  (fn as jest.Mock).mockImplementation(async (...args: unknown[]) => {
    // Arguments past arity are left out of the key, so whatever else a form passes cannot make a
    // row miss. A call with 9001 and '12' becomes '9001/12'.
    const key = args
      .slice(0, arity)
      .map((a) => String(a))
      .join('/');
    return key in replies ? replies[key] : fallback;
  });
}

beforeEach(() => {
  // The lookups wait before they ask, and Settled moves this fake clock over the pause. It has to
  // be in place before a form mounts and sets its timer.
  jest.useFakeTimers();
  InstallPlatform(MakeFakePlatform());
  // Keys are village and survey number. Village 9002 has no row and so gets the empty success,
  // while 9003 answers 404 with a filled list, to show that the status decides and not the list.
  // The row for 145 mixes in a '-' and a number on purpose.
  Answer(
    getSubdivisions,
    {
      '9001/12': { status: 200, subdivisions: ['1A', '1B'] },
      '9001/123': { status: 200, subdivisions: ['7', '8'] },
      '9001/145': { status: 200, subdivisions: ['-', '1', 2, '2A'] },
      '9003/12': { status: 404, subdivisions: ['1A', '1B'] },
    },
    { status: 200, subdivisions: [] },
  );
  // Keys are village and search type. The rows vary on purpose: extra properties must survive into
  // the record, and one name is a number. Village 13003 carries data under a status that is not a
  // success.
  Answer(
    searchTypeOptions,
    {
      '13001/1': {
        status: 1,
        data: [
          { code: 'KH-101', name: '101', khata_type: 'Raiyati' },
          { code: 'KH-102', name: '102', khata_type: 'Raiyati', owners: 1 },
          { code: 'KH-103', name: 103 },
          { code: 'KH-110', name: '110/A' },
        ],
      },
      '13001/3': {
        status: 1,
        data: [
          { code: 'TN-7', name: 'Rabindra Nath Sahu' },
          { code: 'TN-8', name: 'Sabita Mohanty', husband: 'Prakash Mohanty' },
        ],
      },
      '13003/2': { status: 3, data: [{ code: 'PL-1', name: '1' }] },
    },
    { status: 1, data: [] },
  );
  // Keyed by the village alone, hence the arity of 1. Plot '12' comes twice to show that the
  // picker offers it once, and the second group has no map or sheet names.
  Answer(
    MhBhubakashaApi.fetchMhPlotNos,
    {
      '16001': {
        status: 1,
        categorized_plots_lists: [
          {
            map_type_name: 'Village Map',
            map_type_code: 'VM',
            sheet_number_name: 'Sheet 1',
            sheet_number_code: 'S-0001',
            plot_numbers: ['12', '12', '13'],
          },
          { map_type_code: 'GM', sheet_number_code: 'S-0002', plot_numbers: ['G1'] },
        ],
      },
    },
    { status: 1, categorized_plots_lists: [] },
    1,
  );
});
// Puts the real clock back, so that nothing run after a test waits on timers that no longer move
// by themselves.
afterEach(() => jest.useRealTimers());

const IDLE: SearchLoadingState = { status: 2, value: null };
type Report = [number, number, EcEntryData];

function Render(Form: (p: EntryFormProps) => React.JSX.Element, addressId: AddressId) {
  const reports: Report[] = [];
  const navigation = { navigate: jest.fn() };
  const props: EntryFormProps = {
    loadingState: IDLE,
    showErr: false,
    onEcDataChange: (s, t, r) => void reports.push([s, t, r]),
    onSearchPress: jest.fn(),
    addressId,
    navigation,
  };
  const view = renderWithProviders(<Form {...props} />);
  const last = () => reports[reports.length - 1];
  // Overrides are laid over the first props, not over those of the previous rerender. A form
  // mounted in 9001 and moved to 9002 would be back in 9001 after a rerender that passes only a
  // loadingState.
  const rerender = (over: Partial<EntryFormProps>) => view.rerender(<Form {...props} {...over} />);
  /** Opens the picker of a select box and gives what it was handed. */
  const open = (testID: string): FilteredDropdownParams => {
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call proves that the press opened a picker; a box that is disabled or still
    // loading fails here and not later on missing params.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    return navigation.navigate.mock.calls[0][1];
  };
  return { reports, last, rerender, open, view };
}

const Shown = (params: FilteredDropdownParams) => params.dataArray.map((o) => o.displayData);
const Value = (r: Report | undefined, name: string) => (r?.[2][name] as { value: unknown }).value;

/** Lets the lookup's pause pass and its answer land; gives whether it left a list to choose from. */
async function Settled(testID: string): Promise<boolean> {
  // The async act also waits for the promise callbacks, so the mocked answer has reached the
  // form's state before the checks below. A synchronous act would only fire the timer.
  await act(async () => {
    // Equal to OPTIONS_DEBOUNCE_MS, the default pause; a longer default would leave the loading
    // mark up and fail the next check.
    jest.advanceTimersByTime(400);
  });
  expect(screen.queryByTestId(`${testID}.loading`)).toBeNull();
  // Forms that accept free text show the typed input when they have no list, so its absence means
  // that there are options to pick from.
  return screen.queryByTestId(`${testID}.typed`) === null;
}
const ListShown = async (testID: string) => expect(await Settled(testID)).toBe(true);

describe('Tamil Nadu patta and FMB', () => {
  const SUB = 'entry.subdivisionNo';

  it('FMB: the list gets the no-subdivision option first, and choosing it sends "-"', async () => {
    const form = Render(tn.TnFmbEntry, 9001);
    expect(form.last().slice(0, 2)).toEqual([100, 22]);
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12');
    // The loading state shows at once, before the pause has passed, and the input is locked so
    // that no text is entered while a list may still replace it.
    expect(screen.getByTestId(`${SUB}.typed`).props.editable).toBe(false);
    expect(screen.getByTestId(`${SUB}.loading`)).toBeTruthy();
    await ListShown(SUB);
    expect(screen.queryByTestId(`${SUB}.loading`)).toBeNull();
    const params = form.open(SUB);
    // The reply for survey 12 has no '-' entry, so the first option is added by the FMB form. The
    // patta form shows the same reply without it, as the next test checks.
    expect(Shown(params)).toEqual(['- No/Empty Subdivision', '1A', '1B']);
    act(() => params.onDropDownItemSelect(params.dataArray[0]));
    // The record takes the bare '-' and not the longer text shown in the picker.
    expect(form.last()[2].subdivisionNo).toEqual({ value: '-', validationState: 2 });
    // The request is built by the real product code, so this checks that the reported record has
    // the shape the request needs.
    const config = await products.GetEcReqConfig(100, 9001, form.last()[2]);
    expect(config.data).toMatchObject({ survey_no: '12', subdivision_no: '-', search_type: 2 });
  });

  // For survey 145 the backend's own '-' is shown with the longer text, and the entry sent as the
  // number 2 is not offered. For survey 12 nothing is added.
  it.each([
    [9001, '145', ['- No/Empty Subdivision', '1', '2A']],
    [9001, '12', ['1A', '1B']],
  ])('patta in %s, survey %s: the list as the backend gives it', async (village, survey, shown) => {
    const form = Render(tn.TnPattaEntry, village);
    expect(form.last().slice(0, 2)).toEqual([9, 17]);
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), survey);
    await ListShown(SUB);
    expect(Shown(form.open(SUB))).toEqual(shown);
  });

  it.each([
    ['an empty list', 9002],
    ['a 404 that still carries a list', 9003],
  ])('%s leaves the typed input, whose value is sent upper-cased', async (_, village) => {
    const form = Render(tn.TnPattaEntry, village);
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12');
    expect(await Settled(SUB)).toBe(false);
    // The spaces and the lower case are deliberate: by the time the request is built, ' 2a ' has
    // become '2A'.
    fireEvent.changeText(screen.getByTestId(`${SUB}.typed`), ' 2a ');
    const config = await products.GetEcReqConfig(9, village, form.last()[2]);
    expect(config.data).toMatchObject({ survey_no: '12', subdivision_no: '2A' });
  });

  it('typing the survey clears the subdivision; a new village keeps the survey and asks again', async () => {
    const form = Render(tn.TnPattaEntry, 9001);
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12');
    await ListShown(SUB);
    const params = form.open(SUB);
    // Index 1 is '1B', since this form puts no extra option in front of the two from the reply.
    act(() => params.onDropDownItemSelect(params.dataArray[1]));
    expect(Value(form.last(), 'subdivisionNo')).toBe('1B');
    // A subdivision belongs to one survey number, so a value left from survey 12 must not be sent
    // with 123.
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '123');
    expect(Value(form.last(), 'subdivisionNo')).toBe('');
    expect(Value(form.last(), 'surveyNo')).toBe('123');
    await ListShown(SUB);
    const again = form.open(SUB);
    // Picks '7' first, so that the empty value after the village change is a real reset and not
    // the one left by typing the survey.
    act(() => again.onDropDownItemSelect(again.dataArray[0]));
    form.rerender({ addressId: 9002 });
    expect(Value(form.last(), 'subdivisionNo')).toBe('');
    expect(Value(form.last(), 'surveyNo')).toBe('123');
    expect(await Settled(SUB)).toBe(false);
    // Clearing the survey number empties the list.
    form.rerender({ addressId: 9001 });
    await ListShown(SUB);
    // No time passes before the next check: without a survey number there is nothing to ask, so
    // the typed input returns without waiting for the pause.
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '');
    expect(screen.getByTestId(`${SUB}.typed`)).toBeTruthy();
  });
});

describe('Odisha ROR and plot map', () => {
  const VAL = 'entry.searchTypeVal';
  const Title = () => screen.getByTestId(`${VAL}.title`).props.children;

  it('options per type; a choice keeps its whole record and each type keeps its own value', async () => {
    const form = Render(odisha.OdishaRorEntry, 13001);
    expect(form.last().slice(0, 2)).toEqual([13, 24]);
    // The list depends only on the village and the search type, both known from the start, so it
    // is loading before anything is typed.
    expect(screen.getByTestId(`${VAL}.loading`)).toBeTruthy();
    await ListShown(VAL);
    expect(Title()).toBe('Khatiyan No*');
    const khatiyan = form.open(VAL);
    // A name sent as a number is shown as its text.
    expect(Shown(khatiyan)).toEqual(['101', '102', '103', '110/A']);
    expect(khatiyan.header).toBe('Khatiyan No*');
    act(() => khatiyan.onDropDownItemSelect(khatiyan.dataArray[1]));
    // logicData is the reply's whole entry, with properties such as owners that the form itself
    // does not show.
    expect(form.last()[2].khatiyanNo).toEqual({
      value: '102',
      validationState: 2,
      logicData: { code: 'KH-102', name: '102', khata_type: 'Raiyati', owners: 1 },
    });

    fireEvent.press(screen.getByTestId('odisha.searchType.option.Tenant'));
    // The khatiyan list stays on screen, disabled, under the loading label.
    expect(Title()).toBe('Getting Tenant*...');
    expect(screen.getByTestId(VAL).props.accessibilityState).toEqual({ disabled: true });
    await ListShown(VAL);
    const tenants = form.open(VAL);
    expect(Shown(tenants)).toEqual(['Rabindra Nath Sahu', 'Sabita Mohanty']);
    act(() => tenants.onDropDownItemSelect(tenants.dataArray[1]));
    const config = await products.GetEcReqConfig(13, 13001, form.last()[2]);
    // Khatiyan 102 is still in the record, but the body carries only the value of the type being
    // searched; the other two go out empty.
    expect(config.data).toEqual({
      address_id: 13001,
      search_type: 3,
      khatiyan_no: { code: '', name: '' },
      plot_no: { code: '', name: '' },
      tenant: { code: 'TN-8', name: 'Sabita Mohanty', husband: 'Prakash Mohanty' },
    });

    // Going back shows the khatiyan chosen before the switch, because each type writes to a field
    // of its own.
    fireEvent.press(screen.getByTestId('odisha.searchType.option.Khatiyan No'));
    await ListShown(VAL);
    expect(screen.getByTestId(`${VAL}.value`).props.children).toBe('102');

    // A new village empties all three.
    form.rerender({ addressId: 13005 });
    for (const name of ['khatiyanNo', 'plotNo', 'tenant']) {
      expect(form.last()[2][name]).toEqual({
        value: '',
        validationState: 0,
        logicData: { code: '', name: '' },
      });
    }
  });

  // The columns are title, form, village, label, record field, body key and state id. The second
  // row's reply does hold a plot, yet its status of 3 must lead to the typed input just as an
  // empty list does.
  it.each([
    ['an empty list', 'OdishaRorEntry', 13002, 'Khatiyan No*', 'khatiyanNo', 'khatiyan_no', 13],
    [
      'a reply that is not a success',
      'OdishaFmbEntry',
      13003,
      'Plot No*',
      'plotNo',
      'plot_no',
      103,
    ],
  ] as const)(
    '%s gives the typed input, sent as {code, name}',
    async (_, form, village, label, field, bodyKey, stateId) => {
      const { last } = Render(odisha[form], village);
      expect(await Settled(VAL)).toBe(false);
      const typed = screen.getByTestId(`${VAL}.typed`);
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      fireEvent.changeText(typed, 'Ab 12');
      // Without an entry from the backend the typed text serves as both code and name. Its case
      // and inner space stay as they are, unlike the Tamil Nadu subdivision, which is sent in
      // upper case.
      expect(last()[2][field]).toEqual({
        value: 'Ab 12',
        validationState: 2,
        logicData: { code: 'Ab 12', name: 'Ab 12' },
      });
      const config = await products.GetEcReqConfig(stateId, village, last()[2]);
      expect(config.data).toMatchObject({ [bodyKey]: { code: 'Ab 12', name: 'Ab 12' } });
    },
  );
});

describe('Maharashtra Bhunaksha', () => {
  const PLOT = 'entry.plotNo';
  const EMPTY_MAP = {
    map_type_name: '',
    map_type_code: '',
    sheet_number_name: '',
    sheet_number_code: '',
  };

  it('waits with a toast while the list loads; a choice copies the map of its list', async () => {
    const form = Render(MhBhunakashaEntry, 16001);
    expect(form.last().slice(0, 2)).toEqual([108, 30]);
    // The empty plot field starts in state 1 here, not in the 0 that the emptied Odisha fields
    // have, and the map data is present from the first report with empty texts.
    expect(form.last()[2]).toEqual({
      plotNo: { value: '', validationState: 1 },
      plotNoMetaData: EMPTY_MAP,
    });
    expect(screen.getByTestId(`${PLOT}.title`).props.children).toBe('Getting Plot/Survey Nos');
    // Pressed before the clock has moved, so the list cannot be there yet; the press is answered
    // with a toast that tells the user to wait.
    fireEvent.press(screen.getByTestId(PLOT));
    const notifier = GetPlatform().notifier as NotifierFake;
    expect(notifier.toasts).toEqual([{ message: 'Please wait. Getting Plot/Survey Nos' }]);
    await ListShown(PLOT);
    expect(screen.getByTestId(`${PLOT}.title`).props.children).toBe('Plot/Survey No');
    const params = form.open(PLOT);
    // The duplicate '12' is gone, and 'G1' from the group without map and sheet names is not
    // offered.
    expect(Shown(params)).toEqual(['12', '13']);
    expect(params).toMatchObject({
      header: 'Plot/Survey No*',
      title: '',
      autoFocusSearch: true,
      textInputProps: { maxLength: 15 },
    });
    act(() => params.onDropDownItemSelect(params.dataArray[1]));
    // Index 1 is plot '13'. The map and sheet come from the group that lists it, so the plot and
    // its map change in one report.
    expect(form.last()[2]).toEqual({
      plotNo: { value: '13', validationState: 2 },
      plotNoMetaData: {
        map_type_name: 'Village Map',
        map_type_code: 'VM',
        sheet_number_name: 'Sheet 1',
        sheet_number_code: 'S-0001',
      },
    });
    const config = await products.GetEcReqConfig(108, 16001, form.last()[2]);
    // Only the two codes go into the body; the map and sheet names stay in the record.
    expect(config.data).toEqual({
      address_id: 16001,
      map_type_code: 'VM',
      sheet_number_code: 'S-0001',
      plot_number: '13',
    });

    // The new village must empty the map data along with the plot, or the next request could pair
    // the sheet of 16001 with a plot of 16002.
    form.rerender({ addressId: 16002 });
    expect(form.last()[2]).toEqual({
      plotNo: { value: '', validationState: 1 },
      plotNoMetaData: EMPTY_MAP,
    });
    // No plot list: nothing to choose, and the field cannot become valid.
    await Settled(PLOT);
    // This form has no typed fallback, so what Settled returned is not checked; the picker still
    // opens, with nothing in it.
    expect(Shown(form.open(PLOT))).toEqual([]);
  });

  it('a press while a search runs opens nothing and shows the wait toast', async () => {
    const form = Render(MhBhunakashaEntry, 16001);
    await ListShown(PLOT);
    // Only the search state changes, so the village and its loaded list stay, and the toast can
    // only come from the running search.
    form.rerender({ loadingState: { status: 0 } });
    fireEvent.press(screen.getByTestId(PLOT));
    const notifier = GetPlatform().notifier as NotifierFake;
    // Each test installs its own fake platform, so the count starts at zero and the one toast
    // belongs to this press.
    expect(notifier.toasts).toHaveLength(1);
  });
});
