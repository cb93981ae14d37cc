// The rules of the forms for registered documents and Karnataka's survey numbers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Input, Picker, RenderGsForm as Render, Shown } from '../../../../test/renderGsForm';
import { KA_KAVERI_SROS } from '../../../core/catalogue/kaKaveriSros';
import { KL_PEARL_SROS } from '../../../core/catalogue/klPearlSros';
import { GetFieldErrorsFromSchemaResult } from '../../../core/helpers/schemaFieldErrors';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { GooglePlacesAutocomplete } from '../../../shared_ui/pickers/GooglePlacesAutocomplete';
import * as Ap from './AndhraPradeshSaleDeedEntry';
import * as Ka from './Karnataka';
import * as KaSaleDeed from './KarnatakaKaveriNew';
import * as Kerala from './KeralaPearl';
import * as Tn from './TamilNadu';
import * as TnGuideline from './TnGuidelineValue';

// Every test gets a platform of its own, so nothing a test leaves in the fake one is carried into
// the next.
beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

/**
 * Has to be a text the Andhra Pradesh schema takes as an office. 'NOWHERE (1)', also a name with a
 * number in brackets, is refused in the cases below.
 */
const AP_SRO = 'SRIKAKULAM (RO) (115)';
/**
 * Starts from the sale deed's own initial state, which brings the product type along; the schema
 * refuses another one, as the 'GENERAL_SEARCH' row shows.
 */
const KERALA_OK = {
  ...Kerala.GetSaleDeedInitialEntryState(),
  sro: 'Kochi, Ernakulam',
  documentNo: '12',
  registrationYear: '2010',
};
/**
 * The document number has exactly five characters, since four and six are both refused. The buyer
 * or seller name keeps its initial text, as it may be empty.
 */
const KA_OK = {
  ...KaSaleDeed.GetInitialEntryState(),
  sro: 'Hebbal, Gandhinagar',
  documentNo: '01335',
  registrationYear: '2010-11',
};

// Each form's schema with an entry it accepts.
const VALID = {
  'Karnataka sale deed': [KaSaleDeed.EntrySchema, KA_OK],
  'Kerala sale deed': [Kerala.SaleDeedEntrySchema, KERALA_OK],
  'mutation record': [
    Ka.MutationRecordEntrySchema,
    { ...Ka.GetMutationRecordInitialEntryState(), surveyNo: '1' },
  ],
  akarbandh: [Ka.AkarbandhEntrySchema, { surveyNo: '1' }],
  'Tamil Nadu sale deed': [
    Tn.SaleDeedEntrySchema,
    { ...Tn.GetSaleDeedInitialEntryState(), documentNo: '7', registrationYear: '2010' },
  ],
} as const;

// (form, field, value, valid)
it.each([
  ['Karnataka sale deed', 'documentNo', '0133', false],
  ['Karnataka sale deed', 'documentNo', '01335', true],
  ['Karnataka sale deed', 'documentNo', '013356', false],
  ['Karnataka sale deed', 'documentNo', 'AB-1/', true],
  ['Karnataka sale deed', 'registrationYear', '2002-03', false],
  ['Karnataka sale deed', 'sro', 'Hebbal', false],
  ['Karnataka sale deed', 'buyerSellerName', '', true],
  ['Kerala sale deed', 'documentNo', '1', false],
  ['Kerala sale deed', 'documentNo', '12', true],
  ['Kerala sale deed', 'registrationYear', '2002', false],
  ['Kerala sale deed', 'sro', 'Kochi, Kerala', false],
  ['Kerala sale deed', 'productType', 'GENERAL_SEARCH', false],
  ['mutation record', 'surveyNo', '1234567/*-', true],
  ['mutation record', 'surveyNo', '1234567/*-A', false],
  ['akarbandh', 'surveyNo', '1234567/*-A', true],
  ['Tamil Nadu sale deed', 'registrationYear', '20101', false],
  ['Tamil Nadu sale deed', 'documentNo', '', false],
] as const)('%s: %s %p is valid: %p', (form, field, value, valid) => {
  // One field of an accepted entry is replaced, so a refusal comes from that field. With 'AB-1/'
  // the Karnataka sale deed still passes: its document number is measured by length, five
  // characters, and need not be digits.
  const [schema, entry] = VALID[form];
  expect(schema.safeParse({ ...entry, [field]: value }).success).toBe(valid);
});

