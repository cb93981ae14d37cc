/*
 * Runs the same contract checks over every order form in a table of cases. A case's state ID and
 * document lead `StateEntry` to the mounted form, while `load` fetches that form's module, so what
 * the form reports can be held against the initial record and schema the module exports. The first
 * check compares the table with the dispatcher's rows, and the others cover reporting, layout,
 * loading and the parsed keys. The helpers turn a case into props, a mounted screen and a list of
 * expected inputs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { useState } from 'react';
import { View } from 'react-native';
import { RenderInScreen } from '../../../../test/renderInScreen';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { ENTRY_ROWS_BY_STATE_ID } from '../entryComponents';
import { StateEntry } from '../StateEntry';
import type { GsEntryComponentProps, GsEntryData, GsEntrySchema } from './contract';

/**
 * The shape `load` must yield. Modules that export under other names, or hold several forms, are
 * mapped to it in their case. `SEARCH_TYPES` counts as empty when absent, which only suits a form
 * whose choice is not `searchType` or that has no choice.
 */
interface MemberModule {
  GetInitialEntryState: () => GsEntryData;
  EntrySchema: GsEntrySchema;
  SEARCH_TYPES?: Readonly<Record<string, string>>;
}

interface ContractCase {
  name: string;
  stateId: number;
  /**
   * Passed to the form as `docType`, and compared as text with the dispatcher row's own
   * `document`, so it must match that row to the letter.
   */
  document: string;
  load: () => Promise<MemberModule>;
  /** The choice labels in button order, the first shown marked; [] without a selector. */
  buttons: string[];
  /** The wire keys of each choice ("" for a form without choices), then of every choice. */
  keys: Record<string, string[]>;
  common?: string[];
  /** Selectors drawn above the area picker besides "Search by". */
  selectors?: string[];
  /** The key of the choice, when it is not `searchType`. */
  choiceKey?: string;
  /** The text inputs shown at first, where they are not the first choice's keys. */
  inputs?: string[];
  /** False for a form that never shows the host's area picker. */
  areaPicker?: false;
  /** Values a parse needs where any text will not do (list items, lengths). */
  sample?: Record<string, string>;
  /** The same, by choice. */
  samples?: Record<string, Record<string, string>>;
}

/**
 * Replaces the filler text in all three keys when parsing. `productType` is not here because the
 * parse check leaves it as the form set it.
 */
const KERALA_SAMPLE = {
  sro: 'Amaravila, Thiruvananthapuram',
  documentNo: '01335',
  registrationYear: '2010',
};
const KERALA_KEYS = { '': ['sro', 'documentNo', 'registrationYear', 'productType'] };
/**
 * Only the document number is typed. Without this list `FirstInputs` would look for a text input
 * for each of the four Kerala keys.
 */
const KERALA_INPUTS = ['documentNo'];
const SURVEY_NO = { '': ['surveyNo'] };

