// The forms that pick from a server list, against the dev backend: what they ask, what they keep
// and what the picker shows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AddressId, EcEntryData, SearchLoadingState } from '../../core/entry';
import type { EntryFormProps } from './family/formProps';

// Drives four entry forms through the real picker on a stack screen and checks both ends: the
// request bodies in the backend's journal and the entry data the form reports. Host mounts a form
// and collects its reports, Type enters a query and waits for its lookup to settle, and Sent,
// Shown and Last read the outcome. The backends and the form modules are shared by all tests,
// while the fake platform is new for each and the journal is emptied after each. Scripted delays
// and failures must be set before the request they are meant for.
jest.setTimeout(30000);

let backends: TestBackends;
/**
 * These typeof imports are types only and load nothing. The modules themselves are required in
 * beforeAll, after the backends have started.
 */
let RenderInScreen: typeof import('../../../test/renderInScreen').RenderInScreen;
let forms: {
  KaAkarbandhEntry: ComponentType<EntryFormProps>;
  KaRorEntry: ComponentType<EntryFormProps>;
  MhSevenBy12Entry: ComponentType<EntryFormProps>;
  ApFmbLpEntry: ComponentType<EntryFormProps>;
};
let notifierFake: import('../../platform/snackbar/fake').NotifierFake;
/**
 * Read through a function because beforeEach puts a new fake in place for each test; a copy taken
 * earlier would hold the toasts of another test.
 */
const notifier = () => notifierFake;
let products: typeof import('../../search/products');

beforeAll(async () => {
  backends = await StartTestBackends();
  require('../../core/http').InitAxios(FIXTURE_USER.key);
  RenderInScreen = require('../../../test/renderInScreen').RenderInScreen;
  products = require('../../search/products');
  forms = {
    KaAkarbandhEntry: require('./KaAkarbandhEntry').KaAkarbandhEntry,
    KaRorEntry: require('./KaRorEntry').KaRorEntry,
    MhSevenBy12Entry: require('./MhSevenBy12Entry').MhSevenBy12Entry,
    ApFmbLpEntry: require('./ApFmbLpEntry').ApFmbLpEntry,
  };
});
afterAll(() => backends.close());
beforeEach(() => {
  const { InstallPlatform, MakeFakePlatform } = require('../../platform');
  notifierFake = InstallPlatform(MakeFakePlatform()).notifier;
});
afterEach(() => {
  backends.reset();
  // Sent reads the whole journal, so requests left from one test would add to the bodies the next
  // one compares.
  backends.journal.clear();
});

/**
 * The state in which the fields can be used; the 7/12 test switches to status 0 to get a running
 * search.
 */
const IDLE: SearchLoadingState = { status: 2, value: null };
/**
 * The arguments of onEcDataChange in their order. Tests compare the two numbers with slice(0, 2)
 * and read the entry at index 2.
 */
type Report = [number, number, EcEntryData];

/**
 * The reports array is live: the form keeps pushing to it after Host has returned, so a test reads
 * it again after each step.
 */
interface Hosted {
  reports: Report[];
  rerender: (over: Partial<EntryFormProps>) => void;
}

/** The form on a stack screen beside the picker, as the home screen holds it. */
async function Host(
  Form: ComponentType<EntryFormProps>,
  addressId: AddressId,
  over: Partial<EntryFormProps> = {},
): Promise<Hosted> {
  const reports: Report[] = [];
  // Kept outside the component so that partial overrides add up: a rerender with a new addressId
  // keeps a showErr given earlier.
  let props: EntryFormProps = {
    loadingState: IDLE,
    showErr: false,
    onEcDataChange: (s, t, r) => void reports.push([s, t, r]),
    onSearchPress: jest.fn(),
    addressId,
    ...over,
  };
  // Does nothing until Screen has rendered and put its own state setter here.
  let setProps: (p: EntryFormProps) => void = () => undefined;
  function Screen() {
    const navigation = useNavigation();
    // Props live in state so that a test can change them on the mounted form. Mounting it anew
    // would reset the form's own state, and the village change tests would prove nothing.
    const [state, setState] = require('react').useState(props);
    setProps = setState;
    return <Form {...state} navigation={navigation} />;
  }
  await RenderInScreen(<Screen />);
  return {
    reports,
    rerender: (o) => {
      props = { ...props, ...o };
      // Under act the form has rendered and run its effects on return, so a test can check the
      // last report on the very next line.
      act(() => setProps(props));
    },
  };
}

