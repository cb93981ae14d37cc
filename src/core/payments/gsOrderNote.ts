/** The note the operations team reads with a general-search order, in chat markup. */
import { Settings } from '../config/settings';
import { ManualOrderStateText } from './manualOrder';
import { EscapeChatText, NoteFrame, NoteValue, PhoneLines } from './chatMarkup';

export const NO_ADDRESS_ENTERED = 'No address entered';

/** The place's page on the maps web site. */
export function PlaceLink(placeId: string, base: string = Settings.MAPS_SITE_URL): string {
  return `${base.replace(/\/+$/, '')}/maps/place/?q=place_id:${encodeURIComponent(placeId)}`;
}

/** The place link of a picked area: only a places suggestion (it has a place id) gets one. */
export function PlaceLinkOf(record: unknown, base?: string): string | undefined {
  const placeId = (record as { place_id?: unknown } | null | undefined)?.place_id;
  return typeof placeId === 'string' && placeId !== '' ? PlaceLink(placeId, base) : undefined;
}

/** The entry's fields, one ">name: value" line each, after the address when there is one. */
export function GetEntryText(
  entry: Readonly<Record<string, unknown>>,
  address: string,
  placeLink?: string,
): string {
  const lines = Object.entries(entry).map(
    ([name, value]) => `>${EscapeChatText(name)}: ${EscapeChatText(NoteValue(value))}`,
  );
  if (address === '') return lines.length === 0 ? NO_ADDRESS_ENTERED : `\n${lines.join('\n')}`;
  const shown = EscapeChatText(address);
  const linked = placeLink ? `<${placeLink} | ${shown}>` : shown;
  return `\n>Address: ${linked} \n${lines.join('\n')}`;
}

/**
 * The note of an agent-fulfilled order: its title, the phone, the state, the document, the entry
 * and, with an address, where the address came from.
 */
export function AssistedOrderNote(
  title: string,
  phone: string,
  stateText: string,
  docType: string,
  entry: Readonly<Record<string, unknown>>,
  address: string,
  placeLink: string | undefined,
  clickToChatBase: string,
): string {
  const source = `Address is from ${placeLink ? 'google places' : 'GOV site'}`;
  return NoteFrame([
    `:tada: ${title} :tada:`,
    ...PhoneLines(phone, clickToChatBase),
    `State: ${stateText}`,
    `Doc: ${docType}`,
    `Entry: ${GetEntryText(entry, address, placeLink)}`,
    address === '' ? '' : `Note: ${source}`,
  ]);
}

export function GetSlackMsg(
  entry: Readonly<Record<string, unknown>>,
  address: string,
  stateId: number,
  docType: string,
  phone: string,
  placeLink?: string,
  clickToChatBase: string = Settings.CLICK_TO_CHAT_BASE_URL,
): string {
  return AssistedOrderNote(
    'General Search Order',
    phone,
    ManualOrderStateText(stateId),
    docType,
    entry,
    address,
    placeLink,
    clickToChatBase,
  );
}
