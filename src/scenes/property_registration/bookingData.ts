/** The booking's contact record, its schema and entry, and the two bookings' orders. */
import { z } from 'zod';
import type { EnteredField } from '../../core/analytics/enteredData';
import {
  TS_CONSULTATION_CONFIGS,
  TS_PROPERTY_REGISTRATION_CONFIGS,
} from '../../core/catalogue/products/allProducts';
import type { FieldErrors } from '../../core/helpers/schemaFieldErrors';
import type { RegistrationRequest } from './registrationData';

/** The contact fields a booking screen keeps while the user types. */
export type ConsultationData = {
  name: string;
  address: string;
  googleAddressId: string;
};

export function InitialConsultationData(): ConsultationData {
  return { name: '', address: '', googleAddressId: '' };
}

// Nothing is trimmed: a name of one blank is a name.
export const ConsultationSchema = z.object({
  name: z.string().min(1),
  address: z.string().min(1),
  googleAddressId: z.string().min(1),
});

export type RegEnteredData = RegistrationRequest & ConsultationData;

/** The order's entry: the request with the contact fields laid over it. */
export function RegEnteredDataOf(
  request: RegistrationRequest,
  contact: ConsultationData,
): RegEnteredData {
  return {
    ...request,
    name: contact.name,
    address: contact.address,
    googleAddressId: contact.googleAddressId,
  };
}

const VALID = 2;
const INVALID = 1;

/** The entry's fields as the manual-order events name them: keys and validity, never values. */
export function RegEnteredFields(
  enteredData: Readonly<Record<string, unknown>>,
  errors: FieldErrors,
): EnteredField[] {
  return Object.keys(enteredData).map((key) => {
    const messages = errors[key];
    return messages
      ? { key, validationState: INVALID, errorMessage: messages.join(', ') }
      : { key, validationState: VALID };
  });
}

export interface RegOrderParams {
  /** The `SERVICE_TYPES` key: the order's doc_type and product. */
  serviceType: string;
  stateKey: string;
  beSubcategory: string;
  docVintage: string;
  plan: string;
}

const CONSULTATION_PLAN = TS_CONSULTATION_CONFIGS.VINTAGE_1.VIDEO_CALL;
const REGISTRATION_PLAN = TS_PROPERTY_REGISTRATION_CONFIGS.VINTAGE_1.END_TO_END_UPDATE;

export const CONSULTATION_ORDER: RegOrderParams = Object.freeze({
  serviceType: 'CONSULTATION',
  stateKey: 'TELANGANA',
  beSubcategory: CONSULTATION_PLAN.beSubcategory ?? '',
  docVintage: 'VINTAGE_1',
  plan: CONSULTATION_PLAN.key,
});

export const REGISTRATION_ORDER: RegOrderParams = Object.freeze({
  serviceType: 'PROPERTY_REGISTRATION',
  stateKey: 'TELANGANA',
  beSubcategory: REGISTRATION_PLAN.beSubcategory ?? '',
  docVintage: 'VINTAGE_1',
  plan: REGISTRATION_PLAN.key,
});
