// The registration screens share one chunk: they open one after another.
export { TsRegistrationIntent } from '../../scenes/property_registration/TsRegistrationIntent';
export { TsRegistrationOverview } from '../../scenes/property_registration/TsRegistrationOverview';
export { TsRegProductSelect } from '../../scenes/property_registration/TsRegProductSelect';