const Last = (reports: Report[]) => reports[reports.length - 1];
/**
 * Bodies of the HTTP requests to one path, in journal order. The path constants have no leading
 * slash while the journal's paths do, so it is added here.
 */
const Sent = (path: string) =>
  backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path === `/${path}`)
    .map((e) => e.body as Record<string, unknown>);
/**
 * Gives an empty array when no list is on screen, so an expected [] covers both a missing list and
 * an empty one.
 */
const Shown = (): string[] =>
  (screen.queryByTestId('dropdown.list')?.props.data ?? []).map(
    (o: { displayData: string }) => o.displayData,
  );

/**
 * Returns once the loading mark is gone, whether the lookup succeeded or failed. Tests that act
 * while a request is under way must use fireEvent.changeText directly, since this would wait for
 * the answer.
 */
async function Type(text: string) {
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), text);
  await waitFor(() => expect(screen.queryByTestId('filteredDropdown.loading')).toBeNull(), {
    timeout: 10000,
  });
}

const HISSAS = 'karnataka/ror_hissas/';
const SURVEYS = 'maharashtra/satbara_survey_nos/';
const AP_SURVEYS = 'encumbrance_certificates/ap_adangal_surveys/';
const AP_LP_NOS = 'encumbrance_certificates/ap_lp_map_lp_nos/';
// The FMB/LP form asks survey numbers in a village that was not resurveyed, LP numbers in one
// that was.
const LOOKUP_PATH: Record<string, string | ((village: number) => string)> = {
  KaAkarbandhEntry: HISSAS,
  MhSevenBy12Entry: SURVEYS,
  // The split at 10004 fits the villages used in LOOKUPS: 10001 asks LP numbers, 10005 and 10009
  // ask survey numbers.
  ApFmbLpEntry: (village) => (village <= 10004 ? AP_LP_NOS : AP_SURVEYS),
};

// (form, field, village, queries typed one after another, reply scenario for the first request,
//  bodies sent, options shown after the last query)
const LOOKUPS: Array<
  [string, string, number, string[], object | null, Record<string, unknown>[], string[] | 'failed']
> = [
  [
    'KaAkarbandhEntry',
    'entry.akarbandhSurvey',
    11001,
    ['45', '45/2'],
    null,
    [{ address_id: 11001, survey_no: '45' }],
    ['45/2A', '45/2B', '45/1', '45/3'],
  ],
  ['KaAkarbandhEntry', 'entry.akarbandhSurvey', 11001, ['AB'], null, [], []],
  [
    'KaAkarbandhEntry',
    'entry.akarbandhSurvey',
    11001,
    ['0045'],
    null,
    [{ address_id: 11001, survey_no: '0045' }],
    ['0045/1', '0045/2A', '0045/2B', '0045/3'],
  ],
  [
    'KaAkarbandhEntry',
    'entry.akarbandhSurvey',
    11010,
    ['45', '45/'],
    null,
    [
      { address_id: 11010, survey_no: '45' },
      { address_id: 11010, survey_no: '45' },
    ],
    'failed',
  ],
  [
    'KaAkarbandhEntry',
    'entry.akarbandhSurvey',
    11001,
    ['7', '7/'],
    { status: 500, body: { detail: 'down' }, times: 1 },
    [
      { address_id: 11001, survey_no: '7' },
      { address_id: 11001, survey_no: '7' },
    ],
    ['7/1', '7/2A', '7/2B', '7/3'],
  ],
  [
    'MhSevenBy12Entry',
    'entry.satbaraSurvey',
    15001,
    ['45', '45/2', '45/2/'],
    null,
    [{ address_id: 15001, survey_no: '45' }],
    ['45/2/अ', '45/2', '45/3/ब', '45/1', '45/4'],
  ],
  ['MhSevenBy12Entry', 'entry.satbaraSurvey', 15001, ['GAT'], null, [], []],
  [
    'MhSevenBy12Entry',
    'entry.satbaraSurvey',
    15012,
    ['9'],
    null,
    [{ address_id: 15012, survey_no: '9' }],
    'failed',
  ],
  [
    'MhSevenBy12Entry',
    'entry.satbaraSurvey',
    15001,
    ['9'],
    { malformed: true, times: 1 },
    [{ address_id: 15001, survey_no: '9' }],
    'failed',
  ],
  [
    'ApFmbLpEntry',
    'entry.fmbLpNumber',
    10005,
    ['50', '50/1'],
    null,
    [{ address_id: 10005, survey_no: '50' }],
    ['50/1'],
  ],
  ['ApFmbLpEntry', 'entry.fmbLpNumber', 10005, ['NA'], null, [], []],
  [
    'ApFmbLpEntry',
    'entry.fmbLpNumber',
    10001,
    ['LP7', 'LP7-B'],
    null,
    [{ address_id: 10001, lp_no: '7' }],
    ['7-B'],
  ],
  [
    'ApFmbLpEntry',
    'entry.fmbLpNumber',
    10009,
    ['8'],
    null,
    [{ address_id: 10009, survey_no: '8' }],
    'failed',
  ],
];

