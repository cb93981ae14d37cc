import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './types';

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function MimeOf(fileName: string): string {
  if (fileName.endsWith('.xlsx')) return XLSX_MIME;
  if (fileName.endsWith('.pdf')) return 'application/pdf';
  return 'application/octet-stream';
}

const IsTimeout = (err: unknown) => /timed? ?out/i.test(String((err as Error | null)?.message));

/** The phone's file system and its transfers. */
export function MakeNativeFiles(): Files {
  const { fs } = ReactNativeBlobUtil;
  return {
    documentsDir: fs.dirs.DocumentDir,
    stat: async (path) => {
      const info = await fs.stat(path);
      const size = Number(info.size);
      if (!Number.isFinite(size) || size < 0) throw new Error('The file has no readable size');
      return { path, size };
    },
    async postFormToFile({ url, headers, fields, path, timeoutMs, onProgress }) {
      const dir = path.slice(0, path.lastIndexOf('/'));
      if (dir && !(await fs.isDir(dir))) await fs.mkdir(dir);
      const res = await ReactNativeBlobUtil.config({ path, timeout: timeoutMs })
        .fetch(
          'POST',
          url,
          { ...headers },
          fields.map(([name, data]) => ({ name, data })),
        )
        .progress((received, total) => onProgress?.(Number(received), Number(total)));
      return { status: res.info().status };
    },
    async saveToDownloads(path, fileName) {
      if (Platform.OS === 'ios') {
        await fs.cp(path, `${fs.dirs.DocumentDir}/${fileName}`);
        return;
      }
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: MimeOf(fileName) },
        'Download',
        path,
      );
    },
    async unlink(path) {
      if (await fs.exists(path)) await fs.unlink(path);
    },
    async download({ url, path, headers, timeoutMs }) {
      const dir = path.slice(0, path.lastIndexOf('/'));
      if (dir && !(await fs.isDir(dir))) await fs.mkdir(dir);
      try {
        const res = await ReactNativeBlobUtil.config({ path, timeout: timeoutMs }).fetch(
          'GET',
          url,
          { ...headers },
        );
        const { status } = res.info();
        // Only the document itself stays; an error page is no report.
        if (status !== 200) await fs.unlink(path).catch(() => undefined);
        return { status };
      } catch (err) {
        await fs.unlink(path).catch(() => undefined);
        if (IsTimeout(err)) return { status: 0, timedOut: true };
        throw err;
      }
    },
    async upload(url, path) {
      const res = await ReactNativeBlobUtil.fetch('PUT', url, {}, ReactNativeBlobUtil.wrap(path));
      return { status: res.info().status };
    },
  } satisfies Files;
}
