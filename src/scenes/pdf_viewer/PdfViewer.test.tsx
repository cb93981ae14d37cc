/*
 * Runs the PDF viewer against test backends and a fake platform, for the two ways a document
 * reaches it: an own result that brings its address, and a shared link whose token must first be
 * exchanged for one. The fake renderer does nothing by itself: a test calls loadAll or failAll to
 * report the outcome, and sharing or downloading comes after a load. Results are read from the
 * fakes' records, the stubbed analytics calls and the backends' journal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { PdfViewerParams } from '../../core/results/resultParams';
import type { FilesFake } from '../../platform/files/fake';
import type { PdfRendererFake } from '../../platform/pdf/fake';
import type { PermissionsFake } from '../../platform/permissions/fake';
import type { ShareSheetFake } from '../../platform/share/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';

let backends: TestBackends;
let renderInStack: typeof import('../../../test/renderInStack').renderInStack;
let platform: typeof import('../../platform');
let analytics: typeof import('../../core/analytics/analytics').analytics;
let PdfViewer: typeof import('./PdfViewer').PdfViewer;

// The viewer and the platform are required only once the backends run; the imports above name them
// as types. InitAxios then gives the http layer the fixture user's key before a test renders.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderInStack = require('../../../test/renderInStack').renderInStack;
  platform = require('../../platform');
  analytics = require('../../core/analytics/analytics').analytics;
  PdfViewer = require('./PdfViewer').PdfViewer;
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());

let pdf: PdfRendererFake;
let files: FilesFake;
let notifier: NotifierFake;
let share: ShareSheetFake;
let goBack: jest.Mock;
let logEvent: jest.SpyInstance;
// Tests count requests, shown documents and snackbars from zero, so the journal is cleared and
// each fake is new. The casts reach the fakes' own records and controls, which the platform's
// interfaces need not have. LogEvent is stubbed, so events are recorded here and not sent.
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  const fake = platform.MakeFakePlatform();
  platform.InstallPlatform(fake);
  pdf = fake.pdf as PdfRendererFake;
  files = fake.files as FilesFake;
  notifier = fake.notifier as NotifierFake;
  share = fake.share as ShareSheetFake;
  goBack = jest.fn();
  logEvent = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
});
// analytics is shared by all tests in the file, so its real method is put back after each.
afterEach(() => logEvent.mockRestore());

/**
 * Brings its address along, so opening it needs no request. The slashes in fileName put the file
 * name rule to the test.
 */
const OWN: PdfViewerParams = {
  title: 'Survey 12/3/A, Guntur',
  source: { uri: 'https://files.example.in/report.pdf' },
  fileName: 'AP_ADANGAL_12/3/A',
  searchId: 77,
  stateId: 10,
  ecSummary: 'Adangal of survey 12/3/A',
};

/** What a link opens: a share token, no document yet. */
const SHARED: PdfViewerParams = {
  source: null,
  shareToken: 'fixture-clean',
  analytics: '{"from":42}',
  stateId: 1,
  docServiceTypeKey: 'EC',
  ecSummary: 'Link to full Telangana EC',
  loadingViewProps: '{"title":"Loading Report"}',
};

/**
 * Passes a goBack mock and a no-op setOptions to the helper in place of the real navigation calls.
 */
function Open(params: PdfViewerParams) {
  return renderInStack('PDF_VIEWER', PdfViewer, params, { goBack, setOptions: jest.fn() });
}
/**
 * Matches the end of the path, so a prefix does not matter and 'share/tokens/' does not also count
 * 'share/tokens/reshare/'.
 */
const Posts = (path: string) =>
  backends.journal.list().filter((e) => e.kind === 'http' && e.path.endsWith(path));
const Modal = () => screen.queryByTestId('status.modal');
/**
 * Reduces each analytics call to its key and its properties, the form the checks compare.
 */
const Events = () => logEvent.mock.calls.map(([e, p]) => [e.key, p]);
const LastSnackbar = () => notifier.snackbars[notifier.snackbars.length - 1];