describe('picker lookups', () => {
  it.each(LOOKUPS)(
    '%s in %s, village %s: %j (scenario %j) sends %j and shows %j',
    async (formName, field, village, queries, scenario, bodies, shown) => {
      // A path is either fixed for the form or worked out from the village, as for the FMB/LP
      // form.
      const route = LOOKUP_PATH[formName];
      const path = typeof route === 'function' ? route(village) : route;
      // Set before the form mounts. With times: 1 only the first request is hit, so a row with two
      // queries can show the recovery.
      if (scenario) backends.fail({ path, ...scenario });
      await Host(forms[formName as keyof typeof forms], village);
      // The FMB/LP field opens once the village check has answered.
      await waitFor(() => expect(screen.queryByTestId(`${field}.busy`)).toBeNull(), {
        timeout: 10000,
      });
      fireEvent.press(screen.getByTestId(field));
      await screen.findByTestId('filteredDropdown.search');
      // Each query settles before the next is typed. '45' then '45/2' share the digits 45, so one
      // body is sent and the second query only filters the list again. '7' then '7/' send two,
      // because the first failed and a failure is not kept as an answer.
      for (const q of queries) await Type(q);
      // Exact equality also proves the absence of requests: 'AB', 'GAT' and 'NA' hold no digits
      // and must send nothing.
      expect(Sent(path)).toEqual(bodies);
      if (shown === 'failed') {
        expect(screen.getByTestId('filteredDropdown.failed')).toBeTruthy();
      } else {
        // An empty result has to be told apart from a failed one: for 'AB' the list is empty and
        // yet no failure shows.
        expect(screen.queryByTestId('filteredDropdown.failed')).toBeNull();
        expect(Shown()).toEqual(shown);
      }
    },
  );
});

