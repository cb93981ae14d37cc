// What the result router was handed, kept only on non-production servers for the browser tests.
import { MakeTestRecord } from './testRecord';

export interface RoutedResult {
  readonly stateId: number;
  readonly reply: unknown;
}

const routed = MakeTestRecord<RoutedResult>();

export const RecordRoutedResult = routed.record;

export const RoutedResults = routed.read;
