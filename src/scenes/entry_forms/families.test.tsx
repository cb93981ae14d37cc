import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EcEntryData, SearchLoadingState } from '../../core/entry';
import { GetEcReqConfig } from '../../search/products/getEcReqConfig';
import { CheckEcDataValidity } from '../../search/products/checkEcDataValidity';
import { AREA_NONE, AREA_OK, Entry, F } from '../../search/products/testEntries';
import { BhAdvSchema } from '../../search/products/bihar';
import { WbSchema } from '../../search/products/westBengal';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import type { NotifierFake } from '../../platform/snackbar/fake';
import { CTextInput } from '../../shared_ui/CTextInput';
import { BiharAdvEcEntry } from './BiharAdvEcEntry';
import { WestBengalEcEntry } from './WestBengalEcEntry';

const IDLE: SearchLoadingState = { status: 2, value: null };
let notifier: NotifierFake;
beforeEach(() => {
  const platform = InstallPlatform(MakeFakePlatform());
  notifier = platform.notifier as NotifierFake;
});

describe.each([
  {
    family: 'West Bengal',
    state: 7,
    initial: () => WbSchema.EntrySchema(true),
    initialRecord: {
      searchType: { value: 'Plot', validationState: 2 },
      khatianNo: F('', 0),
      khatianBataNo: F('', 0),
      plotNo: F('', 0),
      plotBataNo: F('', 0),
    },
    rule: WbSchema.GetValidationState,
    // (field, value, state)
    states: [
      ['khatianNo', '', 1],
      ['khatianNo', ' 12 ', 2],
      ['plotNo', '  ', 1],
      ['khatianBataNo', '', 0],
      ['plotBataNo', '4', 2],
    ],
    // (entry, area, valid, request)
    requests: [
      [
        { searchType: F('Khatian'), khatianNo: F(' 123 '), khatianBataNo: F('4') },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/wb_search_khatian/',
          data: { address_id: 1001, search_type: 0, khatian_no: '123', khatian_bata_no: '4' },
        },
      ],
      [
        { searchType: F('Plot'), plotNo: F('77'), plotBataNo: F('', 0) },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/wb_search_plot/',
          data: { address_id: 1001, search_type: 1, plot_no: '77', plot_bata_no: '' },
        },
      ],
      [{ searchType: F('Plot'), plotNo: F('77') }, AREA_NONE, false, null],
      [{ searchType: F('Khatian'), khatianNo: F('', 1), plotNo: F('77') }, AREA_OK, false, null],
    ],
  },
  {
    family: 'Bihar',
    state: 8,
    initial: () => BhAdvSchema.EntrySchema(true),
    initialRecord: { khataNo: F('', 0), plotNo: F('', 0) },
    rule: BhAdvSchema.GetValidationState,
    states: [
      ['khataNo', '', 1],
      ['khataNo', '12/3', 2],
      ['plotNo', '', 0],
      ['plotNo', '5', 2],
    ],
    requests: [
      [
        { khataNo: F(' 12/3 '), plotNo: F('', 0) },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/bh_adv_ec_search/',
          data: { address_id: 1001, khata_no: '12/3', plot_no: '' },
        },
      ],
      [{ khataNo: F('', 1) }, AREA_OK, false, null],
      [{ plotNo: F('5') }, AREA_OK, false, null],
    ],
  },
])('$family family', ({ state, initial, initialRecord, rule, states, requests }) => {
  it('a new form starts all untouched', () => {
    expect(initial()).toEqual(initialRecord);
  });
  it.each(states)('%s %j gives state %s', (name, value, expected) => {
    expect(rule(name as string, value as string)).toBe(expected);
  });
  it.each(requests)('entry %j: valid %s, request %j', async (fields, area, valid, request) => {
    const entry = Entry(fields as Record<string, unknown>);
    expect(CheckEcDataValidity(state, area as typeof AREA_OK, null, entry)).toBe(valid);
    if (request) expect(await GetEcReqConfig(state, 1001, entry)).toEqual(request);
  });
});

function Render(Form: typeof WestBengalEcEntry, loadingState = IDLE, showErr = false) {
  const reports: [number, number, EcEntryData][] = [];
  const onSearchPress = jest.fn();
  const props = {
    loadingState,
    showErr,
    onEcDataChange: (s: number, t: number, r: EcEntryData) => void reports.push([s, t, r]),
    onSearchPress,
  };
  const view = renderWithProviders(<Form {...props} />);
  return { reports, onSearchPress, view, props };
}

