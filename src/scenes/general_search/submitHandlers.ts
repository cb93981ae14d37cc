/**
 * The three roads of a valid entry: a general-search order, a certified copy paid at once and
 * the certified-copy checkout. Each takes the validation result and the payer's phone and reads
 * the entry's current values through its context.
 */
import type { SearchLoadingState } from '../../core/entry';
import { RecordGsSubmission } from '../../core/testing/gsSubmissions';
import type { GsNavigation } from './forms/contract';
import {
  GS_HANDLERS,
  type GsArea,
  type GsHandlerKind,
  type GsValidation,
} from './generalSearchLogic';

/** What the handlers read of the entry at the time they run. */
export interface GsSubmitContext {
  stateId: number;
  docType: string;
  area: GsArea;
  /** The general-search plan, null where none resolves. */
  planId: number | null;
  setLoadingState: (state: SearchLoadingState) => void;
  setShowErr: (show: boolean) => void;
  navigation: GsNavigation;
}

export type GsSubmitHandler = (validationResult: GsValidation, phone: string) => Promise<void>;

export type GsSubmitHandlers = Readonly<Record<GsHandlerKind, GsSubmitHandler>>;

/** A handler still to be built: it keeps what it was handed, for the browser tests. */
function Slot(handler: GsHandlerKind, context: () => GsSubmitContext): GsSubmitHandler {
  return async (validationResult, phone) => {
    if (!validationResult.success) return;
    RecordGsSubmission({ handler, stateId: context().stateId, validationResult, phone });
  };
}

export function MakeGsSubmitHandlers(context: () => GsSubmitContext): GsSubmitHandlers {
  return Object.freeze({
    [GS_HANDLERS.GS_DOCUMENT]: Slot(GS_HANDLERS.GS_DOCUMENT, context),
    [GS_HANDLERS.CC_DIRECT_PAYMENT]: Slot(GS_HANDLERS.CC_DIRECT_PAYMENT, context),
    [GS_HANDLERS.CC_CHECKOUT]: Slot(GS_HANDLERS.CC_CHECKOUT, context),
  });
}