// Karnataka's years are spans and Kerala's single years, but both run from 2003: 2025 - 2003 + 1 =
// 23 entries.
it.each([
  ['Karnataka', KaSaleDeed.GetRegistrictionYears, '2003-04', '2025-26', '2023-24'],
  ['Kerala', Kerala.GetRegistrictionYears, '2003', '2025', '2023'],
])('%s years: 23 of them in 2025, oldest first; 2023 the last without a clock', (...row) => {
  // The empty first place skips the form's name, which only the test's title uses.
  const [, Years, first, last, noClock] = row;
  // The clock is handed in as a function, so the result does not depend on the day the test runs.
  // Months count from 0, so 6 is July.
  const years = Years(() => new Date(2025, 6, 1));
  expect([years.length, years[0], years[22]]).toEqual([23, first, last]);
  // The copy matters: sort works in place and would otherwise reorder the very list it is compared
  // with. Sorting as text is enough because each entry begins with a four-digit year.
  expect([...years].sort()).toEqual(years);
  // An invalid date has NaN as its year, so no last year can be worked out from it; the list must
  // then end at a set year instead of coming out empty.
  expect(Years(() => new Date(NaN)).at(-1)).toBe(noClock);
});

it('each form sets the product type that chooses its road, or none', () => {
  // The results are matched by position with the expected list below, so a form added here needs
  // its value at the same place there.
  const types = [
    KaSaleDeed.GetInitialEntryState(),
    Ap.EntryData(),
    TnGuideline.GetInitialEntryState(),
    Tn.GetSaleDeedInitialEntryState(),
    Tn.GetTownSurveyRecordsInitialEntryState(),
    Kerala.GetEcInitialEntryState(),
    Kerala.GetCertifiedEcInitialEntryState(),
    Kerala.GetSaleDeedInitialEntryState(),
    Ka.GetMutationRecordInitialEntryState(),
    Ka.GetCertifiedRtcInitialEntryState(),
    Ka.GetAkarbandhInitialEntryState(),
    Ka.GetSurveyMapInitialEntryState(),
  ].map((e) => e.productType);
  const C = 'CERTIFIED_COPY';
  expect(types).toEqual([
    undefined,
    C,
    undefined,
    C,
    undefined,
    'GENERAL_SEARCH',
    C,
    C,
    C,
    C,
    undefined,
    undefined,
  ]);
});

describe('Kerala', () => {
  it('reports buyerSellerName "" and its product type; the parsed entry leaves the name out', async () => {
    const form = await Render(1039);
    // last() holds the record at 0 and its schema at 1. The whole record is reported, even the
    // name, which the schema does not declare and a parse therefore drops.
    expect(form.last()[0]).toEqual({
      sro: '',
      documentNo: '',
      registrationYear: '',
      buyerSellerName: '',
      productType: 'GENERAL_SEARCH',
    });
    // The keys are compared in order, and the empty buyerSellerName must not be among them.
    expect(Object.keys(GetFieldErrorsFromSchemaResult(form.last()[1], form.last()[0]))).toEqual([
      'sro',
      'documentNo',
      'registrationYear',
    ]);
    fireEvent.press(screen.getByTestId('gsEntry.sro'));
    expect(Shown()).toEqual(
      Kerala.GetSroNames()
        .slice(0, 10)
        .map((o) => o.displayData),
    );
    // The check above compares the picker with the form's own list, so it would pass after a
    // reordering; this fixed tenth entry would not.
    expect(Shown().at(-1)).toBe('Kanyakulangara, Thiruvananthapuram');
    fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), 'Iritty');
    // The filtered list may arrive after the keystroke, so the test waits for it before pressing
    // an option.
    await waitFor(() => expect(Shown()[0]).toBe('Iritty[Uliyil old], Kannur'));
    fireEvent.press(screen.getByText('Iritty[Uliyil old], Kannur'));
    await waitFor(() => expect(form.last()[0].sro).toBe('Iritty[Uliyil old], Kannur'));
    fireEvent.changeText(screen.getByTestId('entry.documentNo'), '07');
    fireEvent.press(screen.getByTestId('gsEntry.registrationYear'));
    // The years are shown in full, unlike the offices, which stop at ten until something is typed.
    expect(Shown()).toEqual(Kerala.GetRegistrictionYears());
    fireEvent.press(screen.getByText('2003'));
    await waitFor(() =>
      expect(form.parse()).toEqual({
        success: true,
        data: {
          sro: 'Iritty[Uliyil old], Kannur',
          documentNo: '07',
          registrationYear: '2003',
          productType: 'GENERAL_SEARCH',
        },
      }),
    );
  });
});

