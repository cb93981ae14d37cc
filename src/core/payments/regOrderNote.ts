/** The note the operations team reads with a property-registration order, in chat markup. */
import { Settings } from '../config/settings';
import { AssistedOrderNote, PlaceLink } from './gsOrderNote';

export interface NoteLinkBases {
  clickToChat?: string;
  mapsSite?: string;
}

/** A registration order's note; a place id gives the address a link to its page. */
export function GetSlackMsg(
  enteredData: Readonly<Record<string, unknown>>,
  address: string,
  stateKey: string,
  serviceType: string,
  phone: string,
  googleAddressId: string,
  bases: NoteLinkBases = {},
): string {
  const { clickToChat = Settings.CLICK_TO_CHAT_BASE_URL, mapsSite = Settings.MAPS_SITE_URL } =
    bases;
  const placeLink = googleAddressId !== '' ? PlaceLink(googleAddressId, mapsSite) : undefined;
  return AssistedOrderNote(
    'Registration Order',
    phone,
    stateKey,
    serviceType,
    enteredData,
    address,
    placeLink,
    clickToChat,
  );
}
