import { Settings } from '../config/settings';
import { OwnValue } from '../helpers/ownLookup';
import { DevWarn } from '../http/devGates';
import { CUSTOM_EVENT_NAMES, type CustomEventName } from './eventNames';

/** One custom event: the name every service receives and its attribution token ("" if none). */
export type EventSchema = {
  readonly key: string;
  readonly params: { readonly adjust: { readonly token: string } };
};

export function EventSchema(key: string, token: string): EventSchema {
  return Object.freeze({ key, params: Object.freeze({ adjust: Object.freeze({ token }) }) });
}

// Read when the bundle loads, before the schema library is there: JSON gives a map of texts
// only as a plain object whose every value is a text.
function IsTextMap(raw: unknown): raw is Record<string, string> {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return false;
  return Object.values(raw).every((value) => typeof value === 'string');
}
const TOKEN = /^[a-z0-9]{6}$/;

/**
 * Reads the deployment's token map. A malformed map gives no tokens at all, a malformed token
 * none for its event; either way the events still reach every other service.
 */
export function ParseEventTokens(text: string): Partial<Record<CustomEventName, string>> {
  if (!text) return {};
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    DevWarn('Attribution event tokens are not JSON; no event is attributed');
    return {};
  }
  if (!IsTextMap(raw)) {
    DevWarn('Attribution event tokens are not a map of texts; no event is attributed');
    return {};
  }
  const tokens: Partial<Record<CustomEventName, string>> = {};
  for (const name of Object.keys(CUSTOM_EVENT_NAMES) as CustomEventName[]) {
    const token = OwnValue(raw, name);
    if (token === undefined) continue;
    if (TOKEN.test(token)) tokens[name] = token;
    else DevWarn(`Attribution token of ${name} is not six lower-case letters and digits`);
  }
  return tokens;
}

export function BuildCustomEvents(
  tokens: Partial<Record<CustomEventName, string>>,
): Readonly<Record<CustomEventName, EventSchema>> {
  const events = {} as Record<CustomEventName, EventSchema>;
  for (const name of Object.keys(CUSTOM_EVENT_NAMES) as CustomEventName[]) {
    events[name] = EventSchema(CUSTOM_EVENT_NAMES[name], tokens[name] ?? '');
  }
  return Object.freeze(events);
}

/** The app's custom events; the logging operations take these entries, never bare names. */
export const CustomEvents = BuildCustomEvents(ParseEventTokens(Settings.ADJUST_EVENT_TOKENS));
