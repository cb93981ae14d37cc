/*
 * Checks the entry forms together with the validation and request building behind them. A table
 * gives each family its fresh record, its rule and sample entries with the expected outcome, and
 * three generic tests run over it without drawing a form. The other tests draw single forms
 * through a helper that collects what they report, change inputs by test id and read the latest
 * report. A fresh fake platform is installed before each test, but the language store and the hint
 * mock are shared, so a test that changes the language must set it back to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EcEntryData, SearchLoadingState } from '../../core/entry';
import { GetEcReqConfig } from '../../search/products/getEcReqConfig';
import { CheckEcDataValidity } from '../../search/products/checkEcDataValidity';
import { AREA_NONE, AREA_OK, Entry, F } from '../../search/products/testEntries';
import { ApEcSchema } from '../../search/products/andhraPradesh';
import { ApAdangal } from '../../search/products/apAdangal';
import { BhAdvSchema } from '../../search/products/bihar';
import { MhBhunakashaUtils } from '../../search/products/mhBhunaksha';
import { OdishaFmb, OdishaRor, OptionFieldObj as Opt } from '../../search/products/odisha';
import { TnPattaSchema } from '../../search/products/tnPatta';
import { MaharastraSchema } from '../../search/products/maharashtra';
import { TsPattaSchema } from '../../search/products/tsPatta';
import { TnEc } from '../../search/products/tamilNadu';
import { GetIndianYesterday, FormatDate } from '../../core/helpers/dates';
import { UpSchema } from '../../search/products/uttarPradesh';
import { useLanguageStore } from '../../core/lang/languageStore';
import { WbSchema } from '../../search/products/westBengal';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import type { NotifierFake } from '../../platform/snackbar/fake';
import { CTextInput } from '../../shared_ui/CTextInput';
import { BiharAdvEcEntry } from './BiharAdvEcEntry';
import type { BaseFormProps } from './family/formProps';
import { TnFmbEntry, TnPattaEntry } from './TnPattaEntry';
import { AndhraPradeshEc } from './AndhraPradeshEc';
import { MaharastraEc } from './MaharastraEc';
import { TamilNaduEc } from './TamilNaduEc';
import { TsPattaEntry } from './TsPattaEntry';
import { UttarPradeshEc, UttarPradeshPlotMapEntry } from './UttarPradeshEc';
import { WestBengalEcEntry } from './WestBengalEcEntry';
import { MhEightAEntry } from './MhEightAEntry';
import { MhFerfarEntry } from './MhFerfarEntry';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';

/**
 * The state of a form that may be edited. Tests that need a running search pass status 0 instead.
 */
const IDLE: SearchLoadingState = { status: 2, value: null };
/**
 * An Odisha option with nothing chosen. It is expected both in an untouched field and in a
 * request, for the types that are not being searched.
 */
const EMPTY = { code: '', name: '' };
let notifier: NotifierFake;
// A new fake for each test means that the snackbars counted below come from that test alone.
beforeEach(() => {
  const platform = InstallPlatform(MakeFakePlatform());
  notifier = platform.notifier as NotifierFake;
});

