/*
 * Splits servers into production and everything else, and lets console output through only off
 * production; crash reports use the same gate the other way round.
 */
import { Constants, SERVERS } from '../constants';

export const IsProdServer = (): boolean => Constants.CURRENT_SERVER === SERVERS.PROD;
export const IsDevServer = (): boolean => !IsProdServer();
export const IsDevEnv = (): boolean => !IsProdServer();

export function DevLog(...args: unknown[]): void {
  if (IsDevEnv()) console.log(...args);
}

export function DevWarn(message: unknown, detail?: unknown): void {
  if (!IsDevEnv()) return;
  if (detail === undefined) console.warn(message);
  else console.warn(message, detail);
}
