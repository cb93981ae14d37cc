import { useEffect, useRef, type ReactElement } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { Constants, type LoadingState } from '../core/constants';
import { OnHardBackLoadingStatus } from '../core/helpers/general';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { SuccessView } from './SuccessView';
import { useAppTheme } from './useAppTheme';

const { LOADING_STATES } = Constants;

export interface ServerReqStatusViewProps {
  loadingState: LoadingState;
  onRetry: () => void;
  onOk: () => void;
  /** Absent gives the error body's own default message. */
  errorMessage?: string;
  onCancel?: (() => void) | null;
  title?: string;
  subTitle?: string;
  /** Seconds of the success countdown. */
  exitTimer?: number;
  customLoadingView?: ReactElement | null;
  /** A fraction from 0 to 1. */
  progress?: number;
  shouldShowProgress?: boolean;
  onLoadingGoBack?: (() => void) | null;
}

export interface ServerReqStatusModalProps extends ServerReqStatusViewProps {
  /** A back press while loading. */
  onStopLoading?: () => void;
}

/** The body of a request's status, inline; nothing before the request starts. */
export function ServerReqStatusView({
  loadingState,
  onRetry,
  onOk,
  errorMessage,
  onCancel = null,
  title = '',
  subTitle = '',
  exitTimer = 5,
  customLoadingView = null,
  progress = 0,
  shouldShowProgress = false,
  onLoadingGoBack = null,
}: ServerReqStatusViewProps) {
  switch (loadingState) {
    case LOADING_STATES.LOADING:
      return (
        customLoadingView ?? (
          <LoadingView
            title={title}
            subTitle={subTitle}
            shouldShowProgress={shouldShowProgress}
            progress={progress}
            onLoadingGoBack={onLoadingGoBack}
          />
        )
      );
    case LOADING_STATES.ERROR:
      return <ErrorView errorMessage={errorMessage} onRetry={onRetry} onCancel={onCancel} />;
    case LOADING_STATES.SUCCESS:
      return <SuccessView title={title} subTitle={subTitle} exitTimer={exitTimer} onOk={onOk} />;
    default:
      return null;
  }
}

function DoNothing() {}

/**
 * The status laid over the whole app while a request runs or has ended, with the back button's
 * rule for each status. It stays mounted with its screen; only its visibility follows the status.
 */
export function ServerReqStatusModal({
  onStopLoading = DoNothing,
  ...viewProps
}: ServerReqStatusModalProps) {
  const theme = useAppTheme();
  const { loadingState, onOk, onCancel } = viewProps;

  // The back listener reads the newest callbacks; it is rebuilt only when the status changes.
  const callbacks = useRef({ onOk, onCancel, onStopLoading });
  useEffect(() => {
    callbacks.current = { onOk, onCancel, onStopLoading };
  }, [onOk, onCancel, onStopLoading]);

  useEffect(() => {
    Keyboard.dismiss();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      OnHardBackLoadingStatus(
        loadingState,
        () => callbacks.current.onOk(),
        () => callbacks.current.onCancel?.(),
        () => callbacks.current.onStopLoading(),
      ),
    );
    return () => subscription.remove();
  }, [loadingState]);

  if (loadingState === LOADING_STATES.INITIAL) return null;
  return (
    <Portal>
      <View
        style={[styles.cover, { backgroundColor: theme.colors.background }]}
        accessibilityViewIsModal
        testID="status.modal"
      >
        <ServerReqStatusView {...viewProps} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
