/** The order details screen's actions on one manual search: view, download, ask for help. */
import { IsPdfFile } from '../../platform/files/types';
import { useMemo } from 'react';
import { Platform as RnPlatform } from 'react-native';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { Constants } from '../../core/constants';
import { GenerateUuid } from '../../core/helpers/uuid';
import { IsProdServer } from '../../core/http/devGates';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { FillPlaceholders } from '../../core/lang/placeholders';
import { useLanguageStore } from '../../core/lang/languageStore';
import { IsPresent, SecondsToMillis } from '../../core/orders/orderStatus';
import { CheckWriteStoragePermission } from '../../core/permissions';
import type { ManualSearch, ManualSearchDocument } from '../../core/stores/types';
import { GetPlatform, type Platform } from '../../platform';
import { PERMISSION_ANSWER } from '../../platform/permissions/types';
import { SNACKBAR_DURATION, type SnackbarDuration } from '../../platform/snackbar/types';
import { ShowFreshchatFaq } from '../../platform/support-chat/openers';
import { OpenSupport } from '../../core/support/openSupport';
import { GetFilenameTimeStr } from '../../search/support/fileNames';

/**
 * In milliseconds, so two minutes.
 */
export const DOWNLOAD_TIMEOUT_MS = 120000;
/**
 * Put on the error as its code, so a caller can tell a refusal from a failed save.
 */
export const ERROR_TYPES = Object.freeze({ PERMISSION_DENIED: 900000 });

/**
 * The platform parts a download touches, plus the system name and time limit, passed in together
 * so that they can be replaced as a set.
 */
export type FileDeps = Pick<Platform, 'files' | 'permissions' | 'notifier'> & {
  os: string;
  timeoutMs: number;
};

/**
 * A function, so the platform is looked up when an action needs it and not when the module loads.
 */
const DefaultDeps = (): FileDeps => ({
  ...GetPlatform(),
  os: RnPlatform.OS,
  timeoutMs: DOWNLOAD_TIMEOUT_MS,
});

/** Only Android asks; iOS and the browser save without a permission. */
export async function CheckDownloadPermission(
  docType: string,
  language: string,
  deps: Pick<FileDeps, 'permissions' | 'os'>,
): Promise<boolean> {
  if (deps.os !== 'android') return true;
  try {
    // The document type is translated before it is put into the translated sentence, so the
    // question is in one language.
    const answer = await CheckWriteStoragePermission(
      'Need Your Permission to Save File',
      FillPlaceholders(GetMultiLangWKeyPure('Click ok to save the {docType} file', language), {
        docType: GetMultiLangWKeyPure(docType, language),
      }),
      language,
      deps,
    );
    return answer === PERMISSION_ANSWER.GRANTED;
  } catch {
    // A question that fails counts as a refusal, so callers only handle true or false.
    return false;
  }
}

/** Copies a downloaded file to the user's downloads; resolves with where it can be opened. */
export async function CopyFileToExternalStorage(
  path: string,
  name: string,
  docType: string,
  language = 'english',
  deps: FileDeps = DefaultDeps(),
): Promise<string> {
  // Checks for itself even though onDownloadDocument has already asked, because it can be called
  // alone and the answer may change during a long download. A refusal rejects, as does a failed
  // save.
  if (!(await CheckDownloadPermission(docType, language, deps))) {
    throw Object.assign(new Error('Permission denied'), { code: ERROR_TYPES.PERMISSION_DENIED });
  }
  return (await deps.files.saveDocument(path, name)).path;
}

export function OpenFile(path: string, deps: Pick<FileDeps, 'files'> = DefaultDeps()) {
  return deps.files.open(path, 'application/pdf');
}

/** A saved name safe for every file system: no "/" or "\" anywhere in it. */
export function DownloadFileName(root: string, now: Date = new Date()): string {
  // The replacement runs over the finished name, so a slash from any part is caught: "PDF_7/12"
  // starts the name as "PDF_7_12".
  return `${root}_${GetFilenameTimeStr(now)}.pdf`.replace(/[/\\]/g, '_');
}

/** Only https addresses are fetched, and the local servers' own while testing. */
export function IsFetchableDocumentUrl(url: unknown, prod: boolean = IsProdServer()): boolean {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    // URL keeps the colon in protocol, hence 'https:'. Text it cannot parse ends in the catch and
    // is refused.
    return protocol === 'https:' || (!prod && protocol === 'http:');
  } catch {
    return false;
  }
}

type Navigation = { navigate: (name: string, params?: object) => void };

/** "PDF_Sale Deed": the start of every name a document is saved or shown under. */
export function FileNameRoot(document: ManualSearchDocument, docType: unknown): string {
  return `${document.fileType}_${typeof docType === 'string' ? docType : ''}`;
}

/**
 * The null fallback matters because JSON.stringify(undefined) gives undefined and not text; a
 * missing assignee reads "null".
 */
const AssigneeText = (assignedTo: unknown) =>
  typeof assignedTo === 'string' ? assignedTo : JSON.stringify(assignedTo ?? null);

