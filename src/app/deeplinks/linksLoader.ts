// Phones and tests carry the link handling in the bundle: it is there from the start.
import * as links from './useDeeplink';

export type Links = typeof links;

export const LoadedLinks = (): Links | null => links;

export const LoadLinks = (): Promise<Links> => Promise.resolve(links);