// One row per filled row of the dispatcher table; the keys are the order's wire format.
const CASES: ContractCase[] = [
  {
    name: 'Punjab Jamabandi',
    stateId: 1001,
    document: 'Jamabandi',
    load: () => import('./PunjabJamabandi'),
    buttons: ['Khewat', 'Khasra', 'Khatauni'],
    keys: { Khewat: ['khewatNo'], Khasra: ['khasraNo'], Khatauni: ['khatauniNo'] },
  },
  {
    name: 'Gujarat RoR',
    stateId: 1002,
    document: 'ROR',
    // No button is drawn, yet the entry still carries a choice: the parse check sets `searchType`
    // to "Survey No" and expects it beside `surveyNo`.
    load: () => import('./GujaratAnyRor'),
    buttons: [],
    keys: { 'Survey No': ['surveyNo'] },
  },
  {
    name: 'Gujarat property card',
    stateId: 1045,
    document: 'Property Card',
    load: () => import('./GujaratPropertyCard'),
    buttons: [],
    keys: { 'Survey No': ['surveyNo'] },
  },
  {
    name: 'Haryana Jamabandi',
    stateId: 1004,
    document: 'Jamabandi',
    load: () => import('./HaryanaJamabandi'),
    buttons: [],
    keys: { Khewat: ['khewatNo'] },
  },
  {
    name: 'Himachal Pradesh Jamabandi',
    stateId: 1005,
    document: 'Jamabandi',
    // The buttons are compared in drawing order, Khasra first, while `keys` is looked up by label,
    // so its order has no effect.
    load: () => import('./HimachalHimBhoomi'),
    buttons: ['Khasra', 'Khewat', 'Khatauni'],
    keys: { Khewat: ['khewatNo'], Khasra: ['khasraNo'], Khatauni: ['khatauniNo'] },
  },
  {
    name: 'Uttarakhand RoR',
    stateId: 1006,
    document: 'ROR',
    load: () => import('./UttarakhandBhoomi'),
    buttons: ['Khasra No', 'Khata No'],
    keys: { 'Khasra No': ['khasraNo'], 'Khata No': ['khataNo'] },
  },
  {
    name: 'Assam Jamabandi',
    stateId: 1007,
    document: 'Jamabandi',
    load: () => import('./AssamJamabandi'),
    buttons: ['Patta No', 'Dag No'],
    keys: { 'Patta No': ['pattaNo'], 'Dag No': ['dagNo'] },
  },
  {
    name: 'Madhya Pradesh Jamabandi',
    stateId: 1008,
    document: 'Jamabandi',
    load: () => import('./MadhyaPradeshBhulkeh'),
    buttons: ['Khasra No', 'Plot No'],
    keys: { 'Khasra No': ['khasraNo'], 'Plot No': ['plotNo'] },
  },
  {
    name: 'Goa RoR',
    stateId: 1010,
    document: 'ROR',
    load: () => import('./GoaRor'),
    buttons: [],
    keys: { '': ['surveyNo', 'subdivision'] },
  },
  {
    name: 'Manipur RoR',
    stateId: 1012,
    document: 'ROR',
    load: () => import('./ManipurLouchapatha'),
    buttons: [],
    keys: { '': ['newPattaNo', 'newDagNo'] },
  },
  {
    name: 'Pondicherry patta',
    stateId: 1013,
    document: 'Patta',
    // The land type is a second selector: its options must stand above the area picker, and its
    // key is expected whichever number is chosen.
    load: () => import('./PondicherryNilamangal'),
    buttons: ['RS No', 'Patta No'],
    keys: { 'RS No': ['rsNo'], 'Patta No': ['pattaNo'] },
    common: ['landType'],
    selectors: ['landType'],
  },
  {
    name: 'Pondicherry EC',
    stateId: 1013,
    document: 'EC',
    // The four common numbers are expected in both parses, but `FirstInputs` returns only the
    // initial choice's own key, so the typing and layout checks do not touch them.
    load: () => import('./PondicherryRegnec'),
    buttons: ['Resurvey No', 'Cadastral'],
    keys: { 'Resurvey No': ['reSurveyNo'], Cadastral: ['cadastral'] },
    common: ['pattaNo', 'plotNo', 'flatNo', 'doorNo'],
  },
  {
    name: 'Karnataka FMB',
    stateId: 1011,
    document: 'FMB',
    load: () => import('./KarnatakaBhoomi'),
    buttons: [],
    keys: { '': ['surveyNo', 'hissaNo'] },
  },
  {
    name: 'Karnataka sale deed',
    stateId: 1033,
    document: 'any',
    load: () => import('./KarnatakaKaveriNew'),
    buttons: [],
    keys: { '': ['sro', 'documentNo', 'registrationYear', 'buyerSellerName'] },
    inputs: ['documentNo', 'buyerSellerName'],
    sample: { sro: 'Bagalkot, Bagalkot', documentNo: '01335', registrationYear: '2010-11' },
  },
  {
    name: 'Andhra Pradesh sale deed',
    stateId: 1035,
    document: 'any',
    // This module names its initial state `EntryData`. The sample fills `sro` and `regYear` for
    // both choices, so the "Survey No." parse also shows that keys of the other choice are
    // dropped.
    load: () =>
      import('./AndhraPradeshSaleDeedEntry').then((m) => ({
        GetInitialEntryState: m.EntryData,
        EntrySchema: m.EntrySchema,
      })),
    buttons: [],
    choiceKey: 'propertyType',
    keys: {
      'Survey No.': ['area', 'surveyNo', 'plotNo', 'productType'],
      'Document No.': ['sro', 'docNo', 'regYear', 'productType'],
    },
    inputs: ['surveyNo', 'plotNo'],
    areaPicker: false,
    sample: { sro: 'SRIKAKULAM (RO) (115)', regYear: '2015' },
  },
  {
    name: 'Tamil Nadu guideline value',
    stateId: 1037,
    document: 'any',
    load: () => import('./TnGuidelineValue'),
    buttons: [],
    keys: SURVEY_NO,
  },
  {
    name: 'Kerala EC',
    stateId: 1039,
    document: 'any',
    // One module holds three Kerala forms with the same keys, and each case picks its own initial
    // state and schema. A mixed-up pair could go unnoticed here, as the shared keys and sample fit
    // all three.
    load: () =>
      import('./KeralaPearl').then((m) => ({
        GetInitialEntryState: m.GetEcInitialEntryState,
        EntrySchema: m.EcEntrySchema,
      })),
    buttons: [],
    keys: KERALA_KEYS,
    inputs: KERALA_INPUTS,
    areaPicker: false,
    sample: KERALA_SAMPLE,
  },
  {
    name: 'Kerala certified EC',
    stateId: 1040,
    document: 'any',
    load: () =>
      import('./KeralaPearl').then((m) => ({
        GetInitialEntryState: m.GetCertifiedEcInitialEntryState,
        EntrySchema: m.CertifiedEcEntrySchema,
      })),
    buttons: [],
    keys: KERALA_KEYS,
    inputs: KERALA_INPUTS,
    areaPicker: false,
    sample: KERALA_SAMPLE,
  },
  {
    name: 'Kerala sale deed',
    stateId: 1041,
    document: 'any',
    load: () =>
      import('./KeralaPearl').then((m) => ({
        GetInitialEntryState: m.GetSaleDeedInitialEntryState,
        EntrySchema: m.SaleDeedEntrySchema,
      })),
    buttons: [],
    keys: KERALA_KEYS,
    inputs: KERALA_INPUTS,
    areaPicker: false,
    sample: KERALA_SAMPLE,
  },
  {
    name: 'Karnataka survey map',
    stateId: 1051,
    document: 'any',
    load: () =>
      import('./Karnataka').then((m) => ({
        GetInitialEntryState: m.GetSurveyMapInitialEntryState,
        EntrySchema: m.SurveyMapEntrySchema,
      })),
    buttons: [],
    keys: { '': ['surveyNo', 'landmark'] },
    inputs: ['surveyNo'],
  },
  {
    name: 'Karnataka mutation record',
    stateId: 1049,
    document: 'any',
    load: () =>
      import('./Karnataka').then((m) => ({
        GetInitialEntryState: m.GetMutationRecordInitialEntryState,
        EntrySchema: m.MutationRecordEntrySchema,
      })),
    buttons: [],
    keys: { '': ['surveyNo', 'productType'] },
    inputs: ['surveyNo'],
  },
  {
    name: 'Karnataka akarbandh',
    stateId: 1050,
    document: 'any',
    load: () =>
      import('./Karnataka').then((m) => ({
        GetInitialEntryState: m.GetAkarbandhInitialEntryState,
        EntrySchema: m.AkarbandhEntrySchema,
      })),
    buttons: [],
    keys: SURVEY_NO,
  },
  {
    name: 'Tamil Nadu sale deed',
    stateId: 1055,
    document: 'any',
    load: () =>
      import('./TamilNadu').then((m) => ({
        GetInitialEntryState: m.GetSaleDeedInitialEntryState,
        EntrySchema: m.SaleDeedEntrySchema,
      })),
    buttons: [],
    keys: { '': ['documentNo', 'registrationYear', 'productType'] },
    inputs: ['documentNo', 'registrationYear'],
    sample: { registrationYear: '2010' },
  },
  {
    name: 'Tamil Nadu town survey records',
    stateId: 1056,
    document: 'any',
    // Both choices send `surveyNo`, so only `searchType` tells them apart. The module's
    // differently named list of types is mapped to `SEARCH_TYPES` because the parse check counts
    // it: two types for two choices.
    load: () =>
      import('./TamilNadu').then((m) => ({
        GetInitialEntryState: m.GetTownSurveyRecordsInitialEntryState,
        EntrySchema: m.TownSurveyRecordsEntrySchema,
        SEARCH_TYPES: m.TOWN_SURVEY_SEARCH_TYPES,
      })),
    buttons: ['TSLR Map', 'TSLR Extract'],
    keys: { 'TSLR Map': ['surveyNo'], 'TSLR Extract': ['surveyNo'] },
  },
  ...[1043, 1044].map((stateId) => ({
    name: `Maharashtra property card (${stateId})`,
    stateId,
    document: 'any',
    load: () =>
      import('./MaharashtraBhulekh').then((m) => ({
        // The module's function takes the property type, so it is wrapped to fit `load`. Both IDs
        // expect "Rural" because these cases never set the stored selection;
        // maharashtraForms.test.tsx covers the start that depends on the stored ID.
        GetInitialEntryState: () => m.GetPropertyCardInitialEntryState('Rural'),
        EntrySchema: m.PropertyCardSchema.EntrySchema,
      })),
    buttons: ['Urban', 'Rural'],
    choiceKey: 'propertyType',
    keys: { '': ['ctsNo', 'propertyType'] },
    inputs: ['ctsNo'],
    sample: { propertyType: 'Urban' },
  })),
  {
    name: 'Maharashtra EC',
    stateId: 1019,
    document: 'any',
    // With no keys and no inputs, the reporting check ends after the initial report, and the parse
    // must give an empty object.
    load: () => import('./MaharashtraEsearchigr'),
    buttons: [],
    keys: { '': [] },
    inputs: [],
    areaPicker: false,
  },
  {
    name: 'Maharashtra sale deed',
    stateId: 1027,
    document: 'any',
    load: () => import('./MaharashtraSaleDeed'),
    buttons: [],
    keys: { '': [] },
    inputs: [],
    areaPicker: false,
  },
  {
    name: 'Maharashtra guideline value',
    stateId: 1025,
    document: 'any',
    load: () => import('./MaharashtraIgreval'),
    buttons: [],
    keys: SURVEY_NO,
  },
  {
    name: 'Maharashtra e-Chawadi',
    stateId: 1028,
    document: 'any',
    load: () => import('./MaharashtraEchawadi'),
    buttons: [],
    keys: { '': ['khataNo'] },
  },
  {
    name: 'Maharashtra other documents',
    stateId: 1029,
    document: 'any',
    load: () => import('./MaharashtraOtherDocs'),
    buttons: [],
    keys: { '': ['documentName'] },
  },
  {
    name: 'Maharashtra old records',
    stateId: 1026,
    document: 'any',
    // The label of the number travels in the order and has to fit the document type, so each
    // choice needs its own sample; the filler text would fail.
    load: () => import('./MaharashtraAapleabhilekh'),
    buttons: ['7/12', '8A', 'Ferfar'],
    choiceKey: 'documentType',
    keys: {
      '7/12': ['documentNo', 'docNoLabel'],
      '8A': ['documentNo', 'docNoLabel'],
      Ferfar: ['documentNo', 'docNoLabel'],
    },
    samples: {
      '7/12': { docNoLabel: 'Survey No/Gat No.' },
      '8A': { docNoLabel: 'Khata No' },
      Ferfar: { docNoLabel: 'Ferfar No' },
    },
    inputs: ['documentNo'],
  },
  {
    name: 'Chhattisgarh plot map',
    stateId: 1016,
    document: 'FMB + ROR',
    load: () =>
      import('./plotMapMembers').then((m) => ({
        GetInitialEntryState: m.GetChhattisgarhInitialEntryState,
        EntrySchema: m.ChhattisgarhEntrySchema,
      })),
    buttons: [],
    keys: { '': ['plotNo'] },
  },
  {
    name: 'Jharkhand plot map',
    stateId: 1017,
    document: 'FMB',
    load: () =>
      import('./plotMapMembers').then((m) => ({
        GetInitialEntryState: m.GetJharkhandInitialEntryState,
        EntrySchema: m.JharkhandEntrySchema,
      })),
    buttons: [],
    keys: { '': ['plotNo'] },
  },
  {
    name: 'Uttar Pradesh RoR',
    stateId: 1021,
    document: 'any',
    // All four choices share one key, so the parses differ only in the value of `searchType`.
    load: () => import('./UttarPradeshBhulekh'),
    buttons: ['Name', 'Khasra No', 'Khata No', 'Transfer Date'],
    keys: {
      Name: ['searchTypeDetails'],
      'Khasra No': ['searchTypeDetails'],
      'Khata No': ['searchTypeDetails'],
      'Transfer Date': ['searchTypeDetails'],
    },
  },
  ...[1030, 1031, 1032].map((stateId) => ({
    name: `Telangana Dharani (${stateId})`,
    stateId,
    document: 'any',
    load: () => import('./TelanganaDharani'),
    buttons: [],
    keys: { '': ['surveyNo', 'plotNo', 'startDate', 'endDate'] },
    inputs: ['surveyNo', 'plotNo'],
  })),
  {
    name: 'Telangana Pahani',
    stateId: 1046,
    document: 'any',
    // Both years are sent but neither is a text input, so the empty list ends the reporting check
    // after the initial report.
    load: () => import('./Telangana'),
    buttons: [],
    keys: { '': ['startYear', 'endYear'] },
    inputs: [],
  },
  {
    name: 'Delhi sale deed',
    stateId: 1057,
    document: 'any',
    // Picks two exports instead of returning the whole module. The module's `SEARCH_TYPES` belongs
    // to the khasra khatauni form, and passing it on would make the parse check count four types
    // where this form has none.
    load: () =>
      import('./Delhi').then((m) => ({
        GetInitialEntryState: m.GetInitialEntryState,
        EntrySchema: m.EntrySchema,
      })),
    buttons: [],
    keys: { '': ['registrationNo', 'registrationYear', 'productType'] },
    inputs: ['registrationNo'],
    sample: { registrationYear: '2010-11' },
  },
  {
    name: 'Delhi khasra khatauni',
    stateId: 1058,
    document: 'any',
    // Four choices without option buttons, so no press is tried, yet each is parsed. "Khasra No"
    // must give five keys: `searchType`, `khasraNo`, `rectNo`, `minNo` and `khataType`.
    load: () =>
      import('./Delhi').then((m) => ({
        GetInitialEntryState: m.GetKhasraKhatauniInitialEntryState,
        EntrySchema: m.KhasraKhatauniEntrySchema,
        SEARCH_TYPES: m.SEARCH_TYPES,
      })),
    buttons: [],
    keys: {
      'Khata No': ['khataNo'],
      'Khasra No': ['khasraNo', 'rectNo', 'minNo'],
      Name: ['name'],
      'Jamabandi No': ['jamabandiNo'],
    },
    common: ['khataType'],
    sample: { khataType: 'Land Held by Bhumidars' },
  },
];

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

