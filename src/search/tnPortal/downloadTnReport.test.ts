import * as crashReports from '../../core/http/crashReports';
import { MakeFilesFake } from '../../platform/files/fake';
import type { DownloadRequest } from '../../platform/files/types';
import { DownloadTnReportToTemp, TnReportReferer } from './downloadTnReport';

const ROOT = 'https://tnreg.example/portal/';

type ScriptedTransfer = { status?: number; body?: string; timedOut?: boolean };

function Download(answer: ScriptedTransfer | Error, searchId: unknown = 91) {
  const downloads: DownloadRequest[] = [];
  const files = MakeFilesFake({
    download: async (req) => {
      downloads.push(req);
      if (answer instanceof Error) throw answer;
      if (answer.timedOut) return { status: 0, timedOut: true };
      return { status: answer.status ?? 200, body: new Blob([answer.body ?? '']) };
    },
  });
  const tracked = jest.spyOn(crashReports, 'TrackHttpError').mockImplementation(() => undefined);
  const run = DownloadTnReportToTemp(`${ROOT}reports/a.pdf`, searchId, {
    files,
    portalRoot: ROOT,
    sessionCookie: () => 'JSESSIONID=s1',
  });
  return { files, downloads, tracked, run };
}

afterEach(() => jest.restoreAllMocks());

test('the report goes to the temporary folder, asked with the login-check page and the session', async () => {
  const d = Download({ status: 200, body: '%PDF-1.4' });
  const { res, error } = await d.run;
  expect(error).toBeNull();
  expect(res).toBe('documents/ec_reports/tn/temps/temp_tn_report_91.pdf');
  expect((await d.files.stat(res as string)).size).toBe(8);
  expect(d.downloads[0]).toMatchObject({
    timeoutMs: 120000,
    headers: { Referer: TnReportReferer(ROOT), Cookie: 'JSESSIONID=s1' },
  });
  expect(TnReportReferer(ROOT)).toBe(`${ROOT}web?requestType=ApplicationRH&actionVal=checkLogin`);
});

test.each<[string, ScriptedTransfer | Error, Record<string, unknown>]>([
  [
    'a 404',
    { status: 404 },
    { message: 'Request errored with status code 404', response: { status: 404 } },
  ],
  ['a time-out', { timedOut: true }, { code: 'ECONNABORTED' }],
  ['no network', new TypeError('Network request failed'), { message: 'Network request failed' }],
  [
    'a page in place of the report',
    { status: 200, body: '<html><body>Session expired</body></html>' },
    { name: 'MalformedReplyError' },
  ],
])('%s is returned in the error shape, reported, and writes nothing', async (_, answer, shape) => {
  const d = Download(answer);
  const { res, error } = await d.run;
  expect(res).toBeUndefined();
  expect(error).toMatchObject(shape);
  expect(d.tracked).toHaveBeenCalledWith(error);
  await expect(d.files.stat(d.downloads[0].path)).rejects.toThrow();
});

test.each([['91a'], [12.5], [-3], [null], ['../x']])(
  'a search id %j names no file: nothing is fetched or written',
  async (id) => {
    const d = Download({ status: 200 }, id);
    const { res, error } = await d.run;
    expect(res).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
    expect(d.downloads).toEqual([]);
  },
);
