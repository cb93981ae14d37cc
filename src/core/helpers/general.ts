import { Constants } from '../constants';
import type { HttpError } from '../http/errors';
import { HasOwnKey, SetOwn } from './ownLookup';

/** The lower-cased part after the last "." when it is a known extension, else the fallback. */
export function ReturnFileExtension<F>(fileName: string, fallback: F): string | F {
  const dot = typeof fileName === 'string' ? fileName.lastIndexOf('.') : -1;
  if (dot === -1) return fallback;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return HasOwnKey(Constants.FILE_EXTENSIONS, extension) ? extension : fallback;
}

/**
 * What the hardware back button does while a request runs; true when the press is consumed.
 * Before a request nothing happens; while loading it stops the request; after success or an
 * error it runs the matching action.
 */
export function OnHardBackLoadingStatus(
  status: number,
  onOk: () => void,
  onCancel?: () => void,
  onStopLoading?: () => void,
): boolean {
  switch (status) {
    case Constants.LOADING_STATES.INITIAL:
      return false;
    case Constants.LOADING_STATES.LOADING:
      onStopLoading?.();
      return true;
    case Constants.LOADING_STATES.SUCCESS:
      onOk();
      return true;
    case Constants.LOADING_STATES.ERROR:
      onCancel?.();
      return true;
    default:
      return true;
  }
}

export function RemoveAllSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** Records keyed by the text of one field; a later record of one key replaces an earlier one. */
export function ObjectsArrayToObject<T extends object>(
  list: readonly T[] | null | undefined,
  field: string | null | undefined,
): Record<string, T> {
  const byKey: Record<string, T> = {};
  if (!list || !field) return byKey;
  for (const record of list) {
    SetOwn(byKey, String((record as Record<string, unknown>)[field]), record);
  }
  return byKey;
}

/** Values become keys (as text) and keys values; of two keys with one value the later wins. */
export function SwapObjectKv(object: Readonly<Record<string, unknown>>): Record<string, string> {
  const swapped: Record<string, string> = {};
  for (const key of Object.keys(object)) SetOwn(swapped, String(object[key]), key);
  return swapped;
}

// In a module of its own, so that only the screens that use it carry it.
export { convertToSentenceCase } from './sentenceCase';

export interface ListSection<T> {
  key: unknown;
  data: T[];
}

/**
 * Sections for a section list: sections of one key merged (later data appended), then each
 * item appended to the section of its key, a new section at the end for a new key. The given
 * sections' data lists are extended in place.
 */
export function FormatArrToSectionListData<T>(
  sections: ListSection<T>[],
  items: readonly T[],
  keyField: string,
): ListSection<T>[] {
  const result: ListSection<T>[] = [];
  const byKey = new Map<unknown, ListSection<T>>();
  for (const section of sections) {
    const existing = byKey.get(section.key);
    if (existing) {
      existing.data.push(...section.data);
    } else {
      byKey.set(section.key, section);
      result.push(section);
    }
  }
  for (const item of items) {
    const key = (item as Record<string, unknown>)[keyField];
    const section = byKey.get(key);
    if (section) {
      section.data.push(item);
    } else {
      const created = { key, data: [item] };
      byKey.set(key, created);
      result.push(created);
    }
  }
  return result;
}

interface RouteEnd {
  identifier?: unknown;
}

export interface RouteRecord {
  origin?: RouteEnd | null;
  destination?: RouteEnd | null;
  distance?: unknown;
}

export interface RouteInfo {
  originIdentifier: unknown;
  /** Spelt so; callers read this name. */
  destinationIdetifier: unknown;
}

function EndIdentifier(end: RouteEnd | null | undefined): unknown {
  return end ? end.identifier : null;
}

export function ReturnExtractedRouteData(
  route?: RouteRecord | null,
): RouteInfo & { distance: unknown } {
  return {
    originIdentifier: EndIdentifier(route?.origin),
    destinationIdetifier: EndIdentifier(route?.destination),
    distance: route ? route.distance : null,
  };
}

export interface OrderRouteRecord {
  origin_classification?: { identifiers?: { Name?: unknown } } | null;
  destination_classification?: { identifiers?: { Name?: unknown } } | null;
  route?: RouteRecord | null;
}

/** Both classifications' names when the order has both, else the route's end identifiers. */
export function GetRouteInfoFromOrder(order: OrderRouteRecord): RouteInfo {
  const { origin_classification: origin, destination_classification: destination } = order;
  if (origin && destination) {
    return {
      originIdentifier: origin.identifiers?.Name,
      destinationIdetifier: destination.identifiers?.Name,
    };
  }
  return {
    originIdentifier: EndIdentifier(order.route?.origin),
    destinationIdetifier: EndIdentifier(order.route?.destination),
  };
}

export interface BatchReply {
  status_code: number;
  reason_phrase: string;
  /** JSON text. */
  body: string;
}

/** One failed reply of a batch request as an `HttpError`; a body that is not JSON throws. */
export function ConvertBatchReqResToError(reply: BatchReply): HttpError {
  const data: unknown = JSON.parse(reply.body);
  const error = new Error(`${reply.status_code} ${reply.reason_phrase}`) as HttpError;
  error.response = { status: reply.status_code, data };
  return error;
}
