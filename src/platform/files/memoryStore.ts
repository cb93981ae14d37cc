// Files kept in memory by path: the browser's file store (a page has no file system) and the
// tests' fake.
import type { FileStat, Files, TransferOutcome } from './types';

/** The store itself; its owners (the browser's, the fake) add the transfers. */
export type MemoryFiles = Omit<Files, 'download' | 'upload'> & {
  /** Keeps the bytes under the path, replacing what was there. */
  write(path: string, bytes: Blob | Uint8Array | string): void;
  remove(path: string): void;
  /** The bytes under the path, if any. */
  read(path: string): Blob | undefined;
};

function AsBlob(bytes: Blob | Uint8Array | string): Blob {
  if (bytes instanceof Blob) return bytes;
  return new Blob([bytes as BlobPart]);
}

export type MemoryFilesOptions = {
  /** The transfer behind `postFormToFile`; without one every post fails. */
  postForm?: (
    req: Parameters<Files['postFormToFile']>[0],
  ) => Promise<TransferOutcome & { body?: Blob }>;
  /** What saving to downloads does with the bytes; the default keeps them under "downloads/". */
  save?: (bytes: Blob, fileName: string) => void | Promise<void>;
  /** What opening a saved file does; the default shows nothing. */
  open?: (bytes: Blob, mime: string) => void | Promise<void>;
};

export const MEMORY_DOCUMENTS_DIR = 'documents';
export const MEMORY_DOWNLOADS_DIR = 'downloads';

export function MakeMemoryFiles(options: MemoryFilesOptions = {}): MemoryFiles {
  const files = new Map<string, Blob>();
  const store: MemoryFiles = {
    documentsDir: MEMORY_DOCUMENTS_DIR,
    stat: async (path): Promise<FileStat> => {
      const bytes = files.get(path);
      if (bytes === undefined) throw new Error('No such file');
      return { path, size: bytes.size };
    },
    write: (path, bytes) => void files.set(path, AsBlob(bytes)),
    remove: (path) => void files.delete(path),
    read: (path) => files.get(path),
    async postFormToFile(req) {
      if (!options.postForm) throw new Error('No transfer here');
      const { body, ...outcome } = await options.postForm(req);
      files.set(req.path, body ?? new Blob([]));
      return outcome;
    },
    async saveToDownloads(path, fileName) {
      const bytes = files.get(path);
      if (bytes === undefined) throw new Error('No such file');
      if (options.save) await options.save(bytes, fileName);
      else files.set(`${MEMORY_DOWNLOADS_DIR}/${fileName}`, bytes);
    },
    async saveDocument(path, fileName) {
      await store.saveToDownloads(path, fileName);
      const saved = `${MEMORY_DOWNLOADS_DIR}/${fileName}`;
      files.set(saved, files.get(path) ?? new Blob([]));
      return { path: saved };
    },
    async open(path, mime) {
      const bytes = files.get(path);
      if (bytes === undefined) throw new Error('No such file');
      await options.open?.(bytes, mime);
    },
    unlink: async (path) => void files.delete(path),
    async readHead(path, length) {
      const bytes = files.get(path);
      if (bytes === undefined) throw new Error('No such file');
      return new TextDecoder('latin1').decode(await bytes.slice(0, length).arrayBuffer());
    },
  };
  return store;
}
