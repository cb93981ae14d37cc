/*
 * Presses the report buttons and reads the transaction rows on a rendered screen, with local test
 * backends behind it and fake files, alert and notifier in front. The fake file store sends its
 * form posts to the backend through FetchPostForm, so one press runs the whole path from request
 * to saved file. The tests then compare the icons, the backend journal, the stored files and the
 * notices. Backends start once for the file, while the fakes and the journal are fresh for each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import { FetchPostForm } from '../../../test/fetchPostForm';
import { LoadFixture } from '../../../dev-server/store';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { FilesFake } from '../../platform/files/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';
import type { MhEcData } from './mhEcLogic';
import type { EcDownloadDeps } from './useEcDownload';

let backends: TestBackends;
/**
 * A typeof import gives the type alone and loads nothing; the value is filled in by beforeAll.
 */
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let platform: typeof import('../../platform');
let files: typeof import('../../platform/files/fake');
let download: typeof import('./useEcDownload');
let DownloadReports: typeof import('./DownloadReports').DownloadReports;
let MhEcTransaction: typeof import('./MhEcTransaction').MhEcTransaction;
let logic: typeof import('./mhEcLogic');

beforeAll(async () => {
  backends = await StartTestBackends();
  // These modules are required only after the backends have started, since a static import would
  // load them before beforeAll runs.
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  platform = require('../../platform');
  files = require('../../platform/files/fake');
  download = require('./useEcDownload');
  DownloadReports = require('./DownloadReports').DownloadReports;
  MhEcTransaction = require('./MhEcTransaction').MhEcTransaction;
  logic = require('./mhEcLogic');
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());

const EC_DATA = LoadFixture<{ data: MhEcData }>('mh_ec.json').data;
/**
 * The fixed clock makes the saved names predictable, as in MH_2012_2021_1767225600000.xlsx.
 */
const NOW = 1767225600000;

let fs: FilesFake;
let alert: AlertHostFake;
let notifier: NotifierFake;
let progress: number[];
let deps: EcDownloadDeps;
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  progress = [];
  fs = files.MakeFilesFake({
    postForm: (req) =>
      FetchPostForm({
        ...req,
        // Records the share received, then passes the same numbers on to the hook's own callback,
        // so the screen still moves.
        onProgress: (r, e) => (progress.push(r / e), req.onProgress?.(r, e)),
      }),
  });
  // The platform gets the same fs object the tests hold, so they can stat what the hook saved.
  const fake = { ...platform.MakeFakePlatform(), files: fs };
  alert = fake.alert as AlertHostFake;
  notifier = fake.notifier as NotifierFake;
  platform.InstallPlatform(fake);
  // A new object for each test, so replacing now in one test does not reach the next. With
  // 'android' the messages name the downloads folder.
  deps = { ...download.DefaultEcDownloadDeps(), now: () => NOW, os: 'android' };
});

function Open() {
  const table = EC_DATA.recent_transactions!;
  return renderWithProviders(
    <>
      <DownloadReports ecData={EC_DATA} deps={deps} />
      {logic.MapValuesByHeadings(table.headings!, table.values!).map((t, i) => (
        <MhEcTransaction key={i} transaction={t} />
      ))}
    </>,
  );
}

const Downloads = () =>
  backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path === '/maharashtra/ec_download/');
/**
 * Finds which of the four status marks lies inside one period's button, or undefined when none
 * does.
 */
const Icon = (id: string) =>
  ['mh.download', 'mh.loading', 'mh.done', 'mh.failed'].find(
    (t) => within(screen.getByTestId(`mh.period.${id}`)).queryByTestId(t) !== null,
  );

test('the transactions as the headings name them, and the periods last first in pairs', () => {
  Open();
  // The four-digit pattern picks out the period texts. Reversed and paired, the first column holds
  // ids 3 and 2, and id 1 stands alone in the second.
  expect(
    within(screen.getByTestId('mh.column.0'))
      .getAllByText(/\d{4}/)
      .map((t) => t.props.children),
  ).toEqual(['2012/2021', '2002-2011']);
  expect(within(screen.getByTestId('mh.column.1')).getByText('1985-2001')).toBeTruthy();
  const [first, second] = screen.getAllByTestId('mh.transaction');
  for (const text of [
    '2021-03-04',
    '₹ 45,00,000',
    'Kothrud',
    'Suresh Patil',
    'Anita Patil',
    'Registered',
    'Executation Date',
  ]) {
    expect(within(first).getByText(text)).toBeTruthy();
  }
  expect(within(second).getAllByText('₹ -')).toHaveLength(3);
  // A description that begins with a comma is shown whole instead of being split into labels and
  // values.
  expect(within(second).getByText(', Flat 4, Wing B, Kothrud')).toBeTruthy();
  expect(within(second).getByText('Amit Kulkarni')).toBeTruthy();
});

