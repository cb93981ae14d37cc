export { ApiUrls, MAIN_BACKEND_PATHS } from './apiUrls';
export type { MainBackendPathKey } from './apiUrls';
export { SecondBackendUrls, SECOND_BACKEND_PATHS } from './secondBackendUrls';
export type { SecondBackendPathKey } from './secondBackendUrls';
export { PaymentUrls } from './paymentUrls';
export { ExternalUrls, BuildExternalUrls } from './externalUrls';
export type { ExternalUrlSettings, ExternalUrlTable } from './externalUrls';
export { PickBaseUrl, WithTrailingSlash } from './baseUrls';
export type { BaseUrlChoices } from './baseUrls';
