import { lazy, Suspense, type ComponentType } from 'react';

/** A view whose code is fetched when it is first drawn, so the first screen never carries it. */
export function LazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((view) => ({ default: view })));
  return function LazyLoadedView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