/** What the support team sees of the order when the user opens the chat from it. */
export function SupportContextText(m: ManualSearch): string {
  const lines = [
    `Order Details: ${m.docType ?? ''}`,
    m.formattedAddress ?? '',
    `assignedTo: ${AssigneeText(m.assignedTo)}`,
  ];
  // Times that are not set are left out. The stored values are seconds and are converted before
  // Date reads them.
  for (const field of ['createdAt', 'inactiveAt', 'completedAt'] as const) {
    if (IsPresent(m[field]))
      lines.push(`${field}: ${new Date(SecondsToMillis(m[field])).toLocaleString('en-IN')}`);
  }
  return lines.join('\n');
}

export function useOrderDetails(
  navigation: Navigation,
  manualSearch: ManualSearch,
  getDeps: () => FileDeps = DefaultDeps,
) {
  const { logAppEvent } = useLogEvent();
  const language = useLanguageStore((s) => s.language);
  // The same actions object is returned until a dependency changes. A getDeps written inline by
  // the caller would be new on each render and defeat this.
  return useMemo(() => {
    const docType = manualSearch.docType ?? '';
    const T = (key: string) => GetMultiLangWKeyPure(key, language);
    const Snackbar = (
      deps: FileDeps,
      message: string,
      duration: SnackbarDuration = SNACKBAR_DURATION.INDEFINITE,
    ) => deps.notifier.showSnackbar({ message, duration, action: { label: T('OK') } });

    // Opening is not awaited, so the open event is logged at once, and a failure adds its own
    // event later. Only a missing viewer also gets a message.
    const _openSaved = (path: string, deps: FileDeps) => {
      OpenFile(path, deps).catch((err: unknown) => {
        const message = err instanceof Error ? err.message : String(err);
        if (message.includes('No app installed'))
          Snackbar(deps, T('No PDF viewer installed'), SNACKBAR_DURATION.LONG);
        logAppEvent(CustomEvents.ON_OPEN_DOWNLOADED_FILE_ERROR, { docType, error: message });
      });
      logAppEvent(CustomEvents.ON_ORDER_OPEN_DOWNLOADED_FILE, { docType });
    };

    return {
      onViewDocument(document: ManualSearchDocument) {
        // Nothing is downloaded here; the viewer scene receives the document's address and a name
        // to show it under.
        navigation.navigate(Constants.SCENE_NAMES.PDF_VIEWER, {
          title: docType,
          source: { uri: document.document },
          fileName: `${FileNameRoot(document, docType)}_${GetFilenameTimeStr()}`,
          loadingViewProps: { title: 'Loading GS', subTitle: '' },
          paywallApplicable: false,
          allowAppReview: true,
        });
      },
      async onDownloadDocument(document: ManualSearchDocument): Promise<void> {
        // Read once per press, so the download, the copy and a later Open all use the same
        // platform objects.
        const deps = getDeps();
        logAppEvent(CustomEvents.ON_DOWNLOAD_DOCUMENT, { docType });
        // Asking first means a refusal costs no download.
        if (!(await CheckDownloadPermission(docType, language, deps))) {
          Snackbar(deps, T('Please give permission to download file'));
          return;
        }
        const name = DownloadFileName(FileNameRoot(document, docType));
        // A file of its own per download: an earlier copy may still be reading its file.
        const temp = `${deps.files.documentsDir}/manual_search_pdf_${GenerateUuid()}`;
        // Stays false for a refused address, a time-out, a status outside 200-299, content that is
        // not a PDF or a thrown error, so they all end in the one message below.
        let ok = false;
        if (IsFetchableDocumentUrl(document.document)) {
          try {
            const outcome = await deps.files.download({
              url: document.document,
              path: temp,
              timeoutMs: deps.timeoutMs,
            });
            ok = !outcome.timedOut && outcome.status >= 200 && outcome.status < 300;
            // A page in place of the document (a proxy's or a login page) is no document.
            if (ok && !(await IsPdfFile(deps.files, temp))) {
              ok = false;
              // A failed clean-up is ignored, so the user still gets the download error.
              await deps.files.unlink(temp).catch(() => undefined);
            }
          } catch {
            ok = false;
          }
        }
        if (!ok) {
          Snackbar(deps, T('Sorry! Download errored.'));
          return;
        }
        const folder = deps.os === 'ios' ? 'Quorvel' : 'downloads';
        // Not awaited, so the action resolves while the copy may still be running. The second
        // callback handles a rejected copy, and a refused second permission shows the same message
        // as a failed save.
        CopyFileToExternalStorage(temp, name, docType, language, deps).then(
          (saved) =>
            deps.notifier.showSnackbar({
              message: FillPlaceholders(T('{fileName} is saved to {folderName} folder'), {
                fileName: name,
                folderName: folder,
              }),
              duration: SNACKBAR_DURATION.LONG,
              action: { label: T('Open'), onPress: () => _openSaved(saved, deps) },
            }),
          () => Snackbar(deps, T('Sorry! Download errored.')),
        );
      },
      onGetSupport() {
        const platform = GetPlatform();
        // The order's text is put together inside the callback, so not before OpenSupport calls
        // it.
        OpenSupport(() => ShowFreshchatFaq(SupportContextText(manualSearch), platform), platform);
        logAppEvent(CustomEvents.ORDER_DETAILS_GET_SUPPORT);
      },
    };
  }, [navigation, manualSearch, logAppEvent, language, getDeps]);
}
