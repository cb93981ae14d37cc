/*
 * Checks what leaves the phone when something fails: which errors reach the crash reporter on
 * which server, what a report may hold, how an upload hands back its failure, and what text the
 * user sees. Each test loads a fresh copy of the HTTP layer in its own Jest module registry, with
 * the fakes installed in that same registry, so it reads back only what its own calls recorded.
 * LoadFor does this for a chosen server; the two snackbar tests do their own loading with a
 * notifier fake.
 */
import type { CrashFake } from '../../platform/crash/fake';

/**
 * `crash` is the reporter installed in the registry that `http` was loaded from, so calls on
 * `http` show up in it.
 */
type Loaded = {
  http: typeof import('./index');
  crash: CrashFake;
};

/** Loads the HTTP layer as a build for `server` would, with a recording crash reporter. */
function LoadFor(server: string): Loaded {
  // Jest runs the isolateModules callback synchronously, so `loaded` is set before it is returned;
  // the `!` tells the compiler so.
  let loaded!: Loaded;
  const before = process.env.QV_CURRENT_SERVER;
  // Has to be set before the modules load: the variable is put back before a test calls anything,
  // so only what is read during loading counts.
  process.env.QV_CURRENT_SERVER = server;
  jest.isolateModules(() => {
    const platform = require('../../platform') as typeof import('../../platform');
    const { MakeCrashFake } = require('../../platform/crash/fake');
    const crash = MakeCrashFake();
    platform.InstallPlatform({ crash });
    loaded = { http: require('./index'), crash };
  });
  process.env.QV_CURRENT_SERVER = before;
  return loaded;
}

/**
 * Shaped like the HTTP client's error, login header included, so a report that let the request
 * through would show the key.
 */
const httpError = (status: number, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
    config: { headers: { Authorization: 'Token secret-key' } },
  });

describe.each([
  ['PROD', 1],
  ['DEV', 0],
  ['LOCALHOST', 0],
])('on %s', (server, reportCount) => {
  // On PROD the two tracked errors give 1 * 2 = 2 reports and no log line; on the other servers 0
  // * 2 = 0 reports and one log line.
  test(`${reportCount ? 'reports' : 'sends nothing'}; developer logging the other way round`, () => {
    const { http, crash } = LoadFor(server);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.TrackHttpError(httpError(500));
    http.TrackJsError(new Error('boom'));
    http.DevLog('hello');
    expect(crash.reports).toHaveLength(reportCount * 2);
    expect(log).toHaveBeenCalledTimes(reportCount ? 0 : 1);
    log.mockRestore();
  });
});

test('a report of a failed request carries only the allowed details', () => {
  const { http, crash } = LoadFor('PROD');
  // The outer `config` replaces the one from httpError as a whole, so the login header is repeated
  // in it.
  const err = Object.assign(
    httpError(400, {
      non_field_errors: ['Owner Lakshmi N, 14 MG Road, Mysuru: code 482913 sent to a.b@example.in'],
      detail: 'Owner Ravi Kumar, 12 MG Road, Kolkata 560001',
      // Keyed by what a reply holds: names and numbers are no field names.
      'Ravi Kumar': 'x',
      '9876543210': 'y',
      owner_name: 'Lakshmi Narayanan',
      address: '14 MG Road, Mysuru 570001',
      otp: '482913',
      key: 'abc',
    }),
    {
      code: 'ERR_BAD_REQUEST',
      config: {
        url: 'encumbrance_certificates/ka/?survey_no=12&owner=Lakshmi',
        baseURL: 'https://api.example/',
        headers: { Authorization: 'Token secret-key' },
      },
    },
  );
  http.TrackHttpError(err);
  const [{ err: reported, extra }] = crash.reports;
  // Six of the eight body keys pass the field name pattern: 'Ravi Kumar' fails on its space and
  // '9876543210' on its first digit. The path is the URL resolved against `baseURL`, which adds
  // the leading slash, and its query with the owner is dropped.
  expect(extra).toEqual({
    Details: {
      status: 400,
      path: '/encumbrance_certificates/ka/',
      code: 'ERR_BAD_REQUEST',
      errorKeys: ['non_field_errors', 'detail', 'owner_name', 'address', 'otp', 'key'],
    },
  });
  // Searches the error and the details together, nested fields included, for pieces of the reply's
  // texts, the query and the login header.
  const sent = JSON.stringify({ reported, extra });
  for (const personal of [
    'Lakshmi',
    'Ravi',
    'MG Road',
    'Kolkata',
    '9876543210',
    '570001',
    '482913',
    'secret-key',
    'owner=',
    'a.b@',
  ])
    expect(sent).not.toContain(personal);
});

test('the user is identified by id only, tagged with the app version', () => {
  const { http, crash } = LoadFor('DEV');
  // The second argument is a phone number and must not reach the reporter. InitSentry has no
  // server gate, so DEV serves as well as PROD here.
  http.InitSentry(1041, '+919876543210');
  expect(crash.user).toEqual({ id: 1041 });
  // This literal has to change together with Constants.APP_VERSION.
  expect(crash.tags.AppVersion).toBe('0.95.27');
});

