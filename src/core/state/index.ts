export { rootStore, MakeRootStore, useAppDispatch, useAppSelector } from './rootStore';
export type { RootState, AppDispatch } from './rootStore';
export { ecsSlice, ecsActions } from './ecsSlice';
export type { EcsState } from './ecsSlice';
export { accountSlice, accountActions } from './accountSlice';
export type { AccountState } from './accountSlice';
export {
  productSelectionSlice,
  productSelectionActions,
  DIGITAL_COPY_PRODUCT,
} from './productSelectionSlice';
export type { ProductSelectionState, ProductSelection } from './productSelectionSlice';
export { appUpdateSlice, appUpdateActions } from './appUpdateSlice';
export type { AppUpdateState } from './appUpdateSlice';
export { tnSlice, tnActions } from './tnSlice';
export type { TnState } from './tnSlice';
export { resetUserState } from './resetUserState';
export type { SearchLogEntry, User, EcsSearchResult } from './types';