// Each row names the numeric state id used to pick the validity check and the request. A field
// state is 0 for untouched, 1 for invalid and 2 for valid. Where the request is null, the request
// is not built at all.
describe.each([
  {
    family: 'West Bengal',
    state: 7,
    // Khatian and plot searches each send their own pair, trimmed, so " 123 " goes out as "123". A
    // valid plot number does not make up for an invalid khatian number. The search_type sent, 0 or
    // 1, is not the id that the form reports.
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
    // The khata number is required and the plot number is optional: emptying them gives 1 and 0,
    // and a plot number alone is not enough for a search.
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
    // The rule gives an empty subdivision state 0, but a survey search without one is still
    // refused; "-" is accepted. The subdivision is trimmed and put in capitals on its way out, so
    // " 2a " is sent as "2A".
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
    // FMB uses the patta schema, whose fields are spelled out in the row above, so here one fresh
    // record is compared with another. The request differs from a patta survey search in its URL,
    // and an empty subdivision is refused as well.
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
    // These fields hold an option in logicData beside the text, and the request sends that option
    // whole, including extras such as father. Blank text counts as a value: " " gives 2 and just
    // "" gives 0. An entry without a search type is refused.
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
    // The plot map sends the chosen option unchanged, area included. An option with an empty code
    // and name does not count as a choice.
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
    // The metadata is a plain object without a state. Its codes go into the request and its names
    // don't, so the names serve the form and not the search.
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
    // The rule lets a single space pass as state 2, while the request trims " 12/A " to "12/A". An
    // account number search is valid here with an empty survey number; its request is left
    // unchecked by the null.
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
  {
    family: 'Andhra Pradesh EC',
    state: 6,
    // The survey number is sent as typed, spaces included, unlike in the Adangal request. A
    // registration year needs four digits: "201" gives 1 and "2019" gives 2. An optional plot
    // number may be empty, but one in state 1 makes the entry invalid.
    initial: () => ApEcSchema.EntrySchema(true),
    initialRecord: {
      surveyNo: F('', 0),
      plotNo: F('', 0),
      propertyType: F('Survey No.', 0),
      doorNo: { ...F('', 0), errText: '' },
      flatNo: F('', 0),
      ward: F('', 0),
      block: F('', 0),
      docNo: F('', 0),
      regYear: F('', 0),
    },
    rule: ApEcSchema.GetValidationState,
    states: [
      ['surveyNo', '', 1],
      ['surveyNo', ' 45 ', 2],
      ['plotNo', '', 0],
      ['docNo', '', 1],
      ['regYear', '201', 1],
      ['regYear', '2019', 2],
      ['ward', '0', 1],
      ['ward', '12', 2],
      ['block', '1234', 1],
      ['propertyType', 'Document No.', 2],
    ],
    requests: [
      [
        { propertyType: F('Survey No.'), surveyNo: F(' 45 '), plotNo: F('', 0) },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/ap_search_survey/',
          data: { address_id: 1001, survey_number: ' 45 ', plot_number: '' },
        },
      ],
      [
        { propertyType: F('Survey No.'), surveyNo: F('45'), plotNo: F('x', 1) },
        AREA_OK,
        false,
        null,
      ],
      [{ propertyType: F('Survey No.'), surveyNo: F('45') }, AREA_NONE, false, null],
      [{ surveyNo: F('45') }, AREA_OK, false, null],
      // A document search needs the office, not the village.
      [
        { propertyType: F('Document No.'), docNo: F('55'), regYear: F('2020') },
        AREA_NONE,
        false,
        null,
      ],
    ],
  },
  ...[3, 104].map((state) => ({
    family: `Uttar Pradesh (${state})`,
    state,
    // One row serves both Uttar Pradesh states, since just the URL depends on the id. The field is
    // called plotNo in the record and property_no in the request.
    initial: () => UpSchema.EntrySchema(true),
    initialRecord: { plotNo: F('', 0) },
    rule: UpSchema.GetValidationState,
    states: [
      ['plotNo', '', 0],
      ['plotNo', '12-ka/3', 2],
    ],
    requests: [
      [
        { plotNo: F('12-ka/3') },
        AREA_OK,
        true,
        {
          url: `encumbrance_certificates/${state === 3 ? 'up_rural_ec_search' : 'up_plot_map_search'}/`,
          data: { address_id: 1001, property_no: '12-ka/3' },
        },
      ],
      [{ plotNo: F('', 0) }, AREA_OK, false, null],
      [{ plotNo: F('5') }, AREA_NONE, false, null],
    ],
  })),
  {
    family: 'Maharashtra property',
    state: 4,
    // The challan is not part of a fresh record, but when an entry holds one, its two values are
    // sent beside the property number.
    initial: () => MaharastraSchema.EntrySchema(true),
    initialRecord: { propertyNo: F('', 0) },
    rule: MaharastraSchema.GetValidationState,
    states: [
      ['propertyNo', '', 0],
      ['propertyNo', '123', 2],
    ],
    requests: [
      [
        {
          propertyNo: F('123'),
          challan: { value: { grn: 'MH01', department_id: '2' }, validationState: 2 },
        },
        AREA_OK,
        true,
        {
          url: 'maharashtra/property_search/',
          data: { address_id: 1001, property_no: '123', grn: 'MH01', department_id: '2' },
        },
      ],
      [{ propertyNo: F('', 0) }, AREA_OK, false, null],
    ],
  },
  {
    family: 'Telangana passbook',
    state: 101,
    // No village is needed, and the request has no address_id. The passbook number must have 12
    // characters after trimming: "T1234567890 " has 11 and gives 1, while " T12345678901 " gives
    // 2.
    initial: () => TsPattaSchema.EntrySchema(true),
    initialRecord: { aadharFirstFour: F('', 0), passbookNo: F('', 0) },
    rule: TsPattaSchema.GetValidationState,
    states: [
      ['aadharFirstFour', '', 1],
      ['aadharFirstFour', '123', 1],
      ['aadharFirstFour', '1234', 2],
      ['passbookNo', '', 1],
      ['passbookNo', 'T1234567890', 1],
      ['passbookNo', 'T12345678901', 2],
      ['passbookNo', 'T1234567890 ', 1],
      ['passbookNo', ' T12345678901 ', 2],
    ],
    requests: [
      [
        { aadharFirstFour: F('1234'), passbookNo: F('T12345678901') },
        AREA_NONE,
        true,
        {
          url: 'encumbrance_certificates/ts_search_patta/',
          data: { aadhar_first_four: '1234', passbook_number: 'T12345678901' },
        },
      ],
      [{ aadharFirstFour: F('123', 1), passbookNo: F('T12345678901') }, AREA_OK, false, null],
    ],
  },
  {
    family: 'Tamil Nadu EC',
    state: 2,
    // The end date is compared as text, with any Date accepted as its value, because it depends on
    // the day of the run. In the request "145/2A" loses its subdivision, "12, 13" becomes a list
    // of two, an empty text becomes an empty list, and dates have no leading zeros, so month index
    // 0 is sent as 1.
    initial: () => TnEc.EntrySchema(true),
    initialRecord: {
      surveyNo: F('', 0),
      subDivisionNo: F('', 0),
      plotNo: F('', 0),
      flatNo: F('', 0),
      dateRange: {
        startDate: { displayText: '01/01/2004', value: new Date(2004, 0, 1) },
        endDate: { displayText: FormatDate(GetIndianYesterday()), value: expect.any(Date) },
      },
      captcha: { value: '', validationState: 2 },
    },
    rule: TnEc.GetValidationState,
    states: [
      ['surveyNo', '', 1],
      ['surveyNo', '145/2A', 2],
      ['plotNo', '', 0],
      ['flatNo', '3, 4', 2],
    ],
    requests: [
      [
        {
          surveyNo: F('145/2A'),
          subDivisionNo: F('2A'),
          plotNo: F('12, 13'),
          flatNo: F(''),
          dateRange: {
            startDate: { displayText: '01/01/2004', value: new Date(2004, 0, 1) },
            endDate: { displayText: '31/12/2026', value: new Date(2026, 11, 31) },
          },
        },
        AREA_OK,
        true,
        {
          url: 'encumbrance_certificates/tn_search_plot_form/',
          data: {
            address_id: 1001,
            survey_no: '145',
            sub_division_no: '2A',
            plot_nos: ['12', '13'],
            flat_nos: [],
            start_date: '2004-1-1',
            end_date: '2026-12-31',
          },
        },
      ],
      [{ surveyNo: F('', 1) }, AREA_OK, false, null],
      [{ surveyNo: F('145') }, AREA_NONE, false, null],
    ],
  },
])('$family family', ({ state, initial, initialRecord, rule, states, requests }) => {
  // Guards the states as well as the values: a form must not open with fields already marked
  // invalid.
  it('a new form starts all untouched', () => {
    expect(initial()).toEqual(initialRecord);
  });
  // The rule is called directly, without the form's filter, so these cases may hold text that an
  // input would never store.
  it.each(states)('%s %j gives state %s', (name, value, expected) => {
    expect(rule(name as string, value as string)).toBe(expected);
  });
  // The validity check comes first and needs the area; the request is built from the address id
  // and the entry alone. Both are asked with the same entry, so a field that one accepts and the
  // other can't send shows up here.
  it.each(requests)('entry %j: valid %s, request %j', async (fields, area, valid, request) => {
    const entry = Entry(fields as Record<string, unknown>);
    expect(CheckEcDataValidity(state, area as typeof AREA_OK, null, entry)).toBe(valid);
    // Null covers two cases: entries that are refused, and the valid account number search whose
    // request is not examined here.
    if (request) expect(await GetEcReqConfig(state, 1001, entry)).toEqual(request);
  });
});

