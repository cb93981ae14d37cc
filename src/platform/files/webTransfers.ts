// Loaded at the first transfer, so the first page carries none of it.
import type { PortalFetch } from '../portal-fetch/types';
import type { MemoryFiles } from './memoryStore';
import type { DownloadRequest, FormToFileRequest, TransferOutcome } from './types';

/** The multipart POST by XMLHttpRequest, for its progress events. */
export function XhrPostForm(req: FormToFileRequest): Promise<TransferOutcome & { body?: Blob }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', req.url);
    xhr.responseType = 'blob';
    xhr.timeout = req.timeoutMs;
    // The browser writes the multipart boundary into Content-Type itself.
    for (const [name, value] of Object.entries(req.headers)) {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    }
    xhr.onprogress = (e) => req.onProgress?.(e.loaded, e.lengthComputable ? e.total : 0);
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.response as Blob });
    xhr.ontimeout = () => resolve({ status: 0, timedOut: true });
    xhr.onerror = () => reject(new Error('Network Error'));
    const form = new FormData();
    for (const [name, value] of req.fields) form.append(name, value);
    xhr.send(form);
  });
}

/** A real download of the browser, under the given name. */
export function BrowserDownload(bytes: Blob, fileName: string): void {
  const url = URL.createObjectURL(bytes);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has taken the bytes by the time the click returns in every current browser.
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}

/**
 * Through the portal layer, which carries the headers (`Referer`, `Cookie`) a page may not set;
 * a request without headers goes straight.
 */
export async function WebDownload(
  portal: PortalFetch,
  store: MemoryFiles,
  { url, path, headers, timeoutMs }: DownloadRequest,
): Promise<TransferOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // Without headers of its own the page fetches the address itself.
    const direct = !headers || Object.keys(headers).length === 0;
    const res = direct
      ? await fetch(url, { signal: controller.signal, credentials: 'omit' })
      : await portal.fetch({
          url,
          method: 'GET',
          headers: { ...headers },
          signal: controller.signal,
        });
    const bytes =
      res instanceof Response ? new Uint8Array(await res.arrayBuffer()) : await res.bytes();
    if (res.status === 200) store.write(path, bytes);
    return { status: res.status };
  } catch (err) {
    if (timedOut) return { status: 0, timedOut: true };
    throw err;
  } finally {
    clearTimeout(timer);
  }
}

/** The file's bytes PUT to the address. */
export async function WebUpload(
  store: MemoryFiles,
  url: string,
  path: string,
  fetchImpl: typeof fetch = fetch,
): Promise<TransferOutcome> {
  const body = store.read(path);
  if (!body) throw new Error('No such file');
  const res = await fetchImpl(url, { method: 'PUT', body, credentials: 'omit' });
  return { status: res.status };
}

/** Shows the bytes in a new tab. */
export function BrowserOpen(bytes: Blob, mime: string): void {
  const url = URL.createObjectURL(bytes.type === mime ? bytes : new Blob([bytes], { type: mime }));
  window.open(url, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}
