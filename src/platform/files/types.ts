/** The app's files: downloaded reports and documents. */
export interface FileStat {
  readonly path: string;
  /** Bytes. */
  readonly size: number;
}

/** A multipart form POST whose reply body is written to a file. */
export interface FormToFileRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Plain text fields, sent in this order. */
  readonly fields: readonly (readonly [name: string, value: string])[];
  /** Where the reply body goes, under the app's own folder (`documentsDir`). */
  readonly path: string;
  readonly timeoutMs: number;
  /** Bytes received so far and bytes expected (0 when the reply gives no length). */
  readonly onProgress?: (received: number, expected: number) => void;
}

/** How a transfer ended: the reply's status, or a time-out. A network failure rejects. */
export interface TransferOutcome {
  readonly status: number;
  readonly timedOut?: boolean;
}

/** A GET whose reply body is written to a file. */
export interface DownloadRequest {
  readonly url: string;
  /** Where the body goes, under `documentsDir`; only a 200 answer leaves a file there. */
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
}

export interface Files {
  /** The app's private folder, without a trailing "/". */
  readonly documentsDir: string;
  /** The file's size; rejects when there is no readable file at the path. */
  stat(path: string): Promise<FileStat>;
  /** Posts the form; the reply body is written to the path whatever its status. */
  postFormToFile(req: FormToFileRequest): Promise<TransferOutcome>;
  /**
   * Copies a file of the app's folder to where the user keeps downloads: the shared Downloads
   * folder on Android, the app's documents on iOS, a download of the browser on the web.
   */
  saveToDownloads(path: string, fileName: string): Promise<void>;
  /**
   * Saves a document for the user, where the app's documents go: Download/Quorvel on Android (the
   * public Downloads folder and the media scanner on Android 9 and older) with the download
   * manager's completed entry and notice, the app's documents on iOS, a browser download on the
   * web. Resolves the saved copy's path, which `open` takes.
   */
  saveDocument(path: string, fileName: string): Promise<SavedFile>;
  /** Shows a saved file in the system's viewer; rejects when nothing can show it. */
  open(path: string, mime: string): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  unlink(path: string): Promise<void>;
  /** The file's first bytes as text (at most `length`); rejects when there is no readable file. */
  readHead(path: string, length: number): Promise<string>;
  /** GETs the address into the file; any status and a time-out resolve. */
  download(req: DownloadRequest): Promise<TransferOutcome>;
  /** PUTs the file's bytes to the address, without headers of the app's own. */
  upload(url: string, path: string): Promise<TransferOutcome>;
}

export type SavedFile = { readonly path: string };

const PDF_MAGIC = '%PDF-';

/** Whether the file starts as every PDF does: an error page saved under a ".pdf" name does not. */
export async function IsPdfFile(files: Pick<Files, 'readHead'>, path: string): Promise<boolean> {
  try {
    return (await files.readHead(path, PDF_MAGIC.length)) === PDF_MAGIC;
  } catch {
    return false;
  }
}