describe('Akarbandh', () => {
  it('a pick fills survey, surnoc and hissa; another village clears them', async () => {
    const { reports, rerender } = await Host(forms.KaAkarbandhEntry, 11001);
    // One report on mounting, before any input, so the parent learns the two type numbers and the
    // blank entry right away.
    expect(reports).toHaveLength(1);
    expect(reports[0].slice(0, 2)).toEqual([102, 23]);
    fireEvent.press(screen.getByTestId('entry.akarbandhSurvey'));
    // The digits 0045 are the key for the request, while the whole text filters the answer.
    await Type('0045/2A');
    fireEvent.press(screen.getByTestId('dropdown.option.0045/2A'));
    // The pick '0045/2A' is split into survey 0045 and hissa 2A, with the surnoc set to '*'. The
    // land code stays blank with state 0, and the entry must still pass the validity check below.
    const entry = Last(reports)[2];
    expect(entry).toMatchObject({
      surveyNo: { value: '0045', validationState: 2 },
      surnoc: { value: '*', validationState: 2 },
      hissa: { value: '2A', validationState: 2 },
      landCode: { value: '', validationState: 0 },
    });
    await screen.findByText('0045/2A');
    const area = { value: 'Hoodi', validationState: 2 as const, logicData: { id: 11001 } };
    expect(products.CheckEcDataValidity(102, area, null, entry)).toBe(true);
    // The leading zeros survive into the request, and the blank land code is left out of it.
    expect(await products.GetEcReqConfig(102, 11001, entry)).toEqual({
      url: 'karnataka/search_akarbandh/',
      data: { address_id: 11001, survey_no: '0045', surnoc: '*', hissa: '2A' },
    });

    // Survey, surnoc and hissa must go together, or a hissa of the old village could be searched
    // in the new one.
    rerender({ addressId: 11002 });
    expect(Last(reports)[2]).toMatchObject({
      surveyNo: { value: '', validationState: 0 },
      surnoc: { value: '', validationState: 0 },
      hissa: { value: '', validationState: 0 },
    });
  });

  it('a village change cancels the lookup of the last village', async () => {
    // The delay keeps the request open long enough for the village to change under it.
    backends.fail({ path: HISSAS, delayMs: 800, times: 1 });
    const hosted = await Host(forms.KaAkarbandhEntry, 11001);
    fireEvent.press(screen.getByTestId('entry.akarbandhSurvey'));
    fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), '45');
    // Waits until the backend has the request, so that the change below cancels a lookup under way
    // and not one still to be sent.
    await waitFor(() => expect(Sent(HISSAS)).toHaveLength(1));
    hosted.rerender({ addressId: 11002 });
    // The cancelled lookup rejects, and the picker shows that as a failure. The 7/12 form, which
    // has no cancel scope, behaves the other way in the same situation.
    await waitFor(() => expect(screen.getByTestId('filteredDropdown.failed')).toBeTruthy());
  });
});

describe('RTC', () => {
  it('typing a hissa sets surnoc to "*"; clearing it leaves the entry not valid; type 20', async () => {
    const { reports } = await Host(forms.KaRorEntry, 11001);
    expect(reports[0].slice(0, 2)).toEqual([11, 20]);
    // Three blanks count as a filled survey number: the entry keeps them as typed with state 2,
    // and only the request built further down turns them into an empty string.
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '   ');
    fireEvent.changeText(screen.getByTestId('entry.hissa'), '2');
    // Clearing the hissa does not take back the '*' that typing it had set. The hissa alone
    // returns to state 0, and that is enough to make the entry not valid.
    fireEvent.changeText(screen.getByTestId('entry.hissa'), '');
    const entry = Last(reports)[2];
    expect(entry).toMatchObject({
      surveyNo: { value: '   ', validationState: 2 },
      surnoc: { value: '*', validationState: 2 },
      hissa: { value: '', validationState: 0 },
    });
    const area = { value: 'Hoodi', validationState: 2 as const, logicData: { id: 11001 } };
    expect(products.CheckEcDataValidity(11, area, null, entry)).toBe(false);
    fireEvent.changeText(screen.getByTestId('entry.hissa'), '2A');
    const filled = Last(reports)[2];
    expect(products.CheckEcDataValidity(11, area, null, filled)).toBe(true);
    // A survey of blanks is valid and goes empty.
    expect(await products.GetEcReqConfig(11, 11001, filled)).toEqual({
      url: 'karnataka/search_ror/',
      data: { address_id: 11001, survey_no: '', surnoc: '*', hissa: '2A' },
    });
    // The type numbers are the same as in the first report; editing the fields does not move them.
    expect(Last(reports).slice(0, 2)).toEqual([11, 20]);
  });

  it('both fields show red whenever errors show, and keep their values on a village change', async () => {
    const { reports, rerender } = await Host(forms.KaRorEntry, 11001, { showErr: true });
    const { CTextInput } = require('../../shared_ui/CTextInput');
    // Collects the error prop of each text input on screen, read anew on each call.
    const errors = () => screen.UNSAFE_getAllByType(CTextInput).map((i) => i.props.error);
    fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '45');
    // The survey number '45' is valid by now and its field is red all the same: the mark follows
    // showErr and not the field's own state.
    expect(errors()).toEqual([true, true]);
    rerender({ addressId: 11002 });
    // Unlike the Akarbandh pick, typed text is not tied to a village's list and so outlives the
    // change.
    expect(Last(reports)[2].surveyNo).toEqual({ value: '45', validationState: 2 });
  });
});