/**
 * Draws a form with recording callbacks. The props are returned too, so a test can draw the same
 * form again with another loading state and still collect into the same list. No address and no
 * navigation are passed.
 */
function Render(Form: ComponentType<BaseFormProps>, loadingState = IDLE, showErr = false) {
  // Each entry is the state id, the search type id and the record, in the order the forms pass
  // them.
  const reports: [number, number, EcEntryData][] = [];
  const onSearchPress = jest.fn();
  const props = {
    loadingState,
    showErr,
    // void discards the new length that push returns, so the callback gives back nothing.
    onEcDataChange: (s: number, t: number, r: EcEntryData) => void reports.push([s, t, r]),
    onSearchPress,
  };
  const view = renderWithProviders(<Form {...props} />);
  return { reports, onSearchPress, view, props };
}

/**
 * Shared by the whole module and not reset here, so a second test that opens the hint has to clear
 * it before counting calls.
 */
const onShowHint = jest.fn();
/**
 * Supplies the one prop that Render doesn't. It is declared at module level so that a second draw
 * sees the same component type; a wrapper made inside a test would mount the form anew.
 */
function TsPattaForm(props: BaseFormProps) {
  return <TsPattaEntry {...props} onShowHint={onShowHint} />;
}

/**
 * Forms report again when the record changes, so the newest report holds the current entry.
 */
