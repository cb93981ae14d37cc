/*
 * Mounts three Karnataka entry forms and checks what they show and what they hand to
 * onEcDataChange: two numbers and the whole record. Render gathers the reports in order, Last
 * takes the newest, and Field reads one field's state out of it. A picker is never opened for
 * real: choose presses the select box, takes the params that reached the mocked navigate, and
 * calls their onDropDownItemSelect as the picker would. Each test starts on a fresh fake platform
 * and in English, because the language store is shared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EcEntryData, SearchLoadingState } from '../../core/entry';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import { CTextInput } from '../../shared_ui/CTextInput';
import type { FilteredDropdownParams } from '../../shared_ui/pickers/FilteredDropdown';
import type { EntryFormProps } from './family/formProps';
import { KaEcEntryV2 } from './KaEcEntryV2';
import { KaSaleDeedEntry } from './KaSaleDeedEntry';
import { KarnatakaEcEntry } from './KarnatakaEcEntry';
import { FormatDate, GetIndianYesterday } from '../../core/helpers/dates';

const IDLE: SearchLoadingState = { status: 2, value: null };
type Report = [number, number, EcEntryData];

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
  // Two tests below leave the store in Kannada or Hindi; without this reset the later ones would
  // look for English options and labels in another language.
  act(() => useLanguageStore.getState().setLanguage('english'));
});

function Render(Form: (p: EntryFormProps) => React.ReactNode, showErr = false) {
  const reports: Report[] = [];
  const navigation = { navigate: jest.fn() };
  const props: EntryFormProps = {
    loadingState: IDLE,
    showErr,
    // push returns the new length, which void discards. Reports are appended and never replaced,
    // so the array's length also tells how often the form reported.
    onEcDataChange: (s, t, r) => void reports.push([s, t, r]),
    onSearchPress: jest.fn(),
    onShowHint: jest.fn(),
    navigation,
  };
  const view = renderWithProviders(<Form {...props} />);
  /** Opens the picker of `testID` and chooses the option shown as `text`. */
  const choose = (testID: string, text: string) => {
    // A test may open several pickers, and calls[0] below must belong to this press, not to an
    // earlier one.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId(testID));
    const params = navigation.navigate.mock.calls[0][1] as FilteredDropdownParams;
    // Options are matched by the text on screen, so after a language switch the caller must pass
    // the translated text.
    const option = params.dataArray.find((o) => o.displayData === text);
    if (!option) throw new Error(`no option ${text}`);
    // act lets the record change and its effects run, so the newest report already holds the
    // choice when the test reads it.
    act(() => params.onDropDownItemSelect(option));
    return params;
  };
  return { reports, view, props, choose };
}

const Last = (reports: Report[]) => reports[reports.length - 1];
const Field = (r: Report, name: string) => r[2][name] as { value: string; validationState: number };
/**
 * Finds the component, not the native input it renders, because the tests read props such as error
 * and label that are given to the component. An unknown testID gives undefined, and the test then
 * fails on reading props.
 */
const Input = (testID: string) =>
  screen.UNSAFE_getAllByType(CTextInput).find((i) => i.props.testID === testID)!;

