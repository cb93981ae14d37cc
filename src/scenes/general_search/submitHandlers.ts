/**
 * The three roads of a valid entry: a general-search order, a certified copy paid at once and
 * the certified-copy checkout. Each takes the validation result and the payer's phone and reads
 * the entry's current values through its context.
 */
import { RecordGsSubmission } from '../../core/testing/gsSubmissions';
import type { GsNavigation } from './forms/contract';
import {
  GS_HANDLERS,
  type GsArea,
  type GsHandlerKind,
  type GsValidation,
} from './generalSearchLogic';
import { MakeGsSubmitRoad, type GsRoadContext, type GsRoadDeps } from './gsSubmitRoad';

/** What the handlers read of the entry at the time they run. */
export interface GsSubmitContext extends GsRoadContext {
  area: GsArea;
  navigation: GsNavigation;
}

export type GsSubmitHandler = (validationResult: GsValidation, phone: string) => Promise<void>;

export type GsSubmitHandlers = Readonly<Record<GsHandlerKind, GsSubmitHandler>>;

export function MakeGsSubmitHandlers(
  context: () => GsSubmitContext,
  deps?: GsRoadDeps,
): GsSubmitHandlers {
  const road = MakeGsSubmitRoad(context, deps);
  // What each handler was handed goes to the browser tests' record (test builds only).
  const Recorded =
    (handler: GsHandlerKind, run: GsSubmitHandler): GsSubmitHandler =>
    async (validationResult, phone) => {
      if (validationResult.success) {
        RecordGsSubmission({ handler, stateId: context().stateId, validationResult, phone });
      }
      await run(validationResult, phone);
    };
  return Object.freeze({
    [GS_HANDLERS.GS_DOCUMENT]: Recorded(GS_HANDLERS.GS_DOCUMENT, road._onGetGsDocument),
    [GS_HANDLERS.CC_DIRECT_PAYMENT]: Recorded(
      GS_HANDLERS.CC_DIRECT_PAYMENT,
      road._onGetCcDocumentDirectPayment,
    ),
    [GS_HANDLERS.CC_CHECKOUT]: Recorded(GS_HANDLERS.CC_CHECKOUT, road._onGetCcDocument),
  });
}
