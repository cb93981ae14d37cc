/**
 * The Telangana entry by village and survey, plot or door number, or by office and document
 * number: an EC search on the first-generation road, or the sale deed's certified-copy checkout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { STATES } from '../../../core/catalogue/states';
import { TS_SEARCH_TYPES } from '../../../core/catalogue/tsSearchTypes';
import { Constants } from '../../../core/constants';
import type { AreaSelection, EcEntryData } from '../../../core/entry';
import { useLanguageStore } from '../../../core/lang/languageStore';
import { useAppSelector } from '../../../core/state';
import { useTsSearchTypeStore } from '../../../core/stores';
import {
  useTsAreaStore,
  useTsBuiltStore,
  useTsDocNoStore,
  useTsLandStore,
  useTsSroStore,
  type TsSroSelection,
} from '../../../core/stores/tsEntryStores';
import { CheckEcDataValidity } from '../../../search/products/checkEcDataValidity';
import type { SroSelection } from '../../../search/products/rules';
import { useAppConfigStore } from '../../../session/useAppConfigStore';
import { AreaAutoComplete } from '../../../shared_ui/pickers/AreaAutoComplete';
import type { PickerNavigator } from '../../../shared_ui/pickers/DropdownSelectionBox';
import { SroAutoComplete } from '../../../shared_ui/pickers/SroAutoComplete';
import type { EcSearchRoadDeps } from '../../ec_entry/ecSearchRoad';
import { FailedResultHandler } from '../../../search/docSearch';
import { GLOBAL_VARIABLES } from '../../../core/lang/globalVariables';
import { TsEntryScreenFrame, useTsEntryScreen } from '../TsEntryScreenFrame';
import { TsCcCheckoutParams } from './tsCheckout';
import { TsEntryBox } from './TsEntryBox';
import { GetTsEcDataToCheck, GetTsEntryData } from './tsEntryLogic';

const { PRODUCT_TYPES, SCENE_NAMES } = Constants;
export const TS_ADDRESS_ENTRY_COMPONENT = SCENE_NAMES.TS_ADDRESS_ENTRY_SCREEN;

export type TsAddressEntryNavigation = PickerNavigator & {
  navigate(route: string, params?: object): void;
};

// The Telangana failure dialogs offer no RTC search.
const TS_DEPS: Partial<EcSearchRoadDeps> = Object.freeze({
  // The language is read when a search fails, not when this object is made, so the dialog follows
  // a later change of language.
  failedResultHandler: (stateId, body, retry) =>
    FailedResultHandler(stateId, body, retry, GLOBAL_VARIABLES.language),
});
/**
 * One frozen object outside the component, so the road gets the same options on each render.
 */
const OPTIONS = Object.freeze({ needsState: true, paywallOverHeldPlans: true });

export interface RenderTSAreaSroSelectorProps {
  navigation: PickerNavigator;
  /**
   * Chooses the picker: true shows the office, false the village. The two `isVisible` values are
   * opposites, so exactly one shows.
   */
  docNoMode: boolean;
  area: AreaSelection;
  sro: TsSroSelection;
  showErr: boolean;
  loadingState: { status: number };
  showHint: (title: string, description: string, image: unknown) => void;
}

/** The office for a document-number search, else the village looked up on the server. */
export function RenderTSAreaSroSelector({
  navigation,
  docNoMode,
  area,
  sro,
  showErr,
  loadingState,
  showHint,
}: RenderTSAreaSroSelectorProps) {
  // Both pickers stay mounted and write straight to their stores. A pick is stored with validation
  // state 2, its value as text, and an empty object where no logic data came with it.
  return (
    <>
      <AreaAutoComplete
        isVisible={!docNoMode}
        state={STATES.TELANGANA}
        area={area}
        loadingState={loadingState}
        showErr={showErr}
        navigation={navigation}
        onAreaSelect={(text, logicData) =>
          useTsAreaStore
            .getState()
            .setTsArea({ value: String(text), logicData: logicData ?? {}, validationState: 2 })
        }
      />
      <SroAutoComplete
        isVisible={docNoMode}
        state={STATES.TELANGANA}
        sro={sro}
        loadingState={loadingState}
        showErr={showErr}
        navigation={navigation}
        onSroSelect={(text, logicData) =>
          useTsSroStore.getState().setTsSro({
            value: String(text),
            logicData: (logicData ?? {}) as TsSroSelection['logicData'],
            validationState: 2,
          })
        }
        onShowHint={showHint}
      />
    </>
  );
}

