/** Logs a screen view each time the focused route changes. */
import { STATES } from '../core/catalogue/states';

export const PRODUCT_SELECTION_NOT_READY = 'code not ready to provide data';

export type ScreenViewDeps = {
  /** True outside production: then nothing is logged. */
  isDevEnv: () => boolean;
  /** The focused route's name; undefined while no container is mounted. */
  currentRouteName: () => string | undefined;
  selectedStateId: () => number | null | undefined;
  productSelection: () => string;
  logScreenView: (
    name: string,
    screenClass: string,
    props: { productSelection: string },
  ) => Promise<void>;
};

/** The navigation container's state-change handler; it remembers the name it logged last. */
export function MakeScreenViewLogger(deps: ScreenViewDeps): () => void {
  let lastLogged: string | undefined;
  return function _onNavigatorStateChange() {
    if (deps.isDevEnv()) return;
    const name = deps.currentRouteName();
    if (!name || name === lastLogged) return;
    const productSelection =
      deps.selectedStateId() === STATES.TELANGANA
        ? deps.productSelection()
        : PRODUCT_SELECTION_NOT_READY;
    deps.logScreenView(name, name, { productSelection }).catch(() => undefined);
    lastLogged = name;
  };
}