describe('Karnataka EC by number or name', () => {
  it('reports (17, 33) at once, (17, 36) by name, and keeps each mode its values', () => {
    const { reports } = Render(KaEcEntryV2);
    expect(reports).toHaveLength(1);
    expect(Last(reports).slice(0, 2)).toEqual([17, 33]);
    fireEvent.changeText(screen.getByTestId('entry.searchTypeDetails'), '45');
    fireEvent.press(screen.getByTestId('kaEcV2.searchBy.option.Party Name'));
    expect(Last(reports).slice(0, 2)).toEqual([17, 36]);
    expect(screen.queryByTestId('entry.searchTypeDetails')).toBeNull();
    // The trailing space is deliberate: the record must hold the text exactly as typed.
    fireEvent.changeText(screen.getByTestId('entry.firstName'), 'Ravi ');
    fireEvent.press(screen.getByTestId('kaEcV2.searchBy.option.Property No'));
    expect(Last(reports).slice(0, 2)).toEqual([17, 33]);
    // Both modes live in one record, so the number typed before the switch is reported again
    // although its input was gone in between.
    expect(Field(Last(reports), 'searchTypeDetails').value).toBe('45');
    expect(Field(Last(reports), 'firstName').value).toBe('Ravi ');
  });

  it('erasing the number leaves it untouched, and a Search press marks it', () => {
    const { reports, view, props } = Render(KaEcEntryV2);
    // Typing a digit first makes the erasing a real change. The emptied field must go back to
    // state 0, which shows no error until showErr is set.
    fireEvent.changeText(screen.getByTestId('entry.searchTypeDetails'), '4');
    fireEvent.changeText(screen.getByTestId('entry.searchTypeDetails'), '');
    expect(Field(Last(reports), 'searchTypeDetails').validationState).toBe(0);
    expect(Input('entry.searchTypeDetails').props.error).toBe(false);
    // Only showErr differs from the first render, so the mark comes from the Search press together
    // with the stored state, not from another edit.
    view.rerender(<KaEcEntryV2 {...props} showErr />);
    expect(Input('entry.searchTypeDetails').props.error).toBe(true);
  });

  it('a chosen kind keeps the typed number and names the label', () => {
    const { reports, choose } = Render(KaEcEntryV2);
    fireEvent.changeText(screen.getByTestId('entry.searchTypeDetails'), ' 9 ');
    const params = choose('kaEcV2.searchType', 'BBMP PID');
    // Pins the size of the offered list; adding or removing a kind means changing this number too.
    expect(params.dataArray).toHaveLength(47);
    expect(Field(Last(reports), 'searchType')).toEqual({
      value: 'BBMP PID',
      validationState: 2,
      logicData: { name: 'BBMP PID', id: '59' },
    });
    expect(Field(Last(reports), 'searchTypeDetails').value).toBe(' 9 ');
    expect(Input('entry.searchTypeDetails').props.label).toBe('BBMP PID*');
  });

  it('the kinds are offered again in the new language after a change', () => {
    const { choose, reports } = Render(KaEcEntryV2);
    expect(choose('kaEcV2.searchType', 'Khata No').dataArray[0].displayData).toBe('Survey No');
    act(() => useLanguageStore.getState().setLanguage('kannada'));
    const khata = GetMultiLangWKeyPure('Khata No', 'kannada');
    // Guards the test itself: if Kannada had no text of its own for this kind, the checks below
    // would pass without any translation.
    expect(khata).not.toBe('Khata No');
    const params = choose('kaEcV2.searchType', khata);
    expect(params.dataArray[0].displayData).toBe(GetMultiLangWKeyPure('Survey No', 'kannada'));
    // The value follows the language, while logicData keeps the English name and the id.
    expect(Field(Last(reports), 'searchType')).toMatchObject({
      value: khata,
      logicData: { name: 'Khata No', id: '2' },
    });
  });

  it('in Hindi the survey-number label keeps its examples, also after choosing it again', () => {
    act(() => useLanguageStore.getState().setLanguage('hindi'));
    const { choose } = Render(KaEcEntryV2);
    // A function, so that each call reads the label from the current tree and not the one from
    // before the choice.
    const label = () => Input('entry.searchTypeDetails').props.label as string;
    expect(label().endsWith(' (e.g. 1, 1/1, 1/*, 1**...)*')).toBe(true);
    expect(label().startsWith('Survey No')).toBe(false);
    // Cutting the examples and the asterisk off the label leaves the option's own text, which
    // choose needs. The pattern is a plain string, so its asterisks and parentheses match
    // literally.
    const params = choose('kaEcV2.searchType', label().replace(' (e.g. 1, 1/1, 1/*, 1**...)*', ''));
    expect((params.dataArray[0] as { logicData?: unknown }).logicData).toEqual({
      name: 'Survey No',
      id: '1',
    });
    expect(label().endsWith(' (e.g. 1, 1/1, 1/*, 1**...)*')).toBe(true);
  });
});

describe('Karnataka sale deed', () => {
  it('reports (38, 38); keeps leading zeros and letters; the year comes from the list', () => {
    const { reports, choose } = Render(KaSaleDeedEntry);
    expect(Last(reports).slice(0, 2)).toEqual([38, 38]);
    expect(Input('entry.documentNo').props.label).toBe('Document No (e.g. 01335)*');
    expect(Input('entry.documentNo').props.keyboardType).toBe('numeric');
    // The numeric keyboard is only a hint to the device: a letter that arrives anyway is kept, and
    // so is the leading zero.
    fireEvent.changeText(screen.getByTestId('entry.documentNo'), '01335a');
    const params = choose('kaSaleDeed.registrationYear', '2019-20');
    expect((params.dataArray as { displayData: string }[])[0].displayData).toBe('2003-04');
    expect(Field(Last(reports), 'documentNo')).toEqual({ value: '01335a', validationState: 2 });
    expect(Field(Last(reports), 'registrationYear')).toEqual({
      value: '2019-20',
      validationState: 2,
      logicData: { registrationYear: '2019-20' },
    });
  });

  it('after a Search press both fields are marked until filled', () => {
    Render(KaSaleDeedEntry, true);
    // Several nested components can carry the same testID; the outermost comes first, and that is
    // the one whose highlight prop is read.
    const yearMarked = () =>
      screen.UNSAFE_getAllByProps({ testID: 'kaSaleDeed.registrationYear' })[0].props
        .shouldHighlightError;
    expect(Input('entry.documentNo').props.error).toBe(true);
    expect(yearMarked()).toBe(true);
    fireEvent.changeText(screen.getByTestId('entry.documentNo'), '7');
    expect(Input('entry.documentNo').props.error).toBe(false);
  });
});

