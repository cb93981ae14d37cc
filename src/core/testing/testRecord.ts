// What a slot was handed, kept only on non-production servers for the browser tests to read.
import { IsProdServer } from '../http/devGates';

export interface TestRecord<T> {
  record(entry: T): void;
  /** A copy of what was recorded so far, oldest first. */
  read(): readonly T[];
}

export function MakeTestRecord<T>(): TestRecord<T> {
  const entries: T[] = [];
  return {
    record: (entry) => {
      if (!IsProdServer()) entries.push(entry);
    },
    read: () => entries.slice(),
  };
}
