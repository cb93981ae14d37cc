/** Values of the conventional `type` parameter of an event. */
export const EventTypes = Object.freeze({
  BUTTON_EVENT: 'button',
  RESULT_EVENT: 'result_event',
  SCREEN_VIEW: 'screen_view',
} as const);

export type EventType = (typeof EventTypes)[keyof typeof EventTypes];
