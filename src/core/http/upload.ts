import { BlobErrorToHttpErrorFormat, type TransferInfo } from './errors';
import { TrackHttpError } from './crashReports';

export type UploadResult = { res?: TransferInfo; error: unknown };

export type FileUploader = (url: string, filePath: string) => Promise<TransferInfo>;

/** Reads the local file (a file:// path on phones, a blob: or http URL on the web) and PUTs it. */
export const FetchUploader: FileUploader = async (url, filePath) => {
  const file = await fetch(filePath.startsWith('/') ? `file://${filePath}` : filePath);
  const body = await file.blob();
  const res = await fetch(url, { method: 'PUT', body });
  const headers: Record<string, string> = {};
  res.headers.forEach((v, k) => (headers[k] = v));
  return { status: res.status, headers };
};

/** PUT of a local file to a pre-signed storage URL. Never rejects; only exactly 200 succeeds. */
export async function UploadFileToS3(
  url: string,
  filePath: string,
  upload: FileUploader = FetchUploader,
): Promise<UploadResult> {
  try {
    const res = await upload(url, filePath);
    if (res.status === 200) return { res, error: null };
    const error = BlobErrorToHttpErrorFormat(res);
    TrackHttpError(error);
    return { error };
  } catch (error) {
    TrackHttpError(error);
    return { error };
  }
}
