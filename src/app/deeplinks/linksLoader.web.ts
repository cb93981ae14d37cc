// The browser fetches the link handling (the checks of every route's parameters) beside the
// first page: the navigator reads the page's address through it, so the stacks wait for it.
import { OnDemand } from '../../platform/onDemand';
import { ImportAgain } from '../../core/helpers/importAgain';

export type Links = typeof import('./useDeeplink');

const links = OnDemand(
  () => import('./useDeeplink'),
  (module) => module as Links,
  ImportAgain,
);

/** The link handling once fetched, else null. */
export const LoadedLinks = (): Links | null => links.loaded();

/** Fetches the link handling; a failed fetch is asked for again on the next call. */
export const LoadLinks = (): Promise<Links> => links.load();