it('opens a shared link: the access gives the document, its address as title, then reshares', async () => {
  Open(SHARED);
  expect(screen.getByText('Loading Report')).toBeTruthy();
  await waitFor(() => expect(pdf.shown).toHaveLength(1));
  expect(pdf.shown[0].uri).toMatch(/ec_sample\.pdf$/);
  // The route's analytics string travels unparsed as source, and its share token as signature.
  expect(Posts('share/accesses/')[0].body).toEqual({
    source: '{"from":42}',
    signature: 'fixture-clean',
  });
  expect(screen.getByText('Cherlapally, Medchal')).toBeTruthy();
  // Once the renderer reports the load, the status modal has to be gone.
  act(() => pdf.loadAll(2));
  expect(Modal()).toBeNull();

  fireEvent.press(screen.getByTestId('share.small'));
  await waitFor(() => expect(share.shared).toHaveLength(1));
  // A document that came by a link is shared on through the reshare request, so no new token is
  // made.
  expect(Posts('share/tokens/reshare/')).toHaveLength(1);
  expect(Posts('share/tokens/')).toHaveLength(0);
  const [content] = share.shared;
  expect(content.title).toBe('Check this EC');
  expect(content.message).toBe('Check this EC: Cherlapally, Medchal \n Link to full Telangana EC');
  expect(content.subject).toBe('EC of Cherlapally, Medchal');
  expect(content.url).toContain('&screen_path=PDF_VIEWER&link_type=in_app_share&from=0&signature=');
  expect(Events()).toContainEqual([
    'on_full_ec_pdf_share',
    expect.objectContaining({ state: 1, isReshare: true }),
  ]);
});

it('shows a failed shared load as an error, and Retry asks again', async () => {
  // The rule answers one request. Retry therefore reaches the usual reply, and the journal holds
  // two accesses, the failed one included.
  backends.fail({
    path: 'share/accesses/',
    status: 404,
    body: { detail: 'Invalid signature.' },
    times: 1,
  });
  Open(SHARED);
  await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
  expect(pdf.shown).toHaveLength(0);
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(pdf.shown).toHaveLength(1));
  expect(Posts('share/accesses/')).toHaveLength(2);
});

it('never shows a shared document from an address that is not secure', async () => {
  // The request itself succeeds with 201. Its http address alone has to lead to the error view,
  // before the renderer is given anything.
  backends.fail({
    path: 'share/accesses/',
    status: 201,
    body: {
      id: 9,
      share_token: { search_log: { files: [{ document: 'http://elsewhere.test/a.pdf' }] } },
    },
    times: 1,
  });
  Open(SHARED);
  await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
  expect(pdf.shown).toHaveLength(0);
});

it('retries a render failure of an own result with the same source and no request', async () => {
  Open(OWN);
  act(() => pdf.failAll());
  expect(screen.getByText('Retry')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  // The second entry comes from Retry, which hands the renderer the same address again; the empty
  // journal shows that the backends were not asked.
  expect(pdf.shown.map((s) => s.uri)).toEqual([OWN.source!.uri, OWN.source!.uri]);
  expect(backends.journal.list()).toHaveLength(0);
});

it('an empty address shows the error at once, and Retry keeps it; nothing is fetched', () => {
  Open({ title: 'Sample Title Report', source: { uri: '' }, fileName: 'legal_opinion.pdf' });
  expect(screen.getByTestId('status.error')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByTestId('status.error')).toBeTruthy();
  expect(pdf.shown).toHaveLength(0);
  expect(backends.journal.list()).toHaveLength(0);
});

it('shares an own result with a new token for its search, to the viewer by default', async () => {
  Open(OWN);
  act(() => pdf.loadAll());
  // Two presses in a row must give a single token request and a single share sheet. The body's 77
  // is the searchId of OWN.
  fireEvent.press(screen.getByTestId('share.small'));
  fireEvent.press(screen.getByTestId('share.small'));
  await waitFor(() => expect(share.shared).toHaveLength(1));
  expect(Posts('share/tokens/').map((e) => e.body)).toEqual([{ search_log_id: 77 }]);
  expect(share.shared[0].url).toContain('screen_path=PDF_VIEWER');
  // The action panel's Share needs a received result's token too.
  expect(screen.queryByTestId('action.share')).toBeNull();
});

it('downloads under the name rule and opens the saved copy; before the load it errs', async () => {
  Open(OWN);
  // Nothing has been loaded yet at this point, so the press has to end in the error message.
  fireEvent.press(screen.getByTestId('action.document'));
  await waitFor(() => expect(LastSnackbar()?.message).toBe('Sorry! Download errored.'));

  act(() => pdf.loadAll());
  fireEvent.press(screen.getByTestId('action.document'));
  await waitFor(() => expect(LastSnackbar()?.message).toMatch(/is saved to/));
  const { message, action } = LastSnackbar();
  // The slashes of "AP_ADANGAL_12/3/A" become underscores, and four groups of digits follow before
  // the extension.
  expect(message).toMatch(
    /^AP_ADANGAL_12_3_A_\d+_\d+_\d+_\d+\.pdf is saved to (downloads|Quorvel) folder$/,
  );
  // The snackbar's action is called directly. The saved name contains no spaces, so the first word
  // of the message is the file's name in the downloads folder.
  await act(async () => action!.onPress!());
  expect(files.opened).toEqual([`downloads/${message.split(' ')[0]}`]);
  expect(Events().map(([name]) => name)).toEqual(
    expect.arrayContaining(['on_full_ec_pdf_download', 'ON_OPEN_DOWNLOADED_FILE']),
  );
});

it('tells when no app shows PDFs', async () => {
  Open(OWN);
  act(() => pdf.loadAll());
  fireEvent.press(screen.getByTestId('action.document'));
  await waitFor(() => expect(LastSnackbar()?.message).toMatch(/is saved to/));
  // The raw error goes to analytics, while the user reads a fixed text.
  files.failNextOpen('No app installed to open this file');
  await act(async () => LastSnackbar().action!.onPress!());
  expect(LastSnackbar().message).toBe('No PDF viewer installed');
  expect(Events()).toContainEqual([
    'ON_OPEN_DOWNLOADED_FILE_ERROR',
    expect.objectContaining({ error: 'No app installed to open this file' }),
  ]);
});

it('asks for the storage permission on an old Android build and saves nothing when refused', async () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole test file, so the finally block restores it even when a
  // check fails.
  Platform.OS = 'android';
  try {
    const fake = platform.GetPlatform();
    const facts = await fake.device.facts();
    // Keeps the fake's other device facts and replaces only the build number, on the platform
    // instance the viewer will use.
    jest.spyOn(fake.device, 'facts').mockResolvedValue({ ...facts, buildNumber: '230' });
    (fake.permissions as PermissionsFake).answers.WRITE_EXTERNAL_STORAGE = 'denied';
    // The spy is in place before the press, and it is read only after the refusal message, when
    // the download attempt has ended.
    const save = jest.spyOn(files, 'saveDocument');
    Open(OWN);
    act(() => pdf.loadAll());
    fireEvent.press(screen.getByTestId('action.document'));
    await waitFor(() =>
      expect(LastSnackbar()?.message).toBe('Please give permission to download file'),
    );
    expect(save).not.toHaveBeenCalled();
  } finally {
    Platform.OS = os;
  }
});

