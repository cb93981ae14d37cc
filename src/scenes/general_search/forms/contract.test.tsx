import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InstallPlatform, MakeFakePlatform } from '../../../platform';
import { ENTRY_ROWS_BY_STATE_ID } from '../entryComponents';
import { StateEntry } from '../StateEntry';
import type { GsEntryComponentProps, GsEntryData, GsEntrySchema } from './contract';

interface MemberModule {
  GetInitialEntryState: () => GsEntryData;
  EntrySchema: GsEntrySchema;
  SEARCH_TYPES?: Readonly<Record<string, string>>;
}

interface ContractCase {
  name: string;
  stateId: number;
  document: string;
  load: () => Promise<MemberModule>;
  /** The choice labels in button order, the first shown marked; [] without a selector. */
  buttons: string[];
  /** The wire keys of each choice ("" for a form without choices), then of every choice. */
  keys: Record<string, string[]>;
  common?: string[];
  /** Selectors drawn above the area picker besides "Search by". */
  selectors?: string[];
}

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
];

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

const PICKER = 'host.areaPicker';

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

function TestIds(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(TestIds);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...own, ...children.flatMap(TestIds)];
}

/** The inputs shown at first: those of the initial choice. */
async function FirstInputs(c: ContractCase): Promise<string[]> {
  const choice = (await c.load()).GetInitialEntryState().searchType;
  return c.keys[typeof choice === 'string' ? choice : ''].map((k) => `entry.${k}`);
}

it('covers every filled row of the dispatcher table', () => {
  const rows = Object.entries(ENTRY_ROWS_BY_STATE_ID).flatMap(([id, rows]) =>
    (rows ?? []).map((r) => `${id} ${r.document}`),
  );
  expect(rows.sort()).toEqual(CASES.map((c) => `${c.stateId} ${c.document}`).sort());
});

describe.each(CASES)('$name', (c) => {
  it('reports its initial record once, one new record per change, through the latest callback', async () => {
    const m = await c.load();
    const first = jest.fn();
    const props = Props(c, { onEntryChange: first });
    const { rerender } = renderWithProviders(<StateEntry {...props} />);
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledWith(m.GetInitialEntryState(), m.EntrySchema);

    const second = jest.fn();
    rerender(<StateEntry {...props} onEntryChange={second} />);
    await act(async () => undefined);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);

    const [input] = await FirstInputs(c);
    fireEvent.changeText(screen.getByTestId(input), '7');
    expect(second).toHaveBeenCalledTimes(1);
    const typed = second.mock.calls[0][0] as GsEntryData;
    expect(typed[input.replace('entry.', '')]).toBe('7');

    if (c.buttons.length > 0) {
      // Choosing the option already selected is a change too.
      const selected = first.mock.calls[0][0].searchType as string;
      fireEvent.press(screen.getByTestId(`gsEntry.searchType.option.${selected}`));
      expect(second).toHaveBeenCalledTimes(2);
      expect(second.mock.calls[1][0]).not.toBe(typed);
      expect(second.mock.calls[1][0]).toEqual(typed);
    }
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('places the area picker after its selectors and before its inputs', async () => {
    renderWithProviders(<StateEntry {...Props(c)} />);
    await screen.findByTestId(PICKER);
    const ids = TestIds(screen.toJSON());
    const picker = ids.indexOf(PICKER);
    // The buttons' own IDs, without those the kit derives for their parts.
    const options = ids.filter((id) => /^gsEntry\.\w+\.option\.[^-]+$/.test(id));
    const prefix = 'gsEntry.searchType.option.';
    expect(
      options.filter((id) => id.startsWith(prefix)).map((id) => id.slice(prefix.length)),
    ).toEqual(c.buttons);
    expect(options.filter((id) => !id.startsWith(prefix)).length > 0).toBe(!!c.selectors);
    for (const option of options) expect(ids.indexOf(option)).toBeLessThan(picker);
    for (const input of await FirstInputs(c)) expect(ids.indexOf(input)).toBeGreaterThan(picker);
  });

  it('can change nothing while loading', async () => {
    const onEntryChange = jest.fn();
    renderWithProviders(<StateEntry {...Props(c, { onEntryChange, isLoading: true })} />);
    await waitFor(() => expect(onEntryChange).toHaveBeenCalledTimes(1));
    for (const input of await FirstInputs(c)) {
      expect(screen.getByTestId(input)).toBeDisabled();
      fireEvent.changeText(screen.getByTestId(input), '9');
    }
    for (const label of c.buttons) {
      fireEvent.press(screen.getByTestId(`gsEntry.searchType.option.${label}`));
    }
    expect(onEntryChange).toHaveBeenCalledTimes(1);
  });

  it.each(Object.keys(c.keys))('parses choice "%s" to exactly its wire keys', async (choice) => {
    const m = await c.load();
    const filled: Record<string, unknown> = { ...m.GetInitialEntryState() };
    for (const key of Object.keys(filled)) if (key !== 'landType') filled[key] = 'x';
    if (choice) filled.searchType = choice;
    const parsed = m.EntrySchema.safeParse(filled);
    expect(parsed.success).toBe(true);
    const expected = [...(choice ? ['searchType'] : []), ...c.keys[choice], ...(c.common ?? [])];
    expect(Object.keys((parsed as { data: object }).data).sort()).toEqual(expected.sort());
    expect(Object.keys(m.SEARCH_TYPES ?? {}).length).toBe(choice ? Object.keys(c.keys).length : 0);
  });
});
