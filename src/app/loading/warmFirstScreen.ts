/**
 * A returning user's start lands on the Search tab: its parts are fetched while the session
 * check runs, rather than one after another once the tabs have drawn.
 */
import { Constants } from '../../core/constants';
import { CurrentText } from '../../core/lang/currentText';
import { useLanguageStore } from '../../core/lang/languageStore';
import { ReplaceDeletedState, useStateSelectionStore } from '../../core/stores';
import { CheckNewFlowProductionSelectionSupported } from '../../core/catalogue/productSelectionFlow';
import { PreloadHomeParts } from '../../scenes/ec_entry/EC';
import { MainInitialRouteName } from '../navigation/headerRules';
import { LoadFacesFor } from '../webFonts';
import { PreloadProductSelection } from '../navigation/SearchTab';

/** The Search tab's id of the state it opens on when a start lands there; else null. */
export function LandingStateId(): number | null {
  // Before the stored choices are read, where the start lands is not known yet.
  if (!useLanguageStore.persist.hasHydrated() || !useStateSelectionStore.persist.hasHydrated()) {
    return null;
  }
  const id = ReplaceDeletedState(useStateSelectionStore.getState().stateSelection).logicData;
  const route = MainInitialRouteName(useLanguageStore.getState(), id);
  if (route !== Constants.SCENE_NAMES.MAIN_DRAWER_NAVIGATOR) return null;
  return id ?? null;
}

/** Fetching only: a part that fails here is fetched again, with its error view, where it shows. */
export function WarmFirstScreen(): void {
  const stateId = LandingStateId();
  if (stateId === null) return;
  // The tab's texts are in the chosen language, and it names the state in its own script too.
  const { value } = useStateSelectionStore.getState().stateSelection;
  LoadFacesFor(`${CurrentText('State')} ${value ?? ''}`);
  const parts = CheckNewFlowProductionSelectionSupported(stateId)
    ? PreloadProductSelection()
    : PreloadHomeParts();
  parts.catch(() => undefined);
}