const Last = (reports: [number, number, EcEntryData][]) => reports[reports.length - 1];

// The search type id must follow the selector, because it is derived from the record and not fixed
// per form.
it('West Bengal reports plot (13) at once and khatian (12) after its button, in Hindi too', () => {
  const { reports } = Render(WestBengalEcEntry);
  // The form reports once on being mounted, before any typing, so the screen around it knows the
  // ids and the empty entry from the start.
  expect(reports).toHaveLength(1);
  expect(reports[0].slice(0, 2)).toEqual([7, 13]);
  fireEvent.press(screen.getByTestId('wb.searchType.option.Khatian'));
  expect(Last(reports).slice(0, 2)).toEqual([7, 12]);
  expect(screen.getByTestId('entry.khatianNo')).toBeTruthy();
  // The plot input has to be gone, not merely joined by the khatian one.
  expect(screen.queryByTestId('entry.plotNo')).toBeNull();
});

const DASH_SLASH = 'Only numbers and / (slash) allowed';
/**
 * Starts with a small letter, unlike the text expected from the patta and passbook forms. The
 * comparison is exact, so the two must not be merged.
 */
const NUMBERS = 'only numbers allowed';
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
  [TsPattaForm, 'entry.aadharFirstFour', '12a', '12', 'Only numbers allowed'],
  [TsPattaForm, 'entry.aadharFirstFour', '1234', '1234', null],
  [TsPattaForm, 'entry.aadharFirstFour', '12345', '1234', null],
  [TsPattaForm, 'entry.aadharFirstFour', '1a2b3c4d5', '1234', 'Only numbers allowed'],
  [TsPattaForm, 'entry.passbookNo', 'T12345678901XYZ', 'T12345678901', null],
  [MaharastraEc, 'entry.propertyNo', 'a', '', 'only numbers allowed'],
  [MaharastraEc, 'entry.propertyNo', '12a3', '123', 'only numbers allowed'],
  [UttarPradeshEc, 'entry.plotNo', '12-ka/3', '12-ka/3', null],
  [MhEightAEntry, 'entry.khataNo', '12a3b', '123', NUMBERS],
  [MhEightAEntry, 'entry.khataNo', '12345678', '1234567', null],
  [MhFerfarEntry, 'entry.mutationNo', '12a3b', '', NUMBERS],
  [MhFerfarEntry, 'entry.mutationNo', '1234567890123456', '123456789012345', null],
  [MhFerfarEntry, 'entry.mutationNo', '12 3', '', NUMBERS],
])('%p %s: %j is stored as %j with snackbar %j', (Form, id, text, value, snackbar) => {
  // The text arrives as one change, which covers pasting. Three outcomes are told apart: West
  // Bengal drops letters silently, most filtered forms drop them with a message, and Ferfar
  // refuses the change, which leaves an untouched field empty. Text that is merely too long is cut
  // without a message in each of them.
  const { reports } = Render(Form as typeof WestBengalEcEntry);
  fireEvent.changeText(screen.getByTestId(id), text);
  // Relies on the naming rule that a test id is "entry." plus the field's name in the record:
  // "entry.plotNo" gives "plotNo".
  const name = id.slice('entry.'.length);
  expect((Last(reports)[2][name] as { value: string }).value).toBe(value);
  // The whole list is compared, so one change may raise one message at most, even when it holds
  // several wrong characters, as "1a2b3c4d5" does.
  expect(notifier.snackbars.map((n) => n.message)).toEqual(snackbar ? [snackbar] : []);
});

