// What the general-search submit handlers were handed, for the browser tests (not on production).
import { MakeTestRecord } from './testRecord';

export interface GsSubmission {
  /** Which of the three handlers ran. */
  readonly handler: string;
  readonly stateId: number;
  readonly validationResult: unknown;
  readonly phone: string;
}

const submissions = MakeTestRecord<GsSubmission>();

export const RecordGsSubmission = submissions.record;

export const GsSubmissions = submissions.read;