describe('Karnataka sale deed', () => {
  it('lists the ten Bagalkot offices until typed, then any district, ten at most', async () => {
    const form = await Render(1033, { showErr: true });
    // With showErr set from the start, required fields are marked before anyone has touched them;
    // the optional name further down stays unmarked.
    expect([Picker('gsEntry.sro')?.shouldHighlightError, Input('entry.documentNo')?.error]).toEqual(
      [true, true],
    );
    expect(Picker('gsEntry.registrationYear')?.shouldHighlightError).toBe(true);
    expect(Input('entry.buyerSellerName')?.error).toBe(false);
    expect(Input('entry.documentNo')?.label).toBe('Document No (e.g. 01335)*');
    fireEvent.press(screen.getByTestId('gsEntry.sro'));
    expect(Shown()).toHaveLength(10);
    expect(Shown().every((t) => t.endsWith(', Bagalkot'))).toBe(true);
    // Dharwad is not among the ten offices shown so far, so finding it proves that typing searches
    // the whole list and not the visible part.
    fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), 'Hubli');
    await waitFor(() => expect(Shown()).toContain('Hubli (North), Dharwad'));
    expect(Shown().length).toBeLessThanOrEqual(10);
    fireEvent.press(screen.getByText('Hubli (North), Dharwad'));
    await waitFor(() => expect(Picker('gsEntry.sro')?.shouldHighlightError).toBe(false));
    // Five characters are asked for on validation only: the input takes more.
    fireEvent.changeText(screen.getByTestId('entry.documentNo'), '0133567');
    // All seven characters reach the record uncut and the mark appears beside them; exactly five
    // take it away again.
    expect(form.last()[0].documentNo).toBe('0133567');
    expect(Input('entry.documentNo')?.error).toBe(true);
    fireEvent.changeText(screen.getByTestId('entry.documentNo'), '01335');
    expect(Input('entry.documentNo')?.error).toBe(false);
  });
});

describe('Karnataka survey numbers', () => {
  it.each([1049, 1050, 1051])('%p refuses a change that is no survey number', async (stateId) => {
    const form = await Render(stateId);
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12/');
    // The count is taken after the accepted '12/'. If it has not moved after the two refused
    // changes, they were dropped before any report and not reported and then undone.
    const reports = form.onEntryChange.mock.calls.length;
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12/ ');
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12/;');
    expect(form.onEntryChange.mock.calls.length).toBe(reports);
    expect(screen.getByTestId('entry.surveyNo').props.value).toBe('12/');
    expect(form.last()[0].surveyNo).toBe('12/');
    // The empty text has to get past the same check, or a user could not delete the last
    // character.
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '');
    expect(form.last()[0].surveyNo).toBe('');
  });

  it('the survey map is invalid until a landmark is picked and again once cleared', async () => {
    const form = await Render(1051, { showErr: true });
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '45');
    // A function, so that each call reads the props of the latest render; a stored result would go
    // on showing the state before the pick.
    const places = () => screen.UNSAFE_getByType(GooglePlacesAutocomplete).props;
    expect(places()).toMatchObject({
      title: 'Landmark*',
      stateNames: ['Karnataka'],
      rectCoords: { MIN_X: '74.0497', MIN_Y: '11.5934', MAX_X: '78.5884', MAX_Y: '18.1667' },
      shouldAllowClearSelection: true,
      error: true,
    });
    const place = { description: 'Mysuru, Karnataka, India', place_id: 'p1' };
    // onSelect is called straight from the props, so act is needed to let the state change settle;
    // fireEvent does this by itself.
    act(() => places().onSelect(place.description, place));
    expect(form.parse()).toEqual({
      success: true,
      data: { surveyNo: '45', landmark: 'Mysuru, Karnataka, India' },
    });
    // The record takes just the description, while the picker's area also keeps the whole place as
    // logicData.
    expect(places().area).toEqual({
      value: place.description,
      validationState: 2,
      logicData: place,
    });
    fireEvent.press(screen.getByTestId('googlePlacesAutocomplete.clear'));
    // Clearing reports an empty text instead of removing the key, and the schema refuses that, so
    // the mark returns.
    expect(form.last()[0].landmark).toBe('');
    expect(form.parse().success).toBe(false);
    expect(places().area).toMatchObject({ value: '', validationState: 0 });
    expect(places().error).toBe(true);
  });

  it('the landmark picker still opens while the host is busy', async () => {
    await Render(1051, { isLoading: true });
    // Confirms that the busy state has reached the form before the picker is pressed.
    expect(screen.getByTestId('entry.surveyNo')).toBeDisabled();
    fireEvent.press(screen.getByTestId('googlePlacesAutocomplete'));
    expect(screen.getByTestId('filteredDropdown.search')).toBeTruthy();
  });
});