/**
 * Marks the view handed to the form as the host's area picker, so its place among the form's own
 * parts can be found.
 */
const PICKER = 'host.areaPicker';

/**
 * Makes new mocks on each call, so call counts never carry over between tests. Overrides are
 * spread last and win.
 */
function Props(
  c: ContractCase,
  overrides: Partial<GsEntryComponentProps> = {},
): GsEntryComponentProps {
  return {
    stateId: c.stateId,
    docType: c.document,
    onEntryChange: jest.fn(),
    showErr: false,
    isLoading: false,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    autocompleteComp: <View testID={PICKER} />,
    ...overrides,
  };
}

/**
 * Lists the test IDs of the rendered tree depth first, a parent before its children, so a lower
 * index means drawn earlier. The layout check relies on that order. An empty tree gives an empty
 * list.
 */
function TestIds(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(TestIds);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  // Text shows up in the tree as plain strings, which have no props to read.
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(TestIds)];
}

/** The inputs shown at first: those of the initial choice. */
async function FirstInputs(c: ContractCase): Promise<string[]> {
  // An empty `inputs` list is still truthy, so it is returned as "no inputs" and does not fall
  // through to the choice's keys.
  if (c.inputs) return c.inputs.map((k) => `entry.${k}`);
  const choice = (await c.load()).GetInitialEntryState()[c.choiceKey ?? 'searchType'];
  // For Uttarakhand the initial `searchType` is "Khasra No", which gives `entry.khasraNo`. A form
  // without a choice has no string there and uses the "" row.
  return c.keys[typeof choice === 'string' ? choice : ''].map((k) => `entry.${k}`);
}

