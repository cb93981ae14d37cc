// The delivery-time sentence of an agent-fulfilled order.
import { GetMultiLangWKeyPure } from '../lang/lookup';
import { FillPlaceholders } from '../lang/placeholders';
import { OwnTable, OwnValue } from '../helpers/ownLookup';
import { STATES } from './states';

/** Products whose delivery takes working days rather than hours. */
export const WORKING_DAY_RANGES: Readonly<Partial<Record<number, string>>> = OwnTable({
  [STATES.MAHARASHTRA_SALE_DEED]: '2-3 ',
  [STATES.MAHARASHTRA_EC]: '2-3 ',
  [STATES.KARNATAKA_OTHER_DOCS]: '5-7 ',
  [STATES.KERALA_CERTIFIED_EC]: '7-10 ',
  [STATES.KERALA_SALE_DEED]: '7-10 ',
  [STATES.KARNATAKA_SURVEY_MAP]: '3-5 ',
});

/** From this hour of the device's clock an order is delivered the next day. */
export const LATE_ORDER_HOUR = 18;

export function GetExpectedDelivery(
  stateId: number,
  language: string,
  now: Date = new Date(),
): string {
  const range = OwnValue<string>(WORKING_DAY_RANGES, stateId);
  if (range !== undefined) {
    const days = GetMultiLangWKeyPure('working days', language);
    return FillPlaceholders(
      GetMultiLangWKeyPure('Document will be delivered to you in {expectedTime}.', language),
      { expectedTime: range + days },
    );
  }
  const hours = now.getHours() >= LATE_ORDER_HOUR ? '24' : '8-12';
  return FillPlaceholders(
    GetMultiLangWKeyPure('Document will be delivered to you in {expectedTime} hours.', language),
    { expectedTime: hours },
  );
}