// A number is stored first because on an empty field a refused change and a cleared one would look
// the same.
it('a refused Ferfar change keeps the number typed before', () => {
  const { reports } = Render(MhFerfarEntry as typeof WestBengalEcEntry);
  fireEvent.changeText(screen.getByTestId('entry.mutationNo'), '42');
  fireEvent.changeText(screen.getByTestId('entry.mutationNo'), '42x');
  // The state stays 2 as well: a refused change must not mark the earlier number as invalid.
  expect(Last(reports)[2].mutationNo).toEqual({ value: '42', validationState: 2 });
  expect(Last(reports).slice(0, 2)).toEqual([106, 29]);
});

// (form, language, label)
it.each([
  [MhEightAEntry, 'english', 'Khata No (खाता नंबर)*'],
  [MhEightAEntry, 'marathi', null],
  [MhFerfarEntry, 'english', null],
  [MhFerfarEntry, 'marathi', null],
])('%p in %s is labelled %j', async (Form, language, label) => {
  // Set before the form is drawn, so its first labels are already in the tested language.
  useLanguageStore.setState({ language: language as 'english' });
  const key = Form === MhEightAEntry ? 'Khata No' : 'Mutation/Ferfar No';
  // For Ferfar the Hindi part in brackets is looked up under a shorter key than the label itself,
  // so the two keys are kept apart.
  const hindiKey = Form === MhEightAEntry ? 'Khata No' : 'Ferfar';
  // A row with a literal label checks the exact wording. For the others the label is built from
  // the lookup: Marathi shows its own text alone, and English adds the Hindi text in brackets.
  const expected =
    label ??
    (language === 'marathi'
      ? `${GetMultiLangWKeyPure(key, 'marathi')}*`
      : `${key} (${GetMultiLangWKeyPure(hindiKey, 'hindi')})*`);
  Render(Form as typeof WestBengalEcEntry);
  // Lets pending promises and the state changes they cause finish before the labels are read.
  await act(async () => {});
  expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
  // A Marathi label must not carry the Hindi addition; this also guards against a translated text
  // that contains a bracket itself.
  if (language === 'marathi') expect(expected).not.toContain('(');
  // Puts back the language that the tests after this one expect.
  useLanguageStore.setState({ language: 'english' });
});

it.each([
  ['12a', '12', 2],
  ['a', '', 1],
])(
  'Tamil Nadu patta number %j is stored as %j (state %s) with "Only numbers allowed"',
  (text, value, state) => {
    const { reports } = Render(TnPattaEntry);
    // The form opens on the survey number, so the patta input exists only after this press.
    fireEvent.press(screen.getByTestId('tnPatta.searchType.option.Patta No'));
    fireEvent.changeText(screen.getByTestId('entry.pattaNo'), text);
    // When nothing is left after filtering, the empty text is still stored and judged, so "a" ends
    // in state 1. Under a refusing filter the field would have stayed untouched.
    expect(Last(reports)[2].pattaNo).toEqual({ value, validationState: state });
    expect(notifier.snackbars.map((n) => n.message)).toEqual(['Only numbers allowed']);
  },
);