/** The form on a screen of a stack, as the host shows it; `rerender` gives it new inputs. */
async function Mount(props: GsEntryComponentProps) {
  // Does nothing until `Host` first renders and puts its state setter here, which lets `rerender`
  // reach into the mounted tree.
  let set: (next: GsEntryComponentProps) => void = () => undefined;
  function Host() {
    const [current, setCurrent] = useState(props);
    set = setCurrent;
    return <StateEntry {...current} />;
  }
  // New props arrive as state of `Host`, not through a second render call, so the same form stays
  // mounted and keeps its record. The check of a swapped callback depends on that.
  await RenderInScreen(<Host />);
  return { rerender: (next: GsEntryComponentProps) => act(() => set(next)) };
}

it('covers every filled row of the dispatcher table', () => {
  // An ID can have several rows, such as "1013 Patta" and "1013 EC", and one whose rows are
  // undefined adds none.
  const rows = Object.entries(ENTRY_ROWS_BY_STATE_ID).flatMap(([id, rows]) =>
    (rows ?? []).map((r) => `${id} ${r.document}`),
  );
  // Sorting both sides makes the order of the table irrelevant. A row without a case, a case
  // without a row and a duplicate on one side all fail.
  expect(rows.sort()).toEqual(CASES.map((c) => `${c.stateId} ${c.document}`).sort());
});

