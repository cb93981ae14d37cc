import { ApiUrls } from '../endpoints/apiUrls';
import { GetPlatform } from '../../platform';
import { BlobErrorToHttpErrorFormat, type TransferInfo } from './transferErrors';
import { TrackHttpError } from './crashReports';
import { IsProdServer } from './devGates';

export type UploadResult = { res?: TransferInfo; error: unknown };

export type FileUploader = (url: string, filePath: string) => Promise<TransferInfo>;

/** The file's bytes PUT through the files seam, without headers of the app's own. */
export const FilesUploader: FileUploader = (url, filePath) =>
  GetPlatform().files.upload(url, filePath);

export class UploadAddressRefusedError extends Error {
  constructor() {
    super('The upload address is not a secure one');
    this.name = 'UploadAddressRefusedError';
  }
}

/** Reports leave the phone only over https; test servers may also take them on their own origin. */
export function IsAcceptedUploadUrl(
  url: string,
  prod: boolean = IsProdServer(),
  devOrigin: string = OriginOf(ApiUrls.baseUrl),
): boolean {
  const origin = OriginOf(url);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return !prod && devOrigin !== '' && origin === devOrigin;
}

function OriginOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** PUT of a local file to a pre-signed storage URL. Never rejects; only exactly 200 succeeds. */
export async function UploadFileToS3(
  url: string,
  filePath: string,
  upload: FileUploader = FilesUploader,
): Promise<UploadResult> {
  try {
    if (!IsAcceptedUploadUrl(url)) throw new UploadAddressRefusedError();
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
