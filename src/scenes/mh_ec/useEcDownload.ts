/** One report period's download: the multipart POST, its progress, the save and the alert. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform as RNPlatform } from 'react-native';
import { Constants, type LoadingState } from '../../core/constants';
import { ApiUrls } from '../../core/endpoints';
import { WithTrailingSlash } from '../../core/endpoints/baseUrls';
import { FILE_TRANSFER_TIMEOUT_MS, GetDjangoAxiosHeaders } from '../../core/http';
import { GetPlatform, type Platform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import {
  FolderWord,
  GetEcDownloadFormData,
  SavedReportName,
  TempReportPath,
  type MhEcAttr,
  type MhEcData,
} from './mhEcLogic';

const { LOADING_STATES } = Constants;

/**
 * What the hook needs from outside. The functions are called at the time of use, so they return
 * current values.
 */
export type EcDownloadDeps = {
  platform: () => Pick<Platform, 'files' | 'alert' | 'notifier'>;
  now: () => number;
  os: string;
  /** The main backend's request headers as they stand at the press. */
  headers: () => Record<string, string>;
  url: () => string;
};

/**
 * Naming GetPlatform and GetDjangoAxiosHeaders without calling them leaves the platform and
 * headers to be read at the press, and the base URL is likewise read inside url.
 */
export const DefaultEcDownloadDeps = (): EcDownloadDeps => ({
  platform: GetPlatform,
  now: () => Date.now(),
  os: RNPlatform.OS,
  headers: GetDjangoAxiosHeaders,
  url: () => `${WithTrailingSlash(ApiUrls.baseUrl)}${ApiUrls.mh_ec_download}`,
});

/**
 * progress runs from 0 to 1. fileName is empty until a save succeeds, and the question about
 * downloading again quotes it.
 */
export type EcDownloadState = { status: LoadingState; progress: number; fileName: string };

const INITIAL: EcDownloadState = Object.freeze({
  status: LOADING_STATES.INITIAL,
  progress: 0,
  fileName: '',
});

/**
 * Takes one period from press to saved file. _onPress starts _ecDownload, which posts the form
 * into a temporary file and hands its path to _onEcDownloadSuccess for the copy and the notice.
 */
export function useEcDownload(
  ecData: MhEcData,
  attr: MhEcAttr,
  deps: EcDownloadDeps = DefaultEcDownloadDeps(),
) {
  const [state, setState] = useState<EcDownloadState>(INITIAL);
  // A press while this period downloads would write the same temporary file: it does nothing.
  const running = useRef(false);
  const depsRef = useRef(deps);
  // Refreshed on each render, so the callbacks and the unmount cleanup read the latest deps
  // without listing them as dependencies.
  depsRef.current = deps;
  // The saved-file notice belongs to this screen: it goes when the screen does.
  const shown = useRef<string[]>([]);
  useEffect(
    () => () => {
      const { notifier } = depsRef.current.platform();
      for (const message of shown.current) notifier.dismissSnackbar(message);
    },
    [],
  );

  const _onEcDownloadSuccess = useCallback(
    async (tempPath: string) => {
      const d = depsRef.current;
      const { files, notifier } = d.platform();
      const fileName = SavedReportName(attr.value, d.now());
      try {
        // The copy must finish before the temporary file goes. A rejection from either step ends
        // in ERROR without a notice.
        await files.saveToDownloads(tempPath, fileName);
        await files.unlink(tempPath);
      } catch {
        setState({ status: LOADING_STATES.ERROR, progress: 0, fileName: '' });
        return;
      }
      setState({ status: LOADING_STATES.SUCCESS, progress: 0, fileName });
      const message = `${fileName} is saved to ${FolderWord(d.os)} folder`;
      // Remembered by its text, because that is what dismissSnackbar takes at unmount.
      shown.current.push(message);
      notifier.showSnackbar({
        message,
        duration: SNACKBAR_DURATION.INDEFINITE,
        action: { label: 'OK' },
      });
    },
    [attr.value],
  );

  const _ecDownload = useCallback(async () => {
    // Checked here as well as in _onPress, since the alert's Yes button calls this function
    // directly. A ref changes at once, where state would wait for a render.
    if (running.current) return;
    running.current = true;
    const d = depsRef.current;
    const { files } = d.platform();
    setState((s) => ({ ...s, status: LOADING_STATES.LOADING, progress: 0 }));
    const tempPath = TempReportPath(files.documentsDir, attr.value);
    try {
      const outcome = await files.postFormToFile({
        url: d.url(),
        headers: { ...d.headers(), 'Content-Type': 'multipart/form-data' },
        fields: GetEcDownloadFormData(ecData, attr),
        path: tempPath,
        timeoutMs: FILE_TRANSFER_TIMEOUT_MS,
        onProgress: (received, expected) => {
          // Without a positive expected size there is no share to work out. The cap holds the ring
          // at full if more arrives than announced: 1200 of 1000 gives 1.
          if (expected > 0) setState((s) => ({ ...s, progress: Math.min(received / expected, 1) }));
        },
      });
      // postFormToFile can resolve with a failing status, so only a 200 goes on to the save.
      if (outcome.status !== 200) {
        setState((s) => ({ ...s, status: LOADING_STATES.ERROR, progress: 0 }));
        return;
      }
      // Awaited so that running stays set through the copy and removal; otherwise a new press
      // could write over the file being copied.
      await _onEcDownloadSuccess(tempPath);
    } catch {
      setState((s) => ({ ...s, status: LOADING_STATES.ERROR, progress: 0 }));
    } finally {
      running.current = false;
    }
  }, [ecData, attr, _onEcDownloadSuccess]);

  const _onPress = useCallback(() => {
    if (running.current) return;
    // The first press and a retry after an error download at once; only a saved period asks first.
    if (state.status !== LOADING_STATES.SUCCESS) {
      void _ecDownload();
      return;
    }
    depsRef.current.platform().alert.show({
      title: 'Already Downloaded. Do you want to download again?',
      message: `EC Report ${attr.value} is already downloaded as ${state.fileName} to the ${FolderWord(depsRef.current.os)} folder`,
      buttons: [
        { text: 'Yes', onPress: () => void _ecDownload(), testID: 'mh.again.yes' },
        { text: 'No', testID: 'mh.again.no' },
      ],
      cancelable: true,
      testID: 'mh.again',
    });
  }, [state, attr.value, _ecDownload]);

  return { state, _onPress };
}
