import { MakeMemoryFiles, type MemoryFiles } from './memoryStore';

const Transfers = () => import('./webTransfers');

/** The page's files live for the page's life; downloads are written here by path. */
export function MakeWebFiles(): MemoryFiles {
  return MakeMemoryFiles({
    postForm: async (req) => (await Transfers()).XhrPostForm(req),
    save: async (bytes, fileName) => (await Transfers()).BrowserDownload(bytes, fileName),
  });
}
