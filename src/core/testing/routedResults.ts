// What the result router was handed, kept only on non-production servers for the browser tests.
import { IsProdServer } from '../http/devGates';

export interface RoutedResult {
  readonly stateId: number;
  readonly reply: unknown;
}

const routed: RoutedResult[] = [];

export function RecordRoutedResult(result: RoutedResult): void {
  if (IsProdServer()) return;
  routed.push(result);
}

export function RoutedResults(): readonly RoutedResult[] {
  return routed.slice();
}
