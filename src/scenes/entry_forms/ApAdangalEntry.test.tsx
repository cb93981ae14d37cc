/*
 * Runs the Adangal survey number form against a test backend and checks what it asks for, which
 * options it shows and what it reports. The backend starts first, and only then are the http
 * module and the form required. Most form tests render a harness that holds the village id, drive
 * the picker through test ids, and compare the journal of requests and the collected reports. The
 * journal and any planned failures are cleared before each test. One test calls the lookup hook
 * directly, and a closing table checks how replies are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AddressId, EcEntryData } from '../../core/entry';

/**
 * Filled in by `beforeAll`. The `typeof import` forms are types only and load nothing, so they
 * don't break the rule that modules come after the backend.
 */
let backends: TestBackends;
let forms: typeof import('./ApAdangalEntry');
let requests: typeof import('../../search/requests/apAdangalRequests');
let RenderInScreen: typeof import('../../../test/renderInScreen').RenderInScreen;

const SURVEYS = 'encumbrance_certificates/ap_adangal_surveys/';

beforeAll(async () => {
  backends = await StartTestBackends();
  // Settings are read when first loaded, so nothing that reads them is imported above.
  const http = require('../../core/http') as typeof import('../../core/http');
  http.InitAxios(FIXTURE_USER.key);
  forms = require('./ApAdangalEntry');
  requests = require('../../search/requests/apAdangalRequests');
  RenderInScreen = require('../../../test/renderInScreen').RenderInScreen;
});
afterAll(() => backends.close());
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
});

/**
 * The bodies of the survey lookups that reached the backend. Its length shows whether an answer
 * was reused or asked for again.
 */
const Asked = () =>
  backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path === `/${SURVEYS}`)
    .map((e) => (e as { body: unknown }).body);

/**
 * Lets a test change the village from outside the tree. It does nothing until the harness renders
 * and puts its state setter here.
 */
let setAddress: (id: AddressId) => void = () => undefined;

/**
 * Renders the form for a village, 10001 by default, and collects each report as state id, search
 * type and entry.
 */
async function RenderForm(firstAddress: AddressId = 10001) {
  const reports: [number, number, EcEntryData][] = [];
  function Harness() {
    const [addressId, setId] = useState<AddressId>(firstAddress);
    setAddress = setId;
    return (
      <forms.ApAdangalEntry
        loadingState={{ status: 2 }}
        showErr={false}
        onEcDataChange={(s, t, r) => void reports.push([s, t, r])}
        onSearchPress={jest.fn()}
        addressId={addressId}
      />
    );
  }
  const view = await RenderInScreen(<Harness />);
  return { reports, view };
}

/**
 * Index 2 of a report is the entry, after the state id and the search type.
 */
const Last = (reports: [number, number, EcEntryData][]) => reports[reports.length - 1][2];
const OpenPicker = () => fireEvent.press(screen.getByTestId('entry.surveyNo'));
const Type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), text);
/**
 * Gives an empty list while no dropdown is drawn, so `waitFor` can keep polling.
 */
const Shown = (): string[] =>
  (screen.queryByTestId('dropdown.list')?.props.data ?? []).map(
    (o: { displayData: string }) => o.displayData,
  );
const Settled = () =>
  waitFor(() => expect(screen.queryByTestId('filteredDropdown.loading')).toBeNull());

it('12, 123 and 12 again ask twice; a pick fills the survey number and reports once', async () => {
  const { reports } = await RenderForm();
  // The form reports its empty record once on mount, so later counts start from one.
  expect(reports).toHaveLength(1);
  expect(reports[0].slice(0, 2)).toEqual([10, 19]);
  OpenPicker();
  expect(screen.getAllByText('Survey No.*').length).toBeGreaterThan(0);
  Type('12');
  await waitFor(() =>
    expect(Shown()).toEqual(['12', '12/A', '12/B', '121', '123', '123/1', '123/2A', '  124/3  ']),
  );
  Type('123');
  await waitFor(() => expect(Shown()).toEqual(['123', '123/1', '123/2A']));
  // The same eight options return, yet only two requests are expected below: the first answer for
  // '12' is reused.
  Type('12');
  await waitFor(() => expect(Shown()).toHaveLength(8));
  await Settled();
  expect(Asked()).toEqual([
    { address_id: 10001, survey_no: '12' },
    { address_id: 10001, survey_no: '123' },
  ]);
  fireEvent.press(screen.getByTestId('dropdown.option.12/A'));
  await waitFor(() =>
    expect(Last(reports).surveyNo).toEqual({ value: '12/A', validationState: 2 }),
  );
  // One report from the mount and one from the pick; typing in the picker adds none.
  expect(reports).toHaveLength(2);
});

