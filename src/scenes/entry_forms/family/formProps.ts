import type { AddressId, EcEntryData, SearchLoadingState } from '../../../core/entry';

export type OnEcDataChange = (stateId: number, beSearchType: number, entry: EcEntryData) => void;

/** What every form takes from its host. */
export interface BaseFormProps {
  loadingState: SearchLoadingState;
  showErr: boolean;
  onEcDataChange: OnEcDataChange;
  onSearchPress: () => void;
}

/** What some forms take besides, as their row in the form table says. */
export interface ExtraFormProps {
  onShowHint: (title: string, description: string, image: unknown) => void;
  navigation: unknown;
  addressId: AddressId;
}

export type EntryFormProps = BaseFormProps & Partial<ExtraFormProps>;

export const IsSearchRunning = (loadingState: SearchLoadingState) => loadingState.status === 0;

/** Whether a village is chosen: lookups that follow the village ask nothing without one. */
export const HasAddressId = (addressId: AddressId): addressId is number | string =>
  addressId !== null && addressId !== undefined && addressId !== '';
