/**
 * The Search tab: the product list for the states on the product-selection flow, else the home
 * screen. A start lands here, so the home screen is imported; the product list loads on demand.
 */
import { CheckNewFlowProductionSelectionSupported } from '../../core/catalogue/productSelectionFlow';
import { useStateSelectionStore } from '../../core/stores';
import { EC, type ECProps } from '../../scenes/ec_entry/EC';
import { StateKeyOfSelection } from '../../scenes/telangana/product_selection/productSelectionLogic';
import { LazyScreen } from './LazyScreen';

export const LazyProductSelection = LazyScreen(
  () => import('../../scenes/telangana/product_selection/ProductSelectionScreen'),
  'ProductSelectionScreen',
);

export function PreloadProductSelection(): Promise<unknown> {
  return Promise.all([
    LazyProductSelection.preload(),
    import('../../scenes/telangana/product_selection/ProductSelectionScreen').then((m) =>
      m.PreloadProductSelectionParts(),
    ),
  ]);
}

export function SearchTab(props: ECProps) {
  const stateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  const onFlow = CheckNewFlowProductionSelectionSupported(stateId);
  if (!onFlow) return <EC {...props} />;
  // A new state on the list's own state field shows that state's list.
  return <LazyProductSelection key={StateKeyOfSelection(stateId) ?? ''} {...props} />;
}
