import {
  LOCATION_PERMISSION,
  type LocationPermission,
  PERMISSION_ANSWER,
  type PermissionAnswer,
  type PermissionName,
  type PermissionRationale,
  type Permissions,
} from './types';

export type PermissionsFake = Permissions & {
  /** Scripted answers by name; a name not listed is granted. */
  answers: Record<PermissionName, PermissionAnswer>;
  /** When set, every request rejects with it. */
  requestError: Error | null;
  /** The location permission as a check finds it. */
  location: LocationPermission;
  /** What the next location request answers; the check then finds it too. */
  locationAnswer: LocationPermission;
  locationRequests: number;
  requests: { names: PermissionName[]; rationale?: PermissionRationale }[];
  settingsOpened: number;
  calls: string[];
  /** When set, sendPhoneCall rejects with it. */
  callError: Error | null;
};

export function MakePermissionsFake(
  answers: Record<PermissionName, PermissionAnswer> = {},
): PermissionsFake {
  const answerOf = (n: PermissionName) => fake.answers[n] ?? PERMISSION_ANSWER.GRANTED;
  const fake: PermissionsFake = {
    answers: { ...answers },
    requestError: null,
    location: LOCATION_PERMISSION.GRANTED,
    locationAnswer: LOCATION_PERMISSION.GRANTED,
    locationRequests: 0,
    requests: [],
    settingsOpened: 0,
    calls: [],
    callError: null,
    async requestMultiple(names) {
      fake.requests.push({ names: [...names] });
      if (fake.requestError) throw fake.requestError;
      return Object.fromEntries(names.map((n) => [n, answerOf(n)]));
    },
    async request(name, rationale) {
      fake.requests.push({ names: [name], rationale });
      if (fake.requestError) throw fake.requestError;
      return answerOf(name);
    },
    checkLocation: async () => fake.location,
    async requestLocation() {
      fake.locationRequests += 1;
      if (fake.requestError) throw fake.requestError;
      fake.location = fake.locationAnswer;
      return fake.location;
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
    async sendPhoneCall(number) {
      if (fake.callError) throw fake.callError;
      fake.calls.push(number);
    },
  };
  return fake;
}