describe('7/12', () => {
  it('0045 is asked and searched as 0045 with the text the backend wrote; a village change clears', async () => {
    const { reports, rerender } = await Host(forms.MhSevenBy12Entry, 15003);
    expect(reports[0].slice(0, 2)).toEqual([15, 27]);
    fireEvent.press(screen.getByTestId('entry.satbaraSurvey'));
    await Type('0045');
    // The digits are handled as text throughout; read as a number, 0045 would become 45 and ask
    // for another survey.
    expect(Sent(SURVEYS)).toEqual([{ address_id: 15003, survey_no: '0045' }]);
    fireEvent.press(screen.getByTestId('dropdown.option.0045/2/अ'));
    const entry = Last(reports)[2];
    // The entry keeps two texts: the digits that were asked, 0045, and the full option that was
    // picked, 0045/2/अ. The search request needs both.
    expect(entry).toEqual({
      enteredSurveyNo: { value: '0045', validationState: 2 },
      selectedSurveyNo: { value: '0045/2/अ', validationState: 2 },
    });
    expect(await products.GetEcReqConfig(15, 15003, entry)).toEqual({
      url: 'maharashtra/search_satbara_seven_by_12/',
      data: { address_id: 15003, entered_survey_no: '0045', selected_survey_no: '0045/2/अ' },
    });
    rerender({ addressId: 15004 });
    expect(Last(reports)[2]).toEqual({
      enteredSurveyNo: { value: '', validationState: 0 },
      selectedSurveyNo: { value: '', validationState: 0 },
    });
  });

  it('a village change does not cancel a lookup under way; its answer is kept under its own key', async () => {
    backends.fail({ path: SURVEYS, delayMs: 600, times: 1 });
    const hosted = await Host(forms.MhSevenBy12Entry, 15001);
    fireEvent.press(screen.getByTestId('entry.satbaraSurvey'));
    fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), '12');
    await waitFor(() => expect(Sent(SURVEYS)).toHaveLength(1));
    // The request for 15001 is still open here. This hook sets no cancelScope, so the change does
    // not abort it, and the picker must end with a list and no failure mark.
    hosted.rerender({ addressId: 15002 });
    await waitFor(() => expect(Shown()[0]).toBe('12'), { timeout: 10000 });
    expect(screen.queryByTestId('filteredDropdown.failed')).toBeNull();
  });

  it('while a search runs the field is closed, and red only while errors show and no survey is chosen', async () => {
    const hosted = await Host(forms.MhSevenBy12Entry, 15001, { showErr: true });
    const { SelectField } = require('../../shared_ui/pickers/DropdownSelectionBox');
    // UNSAFE_getByType matches by component identity, so SelectField has to come from the same
    // module instance that the form uses.
    expect(screen.UNSAFE_getByType(SelectField).props.shouldHighlightError).toBe(true);
    hosted.rerender({ loadingState: { status: 0 } });
    // With status 0 the press must not open the picker, so its search box stays absent.
    fireEvent.press(screen.getByTestId('entry.satbaraSurvey'));
    expect(screen.queryByTestId('filteredDropdown.search')).toBeNull();
  });
});

