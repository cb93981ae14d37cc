import { SERVERS } from '../constants';

export type BaseUrlChoices = {
  readonly prodBaseUrl: string;
  readonly devBaseUrl: string;
  readonly localhostUrl: string;
};

/** The base URL of one backend for a server; "" for a server that is none of `SERVERS`. */
export function PickBaseUrl(server: string, urls: BaseUrlChoices): string {
  switch (server) {
    case SERVERS.PROD:
      return urls.prodBaseUrl;
    case SERVERS.DEV:
      return urls.devBaseUrl;
    case SERVERS.LOCALHOST:
      return urls.localhostUrl;
    default:
      return '';
  }
}

/**
 * Callers join base URL and path by plain concatenation, so a configured base URL must
 * end in "/"; one given without it gets it here. Empty stays empty.
 */
export function WithTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

/** Scheme and host of an outside address, without a trailing "/" (paths bring their own). */
export function WithoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