it('the khatian bata number holds 2 digits, the plot bata number 5', () => {
  const { reports } = Render(WestBengalEcEntry);
  // Seven digits exceed both limits used in this form, so the stored length shows which limit
  // applied.
  fireEvent.changeText(screen.getByTestId('entry.plotBataNo'), '1234567');
  expect((Last(reports)[2].plotBataNo as { value: string }).value).toBe('12345');
  // Switches the pair on show. The input drawn next must use the khatian limit of 2 and not keep
  // the plot limit of 5.
  fireEvent.press(screen.getByTestId('wb.searchType.option.Khatian'));
  fireEvent.changeText(screen.getByTestId('entry.khatianBataNo'), '1234');
  expect((Last(reports)[2].khatianBataNo as { value: string }).value).toBe('12');
  // The plot's values stay in the record while the khatian row shows.
  expect((Last(reports)[2].plotBataNo as { value: string }).value).toBe('12345');
});

// Marking depends on showErr and on whether the field is required, not on typing alone: neither
// input has been touched here.
it('with showErr an untouched required field is marked and an optional one is not', () => {
  Render(BiharAdvEcEntry, IDLE, true);
  // Reads the error prop from the shared input component, since the mark has no text to search
  // for. It looks the input up afresh at each call, so it can be used before and after a change.
  const marked = (id: string) =>
    screen.UNSAFE_getAllByType(CTextInput).find((i) => i.props.testID === id)?.props.error;
  expect(marked('entry.khataNo')).toBe(true);
  expect(marked('entry.plotNo')).toBe(false);
  // One valid character is enough to remove the mark, although showErr stays on.
  fireEvent.changeText(screen.getByTestId('entry.khataNo'), '7');
  expect(marked('entry.khataNo')).toBe(false);
});

it('while a search runs the inputs are disabled and the record does not change', () => {
  const { reports, view, props } = Render(BiharAdvEcEntry);
  fireEvent.changeText(screen.getByTestId('entry.khataNo'), '12');
  // Kept by reference. The later toBe asks for the same object, so even an equal copy would fail:
  // a frozen form must not replace its record.
  const before = Last(reports)[2];
  view.rerender(<BiharAdvEcEntry {...props} loadingState={{ status: 0 }} />);
  // Sent to the input while a search runs. The record that was searched must stay the one on show,
  // so "99" may not get in.
  fireEvent.changeText(screen.getByTestId('entry.khataNo'), '99');
  expect(Last(reports)[2]).toBe(before);
  // Once the search is no longer running the entry is still "12"; the blocked "99" was dropped and
  // not held back until now.
  view.rerender(<BiharAdvEcEntry {...props} loadingState={{ status: 1 }} />);
  expect((Last(reports)[2].khataNo as { value: string }).value).toBe('12');
});

it('the keyboard search key of the last input presses Search', () => {
  const { onSearchPress } = Render(BiharAdvEcEntry);
  act(() => {
    // The handler is called by hand on the first element with this test id. It is wrapped in act
    // because it may cause state changes.
    screen.UNSAFE_getAllByProps({ testID: 'entry.plotNo' })[0].props.onSubmitEditing();
  });
  expect(onSearchPress).toHaveBeenCalledTimes(1);
});

it("Andhra Pradesh: switching ways keeps both ways' values and reports 14 both times", () => {
  const { reports } = Render(AndhraPradeshEc);
  // The id is 14 on mounting and must stay so, since for Andhra Pradesh the way of searching is
  // told by propertyType in the record.
  expect(reports[0].slice(0, 2)).toEqual([6, 14]);
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '45/1');
  fireEvent.press(screen.getByTestId('ap.propertyType.option.Document No.'));
  expect(Last(reports).slice(0, 2)).toEqual([6, 14]);
  expect(Last(reports)[2].propertyType).toEqual(F('Document No.', 2));
  expect(screen.queryByTestId('entry.surveyNo')).toBeNull();
  // Six digits are cut to four, and the result is then judged: "201956" is stored as "2019" and is
  // valid.
  fireEvent.changeText(screen.getByTestId('entry.regYear'), '201956');
  expect(Last(reports)[2].regYear).toEqual(F('2019', 2));
  fireEvent.press(screen.getByTestId('ap.propertyType.option.Survey No.'));
  // The survey input was removed and drawn again, so its text can come just from the record.
  expect(screen.getByTestId('entry.surveyNo').props.value).toBe('45/1');
  expect(Last(reports)[2].regYear).toEqual(F('2019', 2));
  // Looks at the reports in between as well, since a brief wrong id during the switch would not
  // show in the last one.
  expect(reports.every(([s, t]) => s === 6 && t === 14)).toBe(true);
});

