import { MakeMemoryFiles, type MemoryFiles, type MemoryFilesOptions } from './memoryStore';
import type { DownloadRequest, Files, TransferOutcome } from './types';

export type FilesFake = MemoryFiles &
  Files & {
    /** Paths opened in the viewer, in order. */
    readonly opened: string[];
    /** Makes the next `open` reject with this message. */
    failNextOpen(message: string): void;
  };

export type FilesFakeOptions = MemoryFilesOptions & {
  /** The answer to a download; its body is kept only for a 200. Without it every download fails. */
  download?: (req: DownloadRequest) => Promise<TransferOutcome & { body?: Blob }>;
  /** The answer to an upload of the bytes; without it every upload fails. */
  upload?: (url: string, bytes: Blob) => Promise<TransferOutcome>;
};

/** Files in memory; transfers go through the options (by default every one fails). */
export function MakeFilesFake(options: FilesFakeOptions = {}): FilesFake {
  const opened: string[] = [];
  let openFailure: string | null = null;
  const store = MakeMemoryFiles(options);
  const Transfer = <T>(transfer: T | undefined): T => {
    if (!transfer) throw new Error('No transfer here');
    return transfer;
  };
  return {
    ...store,
    opened,
    failNextOpen: (message) => void (openFailure = message),
    async open(path, mime) {
      await store.open(path, mime);
      if (openFailure !== null) {
        const message = openFailure;
        openFailure = null;
        throw new Error(message);
      }
      opened.push(path);
    },
    async download(req) {
      const { body, ...outcome } = await Transfer(options.download)(req);
      if (outcome.status === 200) store.write(req.path, body ?? new Blob([]));
      return outcome;
    },
    async upload(url, path) {
      const bytes = store.read(path);
      if (bytes === undefined) throw new Error('No such file');
      return Transfer(options.upload)(url, bytes);
    },
  };
}
