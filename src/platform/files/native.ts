/*
 * Carries out file work on a phone through react-native-blob-util: reading, copying to the user's
 * folders, opening, and transfers whose replies go straight to disk. The platform decides where a
 * saved copy lands, and the path that comes back from saving a document is the one to pass to
 * `open`. No state is kept between calls; what lasts is on disk.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './types';

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function MimeOf(fileName: string): string {
  if (fileName.endsWith('.xlsx')) return XLSX_MIME;
  if (fileName.endsWith('.pdf')) return 'application/pdf';
  return 'application/octet-stream';
}

/**
 * Matches "timeout", "timed out" and "Time out" alike; an error without a message becomes the text
 * "undefined", which does not match.
 */
const IsTimeout = (err: unknown) => /timed? ?out/i.test(String((err as Error | null)?.message));

const APP_FOLDER = 'Quorvel';
const NO_VIEWER = 'No app installed';

/** Download/Quorvel on newer Android; the public Downloads folder, indexed, on older ones. */
async function SaveDocumentOnAndroid(path: string, fileName: string): Promise<string> {
  const { fs, MediaCollection, android } = ReactNativeBlobUtil;
  const mime = MimeOf(fileName);
  let saved: string;
  // API level 28 is Android 9: 29 and up copy through the media store, 28 and below copy the file
  // directly.
  if (Number(Platform.Version) > 28) {
    saved = await MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: APP_FOLDER, mimeType: mime },
      'Download',
      path,
    );
  } else {
    saved = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
    await fs.cp(path, saved);
    // A plain copy is not in the media index until it is scanned.
    await fs.scanFile([{ path: saved, mime }]);
  }
  // Runs last because the download manager's entry needs the path of the finished copy.
  await android.addCompleteDownload({
    title: fileName,
    description: `${APP_FOLDER} completed file downloading`,
    mime,
    path: saved,
    showNotification: true,
  });
  return saved;
}

/** The phone's file system and its transfers. */
export function MakeNativeFiles(): Files {
  const { fs } = ReactNativeBlobUtil;
  return {
    documentsDir: fs.dirs.DocumentDir,
    // The time and a random part in the temporary name keep reads that overlap from sharing a
    // file.
    async readHead(path, length) {
      // A copy of the first bytes only: documents may be large.
      const head = `${fs.dirs.CacheDir}/head_${Date.now()}_${Math.random().toString(36).slice(2)}`;
      try {
        await fs.slice(path, head, 0, length);
        return await fs.readFile(head, 'utf8');
      } finally {
        // A failed clean-up is swallowed, so it cannot replace the text read or the error that
        // stopped the read.
        await fs.unlink(head).catch(() => undefined);
      }
    },
    stat: async (path) => {
      const info = await fs.stat(path);
      // The size is turned into a number and checked, so a caller gets a rejection rather than
      // NaN.
      const size = Number(info.size);
      if (!Number.isFinite(size) || size < 0) throw new Error('The file has no readable size');
      return { path, size };
    },
    async postFormToFile({ url, headers, fields, path, timeoutMs, onProgress }) {
      // For "docs/a/b.pdf" this is "docs/a", which is created before the reply is written into it.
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
      // The status is passed on unjudged and the reply stays on disk, even for an error;
      // `download` keeps only a 200.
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
    async saveDocument(path, fileName) {
      if (Platform.OS === 'android') return { path: await SaveDocumentOnAndroid(path, fileName) };
      const saved = `${fs.dirs.DocumentDir}/${fileName}`;
      await fs.cp(path, saved);
      return { path: saved };
    },
    async open(path, mime) {
      if (Platform.OS === 'ios') {
        ReactNativeBlobUtil.ios.previewDocument(path);
        return;
      }
      // The system answers false when no app takes the file.
      if ((await ReactNativeBlobUtil.android.actionViewIntent(path, mime)) === false) {
        throw new Error(NO_VIEWER);
      }
    },
    async unlink(path) {
      // Checking first lets a missing file pass as already removed.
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
        // A broken transfer may leave part of the file, so it goes before the error is sorted; a
        // failed removal does not hide that error.
        await fs.unlink(path).catch(() => undefined);
        // A time-out resolves with status 0, while other failures are thrown on to the caller.
        if (IsTimeout(err)) return { status: 0, timedOut: true };
        throw err;
      }
    },
    async upload(url, path) {
      // `wrap` marks the path as a file to read, so its bytes are sent and not the path's text.
      const res = await ReactNativeBlobUtil.fetch('PUT', url, {}, ReactNativeBlobUtil.wrap(path));
      return { status: res.info().status };
    },
  } satisfies Files;
}
