import * as z from 'zod/mini';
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

const TokenMapSchema = z.record(z.string(), z.string());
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
  const parsed = TokenMapSchema.safeParse(raw);
  if (!parsed.success) {
    DevWarn('Attribution event tokens are not a map of texts; no event is attributed');
    return {};
  }
  const tokens: Partial<Record<CustomEventName, string>> = {};
  for (const name of Object.keys(CUSTOM_EVENT_NAMES) as CustomEventName[]) {
    const token = OwnValue(parsed.data, name);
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