describe.each(CASES)('$name', (c) => {
  it('reports its initial record once, one new record per change, through the latest callback', async () => {
    const m = await c.load();
    const first = jest.fn();
    const props = Props(c, { onEntryChange: first });
    const { rerender } = await Mount(props);
    // Everything after this counts calls exactly, so the initial report has to be in before the
    // props change.
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    // Compares by content, not identity: the form may build its own record as long as it equals
    // the module's.
    expect(first).toHaveBeenCalledWith(m.GetInitialEntryState(), m.EntrySchema);

    const second = jest.fn();
    await rerender({ ...props, onEntryChange: second });
    // Swapping the callback is not a change of the entry, so neither the old nor the new one may
    // be called for it.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);

    const [input] = await FirstInputs(c);
    // A form without inputs reports nothing more.
    if (!input) return;
    fireEvent.changeText(screen.getByTestId(input), '7');
    expect(second).toHaveBeenCalledTimes(1);
    const typed = second.mock.calls[0][0] as GsEntryData;
    // The input's test ID without its prefix is the wire key: `entry.surveyNo` is read back as
    // `surveyNo`.
    expect(typed[input.replace('entry.', '')]).toBe('7');

    if (c.buttons.length > 0) {
      // Choosing the option already selected is a change too.
      const choiceKey = c.choiceKey ?? 'searchType';
      const selected = first.mock.calls[0][0][choiceKey] as string;
      fireEvent.press(screen.getByTestId(`gsEntry.${choiceKey}.option.${selected}`));
      expect(second).toHaveBeenCalledTimes(2);
      // The two checks belong together: a different object, so the press did report a new record,
      // with equal content, so it altered nothing and kept the typed text.
      expect(second.mock.calls[1][0]).not.toBe(typed);
      expect(second.mock.calls[1][0]).toEqual(typed);
    }
    // Checked last, so it also covers the typing and the press: the replaced callback must hear of
    // neither.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('places the area picker after its selectors and before its inputs', async () => {
    const onEntryChange = jest.fn();
    await Mount(Props(c, { onEntryChange }));
    await waitFor(() => expect(onEntryChange).toHaveBeenCalled());
    const ids = TestIds(screen.toJSON());
    // The host hands over its picker in any case, so a form that picks its place itself has to
    // leave it out.
    if (c.areaPicker === false) {
      expect(ids).not.toContain(PICKER);
      return;
    }
    const picker = ids.indexOf(PICKER);
    // The buttons' own IDs, without those the kit derives for their parts.
    const options = ids.filter((id) => /^gsEntry\.\w+\.option\.[^-]+$/.test(id));
    const prefix = `gsEntry.${c.choiceKey ?? 'searchType'}.option.`;
    // With the prefix cut off, the IDs are the labels in drawing order. For a form without buttons
    // this must come out empty.
    expect(
      options.filter((id) => id.startsWith(prefix)).map((id) => id.slice(prefix.length)),
    ).toEqual(c.buttons);
    // Options under any other key must exist exactly where the case lists further selectors. Only
    // their presence is compared, not their names.
    expect(options.filter((id) => !id.startsWith(prefix)).length > 0).toBe(!!c.selectors);
    for (const option of options) expect(ids.indexOf(option)).toBeLessThan(picker);
    for (const input of await FirstInputs(c)) expect(ids.indexOf(input)).toBeGreaterThan(picker);
  });

  // Loading does not hold back the initial report. It must still come once, and typing or pressing
  // must not add a second.
  it('can change nothing while loading', async () => {
    const onEntryChange = jest.fn();
    await Mount(Props(c, { onEntryChange, isLoading: true }));
    await waitFor(() => expect(onEntryChange).toHaveBeenCalledTimes(1));
    for (const input of await FirstInputs(c)) {
      expect(screen.getByTestId(input)).toBeDisabled();
      fireEvent.changeText(screen.getByTestId(input), '9');
    }
    for (const label of c.buttons) {
      fireEvent.press(screen.getByTestId(`gsEntry.${c.choiceKey ?? 'searchType'}.option.${label}`));
    }
    expect(onEntryChange).toHaveBeenCalledTimes(1);
  });

  // Runs once for each name in `keys`, also for choices that have no button. A form without
  // choices runs once, with "".
  it.each(Object.keys(c.keys))('parses choice "%s" to exactly its wire keys', async (choice) => {
    const m = await c.load();
    const choiceKey = c.choiceKey ?? 'searchType';
    // Works on a copy, so filling it in cannot alter the object the module returned.
    const filled: Record<string, unknown> = { ...m.GetInitialEntryState() };
    // Fixed values (a land type, a product type) stay as the form sets them.
    for (const key of Object.keys(filled)) {
      // Any non-empty text passes a plain required field, so only stricter fields need a sample.
      if (key !== 'landType' && key !== 'productType') filled[key] = 'x';
    }
    // Later values win: the filler, then the case's sample, then that of this choice.
    // `Object.assign` skips an undefined sample.
    Object.assign(filled, c.sample, c.samples?.[choice]);
    // Has to follow the loop, which has just overwritten the choice with filler.
    if (choice) filled[choiceKey] = choice;
    const parsed = m.EntrySchema.safeParse(filled);
    expect(parsed.success).toBe(true);
    // For the Pondicherry patta and "RS No" this is `searchType`, `rsNo` and `landType`. The
    // choice's own key is added only when there is a choice.
    const expected = [...(choice ? [choiceKey] : []), ...c.keys[choice], ...(c.common ?? [])];
    expect(Object.keys((parsed as { data: object }).data).sort()).toEqual(expected.sort());
    // The exported types must be as many as the choices listed in the case, so a type added to a
    // form fails here until its keys are listed. A form that keeps its choice under another key is
    // not counted.
    if (choiceKey === 'searchType') {
      const choices = choice ? Object.keys(c.keys).length : 0;
      expect(Object.keys(m.SEARCH_TYPES ?? {}).length).toBe(choices);
    }
  });
});
