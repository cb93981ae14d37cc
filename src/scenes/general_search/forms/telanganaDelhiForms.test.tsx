// The Uttar Pradesh, Dharani, Pahani and Delhi forms where they differ from a plain one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RenderInScreen } from '../../../../test/renderInScreen';
import { Input, Picker, RenderGsForm as Render, Shown } from '../../../../test/renderGsForm';
import { FormatDate, GetIndianYesterday } from '../../../core/helpers/dates';
import { useLanguageStore } from '../../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../../core/lang/lookup';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { DateTimeInput } from '../../../shared_ui/DateTimeInput';
import type { GsEntryData } from './contract';
import { KhataTypeOptions, SearchTypeOptions } from './Delhi';
import { PahaniInitialEntry } from './Telangana';
import { DharaniDefaultDates } from './TelanganaDharani';
import { YearPicker } from './YearPicker';

// The language store is module state that outlives a test. Without this reset, the Hindi test
// would leave its language to the tests after it, whose labels are looked up in English.
beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
  act(() => useLanguageStore.getState().setLanguage('english'));
});

describe('Uttar Pradesh', () => {
  // All search types share the one key `searchTypeDetails`, so a switch changes the label and
  // keeps the text. The mark goes as soon as there is text, whichever type it was typed under.
  it('one text under every type: typed under "Name", sent as the khasra number', async () => {
    const form = await Render(1021, { showErr: true });
    expect(Input('entry.searchTypeDetails')).toMatchObject({ label: 'Name*', error: true });
    fireEvent.changeText(screen.getByTestId('entry.searchTypeDetails'), 'Ram Lal');
    fireEvent.press(screen.getByTestId('gsEntry.searchType.option.Khasra No'));
    expect(Input('entry.searchTypeDetails')).toMatchObject({
      label: 'Khasra No*',
      value: 'Ram Lal',
      error: false,
    });
    // "Ram Lal" passes as a khasra number: the schema does not check the text against the chosen
    // type.
    expect(form.parse()).toEqual({
      success: true,
      data: { searchType: 'Khasra No', searchTypeDetails: 'Ram Lal' },
    });
  });

  // Two different notations pass unchanged, which shows that the form neither parses nor reformats
  // the date.
  it.each(['5 May 2015', '05/05/2015'])('a transfer date %p is sent as typed', async (text) => {
    const form = await Render(1021);
    fireEvent.press(screen.getByTestId('gsEntry.searchType.option.Transfer Date'));
    fireEvent.changeText(screen.getByTestId('entry.searchTypeDetails'), text);
    expect(form.parse()).toEqual({
      success: true,
      data: { searchType: 'Transfer Date', searchTypeDetails: text },
    });
  });
});