it('Andhra Pradesh: a deleted survey number is invalid, a deleted plot number untouched', () => {
  const { reports } = Render(AndhraPradeshEc);
  // Each field is filled before it is emptied, so the second change is a real one and the rule
  // runs on an empty text.
  for (const id of ['entry.surveyNo', 'entry.plotNo']) {
    fireEvent.changeText(screen.getByTestId(id), '7');
    fireEvent.changeText(screen.getByTestId(id), '');
  }
  // The same deletion ends differently: 1 for the required survey number and 0 for the optional
  // plot number. State 0 thus also means an optional field that was emptied again.
  expect(Last(reports)[2].surveyNo).toEqual(F('', 1));
  expect(Last(reports)[2].plotNo).toEqual(F('', 0));
});

// A cleared required field has state 1, whereas the same empty field has state 0 in a new record.
it('the passbook form reports (101, 21) at once, focuses the Aadhaar input and clearing gives 1', () => {
  const { reports } = Render(TsPattaForm);
  expect(reports).toHaveLength(1);
  expect(reports[0].slice(0, 2)).toEqual([101, 21]);
  expect(screen.getByTestId('entry.aadharFirstFour').props.autoFocus).toBe(true);
  fireEvent.changeText(screen.getByTestId('entry.passbookNo'), 'T1');
  // Emptied after one letter, because the rule is expected to act on a change and not on the
  // untouched field.
  fireEvent.changeText(screen.getByTestId('entry.passbookNo'), '');
  expect(Last(reports)[2].passbookNo).toEqual(F('', 1));
});

it('the Aadhaar hint opens with its title, text and picture, and not while a search runs', () => {
  const { view, props } = Render(TsPattaForm);
  fireEvent.press(screen.getByTestId('entry.aadharFirstFour.hint'));
  expect(onShowHint).toHaveBeenCalledTimes(1);
  // The first call's arguments are taken apart so that the texts can be compared exactly, while
  // the picture is merely required to exist.
  const [title, description, image] = onShowHint.mock.calls[0];
  expect([title, description]).toEqual([
    'Aadhar First Four Digits',
    'Aadhar number can be found on the Aadhar card.Only first four digits are required for the search',
  ]);
  expect(image).toBeTruthy();
  view.rerender(<TsPattaForm {...props} loadingState={{ status: 0 }} />);
  fireEvent.press(screen.getByTestId('entry.aadharFirstFour.hint'));
  // The count still stands at one after the second press, which shows that the button did nothing
  // while the search was running.
  expect(onShowHint).toHaveBeenCalledTimes(1);
});

describe('labels by language', () => {
  // Runs even when a test here fails, so a language left behind can't upset the tests that expect
  // English labels.
  afterEach(() => useLanguageStore.setState({ language: 'english' }));
  it.each([
    ['english', 'Khasara/House/Plot No *'],
    ['hindi', 'खसरा/मकान/प्लॉट नंबर *'],
  ] as const)(
    'in %s the EC label follows the language, the plot-map label does not',
    (language, ec) => {
      useLanguageStore.setState({ language });
      Render(UttarPradeshEc);
      expect(screen.getAllByText(ec).length).toBeGreaterThan(0);
      // Another form is drawn in the same test, and screen then refers to the latest one, so each
      // label is looked for in the form just drawn.
      Render(UttarPradeshPlotMapEntry);
      expect(screen.getAllByText('Khasara/House/Plot No (मकान नंबर) *').length).toBeGreaterThan(0);
      Render(MaharastraEc);
      expect(screen.getAllByText('Property/Survey/Gat/Plot No*').length).toBeGreaterThan(0);
    },
  );
  // The two Uttar Pradesh forms look alike and share a schema; the ids they report are what
  // separates their searches.
  it('the UP and MH forms report their ids', () => {
    for (const [Form, ids] of [
      [UttarPradeshEc, [3, 4]],
      [UttarPradeshPlotMapEntry, [104, 26]],
      [MaharastraEc, [4, 8]],
    ] as const) {
      expect(Render(Form).reports[0].slice(0, 2)).toEqual(ids);
    }
  });
});

