/** The registration road's choices, its steps and the request that travels between its screens. */
import type { ImageSourcePropType } from 'react-native';
import { STATE_KEYS } from '../../core/catalogue/stateKeys';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import apartmentAsset from '../../images/registration/apartment.png';
import handShakeAsset from '../../images/registration/hand_shake.png';
import landRegistrationAsset from '../../images/registration/land_registration.png';
import phoneHandsetAsset from '../../images/registration/phone_handset.png';
import titleChangeAsset from '../../images/registration/title_change.png';
import registrationStampAsset from '../../images/products/registration_stamp.png';

// The bundler gives an asset's module id on phones and its address on the web.
const Img = (asset: number | string) => asset as ImageSourcePropType;

export const REG_SUBPRODUCTS = Object.freeze({
  CONSULTATION: 'CONSULTATION',
  REGISTRATION: 'REGISTRATION',
} as const);

export type RegSubproduct = (typeof REG_SUBPRODUCTS)[keyof typeof REG_SUBPRODUCTS];

/** Grows along the road; each screen passes a new copy on as the route's `request`. */
export type RegistrationRequest = {
  stateKey: string;
  intentKey: string;
  subproduct?: RegSubproduct;
};

export interface RegistrationRouteParams {
  request: RegistrationRequest;
}

export const REGISTRATION_STATE_KEY = STATE_KEYS.TELANGANA.key;

export interface RegistrationIntent {
  /** Language-table keys. */
  title: string;
  description: string;
  /** Sent in English whatever the display language. */
  intentKey: string;
  thumbnail: ImageSourcePropType;
}

const Intent = (
  title: string,
  description: string,
  thumbnail: ImageSourcePropType,
): RegistrationIntent => Object.freeze({ title, description, intentKey: title, thumbnail });

export const REGISTRATION_INTENTS: readonly RegistrationIntent[] = Object.freeze([
  Intent(
    'Title Change Registration',
    'For inherited properties, or transfer within a family',
    Img(titleChangeAsset),
  ),
  Intent(
    'Villa/Apartment Registration',
    'For any old or new residential properties',
    Img(apartmentAsset),
  ),
  Intent('Land Registration', 'For open plots, and ownership transfer', Img(landRegistrationAsset)),
  Intent(
    'Other',
    'Lease Deeds, Agricultural Conversion or any other transaction',
    Img(handShakeAsset),
  ),
]);

export interface RegProductType {
  /** Language-table keys. */
  title: string;
  subtitle: string;
  descriptions: readonly string[];
  subproduct: RegSubproduct;
  nextRoute: string;
  thumbnail: ImageSourcePropType;
}

export const REG_PRODUCT_TYPES: readonly RegProductType[] = Object.freeze([
  Object.freeze({
    title: 'Speak with expert',
    subtitle: 'Get a detailed registration plan from our legal expert.',
    descriptions: Object.freeze([
      'Ideal for: Missing Documents, Family Registrations, Double Registrations',
    ]),
    subproduct: REG_SUBPRODUCTS.CONSULTATION,
    nextRoute: SCENE_NAMES.TS_CONSULTATION_BOOKING,
    thumbnail: Img(phoneHandsetAsset),
  }),
  Object.freeze({
    title: 'Registration',
    subtitle: 'Full Registration Process, includes:',
    descriptions: Object.freeze([
      'Agreement Drafting',
      'Stamp Duty Calculation',
      'Assistance at SRO',
      'Document Collection',
    ]),
    subproduct: REG_SUBPRODUCTS.REGISTRATION,
    nextRoute: SCENE_NAMES.TS_REGISTRATION_OVERVIEW,
    thumbnail: Img(registrationStampAsset),
  }),
]);

/** The full registration's steps: [id, title, duration], both texts language-table keys. */
export const REGISTRATION_STEPS: readonly (readonly [string, string, string])[] = Object.freeze([
  ['1', 'Call with legal expert', '30 mins'],
  ['2', 'Agreement Drafting', '1 day'],
  ['3', 'Stamp Duty Calculation', '30 mins'],
  ['4', 'Slot Booking & Stamp Duty Payment', '30 mins'],
  ['5', 'Registration at SRO with personal guide', '2 hours'],
  ['6', 'Document Collection', '1 hour'],
]);

/** The request of the intent screen's choice. */
export function IntentRequest(intent: RegistrationIntent): RegistrationRequest {
  return { stateKey: REGISTRATION_STATE_KEY, intentKey: intent.intentKey };
}

/** A copy of the request with only the subproduct replaced. */
export function WithSubproduct(
  request: RegistrationRequest,
  subproduct: RegSubproduct,
): RegistrationRequest {
  return { ...request, subproduct };
}
