// A whole Tamil Nadu report against the local backends: the search with the portal steps and
// the download, the upload message, the PUT and the analysis, through to what opens.
import { StartTestBackends, VerifiedLoginKey, type TestBackends } from '../../../test/backends';
import { MakeNodeWebSocketClient } from '../../../test/nodeWebSocketClient';
import type { PendingSearchLogData, SearchLoadingState } from '../../core/entry';

let backends: TestBackends;
let docSearch: typeof import('../../search/docSearch/DocSearch');
let tamilNadu: typeof import('../../search/products/tamilNadu');
let socketModule: typeof import('../../search/socket/searchLogSocket');
let socketDeps: typeof import('../../search/socket/appSearchLogSocket').AppSocketDeps;
let pairing: typeof import('../../search/socket/pairing');
let messages: typeof import('../../search/socketMessages');
let handlers: typeof import('./useHandleEcMsgs');
let files: import('../../platform/files/memoryStore').MemoryFiles;

beforeAll(async () => {
  backends = await StartTestBackends();
  require('../../core/http/wraxios').InitAxios(await VerifiedLoginKey(backends));
  const platform = require('../../platform') as typeof import('../../platform');
  const { MakeNativePortalFetch } = require('../../platform/portal-fetch/native');
  const { MakeWebFiles } = require('../../platform/files/web');
  const portal = MakeNativePortalFetch();
  files = MakeWebFiles(portal);
  platform.InstallPlatform({ portal, files: files as never });
  docSearch = require('../../search/docSearch/DocSearch');
  tamilNadu = require('../../search/products/tamilNadu');
  socketModule = require('../../search/socket/searchLogSocket');
  socketDeps = require('../../search/socket/appSearchLogSocket').AppSocketDeps;
  pairing = require('../../search/socket/pairing');
  messages = require('../../search/socketMessages');
  handlers = require('./useHandleEcMsgs');
});
afterAll(() => backends.close());
afterEach(async () => {
  backends.reset();
  await fetch(`${backends.url}__dev/socket`, { method: 'DELETE' });
});

const Until = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};
const Settle = () => new Promise((r) => setTimeout(r, 250));

const SocketMode = (mode: object) =>
  fetch(`${backends.url}__dev/socket`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(mode),
  });
const CloseSocket = () =>
  fetch(`${backends.url}__dev/socket/close`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 4000 }),
  });

const AREA = { value: 'Tambaram', validationState: 2 as const, logicData: { id: 6401 } };

/** The EC entry's side of one search: the socket, its waiting list and the message handlers. */
async function RunTnSearch() {
  const logs: import('../../search/socket/types').SearchLogEntry[] = [];
  const socket = socketModule.MakeSearchLogSocket({
    ...socketDeps,
    client: MakeNodeWebSocketClient,
    addSearchLog: (e) => void logs.push(e),
    addSearchLogs: (e) => void logs.push(...e),
    setTimer: () => undefined,
    clearTimer: () => undefined,
    log: () => undefined,
  });
  socket.setLoggedIn(true);
  await Until(() => socket.getSocketState() === 1, 'the socket to open');

  let waiting: import('../../search/socket/pairing').WaitingEntry<PendingSearchLogData>[] = [];
  const opened: { route: string; params: Record<string, unknown> }[] = [];
  const states: SearchLoadingState[] = [];
  const snackbars: string[] = [];
  // The analysis wait's timer, run by the test.
  const timers: { run: () => void; stopped: boolean }[] = [];
  const h = handlers.MakeTnMsgHandlers({
    setLoadingState: (s) => void states.push(s),
    addLogsPendingMsgs: (msg, logicData) => void waiting.push({ msg, logicData }),
    withdrawLogsPendingMsg: (msg) =>
      void (waiting = waiting.filter((e) => e.msg.payload.action !== msg.payload.action)),
    addPendingMsg: (msg) => socket.addPendingMsg(msg),
    upload: (url, path) => require('../../core/http/upload').UploadFileToS3(url, path),
    navigate: (route, params) => void opened.push({ route, params: params as never }),
    syncOrders: () => undefined,
    showNoData: () => void snackbars.push('no data'),
    emailRequest: (id, entry) =>
      require('../../search/products/getEcReqConfig').GetEcReqConfig(2, id, entry),
    tnAuthInfo: () => require('../../core/lang/globalVariables').GLOBAL_VARIABLES.tnEcAuthInfo,
    logEvent: () => undefined,
    routeName: () => 'EC',
    language: () => 'english',
    setTimer: (run) => {
      const timer = { run, stopped: false };
      timers.push(timer);
      return () => void (timer.stopped = true);
    },
  });
  // What useSearchLogMsgs does at every change of the logs.
  let seen = 0;
  const pump = setInterval(() => {
    if (logs.length === seen) return;
    seen = logs.length;
    const { stillWaiting, answered } = pairing.PairSearchLogs(waiting, logs);
    waiting = stillWaiting;
    for (const a of answered) (a.ok ? h.handleMsgSucess : h.handleMsgErr)(a.entry, a.log);
  }, 5);

  const search = new docSearch.DocSearch(() => undefined, undefined, undefined, {
    logEvent: () => undefined,
  });
  const entry = tamilNadu.EntrySchema(false, '12/3A', '', '');
  await search.initiateSearch(2, AREA, entry);
  const body = search.response?.data ?? {};
  if (search.status === 'SUCCESS') {
    const filePath = body.pdfPath as string;
    const { size } = await files.stat(filePath);
    const msg = messages.SocketSearchLogMsg(size, body.search_id as number);
    const pending: PendingSearchLogData = {
      state: 2,
      entryData: entry,
      filePath,
      allowAppReview: true,
      paywallApplicable: false,
      searchId: body.search_id,
      areaData: AREA,
    };
    socket.sendMsg(msg);
    waiting.push({ msg, logicData: pending });
  }
  const done = () => {
    clearInterval(pump);
    socket.setLoggedIn(false);
  };
  return { search, opened, states, snackbars, socket, done, timers, waiting: () => waiting };
}

