import type { PortalFetch } from '../portal-fetch/types';
import { MakeMemoryFiles, type MemoryFiles } from './memoryStore';
import type { Files } from './types';

const Transfers = () => import('./webTransfers');

/** The page's files live for the page's life; downloads are written here by path. */
export function MakeWebFiles(portal: PortalFetch): MemoryFiles & Files {
  const store = MakeMemoryFiles({
    postForm: async (req) => (await Transfers()).XhrPostForm(req),
    save: async (bytes, fileName) => (await Transfers()).BrowserDownload(bytes, fileName),
    // Within the tap's activation, so the browser lets the tab open.
    open: async (bytes, mime) => (await Transfers()).BrowserOpen(bytes, mime),
  });
  return {
    ...store,
    download: async (req) => (await Transfers()).WebDownload(portal, store, req),
    upload: async (url, path) => (await Transfers()).WebUpload(store, url, path),
  };
}