it('drops the renderer’s copy when the screen goes', async () => {
  const view = Open(OWN);
  act(() => pdf.loadAll());
  // The path under which the fake renderer keeps its copy after a load. It must exist first, or
  // its absence after unmounting would prove nothing.
  const cached = 'cache/fake-1.pdf';
  expect(files.read(cached)).toBeDefined();
  view.unmount();
  // The file is removed asynchronously after the unmount, so the check polls.
  await waitFor(() => expect(files.read(cached)).toBeUndefined());
});

it('stores the pinch-zoom hint once, on the first document that loads', async () => {
  Open(OWN);
  act(() => pdf.loadAll());
  const { storage } = platform.GetPlatform();
  // Storage is polled because loadAll gives the test no promise for the write.
  await waitFor(async () =>
    expect(await storage.getItem('PDF_VIEWER_PINCH_ZOOM_TUT_SHOWN')).toBe('true'),
  );
});

it('labels a document without key or product "Report"', async () => {
  // The undefined values override those spread from OWN, which leaves nothing to name the file by.
  Open({ ...OWN, stateId: undefined, ecSummary: undefined, fileName: undefined });
  act(() => pdf.loadAll());
  fireEvent.press(screen.getByTestId('action.document'));
  await waitFor(() => expect(LastSnackbar()?.message).toMatch(/^Report_.*\.pdf is saved/));
});

it('a reply for a link the screen has left is not shown over the newer link', async () => {
  const oldLog = {
    address: { address: 'Old Place, Elsewhere' },
    files: [{ document: 'https://files.example.in/old.pdf' }],
  };
  // Holds back the first access reply by 400 ms. The rule covers one request, so the second link
  // gets the usual reply and overtakes it.
  backends.fail({
    path: 'share/accesses/',
    delayMs: 400,
    body: { id: 1, share_token: { search_log: oldLog } },
    times: 1,
  });
  let navigation: { setParams(p: object): void } | undefined;
  // Wraps the viewer to hand its navigation object to the test, which needs setParams to switch
  // links while the screen stays mounted.
  const Capturing = (props: Parameters<typeof PdfViewer>[0]) => {
    navigation = props.navigation as never;
    return <PdfViewer {...props} />;
  };
  renderInStack('PDF_VIEWER', Capturing, SHARED, { goBack, setOptions: jest.fn() });
  act(() => navigation!.setParams({ shareToken: 'fixture-unparsed' }));
  await waitFor(() => expect(Posts('share/accesses/')).toHaveLength(2));
  // 600 ms outlasts the 400 ms delay, so the old reply has arrived before the checks; without this
  // wait they could pass too early. Waiting inside act applies the state changes it causes.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  expect(screen.queryByText('Old Place, Elsewhere')).toBeNull();
  expect(screen.getByText('Cherlapally, Medchal')).toBeTruthy();
  expect(pdf.shown.map((s) => s.uri)).not.toContain('https://files.example.in/old.pdf');
});
