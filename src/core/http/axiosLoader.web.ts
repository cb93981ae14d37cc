// The browser fetches the HTTP library beside the first page, not inside it: start-up asks for
// it at once, and every request waits for it. Until it is there no request error can exist.
import type { AxiosStatic } from 'axios';
import { ImportAgain } from '../helpers/importAgain';
import { OnDemand } from '../../platform/onDemand';

const library = OnDemand(
  () => import('axios'),
  (module) => (module as { default: AxiosStatic }).default,
  ImportAgain,
);

/** The library once fetched, else null. */
export const LoadedAxios = (): AxiosStatic | null => library.loaded();

/** Fetches the library; a failed fetch is asked for again on the next call. */
export const LoadAxios = (): Promise<AxiosStatic> => library.load();
