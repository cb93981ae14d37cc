// The route tables' lazy pattern; it lives with the shared widgets, which defer heavy parts too.
import type { ComponentType } from 'react';

export { LazyScreen, type LazyScreenComponent } from '../../shared_ui/LazyScreen';

/**
 * The loader of a chunk that holds several screens, each named as `LazyScreen`'s export name:
 * the screens take the navigation object and route of their own navigator.
 */
export const ScreenChunk = <M extends object>(load: () => Promise<M>) =>
  load as () => Promise<Record<keyof M, ComponentType<any>>>;
