/*
 * Runs the order actions inside a real navigator against a local server, with fakes for files,
 * snackbars and permissions. Mount renders a screen that puts the hook's result in the shared
 * actions variable; a test then calls an action, lets pending work settle and reads what the fakes
 * recorded. Fakes are renewed before each test, while the server and the loaded modules are shared
 * by them all.
 */
import { act, render } from '@testing-library/react-native';
import { StartTestBackends, type TestBackends } from '../../../test/backends';
import type { ManualSearch } from '../../core/stores/types';
import { MakeFilesFake, type FilesFake } from '../../platform/files/fake';
import { MakeNotifierFake, type NotifierFake } from '../../platform/snackbar/fake';
import { MakePermissionsFake, type PermissionsFake } from '../../platform/permissions/fake';

let backends: TestBackends;
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let hook: typeof import('./useOrderDetails');
// The imports above are types only, so this file loads the navigation modules and the hook here,
// once the backends have started.
beforeAll(async () => {
  backends = await StartTestBackends();
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  hook = require('./useOrderDetails');
});
afterAll(() => backends.close());

/** The local server's answer, or a time-out. */
async function FetchDownload(req: { url: string; timeoutMs: number }) {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), req.timeoutMs);
  try {
    const res = await fetch(req.url, { signal: abort.signal });
    return { status: res.status, body: await res.blob() };
  } catch (err) {
    // Only an abort by the timer becomes a timed-out answer. Other failures are thrown on, which
    // exercises the hook's catch.
    if (abort.signal.aborted) return { status: 0, timedOut: true };
    throw err;
  } finally {
    clearTimeout(timer);
  }
}

let files: FilesFake;
let notifier: NotifierFake;
let permissions: PermissionsFake;
let opened: Blob[];
let actions: ReturnType<typeof import('./useOrderDetails').useOrderDetails>;
let deps: () => import('./useOrderDetails').FileDeps;

beforeEach(() => {
  opened = [];
  files = MakeFilesFake({ download: FetchDownload, open: (b) => void opened.push(b) });
  notifier = MakeNotifierFake();
  permissions = MakePermissionsFake();
  // 300 ms in place of the two-minute default lets the slow download time out quickly. Tests that
  // need other values replace deps before Mount, since the hook receives it at render.
  deps = () => ({ files, notifier, permissions, os: 'android', timeoutMs: 300 });
});

/**
 * The slashes in docType are deliberate: they must not survive into the saved file name.
 */
const SEARCH: ManualSearch = { uuid: 'm', docType: 'Old Ferfar,7/12,8A', documents: [] };
const Doc = (name: string) => ({
  uuid: name,
  fileType: 'PDF',
  document: `${backends.url}order_documents/${name}`,
});

function Mount() {
  const Stack = stack.createNativeStackNavigator();
  function Screen({ navigation }: { navigation: { navigate: () => void } }) {
    // Assigned on every render, so tests call the actions of the latest one.
    actions = hook.useOrderDetails(navigation, SEARCH, deps);
    return null;
  }
  render(
    <nav.NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ORDER_DETAILS" component={Screen as never} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

const Messages = () => notifier.snackbars.map((s) => s.message);
/**
 * onDownloadDocument resolves before its copy has finished, so the closing message needs this
 * extra wait.
 */
const Settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

it('two downloads in a row: each its own file, both saved, the name made safe; Open opens it', async () => {
  Mount();
  await act(() => actions.onDownloadDocument(Doc('one.pdf')));
  await act(() => actions.onDownloadDocument(Doc('two.pdf')));
  await Settle();
  const saved = Messages();
  expect(saved).toHaveLength(2);
  for (const m of saved)
    expect(m).toMatch(/^PDF_Old Ferfar,7_12,8A_\d+_\d+_\d+_\d+\.pdf is saved to downloads folder$/);
  // Asked before the download and again before the copy.
  expect(permissions.requests).toHaveLength(4);
  // The question shows the document type unaltered, slashes included; only file names have them
  // replaced.
  expect(permissions.requests[0].rationale?.message).toBe(
    'Click ok to save the Old Ferfar,7/12,8A file',
  );
  // Presses Open on the second message, then checks that real PDF content reached the viewer.
  await act(async () => notifier.snackbars[1].action?.onPress?.());
  expect(opened).toHaveLength(1);
  expect((await opened[0].text()).startsWith('%PDF')).toBe(true);
});

// Columns are name, preparation, file and expected message. The last case answers 200 with HTML,
// so only the check of the file's content can reject it.
it.each<[string, () => void, string, string]>([
  [
    'permission refused',
    () => (permissions.answers.WRITE_EXTERNAL_STORAGE = 'denied'),
    'one.pdf',
    'Please give permission to download file',
  ],
  ['a failing address', () => {}, 'failing.pdf', 'Sorry! Download errored.'],
  ['a download slower than the time-out', () => {}, 'slow.pdf', 'Sorry! Download errored.'],
  [
    'a page in place of the document',
    () =>
      backends.fail({
        path: 'order_documents/one.pdf',
        status: 200,
        body: '<!doctype html>',
        times: 1,
      }),
    'one.pdf',
    'Sorry! Download errored.',
  ],
])('%s', async (_, arrange, name, message) => {
  arrange();
  Mount();
  await act(() => actions.onDownloadDocument(Doc(name)));
  await Settle();
  expect(Messages()).toEqual([message]);
  // Errors stay up until dismissed, unlike the message for a saved file.
  expect(notifier.snackbars[0].duration).toBe('INDEFINITE');
});

it('a copy refused at the second ask says the download errored', async () => {
  let asked = 0;
  // Grants the question before the download and refuses the one before the copy, so the failure
  // comes from the copy step and gets its message.
  permissions.request = async () => (++asked === 1 ? 'granted' : 'denied');
  Mount();
  await act(() => actions.onDownloadDocument(Doc('one.pdf')));
  await Settle();
  expect(Messages()).toEqual(['Sorry! Download errored.']);
});

it('iOS asks nothing and saves to the app folder', async () => {
  deps = () => ({ files, notifier, permissions, os: 'ios', timeoutMs: 300 });
  Mount();
  await act(() => actions.onDownloadDocument(Doc('one.pdf')));
  await Settle();
  expect(permissions.requests).toHaveLength(0);
  expect(Messages()[0]).toMatch(/ is saved to Quorvel folder$/);
});

// Columns are address, production flag and expected answer. The same http address passes only when
// the flag is false.
it.each<[unknown, boolean, boolean]>([
  ['https://x.in/a.pdf', true, true],
  ['http://127.0.0.1/a.pdf', false, true],
  ['http://127.0.0.1/a.pdf', true, false],
  ['javascript:alert(1)', false, false],
  [null, false, false],
])('fetches %s on prod=%s: %s', (url, prod, ok) => {
  expect(hook.IsFetchableDocumentUrl(url, prod)).toBe(ok);
});
