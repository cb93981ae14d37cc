/** What both booking screens keep: the contact record, its field marks and the submit press. */
import { useCallback, useMemo, useState } from 'react';
import { GetEnteredDataObj } from '../../core/analytics/enteredData';
import { useLogManualOrders } from '../../core/analytics/useLogEvent';
import { CATEGORIES } from '../../core/catalogue/products/categories';
import { GetFieldErrorsFromSchemaResult } from '../../core/helpers/schemaFieldErrors';
import type { LoginNavigation } from '../../session/useUserPhone';
import {
  ConsultationSchema,
  InitialConsultationData,
  RegEnteredDataOf,
  RegEnteredFields,
  type ConsultationData,
  type RegOrderParams,
} from './bookingData';
import type { RegistrationRequest } from './registrationData';
import { useHandleRegOrder } from './useHandleRegOrder';
import type { UserDetailsEntryProps } from './UserDetailsEntry';

export function useRegBooking(
  order: RegOrderParams,
  navigation: LoginNavigation,
  request: RegistrationRequest,
) {
  const [contact, setContact] = useState<ConsultationData>(InitialConsultationData);
  const [errorsShown, setErrorsShown] = useState(false);
  // Computed in the same render as the contact it judges, so a submit press sees the errors of
  // exactly the data on screen.
  const errors = useMemo(
    () => GetFieldErrorsFromSchemaResult(ConsultationSchema, contact),
    [contact],
  );
  const { isLoading, showError, handleRegOrder } = useHandleRegOrder({ ...order, navigation });
  const { logEventOnManualOrder } = useLogManualOrders();

  // Updating from the previous record lets the callback keep one identity without depending on
  // `contact`, and a name entry cannot overwrite an address set in the same batch.
  const onNameEnrty = useCallback((name: string) => setContact((c) => ({ ...c, name })), []);
  // Address and place id are replaced together, so an id never stays behind with another address.
  const onAddressEntry = useCallback(
    (address: string, googleAddressId: string) =>
      setContact((c) => ({ ...c, address, googleAddressId })),
    [],
  );

  // The marks appear with the next render, but validity is already known from this render's
  // `errors`. An invalid press starts no order, yet it is logged like a valid one, with `isValid`
  // false.
  const onSubmit = () => {
    setErrorsShown(true);
    const isValid = Object.keys(errors).length === 0;
    const enteredData = RegEnteredDataOf(request, contact);
    if (isValid) handleRegOrder(enteredData, contact);
    logEventOnManualOrder({
      isValid,
      stateKey: order.stateKey,
      category: CATEGORIES.REGISTRATION.key,
      docType: order.serviceType,
      docVintage: order.docVintage,
      plan: order.plan,
      entereDataObj: GetEnteredDataObj(RegEnteredFields(enteredData, errors)),
    });
  };

  // Once a submit was pressed, `errorsShown` stays true for the life of the screen; `showError`
  // adds the time while an order runs.
  const showErr = errorsShown || showError;
  const entryProps: UserDetailsEntryProps = {
    name: contact.name,
    address: contact.address,
    onNameEnrty,
    onAddressEntry,
    disabled: isLoading,
    errors,
    showErr,
  };
  // An invalid record before the first press gives `redFields` false; after the press it turns
  // true and falls back to false as soon as the last error is gone.
  return { entryProps, isLoading, onSubmit, redFields: showErr && Object.keys(errors).length > 0 };
}
