// Loaded at the first transfer, so the first page carries none of it.
import type { FormToFileRequest, TransferOutcome } from './types';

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
