// The Tamil Nadu report, fetched from the portal's PDF link into a temporary file.
import { MalformedReplyError } from '../../core/api/replies';
import { ExternalUrls } from '../../core/endpoints/externalUrls';
import { BlobErrorToHttpErrorFormat } from '../../core/http/transferErrors';
import { TrackHttpError } from '../../core/http/crashReports';
import { GLOBAL_VARIABLES } from '../../core/lang/globalVariables';
import { GetPlatform } from '../../platform';
import { IsPdfFile, type Files } from '../../platform/files/types';

export const TN_REPORT_TIMEOUT_MS = 120000;
export const TN_REPORT_DIR = 'ec_reports/tn/temps';

/** The portal's login-check page, which the report link must be asked from. */
export function TnReportReferer(portalRoot: string = ExternalUrls.tnBackup): string {
  return `${portalRoot}web?requestType=ApplicationRH&actionVal=checkLogin`;
}

/** A search id that can name a file: a whole number. */
export function IsReportSearchId(searchId: unknown): searchId is number {
  return typeof searchId === 'number' && Number.isSafeInteger(searchId) && searchId >= 0;
}

export function TnReportPath(documentsDir: string, searchId: number): string {
  return `${documentsDir}/${TN_REPORT_DIR}/temp_tn_report_${searchId}.pdf`;
}

export class TnReportIdError extends Error {
  constructor() {
    super('The search reply holds no whole-number search id to name the report by');
    this.name = 'TnReportIdError';
  }
}

export type TnReportDownload = { res?: string; error: unknown };

export interface DownloadTnReportDeps {
  files: Files;
  portalRoot: string;
  /** The portal session the search ran in; the link belongs to it. */
  sessionCookie: () => string | undefined;
}

const DefaultDeps = (): DownloadTnReportDeps => ({
  files: GetPlatform().files,
  portalRoot: ExternalUrls.tnBackup,
  sessionCookie: () => GLOBAL_VARIABLES.tnEcAuthInfo?.cookie,
});

/** Resolves the report's path, or the failure (reported to crash reports); never rejects. */
export async function DownloadTnReportToTemp(
  pdfLink: string,
  searchId: unknown,
  deps: DownloadTnReportDeps = DefaultDeps(),
): Promise<TnReportDownload> {
  try {
    if (!IsReportSearchId(searchId)) throw new TnReportIdError();
    const path = TnReportPath(deps.files.documentsDir, searchId);
    const cookie = deps.sessionCookie();
    const info = await deps.files.download({
      url: pdfLink,
      path,
      headers: { Referer: TnReportReferer(deps.portalRoot), ...(cookie ? { Cookie: cookie } : {}) },
      timeoutMs: TN_REPORT_TIMEOUT_MS,
    });
    if (info.status !== 200) throw BlobErrorToHttpErrorFormat(info);
    if (!(await IsPdfFile(deps.files, path))) {
      await deps.files.unlink(path).catch(() => undefined);
      throw new MalformedReplyError('the Tamil Nadu report is not a PDF');
    }
    return { res: path, error: null };
  } catch (error) {
    TrackHttpError(error);
    return { error };
  }
}
