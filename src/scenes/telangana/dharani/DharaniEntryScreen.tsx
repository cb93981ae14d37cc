/**
 * One Dharani entry screen: the village, the product's form, and the second-generation search
 * with its paywall and progress dialogs. The three products differ only in the row given.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { GetFieldErrorsFromSchemaResult } from '../../../core/helpers/schemaFieldErrors';
import { useCurrentSearchStore, useStateSelectionStore } from '../../../core/stores';
import {
  GetInitialEntryState,
  type DharaniEntrySchema,
  type DharaniEntryState,
} from '../../../search/products/tsDharani';
import { UsageBasedPaywall } from '../../../shared_ui/paywall/UsageBasedPaywall';
import { AreaAutoComplete } from '../../../shared_ui/pickers/AreaAutoComplete';
import type { PickerNavigator } from '../../../shared_ui/pickers/DropdownSelectionBox';
import { ScreenRootWrapper } from '../../../shared_ui/ScreenRootWrapper';
import { SearchProgressModal } from '../../../shared_ui/SearchProgressModal';
import { useAppTheme } from '../../../shared_ui/useAppTheme';
import { useDocSearchV2 } from '../../results/useDocSearchV2';
import { SearchButton } from '../SearchButton';
import { HasError, type DharaniFieldErrors } from './forms/formProps';

/**
 * Draws an entry screen whose product-specific parts all come from a row. The entry lives in local
 * state: the area picker and the form's onChange replace it, and the search hook is handed it on
 * the search press and again after payment. Errors are derived from the entry and the row's
 * schema, and stay empty until the hook turns showErr on. The hook's flags also decide when the
 * paywall and progress dialog are mounted.
 */
export interface DharaniFormSlot {
  entry: DharaniEntryState;
  errors: DharaniFieldErrors;
  isLoading: boolean;
  /** Sets one field of the entry. */
  onChange: (field: 'surveyNo' | 'khataNo', value: string) => void;
}

/**
 * A row should stay the same while its screen is mounted: docSearchType is read once, so a swapped
 * row would change the form and schema but leave the old search type set.
 */
export interface DharaniEntryRow {
  /** The id the area picker is given: its texts and its index. */
  productId: number;
  /** The backend search type set when the screen is first shown. */
  docSearchType: number;
  /**
   * Used both for the red fields and for the search press, so the two judge the entry by the same
   * rules.
   */
  schema: DharaniEntrySchema;
  /** Whether the progress dialog has a close button while the search may be cancelled. */
  cancelable: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used directly
   * in it would count as one of the screen's own.
   */
  renderForm: (slot: DharaniFormSlot) => ReactNode;
}

export type DharaniScreenNavigation = PickerNavigator & {
  navigate(route: string, params?: object): void;
};

/**
 * Shared constants, so the picker and the button receive the same object on each render.
 */
const LOADING = Object.freeze({ status: 0 });
const IDLE = Object.freeze({ status: 2 });

export function DharaniEntryScreen({
  navigation,
  row,
}: {
  navigation: DharaniScreenNavigation;
  row: DharaniEntryRow;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  // Falls back to 0 when no state is chosen. Only the paywall and progress dialog use it; the area
  // picker gets the row's productId.
  const stateId = useStateSelectionStore((s) => s.stateSelection.logicData) ?? 0;
  const [entry, setEntry] = useState<DharaniEntryState>(() => GetInitialEntryState());
  const search = useDocSearchV2(navigation);

  useEffect(() => {
    useCurrentSearchStore.getState().setDocSearchType(row.docSearchType);
    // Once, when first shown; it stays set after the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before showErr is on, nothing is marked. Afterwards each edit is checked again, so a field
  // loses its mark as soon as its value passes.
  const errors = useMemo(
    () => (search.showErr ? GetFieldErrorsFromSchemaResult(row.schema, entry) : {}),
    [search.showErr, row.schema, entry],
  );
  const hasErrors = Object.keys(errors).length > 0;
  const busy = search.isLoading;

  // Setting an equal value returns the same object, so React sees no change and the errors are not
  // worked out again. Building on e rather than on entry keeps both edits when two arrive before a
  // render.
  const onChange = (field: 'surveyNo' | 'khataNo', value: string) =>
    setEntry((e) => (e[field] === value ? e : { ...e, [field]: value }));

  // An area picked without an id is stored with id 0. The close button needs both the row's
  // cancelable and the hook's isSearchCanceable, so it can come and go during one search.
  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ScrollView
        testID="dharaniEntry"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.column}
      >
        <AreaAutoComplete
          isVisible
          state={row.productId}
          area={{
            value: entry.area.displayText,
            validationState: HasError(errors, 'area') ? 1 : 2,
          }}
          loadingState={busy ? LOADING : IDLE}
          showErr={search.showErr}
          navigation={navigation}
          onAreaSelect={(displayData, logicData) =>
            setEntry((e) => ({
              ...e,
              area: { displayText: String(displayData), id: Number(logicData?.id ?? 0) },
            }))
          }
        />
        {row.renderForm({ entry, errors, isLoading: busy, onChange })}
        {search.showErr && hasErrors && (
          <HelperText type="error" visible testID="dharaniEntry.redFields">
            {getMultiLangWKey('Please enter correct values in the red fields')}
          </HelperText>
        )}
        <SearchButton
          testID="dharaniEntry.search"
          loadingState={busy ? LOADING : IDLE}
          onSearch={() => search.onSearchPress(entry, row.schema)}
        />
      </ScrollView>
      {search.showPaywall && (
        <UsageBasedPaywall
          navigation={navigation}
          state={stateId}
          onSuccess={(order) => search.onPaymentSuccess(entry, order)}
          overrideGoBack={search.onPaymentCancel}
        />
      )}
      {busy && (
        <SearchProgressModal
          state={stateId}
          showCloseBtn={row.cancelable && search.isSearchCanceable}
          onClose={search.onSearchCancel}
        />
      )}
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
});