const Uploads = () =>
  backends.journal.list().filter((e) => e.kind === 'http' && e.path.startsWith('/__dev/uploads/'));

it.each([
  ['entries: the report opens', { entry_count: 3, record_count: 3 }, 'PDF_VIEWER'],
  ['records only: the e-mail form', { entry_count: 0, record_count: 150 }, 'TN_EC_SEND_EMAIL'],
  ['none: the no-data notice, nothing opens', { entry_count: 0, record_count: 0 }, null],
])(
  '%s',
  async (_what, analytics, route) => {
    await SocketMode({ analytics });
    backends.journal.clear();
    const r = await RunTnSearch();
    expect(r.search.status).toBe('SUCCESS');
    await Until(() => r.states.length > 0, 'the search to end');
    await Settle();
    r.done();
    expect(Uploads()).toHaveLength(1);
    expect(r.states).toEqual([{ status: 2, value: null }]);
    expect(r.opened.map((o) => o.route)).toEqual(route ? [route] : []);
    expect(r.snackbars).toEqual(route ? [] : ['no data']);
    if (route === 'PDF_VIEWER') {
      expect(r.opened[0].params).toMatchObject({
        title: 'Survey: 12/3A, Tambaram',
        fileName: 'TN_EC_12_3A__',
        source: { uri: expect.stringMatching(/ec_reports\/tn\/temps\/temp_tn_report_\d+\.pdf$/) },
        stateId: 2,
        docType: 'EC',
      });
    }
    if (route === 'TN_EC_SEND_EMAIL') {
      expect(r.opened[0].params).toMatchObject({
        records: 150,
        authInfo: { csrf: expect.any(String) },
      });
    }
  },
  30000,
);

it.each([
  ['the upload address answered with 500: no upload', { statusByAction: { upload_url: 500 } }, 0],
  ['the PUT answered with 500', { uploadStatus: 500 }, 1],
  ['the analysis answered with 500', { statusByAction: { analytics_complete: 500 } }, 1],
])(
  '%s: the report opens without its analysis, once',
  async (_what, mode, uploads) => {
    await SocketMode(mode);
    backends.journal.clear();
    const r = await RunTnSearch();
    await Until(() => r.opened.length > 0, 'the report to open');
    // A close afterwards fails whatever is still registered; nothing may open again.
    await CloseSocket();
    await Settle();
    r.done();
    expect(Uploads()).toHaveLength(uploads);
    expect(r.opened.map((o) => o.route)).toEqual(['PDF_VIEWER']);
    expect(r.states).toEqual([{ status: 2, value: null }]);
  },
  30000,
);

it('the socket closing with the analysis pending opens the report once', async () => {
  await SocketMode({ answer: 'normal', analytics: { entry_count: 1, record_count: 1 } });
  // The PUT is taken but the analysis never comes: the socket stays silent after the address.
  const r = await RunTnSearch();
  await Until(() => r.waiting().some((e) => e.msg.payload.action === 'analytics_complete'), 'up');
  await SocketMode({ answer: 'silent' });
  await Settle();
  await CloseSocket();
  await Until(() => r.opened.length > 0, 'the report to open');
  await Settle();
  r.done();
  expect(r.opened.map((o) => o.route)).toEqual(['PDF_VIEWER']);
  expect(r.states).toEqual([{ status: 2, value: null }]);
}, 30000);

it('an analysis that never comes ends the wait: the report opens once, a close later opens nothing', async () => {
  await SocketMode({ analysis: false });
  backends.journal.clear();
  const r = await RunTnSearch();
  await Until(() => Uploads().length === 1 && r.timers.length === 1, 'the upload');
  await Settle();
  expect(r.opened).toEqual([]);
  r.timers[0].run();
  expect(r.opened.map((o) => o.route)).toEqual(['PDF_VIEWER']);
  expect(r.states).toEqual([{ status: 2, value: null }]);
  await CloseSocket();
  await Settle();
  r.done();
  expect(r.opened).toHaveLength(1);
}, 30000);

it('an analysis that comes stops its wait', async () => {
  await SocketMode({ analytics: { entry_count: 2, record_count: 2 } });
  const r = await RunTnSearch();
  await Until(() => r.opened.length > 0, 'the report to open');
  r.done();
  expect(r.timers.map((t) => t.stopped)).toEqual([true]);
}, 30000);

it('a report link answered with 404 fails the search as a request error; nothing is sent', async () => {
  backends.fail({ path: 'portal/reports', status: 404, times: 1 });
  const r = await RunTnSearch();
  r.done();
  expect(r.search.status).toBe('REQUEST_ERROR');
  expect((r.search.error as Error).message).toBe('Request errored with status code 404');
  expect((r.search.error as { response?: { status?: number } }).response?.status).toBe(404);
  expect(r.waiting()).toEqual([]);
}, 30000);
