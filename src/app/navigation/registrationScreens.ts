// The registration screens share one chunk: they open one after another.
export { TsConsultationBooking } from '../../scenes/property_registration/TsConsultationBooking';
export { TsRegistrationBooking } from '../../scenes/property_registration/TsRegistrationBooking';
export { TsRegistrationIntent } from '../../scenes/property_registration/TsRegistrationIntent';
export { TsRegistrationOverview } from '../../scenes/property_registration/TsRegistrationOverview';
export { TsRegProductSelect } from '../../scenes/property_registration/TsRegProductSelect';
