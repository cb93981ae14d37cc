/** A page given by its address or as the app's own HTML, with its progress and a print button. */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { Constants, type LoadingState } from '../../core/constants';
import { TrackHttpError } from '../../core/http/crashReports';
import { GetPlatform } from '../../platform';
import type { WebViewHandle } from '../../platform/webview/types';
import { ServerReqStatusModal } from '../../shared_ui/ServerReqStatus';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { IsAllowedWebSource, type WebviewRawParams } from './webviewRawParams';

const { LOADING_STATES } = Constants;

export type { WebviewRawParams };

export interface WebviewRawProps {
  navigation: { goBack(): void };
  route: { params: WebviewRawParams };
}

/**
 * The modal's state follows the load events, with a separate flag for failure, while printing runs
 * independently of both. The print button sends the HTML from printProps, not what the web view
 * shows, so it works whether or not the page has loaded.
 */
export function WebviewRaw({ navigation, route }: WebviewRawProps) {
  const { title, webviewProps, printProps } = route.params;
  const { colors } = useAppTheme();
  const { logAppEvent } = useLogEvent();
  // A refused source starts in the error state, and the web view is never mounted for it, so no
  // request goes out.
  const allowed = IsAllowedWebSource(webviewProps.source);
  const [loadingState, setLoadingState] = useState<LoadingState>(
    allowed ? LOADING_STATES.LOADING : LOADING_STATES.ERROR,
  );
  const [progress, setProgress] = useState(0);
  const [printing, setPrinting] = useState(false);
  // A second press can arrive before the printing state has caused a redraw. The ref changes at
  // once and does the blocking; the state only drives the button's spinner.
  const printingNow = useRef(false);
  // Stays null while no web view is mounted, hence the optional call on reload.
  const view = useRef<WebViewHandle>(null);
  const WebView = GetPlatform().webView.View;

  // Phones report the end of a load that failed too; that end must not hide the error.
  const failed = useRef(!allowed);
  // The single way to the page, shared by full progress, the load's end and the modal's stop
  // action. After a failure it does nothing, so none of the three can hide the error.
  const shown = () => {
    if (!failed.current) setLoadingState(LOADING_STATES.INITIAL);
  };
  const onLoadProgress = (value: number) => {
    setProgress(value);
    if (value >= 1) shown();
  };
  // The flag is set here because an end event may follow directly, and it must find the failure
  // already recorded.
  const onError = (error: unknown) => {
    TrackHttpError(error);
    failed.current = true;
    setLoadingState(LOADING_STATES.ERROR);
  };

  // The error view stays until the reload shows the page.
  const onRetry = () => {
    // With a refused source there is nothing to reload, so the error view stays and going back is
    // the way out.
    if (!allowed) return;
    // Must be cleared before the reload; otherwise the new load's end would be ignored and the
    // error view would never go away.
    failed.current = false;
    setProgress(0);
    view.current?.reload();
  };

  const onPrint = useCallback(async () => {
    if (printingNow.current) return;
    printingNow.current = true;
    // Logged after the lock check, so a press during an open print is not counted.
    logAppEvent(CustomEvents.ON_WEBVIEW_PRINT);
    setPrinting(true);
    try {
      await GetPlatform().printer.printHtml(printProps.html);
    } catch {
      // Nothing to tell: the print dialog shows its own failures.
    } finally {
      // Runs after success and failure alike, so a cancelled dialog leaves the button usable.
      printingNow.current = false;
      setPrinting(false);
    }
  }, [logAppEvent, printProps.html]);

  // The caller's webviewProps are spread after the screen's own handlers, so a handler given there
  // replaces the screen's. A caller that replaces onLoadEnd still gets the modal hidden at
  // progress 1, unless it replaces onLoadProgress as well.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="webviewRaw">
      <ToolBar title={title} onGoBack={navigation.goBack} />
      {allowed ? (
        <WebView
          ref={view}
          style={styles.page}
          onLoadProgress={onLoadProgress}
          onLoadEnd={shown}
          onError={onError}
          {...webviewProps}
        />
      ) : (
        <View style={styles.page} />
      )}
      <ServerReqStatusModal
        loadingState={loadingState}
        progress={progress}
        shouldShowProgress
        onRetry={onRetry}
        onOk={navigation.goBack}
        onCancel={navigation.goBack}
        onLoadingGoBack={navigation.goBack}
        onStopLoading={shown}
      />
      <FAB
        icon="download"
        loading={printing}
        onPress={() => void onPrint()}
        style={[styles.print, { backgroundColor: colors.accent }]}
        color={colors.text}
        testID="webviewRaw.print"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  print: { position: 'absolute', right: 16, bottom: 24, borderRadius: 28 },
});
