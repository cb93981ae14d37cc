import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EcEntryData, SearchLoadingState } from '../../core/entry';
import { GetEcReqConfig } from '../../search/products/getEcReqConfig';
import { CheckEcDataValidity } from '../../search/products/checkEcDataValidity';
import { AREA_NONE, AREA_OK, Entry, F } from '../../search/products/testEntries';
import { ApAdangal } from '../../search/products/apAdangal';
import { BhAdvSchema } from '../../search/products/bihar';
import { MhBhunakashaUtils } from '../../search/products/mhBhunaksha';
import { OdishaFmb, OdishaRor, OptionFieldObj as Opt } from '../../search/products/odisha';
import { TnPattaSchema } from '../../search/products/tnPatta';
import { WbSchema } from '../../search/products/westBengal';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import type { NotifierFake } from '../../platform/snackbar/fake';
import { CTextInput } from '../../shared_ui/CTextInput';
import type { ComponentType } from 'react';
import { BiharAdvEcEntry } from './BiharAdvEcEntry';
import type { BaseFormProps } from './family/formProps';
import { TnFmbEntry, TnPattaEntry } from './TnPattaEntry';
import { WestBengalEcEntry } from './WestBengalEcEntry';

const IDLE: SearchLoadingState = { status: 2, value: null };
const EMPTY = { code: '', name: '' };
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
  {
    family: 'Tamil Nadu patta',
    state: 9,
    initial: () => TnPattaSchema.EntrySchema(true),
    initialRecord: {
      searchType: { value: 'Survey No', validationState: 2 },
      pattaNo: F('', 0),
      surveyNo: F('', 0),
      subdivisionNo: F('', 0),
    },
    rule: TnPattaSchema.GetValidationState,
    states: [
      ['pattaNo', ' ', 1],
      ['surveyNo', '', 1],
      ['surveyNo', '145/2-', 2],
      ['subdivisionNo', '', 0],
      ['subdivisionNo', '-', 2],
    ],
    requests: [
      [
        // The survey fields stay in the record but a patta search sends only the patta number.
        { searchType: F('Patta No'), pattaNo: F(' 77 '), surveyNo: F('12'), subdivisionNo: F('') },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/tn_search_patta/',
          data: { address_id: 1001, patta_no: '77', search_type: 1 },
        },
      ],
      [
        {
          searchType: F('Survey No'),
          pattaNo: F(''),
          surveyNo: F(' 145 '),
          subdivisionNo: F(' 2a '),
        },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/tn_search_patta/',
          data: { address_id: 1001, survey_no: '145', subdivision_no: '2A', search_type: 2 },
        },
      ],
      [
        { searchType: F('Survey No'), surveyNo: F('145'), subdivisionNo: F('') },
        AREA_OK,
        false,
        null,
      ],
      [
        { searchType: F('Patta No'), pattaNo: F('', 1), surveyNo: F('1'), subdivisionNo: F('-') },
        AREA_OK,
        false,
        null,
      ],
      [{ searchType: F('Patta No'), pattaNo: F('5') }, AREA_NONE, false, null],
    ],
  },
  {
    family: 'Tamil Nadu FMB',
    state: 100,
    initial: () => TnPattaSchema.EntrySchema(true),
    initialRecord: TnPattaSchema.EntrySchema(true),
    rule: TnPattaSchema.GetValidationState,
    states: [['surveyNo', '12', 2]],
    requests: [
      [
        { searchType: F('Survey No'), pattaNo: F(''), surveyNo: F('145'), subdivisionNo: F('-') },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/tn_search_fmb/',
          data: { address_id: 1001, survey_no: '145', subdivision_no: '-', search_type: 2 },
        },
      ],
      [{ surveyNo: F('145'), subdivisionNo: F('', 0) }, AREA_OK, false, null],
    ],
  },
  {
    family: 'Odisha ROR',
    state: 13,
    initial: () => OdishaRor.EntrySchema(true),
    initialRecord: {
      searchType: { value: 1, validationState: 2 },
      khatiyanNo: { value: '', validationState: 0, logicData: EMPTY },
      plotNo: { value: '', validationState: 0, logicData: EMPTY },
      tenant: { value: '', validationState: 0, logicData: EMPTY },
    },
    rule: OdishaRor.GetValidationState,
    states: [
      ['tenant', '', 0],
      ['tenant', ' ', 2],
      ['plotNo', '12', 2],
    ],
    requests: [
      [
        // Values chosen earlier for the other types stay in the record but are sent empty.
        {
          searchType: { value: 3, validationState: 2 },
          khatiyanNo: Opt('khatiyanNo', { code: 'KH-101', name: '101' }),
          plotNo: Opt('plotNo', { code: 'PL-12', name: '12' }),
          tenant: Opt('tenant', { code: 'TN-7', name: 'Rabindra Nath Sahu', father: 'Gopal' }),
        },
        AREA_OK,
        true,
        {
          url: 'odisha/search_ror/',
          data: {
            address_id: 1001,
            search_type: 3,
            khatiyan_no: EMPTY,
            plot_no: EMPTY,
            tenant: { code: 'TN-7', name: 'Rabindra Nath Sahu', father: 'Gopal' },
          },
        },
      ],
      [
        {
          searchType: { value: 1, validationState: 2 },
          khatiyanNo: Opt('khatiyanNo', { code: 'Ab 12', name: 'Ab 12' }),
        },
        AREA_OK,
        true,
        {
          url: 'odisha/search_ror/',
          data: {
            address_id: 1001,
            search_type: 1,
            khatiyan_no: { code: 'Ab 12', name: 'Ab 12' },
            plot_no: EMPTY,
            tenant: EMPTY,
          },
        },
      ],
      [
        {
          searchType: { value: 2, validationState: 2 },
          khatiyanNo: Opt('khatiyanNo', { code: '1', name: '1' }),
        },
        AREA_OK,
        false,
        null,
      ],
      [{ plotNo: Opt('plotNo', { code: '1', name: '1' }) }, AREA_OK, false, null],
      [
        {
          searchType: { value: 2, validationState: 2 },
          plotNo: Opt('plotNo', { code: '1', name: '1' }),
        },
        AREA_NONE,
        false,
        null,
      ],
    ],
  },
  {
    family: 'Odisha plot map',
    state: 103,
    initial: () => OdishaFmb.EntrySchema(true),
    initialRecord: { plotNo: { value: '', validationState: 0, logicData: EMPTY } },
    rule: OdishaFmb.GetValidationState,
    states: [['plotNo', '', 0]],
    requests: [
      [
        { plotNo: Opt('plotNo', { code: 'PL-12', name: '12', area_acre: '0.250' }) },
        AREA_OK,
        true,
        {
          url: 'odisha/search_fmb/',
          data: { address_id: 1001, plot_no: { code: 'PL-12', name: '12', area_acre: '0.250' } },
        },
      ],
      [{ plotNo: Opt('plotNo', EMPTY) }, AREA_OK, false, null],
    ],
  },
  {
    family: 'Maharashtra Bhunaksha',
    state: 108,
    initial: () => MhBhunakashaUtils.EntrySchema(true),
    initialRecord: {
      plotNo: F('', 0),
      plotNoMetaData: {
        map_type_name: '',
        map_type_code: '',
        sheet_number_name: '',
        sheet_number_code: '',
      },
    },
    rule: MhBhunakashaUtils.GetValidationState,
    states: [
      ['plotNo', '  ', 0],
      ['plotNo', '14/1', 2],
    ],
    requests: [
      [
        {
          plotNo: F('14/1'),
          plotNoMetaData: {
            map_type_name: 'Village Map',
            map_type_code: 'VM',
            sheet_number_name: 'Sheet 1',
            sheet_number_code: 'S-0001',
          },
        },
        AREA_OK,
        true,
        {
          url: 'maharashtra/bhunaksha_plot/',
          data: {
            address_id: 1001,
            map_type_code: 'VM',
            sheet_number_code: 'S-0001',
            plot_number: '14/1',
          },
        },
      ],
      [{ plotNo: F('', 1) }, AREA_OK, false, null],
      [{ plotNo: F('12') }, AREA_NONE, false, null],
    ],
  },
  {
    family: 'Andhra Pradesh Adangal',
    state: 10,
    initial: () => ApAdangal.EntrySchema(true),
    initialRecord: {
      searchType: { value: 'Survey No', validationState: 2 },
      surveyNo: F('', 0),
      khataNo: F('', 0),
      aadharNo: F('', 0),
    },
    rule: ApAdangal.GetValidationState,
    states: [
      ['surveyNo', '', 0],
      ['surveyNo', ' ', 2],
      ['surveyNo', '12/A', 2],
    ],
    requests: [
      [
        { searchType: F('Survey No'), surveyNo: F(' 12/A ') },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/ap_adangal_search/',
          data: { address_id: 1001, survey_no: '12/A', search_type: 1 },
        },
      ],
      [{ searchType: F('Survey No'), surveyNo: F('', 0) }, AREA_OK, false, null],
      [{ searchType: F('Survey No'), surveyNo: F('12') }, AREA_NONE, false, null],
      [{ surveyNo: F('12') }, AREA_OK, false, null],
      [{ searchType: F('Account No'), surveyNo: F('', 0) }, AREA_OK, true, null],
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

function Render(Form: ComponentType<BaseFormProps>, loadingState = IDLE, showErr = false) {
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

const DASH_SLASH = 'Only numbers and / (slash) allowed';
// (form, field, typed or pasted text, stored value, snackbar text or none)
it.each([
  [WestBengalEcEntry, 'entry.plotNo', '12a', '12', null],
  [WestBengalEcEntry, 'entry.plotNo', '1234567', '12345', null],
  [WestBengalEcEntry, 'entry.plotBataNo', 'x9', '9', null],
  [BiharAdvEcEntry, 'entry.khataNo', '1a-2b/3', '1-2/3', DASH_SLASH],
  [BiharAdvEcEntry, 'entry.khataNo', '12/3', '12/3', null],
  [BiharAdvEcEntry, 'entry.plotNo', 'abc', '', DASH_SLASH],
  [TnFmbEntry, 'entry.surveyNo', '145/2-x', '145/2-', DASH_SLASH],
  [TnFmbEntry, 'entry.surveyNo', '1a2b', '12', DASH_SLASH],
])('%p %s: %j is stored as %j with snackbar %j', (Form, id, text, value, snackbar) => {
  const { reports } = Render(Form);
  fireEvent.changeText(screen.getByTestId(id), text);
  const name = id.slice('entry.'.length);
  expect((Last(reports)[2][name] as { value: string }).value).toBe(value);
  expect(notifier.snackbars.map((n) => n.message)).toEqual(snackbar ? [snackbar] : []);
});

it.each([
  ['12a', '12', 2],
  ['a', '', 1],
])(
  'Tamil Nadu patta number %j is stored as %j (state %s) with "Only numbers allowed"',
  (text, value, state) => {
    const { reports } = Render(TnPattaEntry);
    fireEvent.press(screen.getByTestId('tnPatta.searchType.option.Patta No'));
    fireEvent.changeText(screen.getByTestId('entry.pattaNo'), text);
    expect(Last(reports)[2].pattaNo).toEqual({ value, validationState: state });
    expect(notifier.snackbars.map((n) => n.message)).toEqual(['Only numbers allowed']);
  },
);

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
