// The analytics of one Search press.
import { LogEvent } from '../../core/analytics/analytics';
import { CustomEvents, type EventSchema } from '../../core/analytics/customEvents';
import { EventTypes } from '../../core/analytics/eventTypes';
import type { EventParams } from '../../core/analytics/facade';
import { STATES } from '../../core/catalogue/states';

type LogFn = (event: EventSchema, params: EventParams) => unknown;

/**
 * Logs the press and whether the entry was valid. Telangana reports its search type where the
 * others report their property type; the valid-entry event carries the search type as given.
 */
export function LogEventsOnSearchEc(
  paywallShown: boolean,
  isValid: boolean,
  propertyType: string,
  state: number,
  searchType: string | number | null | undefined,
  component: string,
  address: string,
  log: LogFn = LogEvent,
): void {
  const searchTypeVal = state === STATES.TELANGANA ? searchType : propertyType;
  const type = EventTypes.BUTTON_EVENT;
  log(CustomEvents.ON_SEARCH_EC, {
    component,
    type,
    propertyType,
    state,
    searchTypeVal,
    address,
    paywallShown,
  });
  if (isValid) {
    log(CustomEvents.VALID_EC_ENTRY, {
      component,
      type,
      propertyType,
      state,
      searchType,
      address,
      paywallShown,
    });
  } else {
    log(CustomEvents.INVALID_EC_ENTRY, {
      component,
      type,
      propertyType,
      state,
      searchTypeVal,
      address,
      paywallShown,
    });
  }
}
