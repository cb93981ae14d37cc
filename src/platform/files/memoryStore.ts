// Files kept in memory by path: the browser's file store (a page has no file system) and the
// tests' fake.
import type { FileStat, Files } from './types';

export type MemoryFiles = Files & {
  /** Keeps the bytes under the path, replacing what was there. */
  write(path: string, bytes: Blob | Uint8Array | string): void;
  remove(path: string): void;
};

function SizeOf(bytes: Blob | Uint8Array | string): number {
  if (typeof bytes === 'string') return new TextEncoder().encode(bytes).length;
  if (bytes instanceof Uint8Array) return bytes.byteLength;
  return bytes.size;
}

export function MakeMemoryFiles(): MemoryFiles {
  const sizes = new Map<string, number>();
  return {
    stat: async (path): Promise<FileStat> => {
      const size = sizes.get(path);
      if (size === undefined) throw new Error('No such file');
      return { path, size };
    },
    write: (path, bytes) => void sizes.set(path, SizeOf(bytes)),
    remove: (path) => void sizes.delete(path),
  };
}