it('without a village nothing is asked and "No matches" shows', async () => {
  await RenderForm(null);
  OpenPicker();
  Type('12');
  await waitFor(() => expect(screen.getByText('No Matches')).toBeTruthy());
  expect(Asked()).toEqual([]);
});

it('a failed lookup says so, keeps nothing and is asked again for the same text', async () => {
  // Only the first request fails, so the second try for the same text can succeed.
  backends.fail({ path: SURVEYS, status: 500, times: 1 });
  await RenderForm();
  OpenPicker();
  Type('45');
  await waitFor(() => expect(screen.getByTestId('filteredDropdown.failed')).toBeTruthy());
  expect(screen.queryByText('No Matches')).toBeNull();
  // Clearing the text first makes the second '45' a change again. Two requests then show that the
  // failure was not stored as an answer.
  Type('');
  Type('45');
  await waitFor(() => expect(Shown()).toEqual(['45', '45-1', '456/1B']));
  expect(Asked()).toHaveLength(2);
});

it('a reply without a list shows the failure text, never "No matches", and is not kept', async () => {
  // The backend's reply for this village has no list, which must read as a failure and not as an
  // empty result.
  await RenderForm(10009);
  OpenPicker();
  Type('1');
  await waitFor(() => expect(screen.getByTestId('filteredDropdown.failed')).toBeTruthy());
  expect(screen.queryByText('No Matches')).toBeNull();
  Type('');
  Type('1');
  await waitFor(() => expect(Asked()).toHaveLength(2));
  await Settled();
});

it('another village clears the survey number; the first showing does not', async () => {
  const { reports } = await RenderForm();
  expect(reports).toHaveLength(1);
  // Wrapped in `act` because the setter is called outside any event, and the form's effect has to
  // run.
  act(() => setAddress(10002));
  await waitFor(() => expect(reports).toHaveLength(2));
  expect(Last(reports).surveyNo).toEqual({ value: '', validationState: 0 });
});

it('a village change after a pick clears the pick', async () => {
  const { reports } = await RenderForm(10002);
  OpenPicker();
  Type('7');
  await waitFor(() => expect(Shown()).toContain('7/1'));
  fireEvent.press(screen.getByTestId('dropdown.option.7/1'));
  await waitFor(() => expect(Last(reports).surveyNo).toEqual({ value: '7/1', validationState: 2 }));
  act(() => setAddress(10001));
  await waitFor(() => expect(Last(reports).surveyNo).toEqual({ value: '', validationState: 0 }));
});

it('leaving the form ends its lookups under way', async () => {
  // The reply is held for 3000 ms, so a rejection within 2500 ms can only come from the unmount
  // and not from a late answer.
  backends.fail({ path: SURVEYS, delayMs: 3000, times: 1 });
  let fetchSurveyNos: ((id: AddressId, text: string) => Promise<readonly string[]>) | null = null;
  const { useApAdangalSurveyNos } =
    require('./useApAdangalSurveyNos') as typeof import('./useApAdangalSurveyNos');
  // Exposes the hook's fetch function without the picker, so the test can hold its promise.
  function Probe() {
    fetchSurveyNos = useApAdangalSurveyNos().fetchSurveyNos;
    return null;
  }
  const view = await RenderInScreen(<Probe />);
  const pending = fetchSurveyNos!(10001, '12');
  const started = Date.now();
  // The request must have reached the backend before the unmount; otherwise the test would not
  // cover a lookup already under way.
  await waitFor(() => expect(Asked()).toHaveLength(1));
  view.unmount();
  // This is the code axios gives a cancelled request.
  await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  expect(Date.now() - started).toBeLessThan(2500);
});

// Items that are not strings are dropped and spaces are kept, as in ' 3/A '. An empty list stays
// an empty list, while a missing or wrongly typed one gives null, which keeps "no matches" apart
// from a failed reply.
it.each([
  [{ survey_nos: ['1', 2, null, ' 3/A ', { n: 4 }] }, ['1', ' 3/A ']],
  [{ survey_nos: [] }, []],
  [{ status: 1 }, null],
  [{ survey_nos: 'x' }, null],
  [null, null],
])('reply %j gives %j', (reply, list) => {
  expect(requests.SurveyNosOfReply(reply)).toEqual(list);
});
