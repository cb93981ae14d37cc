/** The files seam's multipart POST over fetch, for tests that run against the dev server. */
import type { FormToFileRequest, TransferOutcome } from '../src/platform/files/types';

export async function FetchPostForm(
  req: FormToFileRequest,
): Promise<TransferOutcome & { body?: Blob }> {
  const form = new FormData();
  for (const [name, value] of req.fields) form.append(name, value);
  // fetch sets the multipart content type itself, with the boundary it picked for this form; a
  // caller's own value would replace it and the server could not split the fields.
  const headers = Object.fromEntries(
    Object.entries(req.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  const res = await fetch(req.url, {
    method: 'POST',
    headers,
    body: form,
    signal: AbortSignal.timeout(req.timeoutMs),
  });
  // Without a content-length header the total is 0, which `onProgress` then gets as `expected`.
  const expected = Number(res.headers.get('content-length') ?? 0);
  const parts: Uint8Array[] = [];
  let received = 0;
  const reader = res.body?.getReader();
  for (;;) {
    // A response without a body ends the loop at once and yields an empty Blob.
    const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
    if (chunk.done) break;
    parts.push(chunk.value);
    received += chunk.value.byteLength;
    req.onProgress?.(received, expected);
  }
  return { status: res.status, body: new Blob(parts as BlobPart[]) };
}
