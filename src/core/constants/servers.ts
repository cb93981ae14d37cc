import { Settings } from '../config/settings';

/** The servers a build can talk to. */
export const SERVERS = Object.freeze({
  PROD: 'PROD',
  DEV: 'DEV',
  LOCALHOST: 'LOCALHOST',
} as const);

export type Server = (typeof SERVERS)[keyof typeof SERVERS];

/**
 * The server this build talks to. Kept as the raw setting: a value that names none of
 * `SERVERS` is possible and leads to empty base URLs rather than to a guess.
 */
export const CURRENT_SERVER: string = Settings.CURRENT_SERVER;

export function IsKnownServer(server: string): server is Server {
  return server === SERVERS.PROD || server === SERVERS.DEV || server === SERVERS.LOCALHOST;
}