describe('Andhra Pradesh sale deed', () => {
  // (way, fields filled, the fields marked)
  it.each([
    ['Survey No.', {}, ['area', 'surveyNo']],
    ['Survey No.', { surveyNo: '12' }, ['area']],
    ['Survey No.', { area: 'Mangalagiri, Mangalagiri, Guntur', surveyNo: '12' }, []],
    ['Document No.', {}, ['sro', 'docNo', 'regYear']],
    ['Document No.', { sro: AP_SRO, docNo: '88', regYear: '201' }, ['regYear']],
    ['Document No.', { sro: AP_SRO, docNo: '88', regYear: '20a5' }, ['regYear']],
    ['Document No.', { sro: 'NOWHERE (1)', docNo: '88', regYear: '2015' }, ['sro']],
    ['Document No.', { sro: AP_SRO, docNo: '88', regYear: '2015' }, []],
  ])('%s with %j marks %j', (propertyType, filled, marked) => {
    // The row's fields are spread last and so replace the initial ones. '201' fails for its length
    // and '20a5' for its letter.
    const entry = { ...Ap.EntryData(), propertyType, ...filled };
    expect(Object.keys(GetFieldErrorsFromSchemaResult(Ap.EntrySchema, entry))).toEqual(marked);
  });

  it("keeps both ways' texts; the parsed entry holds only the chosen way", async () => {
    const form = await Render(1035);
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '12');
    fireEvent.press(screen.getByTestId('ap.propertyType.option.Document No.'));
    fireEvent.changeText(screen.getByTestId('entry.docNo'), '88');
    fireEvent.changeText(screen.getByTestId('entry.regYear'), '20150');
    // Switching the way leaves surveyNo '12' in the record, and the five typed characters '20150'
    // arrive as '2015'.
    expect(form.last()[0]).toMatchObject({ surveyNo: '12', docNo: '88', regYear: '2015' });
    expect(Input('entry.regYear')).toMatchObject({
      label: 'Registration Year (YYYY)*',
      maxLength: 4,
      inputMode: 'numeric',
      enterKeyHint: 'search',
    });
    act(() => Picker('sroAutoComplete')?.onSelection(AP_SRO, {}));
    // surveyNo '12' is still in the record here, yet the parse leaves it out because it belongs to
    // the other way.
    expect(form.parse()).toEqual({
      success: true,
      data: {
        propertyType: 'Document No.',
        sro: AP_SRO,
        docNo: '88',
        regYear: '2015',
        productType: 'CERTIFIED_COPY',
      },
    });
    // The hint button of the office field does nothing here.
    fireEvent.press(screen.getByTestId('sroAutoComplete.hint'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('hintModal')).toBeNull();
  });

  it('marks the fields of the chosen way only once showErr is set', async () => {
    const form = await Render(1035);
    fireEvent.press(screen.getByTestId('ap.propertyType.option.Document No.'));
    fireEvent.changeText(screen.getByTestId('entry.regYear'), '201');
    expect(Input('entry.regYear')?.error).toBe(false);
    // The rerender keeps what was typed: docNo is marked for being empty, regYear for its three
    // characters.
    await form.rerender({ showErr: true });
    expect([Input('entry.docNo')?.error, Input('entry.regYear')?.error]).toEqual([true, true]);
    expect(Picker('sroAutoComplete')?.shouldHighlightError).toBe(true);
    // showErr stays on across the switch, so the fields of the new way are marked at once; plotNo
    // may be empty there and is not.
    fireEvent.press(screen.getByTestId('ap.propertyType.option.Survey No.'));
    expect(Picker('areaAutoComplete')?.shouldHighlightError).toBe(true);
    expect([Input('entry.surveyNo')?.error, Input('entry.plotNo')?.error]).toEqual([true, false]);
  });
});

it('Tamil Nadu: the sale deed year takes four characters; the town survey selector stands before the area', async () => {
  await Render(1055);
  expect(Input('entry.registrationYear')).toMatchObject({
    maxLength: 4,
    label: 'Registration Year',
  });
  // The label has no star although the schema refuses an empty number, so the label does not tell
  // whether a field is required.
  expect(Input('entry.documentNo')?.label).toBe('Document No');
  // The first form has to go before the second is drawn, as both are looked up through the same
  // screen.
  screen.unmount();
  const form = await Render(1056);
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '1/*');
  fireEvent.press(screen.getByTestId('gsEntry.searchType.option.TSLR Extract'));
  // surveyNo was typed before the choice changed and is still there afterwards. No product type
  // appears, as this form sets none.
  expect(form.parse()).toEqual({
    success: true,
    data: { searchType: 'TSLR Extract', surveyNo: '1/*' },
  });
});

it.each([
  ['Karnataka', KaSaleDeed.GetSroNames, KA_KAVERI_SROS],
  ['Kerala', Kerala.GetSroNames, KL_PEARL_SROS],
])('%s offers one option per office, the text as its logic', (_, GetSroNames, sros) => {
  expect(GetSroNames()).toEqual(
    sros.map((t) => ({ displayData: t, testData: t, logicData: { sro: t }, disabled: false })),
  );
  // toBe compares identity: repeated calls must return the same array, so a consumer comparing by
  // reference sees no change between renders.
  expect(GetSroNames()).toBe(GetSroNames());
});
