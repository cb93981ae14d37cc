/**
 * Hooks for the browser tests, installed only in builds that talk to a test or local server:
 * they read what the app recorded, and change nothing.
 */
import { IsProdServer } from '../core/http/devGates';
import { GsSubmissions, type GsSubmission } from '../core/testing/gsSubmissions';
import { RoutedResults, type RoutedResult } from '../core/testing/routedResults';

export interface QuorvelTestHooks {
  /** What the result router was handed so far. */
  routedResults: () => readonly RoutedResult[];
  /** What the general-search submit handlers were handed so far. */
  gsSubmissions: () => readonly GsSubmission[];
}

declare global {
  interface Window {
    __quorvelTest?: QuorvelTestHooks;
  }
}

export function InstallTestHooks(): void {
  if (IsProdServer()) return;
  window.__quorvelTest = { routedResults: RoutedResults, gsSubmissions: GsSubmissions };
}