describe('Karnataka portal EC', () => {
  const Shown = (id: string) => screen.queryByTestId(id) !== null;
  const Options = (params: FilteredDropdownParams) =>
    (params.dataArray as { displayData: string }[]).map((o) => o.displayData);

  it('a new form shows the period, the present number and the boundaries, and reports (5, 10)', () => {
    const { reports } = Render(KarnatakaEcEntry);
    expect(reports).toHaveLength(1);
    expect(Last(reports).slice(0, 2)).toEqual([5, 10]);
    const dates = screen.UNSAFE_getAllByType(CTextInput).map((i) => i.props.value);
    expect(dates).toContain('01/04/2004');
    // The end date depends on the day the test runs, so the text on screen is compared with the
    // reported one and not with a fixed date.
    const range = Last(reports)[2].dateRange as { endDate: { displayText: string } };
    expect(dates).toContain(range.endDate.displayText);
    expect(Shown('entry.curPropertyNoDetails')).toBe(true);
    expect(Shown('entry.southBoundary')).toBe(true);
    expect(Shown('kaEc.measurementUnit')).toBe(false);
    // The latest day offered is yesterday in India.
    const input = screen.UNSAFE_getAllByProps({ attrName: 'dateRange' })[0];
    // Both sides are formatted because only the day matters; two dates made at different moments
    // could differ in their time.
    expect(FormatDate(input.props.maxDate)).toBe(FormatDate(GetIndianYesterday()));
  });

  it('Survey No brings the survey inputs; Khata No brings back the present number as typed', () => {
    const { reports, choose } = Render(KarnatakaEcEntry, true);
    // Typed before the type changes, so that the return to Khata No can show that the hidden
    // input's text survived.
    fireEvent.changeText(screen.getByTestId('entry.curPropertyNoDetails'), '14/2');
    const params = choose('kaEc.propertyNoType', 'Survey No');
    expect(params.dataArray).toHaveLength(48);
    expect(Shown('entry.curPropertyNoDetails')).toBe(false);
    expect(Input('entry.surveyNo').props.keyboardType).toBe('numeric');
    // After a Search press an empty survey number is marked, an empty character part is not.
    expect(Input('entry.surveyNo').props.error).toBe(true);
    expect(Input('entry.characterPart').props.error).toBe(false);
    choose('kaEc.propertyNoType', 'Khata No');
    expect(Input('entry.curPropertyNoDetails').props.value).toBe('14/2');
    expect(Field(Last(reports), 'propertyNoType')).toEqual({
      value: 'Khata No',
      validationState: 2,
      logicData: { code: '2' },
    });
  });

  it('another property type empties the unit and its inputs; the same type keeps it', () => {
    const { reports, choose } = Render(KarnatakaEcEntry);
    choose('kaEc.propertyType', 'Agricultural');
    // choose returns the params the picker was opened with, so one call both checks the units on
    // offer and picks Acre.
    expect(Options(choose('kaEc.measurementUnit', 'Acre'))).toEqual([
      'Acre',
      'Cent',
      'Gunta',
      'Hectare',
    ]);
    expect(Input('entry.acreMeasurement').props.label).toBe('Acre*');
    expect(Shown('entry.guntaMeasurement') && Shown('entry.centsMeasurement')).toBe(true);
    fireEvent.changeText(screen.getByTestId('entry.acreMeasurement'), '02');
    // Choosing the type already set must not count as a change, or the unit picked above would be
    // lost.
    choose('kaEc.propertyType', 'Agricultural');
    expect(Field(Last(reports), 'measurementUnit').value).toBe('Acre');
    choose('kaEc.propertyType', 'Non-Agricultural');
    expect(Field(Last(reports), 'measurementUnit')).toEqual({
      value: '',
      validationState: 0,
      logicData: {},
    });
    // Only the unit is reset. The acre text stays in the record, leading zero included, though its
    // input is no longer shown.
    expect(Field(Last(reports), 'acreMeasurement').value).toBe('02');
    expect(Shown('entry.acreMeasurement')).toBe(false);
    expect(Options(choose('kaEc.measurementUnit', 'Sq.Feet'))).toEqual(['Sq.Feet', 'Sq.Metre']);
    expect(Input('entry.propertyMeasuring').props.label).toBe('Property Measuring');
    expect(Shown('entry.northToSouthMeasurement.hint')).toBe(true);
  });

  it('a boundary hint shows its sample and names its own side', () => {
    const { props } = Render(KarnatakaEcEntry);
    fireEvent.press(screen.getByTestId('entry.southBoundary.hint'));
    // expect.anything() accepts whatever is not null or undefined, so the third argument must be
    // present but its content is not checked.
    expect(props.onShowHint).toHaveBeenCalledWith(
      'Property Measuring',
      'It can be found on the Sales Deed.\nIn the following image, "Site bearing No.35" is the South Boundary.',
      expect.anything(),
    );
  });
});