describe('FMB/LP map', () => {
  const CHECK = 'encumbrance_certificates/ap_check_resurvey_address/';
  const LP_NOS = 'encumbrance_certificates/ap_lp_map_lp_nos/';
  // The search type in the latest report, which changes once the village check has answered.
  const TypeOf = (reports: Report[]) => (Last(reports)[2].searchType as { value: string }).value;

  // (village, scenario for the check, search type, backend search type)
  it.each([
    [10001, null, 'LP Number', 35],
    [10005, null, 'Survey No', 34],
    [10001, { status: 500, body: { detail: 'down' } }, 'Survey No', 34],
    [10010, null, 'Survey No', 34],
  ])('village %s, check scenario %j: %s (%s)', async (village, scenario, type, beType) => {
    // A null scenario leaves the backend's own answer. Village 10001 is listed with and without a
    // failure: answered it gives 'LP Number' and 35, failed it falls back to 'Survey No' and 34.
    if (scenario) backends.fail({ path: CHECK, ...scenario });
    const { reports } = await Host(forms.ApFmbLpEntry, village);
    await waitFor(() => expect(screen.queryByTestId('entry.fmbLpNumber.busy')).toBeNull(), {
      timeout: 10000,
    });
    // One check for the village, in the failing row too: a failed check is not repeated.
    expect(Sent(CHECK)).toEqual([{ address_id: village }]);
    expect(TypeOf(reports)).toBe(type);
    // The first number stays 107 for both kinds; only the second follows the search type.
    expect(Last(reports).slice(0, 2)).toEqual([107, beType]);
    expect(screen.getByText('Survey / LP No')).toBeTruthy();
  });

  it('checking: the fixed title, a spinner, and a touch shows the wait toast and opens nothing', async () => {
    // Without the delay the check could be over before the title, spinner and toast are looked at.
    backends.fail({ path: CHECK, delayMs: 600, times: 1 });
    const { reports } = await Host(forms.ApFmbLpEntry, 10001);
    expect(screen.getByText('Checking Survey / LP Nos')).toBeTruthy();
    expect(screen.getByTestId('entry.fmbLpNumber.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry.fmbLpNumber'));
    expect(screen.queryByTestId('filteredDropdown.search')).toBeNull();
    // Exact equality: one touch gives one toast and no other message.
    expect(notifier().toasts.map((t: { message: string }) => t.message)).toEqual([
      'Please wait. Checking Survey / LP Nos',
    ]);
    await waitFor(() => expect(TypeOf(reports)).toBe('LP Number'), { timeout: 5000 });
    expect(screen.queryByTestId('entry.fmbLpNumber.busy')).toBeNull();
  });

  it('two villages answering out of order: the chosen village decides, the flag ends with its check', async () => {
    // Only the first check, for 10001, is held back 900 ms, so the one for 10005 can overtake it.
    backends.fail({ path: CHECK, delayMs: 900, times: 1 });
    const { reports, rerender } = await Host(forms.ApFmbLpEntry, 10001);
    rerender({ addressId: 10005 });
    // Both checks must have reached the backend; otherwise there would be no late answer to
    // ignore.
    await waitFor(() => expect(Sent(CHECK)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('entry.fmbLpNumber.busy')).toBeNull(), {
      timeout: 10000,
    });
    expect(TypeOf(reports)).toBe('Survey No');
    // The late answer of the first village (resurveyed) changes nothing.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(TypeOf(reports)).toBe('Survey No');
    expect(screen.queryByTestId('entry.fmbLpNumber.busy')).toBeNull();
  });

  it('an LP pick is stored as text and searched; a village change clears it', async () => {
    const { reports, rerender } = await Host(forms.ApFmbLpEntry, 10002);
    // The field stays closed during the check, so the press has to wait for the type to turn to
    // 'LP Number'.
    await waitFor(() => expect(TypeOf(reports)).toBe('LP Number'));
    fireEvent.press(screen.getByTestId('entry.fmbLpNumber'));
    await Type('LP12');
    expect(Sent(LP_NOS)).toEqual([{ address_id: 10002, lp_no: '12' }]);
    await Type('LP12-');
    // 'LP12' and 'LP12-' both come down to the number 12, so the second query is served from the
    // first answer and the count stays at one.
    expect(Sent(LP_NOS)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dropdown.option.12-A'));
    const entry = Last(reports)[2];
    // The pick is kept as the text '12-A'. Its suffix has to reach lp_number in the request,
    // although the lookup itself asked only for 12.
    expect(entry.searchTypeDetails).toEqual({ value: '12-A', validationState: 2 });
    const area = { value: 'Tadepalli', validationState: 2 as const, logicData: { id: 10002 } };
    expect(products.CheckEcDataValidity(107, area, null, entry)).toBe(true);
    expect(await products.GetEcReqConfig(107, 10002, entry)).toEqual({
      url: 'encumbrance_certificates/ap_lp_map_search/',
      data: { address_id: 10002, lp_number: '12-A' },
    });
    rerender({ addressId: 10006 });
    // The new type comes with the answer to the second village's check, so it is awaited. The old
    // LP number must be gone by then, or it would be searched as a survey number.
    await waitFor(() => expect(TypeOf(reports)).toBe('Survey No'));
    expect(Last(reports)[2].searchTypeDetails).toEqual({ value: '', validationState: 0 });
  });
});