describe('Dharani', () => {
  // 00:15 on 11 March in India is still 10 March in UTC.
  const NEAR_MIDNIGHT = new Date('2025-03-10T18:45:00Z');

  it("ends on yesterday in India, whatever the phone's zone", () => {
    // At this instant the UTC date is 10 March and the Indian date is 11 March. Yesterday counted
    // from UTC would give 09/03/2025, so the expected 10/03/2025 proves the Indian day is used.
    expect(DharaniDefaultDates(NEAR_MIDNIGHT)).toEqual({
      startDate: '01/01/2000',
      endDate: '10/03/2025',
    });
    // Sixteen minutes earlier it is 18:29 UTC plus 5:30, or 23:59 on 10 March in India, so
    // yesterday is still the 9th.
    expect(DharaniDefaultDates(new Date('2025-03-10T18:29:00Z')).endDate).toBe('09/03/2025');
  });

  it('an untouched form fails on the survey number alone; an empty plot number is sent', async () => {
    const form = await Render(1031, { showErr: true });
    expect(Input('entry.surveyNo')).toMatchObject({
      label: 'Survey No (e.g. 10,11,12...)*',
      error: true,
    });
    // The plot number is optional, so it carries no mark even with `showErr` on, and the parse
    // below keeps it as an empty string instead of dropping the key.
    expect(Input('entry.plotNo')).toMatchObject({ label: 'Plot Number', error: false });
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '10,11');
    expect(form.parse()).toEqual({
      success: true,
      data: {
        surveyNo: '10,11',
        plotNo: '',
        startDate: '01/01/2000',
        endDate: FormatDate(GetIndianYesterday()),
      },
    });
  });

  it('the initial end is fixed for the run; the latest pickable date moves at each showing', async () => {
    // The clock is frozen before the module is loaded below. `nextTick` and `setImmediate` stay
    // real so that asynchronous work in `Render` and `waitFor` is not held up by the fake clock.
    jest.useFakeTimers({ now: NEAR_MIDNIGHT, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The placeholder gives the variable a value and a type before the callback assigns the real
      // function.
      let initial: () => GsEntryData = () => ({});
      // The import at the top of the file has already loaded this module under the real clock. An
      // isolated copy is loaded here instead, so that its start-up date is taken at
      // `NEAR_MIDNIGHT`.
      jest.isolateModules(() => {
        initial = (require('./TelanganaDharani') as typeof import('./TelanganaDharani'))
          .GetInitialEntryState;
      });
      // The clock moves on before the getter is called. A getter that worked out the date at each
      // call would return 11/03/2025; the expected 10/03/2025 shows that the date was set at load.
      jest.setSystemTime(new Date('2025-03-12T10:00:00Z'));
      expect(initial().endDate).toBe('10/03/2025');

      const form = await Render(1030);
      // Looked up afresh at each use, since the props of an earlier render would still hold the
      // old limits and the old `timingsObj`.
      const pair = () => screen.UNSAFE_getByType(DateTimeInput).props;
      expect(FormatDate(pair().maxDate as Date)).toBe('11/03/2025');
      // The earliest pickable date is 1983, well before the default start of 01/01/2000, so a user
      // can widen the range backwards.
      expect(FormatDate(pair().minDate as Date)).toBe('01/01/1983');
      // Moving the clock alone redraws nothing. The text change below causes the render in which
      // the limit is worked out again, one day before 13 March.
      jest.setSystemTime(new Date('2025-03-13T10:00:00Z'));
      fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '4');
      expect(FormatDate(pair().maxDate as Date)).toBe('12/03/2025');
      // A confirmed start date changes that date alone, in one report.
      const reports = form.onEntryChange.mock.calls.length;
      // Calls the picker's own callback in place of working through its dialog. It passes the
      // whole pair with only the start replaced, so the form has to take both dates from one call.
      act(() =>
        pair().updateMasterState('dharaniDates', {
          ...pair().timingsObj,
          startDate: { value: new Date(2015, 4, 5), displayText: '05/05/2015' },
        }),
      );
      // The exact count fails if the two dates were written to the entry in two steps, which would
      // report a half-changed range in between.
      await waitFor(() => expect(form.onEntryChange.mock.calls.length).toBe(reports + 1));
      expect(form.last()[0]).toMatchObject({ startDate: '05/05/2015', surveyNo: '4' });
      expect(pair().disabled).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

/**
 * The item ids carry the attribute as well as the year, so the same year in the start and end
 * pickers stays distinct. The menu is opened first because its items are pressed by id.
 */
function Choose(attr: string, year: string) {
  fireEvent.press(screen.getByTestId(`yearPicker.${attr}.menu.field`));
  fireEvent.press(screen.getByTestId(`yearPicker.${attr}.menu.item.${year}`));
}

describe('Pahani', () => {
  it('is valid untouched, from 1950 to this year; a start after the end passes too', async () => {
    const form = await Render(1046, { showErr: true, isLoading: true });
    const year = String(new Date().getFullYear());
    // The end year is read from the clock, as the form's own default must match the year in which
    // the test runs.
    expect(form.parse()).toEqual({ success: true, data: { startYear: '1950', endYear: year } });
    expect(screen.getByTestId('yearPicker.startYear.heading')).toHaveTextContent(/^Start Year\*/);
    expect(screen.getByTestId('yearPicker.endYear.heading')).toHaveTextContent(/^End Year\*/);
    // The host's loading flag leaves the pickers usable.
    Choose('startYear', '2020');
    // 2020 to 2010 is an inverted range, and it goes through: the schema looks at each year by
    // itself and does not compare the two.
    Choose('endYear', '2010');
    await waitFor(() => expect(form.last()[0]).toEqual({ startYear: '2020', endYear: '2010' }));
    expect(form.parse()).toEqual({ success: true, data: { startYear: '2020', endYear: '2010' } });
    expect(screen.getByTestId('yearPicker.startYear.menu.field')).toHaveTextContent(/^2020/);
  });

  it('in 2025 the pickers offer 76 years, the end picker newest first, each showing its first', async () => {
    // Passing the year in keeps this check independent of the clock.
    expect(PahaniInitialEntry(2025)).toEqual({ startYear: '1950', endYear: '2025' });
    // Builds the pickers directly with fixed bounds, so the counts hold in any year: 2025 - 1950 +
    // 1 = 76 items, at indexes 0 to 75.
    const Year = (attrName: string, reverseOrder: boolean) => (
      <YearPicker
        title="Year"
        tooltipData={{ title: 'Year' }}
        attrName={attrName}
        startYear={1950}
        endYear={2025}
        reverseOrder={reverseOrder}
        onEcDateRangeChange={jest.fn()}
      />
    );
    await RenderInScreen(
      <>
        {Year('start', false)}
        {Year('end', true)}
      </>,
    );
    // The pattern is anchored and ends in digits, so only the year rows of the given picker match,
    // not its field or heading. The year is then the last dotted part of the id.
    const Items = (attr: string) =>
      screen
        .queryAllByTestId(new RegExp(`^yearPicker\\.${attr}\\.menu\\.item\\.\\d+$`))
        .map((n) => String(n.props.testID).split('.').at(-1));
    // Read before either menu is opened: each field shows the first year of its own order, so
    // reversing the list also changes what the picker starts on.
    expect(screen.getByTestId('yearPicker.start.menu.field')).toHaveTextContent(/^1950/);
    expect(screen.getByTestId('yearPicker.end.menu.field')).toHaveTextContent(/^2025/);
    fireEvent.press(screen.getByTestId('yearPicker.start.menu.field'));
    fireEvent.press(screen.getByTestId('yearPicker.end.menu.field'));
    const [start, end] = [Items('start'), Items('end')];
    expect([start.length, start[0], start[75], end.length, end[0], end[75]]).toEqual([
      76,
      '1950',
      '2025',
      76,
      '2025',
      '1950',
    ]);
  });
});

describe('Delhi sale deed', () => {
  it('needs the registration number though its label has no "*"; the year list runs newest first', async () => {
    const form = await Render(1057, { showErr: true });
    expect(Input('entry.registrationNo')).toMatchObject({ label: 'Registration No', error: true });
    expect(Picker('gsEntry.registrationYear')).toMatchObject({
      title: 'Registration Year*',
      shouldHighlightError: true,
      showDropdownIcon: true,
      shouldAllowClearSelection: false,
    });
    fireEvent.press(screen.getByTestId('gsEntry.registrationYear'));
    const year = new Date().getFullYear();
    // The label joins a year to the last two digits of the next. For 2025 it is "2025-26"; for
    // 2099, 2100 % 100 is 0 and the padding makes it "2099-00".
    expect(Shown()[0]).toBe(`${year}-${String((year + 1) % 100).padStart(2, '0')}`);
    expect(Shown().at(-1)).toBe('2003-04');
    // The third row is taken, not the first, so the check cannot pass by way of a default at the
    // top of the list.
    const chosen = Shown()[2];
    fireEvent.press(screen.getByText(chosen));
    await waitFor(() => expect(form.last()[0].registrationYear).toBe(chosen));
    // The year is now set, so this failure comes from the empty registration number alone.
    expect(form.parse().success).toBe(false);
    fireEvent.changeText(screen.getByTestId('entry.registrationNo'), '4411');
    // `productType` is in the parse although no control was touched for it: the form sets it
    // itself, and `ChooseSubmitHandler` uses it to send the order down the certified-copy way.
    expect(form.parse()).toEqual({
      success: true,
      data: { registrationNo: '4411', registrationYear: chosen, productType: 'CERTIFIED_COPY' },
    });
  });
});

describe('Delhi khasra khatauni', () => {
  it('without a khata type the box is marked, even with the number filled', async () => {
    const form = await Render(1058, { showErr: true });
    fireEvent.changeText(screen.getByTestId('entry.khataNo'), '12');
    // The number is filled and the search type has a default, which leaves the khata type as the
    // one field that can fail.
    expect(form.parse().success).toBe(false);
    expect(Picker('gsEntry.khataType')?.shouldHighlightError).toBe(true);
    expect(Input('entry.khataNo')?.error).toBe(false);
  });

  it('in Hindi the boxes show translations; the entry keeps the values', async () => {
    // Set before the form is drawn, so that its options are built in Hindi from the first render.
    act(() => useLanguageStore.getState().setLanguage('hindi'));
    const form = await Render(1058);
    const bhumidars = GetMultiLangWKeyPure('Land Held by Bhumidars', 'hindi');
    // Guards the test itself. If the text had no translation, the lookup and the value would be
    // equal, and the checks below could not tell one from the other.
    expect(bhumidars).not.toBe('Land Held by Bhumidars');
    fireEvent.press(screen.getByTestId('gsEntry.khataType'));
    expect(Shown()).toEqual(KhataTypeOptions('hindi').map((o) => o.displayData));
    fireEvent.press(screen.getByText(bhumidars));
    // The entry gets the English value although a Hindi row was pressed. The schema and the order
    // therefore do not depend on the language of the phone.
    await waitFor(() => expect(form.last()[0].khataType).toBe('Land Held by Bhumidars'));
    expect(Picker('gsEntry.khataType')?.dataFields.value).toBe(bhumidars);
    // The search type was never touched, so this also shows that a default value is translated for
    // display.
    expect(Picker('gsEntry.searchType')?.dataFields.value).toBe(
      GetMultiLangWKeyPure('Khata No', 'hindi'),
    );
  });

  it("a switch of type keeps what was typed; the parse holds the chosen type's fields only", async () => {
    const form = await Render(1058);
    fireEvent.changeText(screen.getByTestId('entry.khataNo'), '12');
    fireEvent.press(screen.getByTestId('gsEntry.khataType'));
    fireEvent.press(screen.getByText('Land Held by Asami Otherwise'));
    await waitFor(() => expect(form.last()[0].khataType).toBe('Land Held by Asami Otherwise'));
    fireEvent.press(screen.getByTestId('gsEntry.searchType'));
    fireEvent.press(screen.getByText('Name'));
    // The name input exists only once the new type is drawn, so the test waits for it before
    // typing.
    await waitFor(() => expect(screen.getByTestId('entry.name')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('entry.name'), 'Sita');
    // The raw entry still holds 12, while the parse below has no `khataNo`. The schema removes it,
    // so code that sends an order must use the parsed data, not the entry.
    expect(form.last()[0].khataNo).toBe('12');
    expect(form.parse()).toEqual({
      success: true,
      data: { khataType: 'Land Held by Asami Otherwise', searchType: 'Name', name: 'Sita' },
    });
  });

  it('with "Khasra No" the rect and min numbers may stay empty', async () => {
    const { KhasraKhatauniEntrySchema, GetKhasraKhatauniInitialEntryState } =
      await import('./Delhi');
    // Starts from the form's own initial entry, so the rect and min numbers are at the values a
    // user would leave untouched.
    const entry = {
      ...GetKhasraKhatauniInitialEntryState(),
      khataType: 'Land Held by Bhumidars',
      searchType: 'Khasra No',
      khasraNo: '88',
    };
    expect(KhasraKhatauniEntrySchema.safeParse(entry)).toEqual({
      success: true,
      data: {
        khataType: 'Land Held by Bhumidars',
        searchType: 'Khasra No',
        khasraNo: '88',
        rectNo: '',
        minNo: '',
      },
    });
    // Fixes both the set and the order of the choices. It reads `logicData`, the value that goes
    // into the entry, and not the displayed text.
    expect(SearchTypeOptions('english').map((o) => o.logicData)).toEqual([
      'Khata No',
      'Khasra No',
      'Name',
      'Jamabandi No',
    ]);
  });
});
