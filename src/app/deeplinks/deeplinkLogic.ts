/**
 * Incoming links, without React: which links the app follows, the links it rewrites them to,
 * and the check of every route and parameter a link may open. A link reaches a screen only as
 * parameters that passed these checks.
 */
import {
  getStateFromPath as StandardStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type * as z from 'zod/mini';
import { DocTypeFromState } from '../../core/catalogue/docTypeFromState';
import { StateNameById } from '../../core/catalogue/lookups';
import { StateIdNumber } from '../../core/catalogue/products/stateIdKey';
import { Constants } from '../../core/constants';
import { LazySchema } from '../../core/helpers/lazySchema';
import { EncodeQuery } from '../../core/helpers/url';
import type { PdfViewerParams } from '../../core/results/resultParams';

const { SCENE_NAMES, DEEPLINK_TYPES, DEEPLINK_PROVIDER } = Constants;

export const APP_SCHEME = 'quorvel://';

/** The tabs a link may name, in the order of the tab navigator. */
export const LINK_TAB_NAMES = Object.freeze([
  SCENE_NAMES.SEARCH_TAB,
  SCENE_NAMES.MANAGE_ORDERS_TAB,
  SCENE_NAMES.CHAT_BOT,
  SCENE_NAMES.SEARCH_HISTORY_TAB,
  SCENE_NAMES.MY_ACCOUNT_TAB,
] as const);

/** The route patterns of the link configuration. */
export const LINK_SCREENS = Object.freeze({
  [SCENE_NAMES.LOGIN]: 'LOGIN',
  [SCENE_NAMES.EC_DETAILS]: 'EC_DETAILS',
  [SCENE_NAMES.PDF_VIEWER]: 'PDF_VIEWER',
  [SCENE_NAMES.MAIN_DRAWER_NAVIGATOR]: {
    path: `/${SCENE_NAMES.MAIN_DRAWER_NAVIGATOR}/`,
    parse: { deeplinkStateId: Number },
    screens: Object.fromEntries(LINK_TAB_NAMES.map((tab) => [tab, `${tab}/`])),
  },
});

export const LINK_PATH_CONFIG = Object.freeze({
  initialRouteName: SCENE_NAMES.MAIN_DRAWER_NAVIGATOR,
  screens: LINK_SCREENS,
});

export const LOADING_REPORT_PROPS = Object.freeze({ title: 'Loading Report', subTitle: '' });

/** The query of an incoming link, as the share-link builder writes it. */
export type DeeplinkUrlParams = Partial<
  Record<
    | 'provider'
    | 'link_type'
    | 'screen_path'
    | 'state_id'
    | 'from'
    | 'signature'
    | 'doc_service_type_key',
    string
  >
> &
  Record<string, string | undefined>;

/** The text between the first "?" and the next one, as fields; an undecodable one is dropped. */
export function QueryOfLink(url: string): DeeplinkUrlParams {
  const first = url.indexOf('?');
  if (first < 0) return {};
  const next = url.indexOf('?', first + 1);
  const text = url.slice(first + 1, next < 0 ? undefined : next);
  const fields: DeeplinkUrlParams = {};
  for (const part of text.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const rawKey = at < 0 ? part : part.slice(0, at);
    const rawValue = at < 0 ? '' : part.slice(at + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      // A repeated field keeps its first value; a later copy cannot replace it.
      if (!Object.hasOwn(fields, key)) fields[key] = value;
    } catch {
      // Not percent-encoding: not ours.
    }
  }
  return fields;
}

/** The share token's signature opens a shared result; it never goes to analytics. */
export function WithoutSignature<T extends Record<string, unknown>>(
  fields: T,
): Omit<T, 'signature'> {
  const { signature: _signature, ...rest } = fields;
  return rest;
}

export function UrlWithoutSignature(url: string): string {
  return url.replace(/([?&])signature=[^&?#]*(&?)/g, (_, lead: string, trail: string) =>
    trail ? lead : '',
  );
}

export function SanitizeScreenPath(screenPath: string): string {
  return screenPath.replace(/\//g, '');
}

const IsKnownStateId = (id: number | undefined): id is number =>
  id !== undefined && StateNameById(id) !== undefined;

/** "Link to full <state> <document>", or "Link to full document" without a state. */
export function GetSummaryByStateId(stateId: string | number | null | undefined): string {
  if (stateId === undefined || stateId === null || stateId === '') return 'Link to full document';
  const name = StateNameById(stateId);
  return `Link to full ${name ? `${name} ` : ''}${DocTypeFromState(stateId)}`;
}

/** The parameters a shared result opens with. */
export function CommonParamsFomUrlParams(query: DeeplinkUrlParams) {
  return {
    deeplinkType: DEEPLINK_TYPES.IN_APP_SHARE,
    analytics: JSON.stringify({ from: query.from }),
    shareToken: query.signature,
  };
}

/** The PDF viewer's fields of a shared result; the document itself is never the link's choice. */
export function PdfViewerParamsFromUrlParams(query: DeeplinkUrlParams) {
  return {
    ecSummary: GetSummaryByStateId(query.state_id),
    source: null,
    loadingViewProps: JSON.stringify(LOADING_REPORT_PROPS),
    shareDestScreenName: query.screen_path,
    paywallApplicable: false,
    allowAppReview: true,
    stateId: query.state_id,
    docServiceTypeKey: query.doc_service_type_key,
  };
}

/** The link to a shared result on the share domain, or "" for a screen that shows none. */
export function NavLinkFromUrlParams(query: DeeplinkUrlParams, shareDomain: string): string {
  const screenPath = query.screen_path ?? '';
  const base = `${shareDomain}/${screenPath}/`;
  const target = SanitizeScreenPath(screenPath);
  if (target === SCENE_NAMES.EC_DETAILS) {
    // The state goes along, so that a start without a chosen state can take the result's.
    const state = query.state_id ? { stateId: query.state_id } : {};
    return `${base}?${EncodeQuery({ ...CommonParamsFomUrlParams(query), ...state })}`;
  }
  if (target === SCENE_NAMES.PDF_VIEWER) {
    return `${base}?${EncodeQuery({
      ...CommonParamsFomUrlParams(query),
      ...PdfViewerParamsFromUrlParams(query),
    })}`;
  }
  return '';
}

const DIRECT_SCREEN_PATHS = new Set<string>([
  SCENE_NAMES.MAIN_DRAWER_NAVIGATOR,
  ...LINK_TAB_NAMES.map((tab) => `${SCENE_NAMES.MAIN_DRAWER_NAVIGATOR}/${tab}`),
]);

export type RefactorDeps = {
  isLoggedIn: () => boolean;
  /** Scheme and host of the share domain, without a trailing "/". */
  shareDomain: string;
  logResolved: (params: Record<string, string>) => void;
};

/** The link the navigator opens for an incoming link, or null for one the app does not follow. */
export function RefactorLink(url: string | null | undefined, deps: RefactorDeps): string | null {
  if (!url) return null;
  try {
    const query = QueryOfLink(url);
    const Log = (fields: Record<string, string | undefined>) => {
      try {
        const params: Record<string, string> = { url: UrlWithoutSignature(url) };
        for (const [k, v] of Object.entries(WithoutSignature(fields))) {
          if (typeof v === 'string') params[k] = v;
        }
        deps.logResolved(params);
      } catch {
        // Analytics never decides where a link goes.
      }
    };
    if (query.provider !== DEEPLINK_PROVIDER.ADJUST) {
      Log({ ...query, provider: 'not Adjust' });
      return null;
    }
    Log(query);
    // A state the catalogue does not know makes the whole link unusable.
    if (query.state_id !== undefined && query.state_id !== '') {
      if (!IsKnownStateId(StateIdNumber(query.state_id))) return null;
    }
    switch (query.link_type) {
      case DEEPLINK_TYPES.IN_APP_SHARE:
      case DEEPLINK_TYPES.WHATSAPP_SHARE: {
        const fullPath = NavLinkFromUrlParams(query, deps.shareDomain);
        if (!fullPath || !query.signature) return null;
        if (deps.isLoggedIn()) return fullPath;
        return `${deps.shareDomain}/${SCENE_NAMES.LOGIN}/?${EncodeQuery({ fullPath })}`;
      }
      case DEEPLINK_TYPES.DIRECT_TO_SCREEN_EMTPY: {
        const screenPath = (query.screen_path ?? '').replace(/^\/+|\/+$/g, '');
        if (!DIRECT_SCREEN_PATHS.has(screenPath)) return null;
        return `${deps.shareDomain}/${screenPath}/?${EncodeQuery({
          deeplinkType: DEEPLINK_TYPES.DIRECT_TO_SCREEN_EMTPY,
          screen_path: query.screen_path,
          deeplinkStateId: query.state_id,
        })}`;
      }
      default:
        // A link type the app does not follow is logged as a foreign link too.
        Log({ ...query, provider: 'not Adjust' });
        return null;
    }
  } catch {
    return null;
  }
}

/** The path of a link after its prefix; a bare path stays as it is; null for another origin. */
export function LinkToPath(link: string, prefixes: readonly string[]): string | null {
  if (link.startsWith('/')) return link;
  for (const prefix of prefixes) {
    if (!prefix) continue;
    const bare = prefix.replace(/\/+$/, '');
    if (link === bare || link.startsWith(`${bare}/`) || link.startsWith(`${bare}?`)) {
      const rest = link.slice(bare.length).replace(/^\/*/, '/');
      return rest;
    }
  }
  return null;
}

// Parameter checks, one a route. Anything not listed is dropped; anything that fails closes the link.
// Built on first use: links are read once the stacks show (see lazySchema).
const LinkParams = LazySchema((z) => {
  const Text = z.string().check(z.minLength(1));
  const BoolText = z.pipe(
    z.enum(['true', 'false']),
    z.transform((v) => v === 'true'),
  );
  const JsonText = <T extends z.ZodMiniType>(schema: T) =>
    z.pipe(
      z.string(),
      z.transform((text: string, ctx) => {
        try {
          return schema.parse(JSON.parse(text)) as z.infer<T>;
        } catch {
          ctx.issues.push({ code: 'custom', message: 'not the expected JSON', input: text });
          return z.NEVER;
        }
      }),
    );
  const KnownStateIdJson = JsonText(
    z.number().check(z.refine((id) => IsKnownStateId(StateIdNumber(id)), 'unknown state')),
  );
  const Optional = <T extends z.ZodMiniType>(schema: T) => z.optional(schema);
  const Always = <T>(schema: z.ZodMiniType, value: T) =>
    z.pipe(
      z.optional(schema),
      z.transform(() => value),
    );

  const SharedResultParams = z.object({
    deeplinkType: z.literal(DEEPLINK_TYPES.IN_APP_SHARE),
    // Kept as text: the screen posts it back as the access record's source.
    analytics: z
      .string()
      .check(
        z.refine(
          (t) =>
            JsonText(z.object({ from: z.optional(z.union([z.string(), z.number()])) })).safeParse(t)
              .success,
        ),
      ),
    shareToken: Text,
  });

  const EcDetailsParams = z.extend(SharedResultParams, { stateId: Optional(KnownStateIdJson) });

  const PdfViewerLinkParams = z.extend(SharedResultParams, {
    ecSummary: Optional(z.string()),
    // The document comes from the share token, never from the link.
    source: Always(z.literal(''), null),
    loadingViewProps: JsonText(z.object({ title: z.string(), subTitle: z.string() })),
    shareDestScreenName: Optional(z.string()),
    // A link never starts a payment.
    paywallApplicable: Always(z.literal('false'), false),
    allowAppReview: BoolText,
    stateId: Optional(KnownStateIdJson),
    docServiceTypeKey: Optional(z.string()),
  });

  const TabsParams = z.object({
    deeplinkType: Optional(z.literal(DEEPLINK_TYPES.DIRECT_TO_SCREEN_EMTPY)),
    screen_path: Optional(z.string()),
    // Parsed by the pattern; an absent state reads 0.
    deeplinkStateId: Optional(
      z.number().check(z.refine((id) => id === 0 || IsKnownStateId(id), 'unknown state')),
    ),
  });

  return { EcDetailsParams, PdfViewerLinkParams, TabsParams };
});

// What a link may set of the viewer's parameters is a part of them, never a second record.
type LinkedPdfViewerParams = Omit<
  z.infer<ReturnType<typeof LinkParams>['PdfViewerLinkParams']>,
  'deeplinkType'
>;
export type PdfViewerLinkParamsAreViewerParams =
  LinkedPdfViewerParams extends Pick<PdfViewerParams, keyof LinkedPdfViewerParams> ? true : never;
true satisfies PdfViewerLinkParamsAreViewerParams;

type Route = {
  name: string;
  params?: Record<string, unknown>;
  state?: PartialState<NavigationState>;
};
export type LinkState = PartialState<NavigationState>;

export type ParseLinkOptions = {
  prefixes: readonly string[];
  /** Route names the main stack registers; a link to any other opens nothing. */
  registeredRoutes: ReadonlySet<string>;
  isLoggedIn: () => boolean;
};

const SHARED_TARGETS = new Set<string>([SCENE_NAMES.EC_DETAILS, SCENE_NAMES.PDF_VIEWER]);

/** Parses a path with the link patterns only; no check. */
function PatternState(path: string): LinkState | undefined {
  try {
    return StandardStateFromPath(path, LINK_PATH_CONFIG) as LinkState | undefined;
  } catch {
    return undefined;
  }
}

function CheckTabs(route: Route): Route | null {
  const nested = route.state?.routes?.[route.state.routes.length - 1] as Route | undefined;
  // The tab navigator reads the link's state from its own route, wherever the query landed.
  const raw = { ...(route.params ?? {}), ...(nested?.params ?? {}) };
  if (typeof raw.deeplinkStateId === 'string') raw.deeplinkStateId = Number(raw.deeplinkStateId);
  if (Number.isNaN(raw.deeplinkStateId)) return null;
  const params = LinkParams().TabsParams.safeParse(raw);
  if (!params.success) return null;
  if (nested && !(LINK_TAB_NAMES as readonly string[]).includes(nested.name)) return null;
  const checked: Route = { name: route.name };
  if (Object.keys(params.data).length > 0) checked.params = params.data;
  if (nested) checked.state = { routes: [{ name: nested.name }] } as LinkState;
  return checked;
}

/** The checked shared-result route (EC details or PDF viewer), or null. */
function CheckSharedResult(route: Route): Route | null {
  const { PdfViewerLinkParams, EcDetailsParams } = LinkParams();
  const schema = route.name === SCENE_NAMES.PDF_VIEWER ? PdfViewerLinkParams : EcDetailsParams;
  const params = schema.safeParse(route.params ?? {});
  return params.success ? { name: route.name, params: params.data } : null;
}

/** The shared result a pending link opens, checked for shape only. */
function SharedTargetOfLink(link: unknown, options: ParseLinkOptions): boolean {
  if (typeof link !== 'string') return false;
  const path = LinkToPath(link, options.prefixes);
  const state = path ? PatternState(path) : undefined;
  const target = state?.routes?.[state.routes.length - 1] as Route | undefined;
  return !!target && SHARED_TARGETS.has(target.name) && CheckSharedResult(target) !== null;
}

function CheckRoute(route: Route, options: ParseLinkOptions): Route | null {
  switch (route.name) {
    case SCENE_NAMES.MAIN_DRAWER_NAVIGATOR:
      return CheckTabs(route);
    case SCENE_NAMES.EC_DETAILS:
    case SCENE_NAMES.PDF_VIEWER:
      return CheckSharedResult(route);
    case SCENE_NAMES.LOGIN: {
      // The login form opens from a link only to lead to a shared result, and only when needed.
      if (options.isLoggedIn()) return null;
      const fullPath = route.params?.fullPath;
      if (!SharedTargetOfLink(fullPath, options)) return null;
      return { name: route.name, params: { fullPath } };
    }
    default:
      return null;
  }
}

/**
 * The navigator state of a link path, every route and parameter checked; undefined opens nothing.
 * Parameters that arrive as text are turned into the values the screens expect.
 */
export function ParseLinkPath(path: string, options: ParseLinkOptions): LinkState | undefined {
  const state = PatternState(path);
  if (!state?.routes?.length) return undefined;
  const routes: Route[] = [];
  for (const route of state.routes as Route[]) {
    if (!options.registeredRoutes.has(route.name)) return undefined;
    const checked = CheckRoute(route, options);
    if (!checked) return undefined;
    routes.push(checked);
  }
  return { ...state, routes } as LinkState;
}