describe('UploadFileToS3', () => {
  it.each([
    [200, true],
    [201, false],
    [403, false],
  ])('status %i succeeds: %p', async (status, ok) => {
    // PROD, because TrackHttpError sends nothing elsewhere and the report expected below would be
    // missing.
    const { http, crash } = LoadFor('PROD');
    const result = await http.UploadFileToS3('https://bucket/x', '/tmp/r.pdf', async () => ({
      status,
    }));
    expect(!!result.res).toBe(ok);
    if (!ok) {
      expect((result.error as Error).message).toBe(`Request errored with status code ${status}`);
      // A wrong status is tracked and returned without a throw, so the catch block does not report
      // it a second time.
      expect(crash.reports).toHaveLength(1);
    }
  });

  test.each([
    ['plain http', 'http://bucket/x', 'PROD'],
    ['another scheme', 'file:///etc/passwd', 'DEV'],
    ['no address', 'not a url', 'DEV'],
  ])('%s is refused before anything is read or sent', async (_, url, server) => {
    // Plain http is tried on PROD, where no http origin is accepted. The other two yield no usable
    // origin ('null' for file:, a parse error for the text), so they are refused even on DEV.
    const { http } = LoadFor(server);
    const upload = jest.fn(async () => ({ status: 200 }));
    const result = await http.UploadFileToS3(url, '/tmp/r.pdf', upload);
    expect(upload).not.toHaveBeenCalled();
    expect((result.error as Error).name).toBe('UploadAddressRefusedError');
  });

  test('test servers also take their own origin', () => {
    const { http } = LoadFor('DEV');
    // The server kind and the origin are passed in, so the answers do not depend on the server
    // loaded above.
    expect(http.IsAcceptedUploadUrl('http://127.0.0.1:9/u/1', false, 'http://127.0.0.1:9')).toBe(
      true,
    );
    expect(http.IsAcceptedUploadUrl('http://127.0.0.1:9/u/1', true, 'http://127.0.0.1:9')).toBe(
      false,
    );
    // Being off production is not enough: the origin, port included, must equal the test server's.
    expect(http.IsAcceptedUploadUrl('http://evil.example/u', false, 'http://127.0.0.1:9')).toBe(
      false,
    );
  });

  test('a transport failure is returned, not thrown', async () => {
    const { http } = LoadFor('DEV');
    const result = await http.UploadFileToS3('https://bucket/x', '/tmp/r.pdf', async () => {
      throw new TypeError('Network request failed');
    });
    expect(result.res).toBeUndefined();
    // The uploader's own error comes back unwrapped, so callers can still tell its class.
    expect(result.error).toBeInstanceOf(TypeError);
  });
});

test('ShowAxiosErrInfo shows the text in a snackbar that stays until "ok"', () => {
  let notifier!: import('../../platform/snackbar/fake').NotifierFake;
  let http!: typeof import('./index');
  jest.isolateModules(() => {
    const platform = require('../../platform') as typeof import('../../platform');
    notifier = require('../../platform/snackbar/fake').MakeNotifierFake();
    platform.InstallPlatform({ notifier });
    http = require('./index');
  });
  // `true` lets the backend's first non-field text through; without it a 400 shows the generic
  // text.
  const text = http.ShowAxiosErrInfo(
    { response: { status: 400, data: { non_field_errors: ['Enter a valid phone number.'] } } },
    true,
  );
  expect(text).toBe('Error: Enter a valid phone number.');
  expect(notifier.snackbars).toEqual([
    {
      message: 'Error: Enter a valid phone number.',
      duration: 'INDEFINITE',
      action: { label: 'ok', textColor: '#9053FF' },
    },
  ]);
});

test('ShowAxiosErrInfo shows the text and "ok" in the app language and returns what it shows', () => {
  let notifier!: import('../../platform/snackbar/fake').NotifierFake;
  let http!: typeof import('./index');
  jest.isolateModules(() => {
    const platform = require('../../platform') as typeof import('../../platform');
    notifier = require('../../platform/snackbar/fake').MakeNotifierFake();
    platform.InstallPlatform({ notifier });
    // Must be the copy in this registry, the one ShowAxiosErrInfo reads at each call; setting the
    // language on another copy would change nothing.
    require('../lang/globalVariables').GLOBAL_VARIABLES.language = 'hindi';
    http = require('./index');
  });
  const text = http.ShowAxiosErrInfo({ response: { status: 500 } });
  // Only the fixed text is translated; the status is appended afterwards as it came.
  expect(text).toBe('माफ़ करें! कोई समस्या आ गई है। हम इसे ठीक कर रहे हैं। (500)');
  expect(notifier.snackbars).toEqual([
    { message: text, duration: 'INDEFINITE', action: { label: 'ठीक है', textColor: '#9053FF' } },
  ]);
});
