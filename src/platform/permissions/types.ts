/** The system's answers; the values are the ones Android reports. */
export const PERMISSION_ANSWER = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  /** Refused with "don't ask again": only the system settings can grant it now. */
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const);
export type PermissionAnswer = (typeof PERMISSION_ANSWER)[keyof typeof PERMISSION_ANSWER];

/** Short Android names: "CALL_PHONE", "WRITE_EXTERNAL_STORAGE", … */
export type PermissionName = string;

/** The dialog shown before the system's own when the user has refused once. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

/** Where the location permission stands; blocked: only the system settings can grant it now. */
export const LOCATION_PERMISSION = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
} as const);
export type LocationPermission = (typeof LOCATION_PERMISSION)[keyof typeof LOCATION_PERMISSION];

/** Runtime permissions, and the phone call of the app's own telephony module. */
export interface Permissions {
  /** The location permission (Android fine location, iOS when in use), without asking. */
  checkLocation(): Promise<LocationPermission>;
  /** Asks the system for it; rejects when the request fails. */
  requestLocation(): Promise<LocationPermission>;
  /** One system request for all the names; an answer per name. Rejects when the request fails. */
  requestMultiple(
    names: readonly PermissionName[],
  ): Promise<Record<PermissionName, PermissionAnswer>>;
  request(name: PermissionName, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Places a call at once; rejects where the phone cannot (iOS, the browser). */
  sendPhoneCall(number: string): Promise<void>;
}