/**
 * Draws from store subscriptions but acts on values read at the press. A press goes either to the
 * search road or to the certified-copy checkout, depending on the product.
 */
export function TsAddressEntryScreen({
  navigation,
  deps = TS_DEPS,
}: {
  navigation: TsAddressEntryNavigation;
  deps?: Partial<EcSearchRoadDeps>;
}) {
  const language = useLanguageStore((s) => s.language);
  const product = useAppSelector((s) => s.productSelection.productSelection);
  const tsSearchType = useTsSearchTypeStore((s) => s.tsSearchType);
  const tsArea = useTsAreaStore((s) => s.tsArea);
  const tsSro = useTsSroStore((s) => s.tsSro);
  // Redrawn on every change, so the red-field line follows the entry.
  const land = useTsLandStore();
  const built = useTsBuiltStore();
  const doc = useTsDocNoStore();
  // Laid over the defaults one by one: a caller that replaces only the search still keeps the
  // failure handler above. Memoised so that the object changes only with `deps`.
  const allDeps = useMemo(() => ({ ...TS_DEPS, ...deps }), [deps]);
  const screen = useTsEntryScreen(navigation, TS_ADDRESS_ENTRY_COMPONENT, OPTIONS, allDeps);
  const { road, stateId } = screen;

  // Serves both the search button and the keyboard's search key, so whatever must hold for a press
  // belongs here or further on, not in the button.
  const _onSearchPress = () => {
    // Everything is read now: the login and paywall continuations resume with these.
    const area = useTsAreaStore.getState().tsArea;
    const sro = useTsSroStore.getState().tsSro as SroSelection;
    // A search type without a form gives no entry; the empty object lets the steps after it work
    // without a null check.
    const entry = GetTsEntryData(useTsSearchTypeStore.getState().tsSearchType) ?? {};
    if (product === PRODUCT_TYPES.CERTIFIED_COPY) {
      _handleCcRequest(area, entry, sro);
      return;
    }
    // The four values travel together as one request. If the user logs in first and changes survey
    // number 101 to 999 meanwhile, the search still runs with 101.
    void road.search({ state: stateId, area, sro, entry });
  };

  // This way does not pass through `road.search`, so it has to check for a running search itself.
  const _handleCcRequest = (area: AreaSelection, entry: EcEntryData, sro: SroSelection) => {
    if (road.isBusy()) return;
    // The year is read from its store separately and passed to the checkout beside the entry; a
    // missing value becomes an empty text.
    const regYear = String(useTsDocNoStore.getState().regYear.value ?? '');
    // Built before the login question, so the checkout gets the same area, entry, office and year
    // whether it opens at once or after a login.
    const _goToCcCheckout = () =>
      navigation.navigate(
        SCENE_NAMES.CC_CHECKOUT,
        TsCcCheckoutParams(area, entry, sro, regYear, language),
      );
    // A logged-in user goes straight on; otherwise the login screen receives the same function and
    // calls it on success.
    if (useAppConfigStore.getState().checkAuthenticated()) _goToCcCheckout();
    else navigation.navigate(SCENE_NAMES.LOGIN, { onLoginSuccess: _goToCcCheckout });
  };

  // `invalidNow` is worked out on each render from the subscribed stores, and the frame shows the
  // red line only when the road has also marked errors. `stateId` is 0 when no state is chosen,
  // since a missing number falls back to 0, and the paywall is then held back.
  return (
    <TsEntryScreenFrame
      screen={screen}
      testID="tsAddressEntry"
      invalidNow={
        !CheckEcDataValidity(
          stateId,
          tsArea,
          tsSro as SroSelection,
          GetTsEcDataToCheck(tsSearchType, tsSro, { land, built, doc }),
        )
      }
      onSearchPress={_onSearchPress}
      paywallAllowed={stateId !== 0}
      contentStyle={styles.column}
    >
      <RenderTSAreaSroSelector
        navigation={navigation}
        docNoMode={tsSearchType === TS_SEARCH_TYPES.DOC_NO}
        area={tsArea}
        sro={tsSro}
        showErr={road.showErr}
        loadingState={road.loadingState}
        showHint={screen.showHint}
      />
      <TsEntryBox
        showErr={road.showErr}
        loadingState={road.loadingState}
        onSearchPress={_onSearchPress}
        onShowHint={screen.showHint}
      />
    </TsEntryScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingTop: 30, paddingBottom: 20 },
});
