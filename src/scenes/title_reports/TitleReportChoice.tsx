/** The home screen's choice between a document search and a title report, for the states that offer one. */
import { productSelectionActions, useAppDispatch, useAppSelector } from '../../core/state';
import { SearchTypeSelector } from '../../shared_ui/SearchTypeSelector';
import { PRODUCT_CHOICES } from './titleReportLogic';

export interface TitleReportChoiceProps {
  disabled: boolean;
}

export function TitleReportChoice({ disabled }: TitleReportChoiceProps) {
  // The store holds a product and the selector works with texts, so each render maps the stored
  // product to its text. A product in neither choice gives an empty text instead of undefined.
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.productSelection.productSelection);
  const chosen = PRODUCT_CHOICES.find((c) => c.product === product)?.text ?? '';
  // Texts come back as the key, so they must stay distinct: `find` takes the first match. An
  // unknown text dispatches nothing and the stored product stays.
  const _onSelect = (text: string) => {
    const choice = PRODUCT_CHOICES.find((c) => c.text === text);
    if (choice) dispatch(productSelectionActions.updateProductSelection(choice.product));
  };
  return (
    <SearchTypeSelector
      testID="titleReportChoice"
      types={PRODUCT_CHOICES.map((c) => c.text)}
      type={chosen}
      onSelect={_onSelect}
      disabled={disabled}
    />
  );
}