test('a download posts the four fields, moves its progress and saves under a safe name', async () => {
  Open();
  fireEvent.press(screen.getByTestId('mh.period.3'));
  // The second press comes while the first download runs and is dropped, which is why the journal
  // holds one request.
  fireEvent.press(screen.getByTestId('mh.period.3'));
  await waitFor(() => expect(Icon('3')).toBe('mh.done'), { timeout: 10000 });
  expect(Downloads()).toHaveLength(1);
  expect(progress.length).toBeGreaterThan(2);
  expect(progress.at(-1)).toBe(1);
  const saved = 'MH_2012_2021_1767225600000.xlsx';
  expect((await fs.stat(`downloads/${saved}`)).size).toBeGreaterThan(40000);
  // The temporary file is removed once its copy is in downloads, so stat must reject.
  await expect(fs.stat('documents/ec_reports/mh/temp_2012_2021.xlsx')).rejects.toThrow();
  expect(notifier.snackbars.map((s) => s.message)).toEqual([
    `${saved} is saved to downloads folder`,
  ]);
  const sent = Downloads()[0];
  expect(sent.kind === 'http' && String(sent.body)).toContain(
    '"ASP.NET_SessionId":"dev-mh-session-1"',
  );
  expect(sent.kind === 'http' && String(sent.body)).toContain('{"id":"3","value":"2012/2021"}');
});

test('the saved-file notice goes with the screen, not onto the next one', async () => {
  const view = Open();
  fireEvent.press(screen.getByTestId('mh.period.3'));
  await waitFor(() => expect(notifier.snackbars).toHaveLength(1), { timeout: 10000 });
  expect(notifier.dismissed).toEqual([]);
  // Unmounting runs the hook's cleanup, which dismisses each notice by its message text.
  view.unmount();
  expect(notifier.dismissed).toEqual([notifier.snackbars[0].message]);
});

test('a 500 shows the error mark and saves nothing; a press again downloads again', async () => {
  // Only one request fails, so the second press reaches a working backend.
  backends.fail({ path: 'maharashtra/ec_download/', status: 500, times: 1 });
  Open();
  fireEvent.press(screen.getByTestId('mh.period.1'));
  await waitFor(() => expect(Icon('1')).toBe('mh.failed'), { timeout: 10000 });
  expect(notifier.snackbars).toEqual([]);
  // After an error no question is asked: the press starts the download directly.
  fireEvent.press(screen.getByTestId('mh.period.1'));
  await waitFor(() => expect(Icon('1')).toBe('mh.done'), { timeout: 10000 });
  expect(Downloads()).toHaveLength(2);
});

test('a saved period asks first: No does nothing, Yes saves a second file', async () => {
  Open();
  fireEvent.press(screen.getByTestId('mh.period.2'));
  await waitFor(() => expect(Icon('2')).toBe('mh.done'), { timeout: 10000 });
  fireEvent.press(screen.getByTestId('mh.period.2'));
  const asked = alert.shown.at(-1)!;
  expect(asked.title).toBe('Already Downloaded. Do you want to download again?');
  expect(asked.message).toBe(
    'EC Report 2002-2011 is already downloaded as MH_2002-2011_1767225600000.xlsx to the downloads folder',
  );
  // The No button has no onPress, so the optional call does nothing and the count stays at one.
  act(() => asked.buttons.find((b) => b.text === 'No')?.onPress?.());
  expect(Downloads()).toHaveLength(1);
  // The hook reads now from this same object when it saves, so the change works without a new
  // render. One millisecond more gives the second file its own name.
  deps.now = () => NOW + 1;
  fireEvent.press(screen.getByTestId('mh.period.2'));
  act(() =>
    alert.shown
      .at(-1)!
      .buttons.find((b) => b.text === 'Yes')
      ?.onPress?.(),
  );
  // The second notice is shown after the copy has finished, so both files can be checked from here
  // on.
  await waitFor(() => expect(notifier.snackbars).toHaveLength(2), { timeout: 10000 });
  expect(Downloads()).toHaveLength(2);
  await expect(fs.stat('downloads/MH_2002-2011_1767225600000.xlsx')).resolves.toBeTruthy();
  await expect(fs.stat('downloads/MH_2002-2011_1767225600001.xlsx')).resolves.toBeTruthy();
});