describe('Tamil Nadu EC form', () => {
  const Survey = (text: string) => fireEvent.changeText(screen.getByTestId('entry.surveyNo'), text);
  // Returns the whole field, state included, so a test can tell a subdivision that was emptied
  // from one that was filled.
  const Sub = (reports: [number, number, EcEntryData][]) => Last(reports)[2].subDivisionNo;

  it.each([
    ['145/2A', '2A'],
    ['145/2/B', 'B'],
    ['145', ''],
    ['145/', ''],
  ])('survey %j gives the subdivision %j, over one typed before', (survey, sub) => {
    const { reports } = Render(TamilNaduEc);
    expect(reports[0].slice(0, 2)).toEqual([2, 3]);
    fireEvent.press(screen.getByTestId('tnEc.extraInfo'));
    // Typed first so that an empty result proves something: for "145" the "9Z" has to be removed,
    // not just left unset.
    fireEvent.changeText(screen.getByTestId('entry.subDivisionNo'), '9Z');
    Survey(survey);
    // An emptied subdivision is optional and so gets state 0 instead of 1. For "145/2/B" the part
    // after the last slash counts, which gives "B".
    expect(Sub(reports)).toEqual(F(sub, sub === '' ? 0 : 2));
    expect(screen.getByTestId('entry.subDivisionNo').props.value).toBe(sub);
  });

  it('a subdivision typed after the survey stays until the survey changes; clearing keeps it', () => {
    const { reports } = Render(TamilNaduEc);
    fireEvent.press(screen.getByTestId('tnEc.extraInfo'));
    Survey('145/2A');
    fireEvent.changeText(screen.getByTestId('entry.subDivisionNo'), '3B');
    expect(Sub(reports)).toEqual(F('3B'));
    // An empty survey number is invalid, and an invalid one leaves the subdivision alone, so the
    // "3B" typed by hand survives.
    Survey('');
    expect(Last(reports)[2].surveyNo).toEqual(F('', 1));
    expect(Sub(reports)).toEqual(F('3B'));
  });

  it('hidden optional fields keep their values; the toggle works while a search runs', async () => {
    const { reports, view, props } = Render(TamilNaduEc);
    expect(screen.queryByTestId('entry.plotNo')).toBeNull();
    fireEvent.press(screen.getByTestId('tnEc.extraInfo'));
    fireEvent.changeText(screen.getByTestId('entry.plotNo'), '12, 13');
    // Closes the section again. The plot input disappears, but its value must remain in the entry
    // that is searched.
    fireEvent.press(screen.getByTestId('tnEc.extraInfo'));
    expect(screen.queryByTestId('entry.plotNo')).toBeNull();
    Survey('145/2A');
    // The form's own report goes straight into the request builder, which ties the two together:
    // values from hidden fields have to arrive in the request.
    const entry = Last(reports)[2];
    const config = await GetEcReqConfig(2, 1001, entry);
    // A partial match, because the request also holds an end date that changes from day to day.
    expect(config.data).toMatchObject({
      survey_no: '145',
      sub_division_no: '2A',
      plot_nos: ['12', '13'],
    });
    view.rerender(<TamilNaduEc {...props} loadingState={{ status: 0 }} />);
    // The inputs are disabled during a search but the toggle is not, so the values being searched
    // can still be looked at.
    fireEvent.press(screen.getByTestId('tnEc.extraInfo'));
    expect(screen.getByTestId('entry.plotNo').props.value).toBe('12, 13');
  });
});