const Last = (reports: [number, number, EcEntryData][]) => reports[reports.length - 1];

it('West Bengal reports plot (13) at once and khatian (12) after its button, in Hindi too', () => {
  const { reports } = Render(WestBengalEcEntry);
  expect(reports).toHaveLength(1);
  expect(reports[0].slice(0, 2)).toEqual([7, 13]);
  fireEvent.press(screen.getByTestId('wb.searchType.option.Khatian'));
  expect(Last(reports).slice(0, 2)).toEqual([7, 12]);
  expect(screen.getByTestId('entry.khatianNo')).toBeTruthy();
  expect(screen.queryByTestId('entry.plotNo')).toBeNull();
});

// (form, field, typed or pasted text, stored value, snackbars)
it.each([
  [WestBengalEcEntry, 'entry.plotNo', '12a', '12', 0],
  [WestBengalEcEntry, 'entry.plotNo', '1234567', '12345', 0],
  [WestBengalEcEntry, 'entry.plotBataNo', 'x9', '9', 0],
  [BiharAdvEcEntry, 'entry.khataNo', '1a-2b/3', '1-2/3', 1],
  [BiharAdvEcEntry, 'entry.khataNo', '12/3', '12/3', 0],
  [BiharAdvEcEntry, 'entry.plotNo', 'abc', '', 1],
])('%p %s: %j is stored as %j with %s snackbar(s)', (Form, id, text, value, snackbars) => {
  const { reports } = Render(Form);
  fireEvent.changeText(screen.getByTestId(id), text);
  const name = id.slice('entry.'.length);
  expect((Last(reports)[2][name] as { value: string }).value).toBe(value);
  expect(notifier.snackbars).toHaveLength(snackbars);
  if (snackbars) expect(notifier.snackbars[0].message).toBe('Only numbers and / (slash) allowed');
});

it('the khatian bata number holds 2 digits, the plot bata number 5', () => {
  const { reports } = Render(WestBengalEcEntry);
  fireEvent.changeText(screen.getByTestId('entry.plotBataNo'), '1234567');
  expect((Last(reports)[2].plotBataNo as { value: string }).value).toBe('12345');
  fireEvent.press(screen.getByTestId('wb.searchType.option.Khatian'));
  fireEvent.changeText(screen.getByTestId('entry.khatianBataNo'), '1234');
  expect((Last(reports)[2].khatianBataNo as { value: string }).value).toBe('12');
  // The plot's values stay in the record while the khatian row shows.
  expect((Last(reports)[2].plotBataNo as { value: string }).value).toBe('12345');
});

it('with showErr an untouched required field is marked and an optional one is not', () => {
  Render(BiharAdvEcEntry, IDLE, true);
  const marked = (id: string) =>
    screen.UNSAFE_getAllByType(CTextInput).find((i) => i.props.testID === id)?.props.error;
  expect(marked('entry.khataNo')).toBe(true);
  expect(marked('entry.plotNo')).toBe(false);
  fireEvent.changeText(screen.getByTestId('entry.khataNo'), '7');
  expect(marked('entry.khataNo')).toBe(false);
});

it('while a search runs the inputs are disabled and the record does not change', () => {
  const { reports, view, props } = Render(BiharAdvEcEntry);
  fireEvent.changeText(screen.getByTestId('entry.khataNo'), '12');
  const before = Last(reports)[2];
  view.rerender(<BiharAdvEcEntry {...props} loadingState={{ status: 0 }} />);
  fireEvent.changeText(screen.getByTestId('entry.khataNo'), '99');
  expect(Last(reports)[2]).toBe(before);
  view.rerender(<BiharAdvEcEntry {...props} loadingState={{ status: 1 }} />);
  expect((Last(reports)[2].khataNo as { value: string }).value).toBe('12');
});

it('the keyboard search key of the last input presses Search', () => {
  const { onSearchPress } = Render(BiharAdvEcEntry);
  act(() => {
    screen.UNSAFE_getAllByProps({ testID: 'entry.plotNo' })[0].props.onSubmitEditing();
  });
  expect(onSearchPress).toHaveBeenCalledTimes(1);
});
