/** Screens whose code is fetched the first time they are shown, so the first screen pays only for itself. */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnDemand } from '../platform/onDemand';
import { useMultiLang } from '../core/lang';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { useAppTheme } from './useAppTheme';
import { ImportAgain } from '../core/helpers/importAgain';
import { useFetched, type FetchPhase } from './useFetched';

/** The module holding the screen, e.g. `() => import('../../scenes/x/X')`. */
export type ScreenModuleLoader<K extends string, P> = () => Promise<{ [k in K]: ComponentType<P> }>;

export type LazyScreenComponent<P> = ComponentType<P> & {
  /** Starts fetching the screen's code; resolves once it can render without waiting. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A stand-in for the screen exported as `exportName` that fetches it on first mount, showing
 * the loading view inside the navigator meanwhile and the error view with Retry when the fetch
 * fails (offline, or the code was replaced by a newer deployment). Once fetched it renders the
 * screen at once, wherever it is shown.
 */
export function LazyScreen<K extends string, P extends object>(
  load: ScreenModuleLoader<K, P>,
  exportName: K,
): LazyScreenComponent<P> {
  const screen = ComponentOnDemand(load, exportName);
  const preload = () => screen.load();

  function Lazy(props: P) {
    const { phase, retry } = useFetched(screen.loaded, preload, `The screen ${exportName}`);
    const Screen = screen.loaded();
    if (Screen) {
      return <Screen {...props} />;
    }
    return (
      <LazyScreenPlaceholder
        name={exportName}
        phase={phase === 'failed' ? 'failed' : 'loading'}
        onRetry={retry}
      />
    );
  }
  Lazy.displayName = `LazyScreen(${exportName})`;
  return Object.assign(Lazy, { preload });
}

function ComponentOnDemand<K extends string, P>(load: ScreenModuleLoader<K, P>, exportName: K) {
  return OnDemand(
    load,
    (module): ComponentType<P> => {
      const found = module[exportName];
      if (!found) throw new Error(`The module has no export ${exportName}`);
      return found;
    },
    ImportAgain,
  );
}

/**
 * A part of the app shell that no first screen draws (the alert and snackbar hosts): fetched
 * when it mounts, drawn once there. Nothing shows meanwhile, and a failed fetch is tried again
 * after `retryMs`; what it would show waits in its bus until then.
 */
export function LazyPart<K extends string, P extends object>(
  load: ScreenModuleLoader<K, P>,
  exportName: K,
  retryMs = 5000,
): ComponentType<P> {
  const part = ComponentOnDemand(load, exportName);
  const preload = () => part.load();

  function Lazy(props: P) {
    const { phase, retry } = useFetched(part.loaded, preload, `The part ${exportName}`);
    useEffect(() => {
      if (phase !== 'failed') return undefined;
      const timer = setTimeout(retry, retryMs);
      return () => clearTimeout(timer);
    }, [phase, retry]);
    const Part = part.loaded();
    return Part ? <Part {...props} /> : null;
  }
  Lazy.displayName = `LazyPart(${exportName})`;
  return Lazy;
}

const LAZY_PLACEHOLDER_PREFIX = 'lazy.';

/** Test ID of the stand-in for code still being fetched (`loading`) or that failed to come. */
function LazyPlaceholderTestId(name: string, phase: Exclude<FetchPhase, 'ready'>): string {
  return `${LAZY_PLACEHOLDER_PREFIX}${name}.${phase}`;
}

/** The loading view, or the error view with Retry, in place of code still being fetched. */
export function LazyScreenPlaceholder({
  name,
  phase,
  onRetry,
}: {
  name: string;
  phase: Exclude<FetchPhase, 'ready'>;
  onRetry: () => void;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID={LazyPlaceholderTestId(name, phase)}
    >
      {phase === 'loading' ? (
        <LoadingView progress={0} shouldShowProgress={false} />
      ) : (
        <ErrorView
          errorMessage={getMultiLangWKey('Please check your internet and try again.')}
          onRetry={onRetry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
