import { FromFetchAnswer } from './response';
import type { PortalFetch } from './types';

/** Reads a body as bytes where the phone's fetch has no `arrayBuffer`, through a data URL. */
async function BlobBytes(blob: Blob): Promise<Uint8Array> {
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The body could not be read'));
    reader.readAsDataURL(blob);
  });
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Phones talk to the portal directly and may set `Cookie` and `Referer` themselves. */
export function MakeNativePortalFetch(fetchImpl: typeof fetch = fetch): PortalFetch {
  return {
    async fetch({ url, method, headers, body, signal }) {
      const res = await fetchImpl(url, { method, headers, body, signal, credentials: 'omit' });
      const answer = FromFetchAnswer(res);
      if (typeof FileReader === 'undefined') return answer;
      return { ...answer, bytes: async () => BlobBytes(await res.blob()) };
    },
  };
}
