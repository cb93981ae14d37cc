/** Names on the app-wide event bus. */
export const EVENT_EMITTER_EVENTS = Object.freeze({
  ADJUST_DEFERRED_DEEPLINK: 'ADJUST_DEFERRED_DEEPLINK',
  DEEPLINK_AFTER_LOGIN: 'DEEPLINK_AFTER_LOGIN',
} as const);

export type EventEmitterEvent = (typeof EVENT_EMITTER_EVENTS)[keyof typeof EVENT_EMITTER_EVENTS];

/** Stream and action names of the search-log WebSocket messages. */
export const SOCKET_STREAMS = Object.freeze({
  SEARCH_LOGS: 'search_logs',
} as const);

export const SOCKET_ACTIONS = Object.freeze({
  SEARCH_LOGS: Object.freeze({
    UPLOAD_URL: 'upload_url',
    ANALYTICS_COMPLETE: 'analytics_complete',
  } as const),
});

/** Support-chat FAQ tags. */
export const FRESH_CHAT_FAQ_TAGS = Object.freeze({
  nilEC: 'nilec',
} as const);
