/** The eight document selectors: each shows its state's documents while one of its ids is chosen. */
import { Constants } from '../../../core/constants';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../core/state';
import { SearchTypeSelector } from '../../../shared_ui/SearchTypeSelector';
import {
  ChosenStateId,
  DOC_SELECTOR_ROWS,
  SelectedOptionText,
  type DocSelectorRow,
} from './docSelectorTable';

export { KA_EC_TYPES } from '../../../core/catalogue/documentTypeEnums';

export interface DocSelectorProps {
  /**
   * A product id, not a region: Karnataka alone has several, one for each document and some that
   * match no option.
   */
  state: number;
  disabled: boolean;
  onStateIdentifierSelect: (stateId: number) => void;
  /** The same setter as onStateIdentifierSelect; the selectors call that one. */
  setSelectedState?: (stateId: number) => void;
}

const DOCUMENT_TITLE = 'Document';
const SELECTOR_FRAME = Object.freeze({ marginTop: 7 });

/**
 * Draws one table row and keeps no choice of its own. A press only reports an id; the filled
 * option moves once the parent passes that id back as `state`.
 */
function DocSelector({
  row,
  state,
  disabled,
  onStateIdentifierSelect,
}: DocSelectorProps & { row: DocSelectorRow }) {
  const { getMultiLangWKey } = useMultiLang();
  const product = useAppSelector((s) => s.productSelection.productSelection);
  // The hooks above must stay before this return, because React needs the same hook calls on each
  // render while the product and the id change.
  if (product !== Constants.PRODUCT_TYPES.DOC_SEARCH || !row.shownFor.includes(state)) return null;
  const onSelect = (option: string) => {
    // The option's text is mapped to its one target id, so 'Property Card' in MhDocSelector gives
    // the urban id even while the rural one is selected. A text not in the row reports nothing.
    const id = ChosenStateId(row, option);
    if (id !== undefined) onStateIdentifierSelect(id);
  };
  return (
    <SearchTypeSelector
      testID={`docSelector.${row.name}`}
      title={row.titleTranslated ? getMultiLangWKey(DOCUMENT_TITLE) : DOCUMENT_TITLE}
      types={row.options.map((o) => o.text)}
      type={SelectedOptionText(row, state)}
      onSelect={onSelect}
      disabled={disabled}
      frameStyles={SELECTOR_FRAME}
    />
  );
}

/**
 * Binds a component to one row when the module loads. The name must match a row exactly, since the
 * cast hides a failed lookup from the type checker.
 */
function Member(name: string) {
  const row = DOC_SELECTOR_ROWS.find((r) => r.name === name) as DocSelectorRow;
  function Selector(props: DocSelectorProps) {
    return <DocSelector row={row} {...props} />;
  }
  Selector.displayName = name;
  return Selector;
}

export const TnDocumentTypeSelector = Member('TnDocumentTypeSelector');
export const ApDocSelector = Member('ApDocSelector');
export const KaDocSelector = Member('KaDocSelector');
export const OdishaDocSelector = Member('OdishaDocSelector');
export const MhDocSelector = Member('MhDocSelector');
export const UpDocSelector = Member('UpDocSelector');
export const KlDocSelector = Member('KlDocSelector');
export const GujaratDocSelector = Member('GujaratDocSelector');

/** All eight in the home screen's order; at most one of them shows for an id. */
export function DocumentSelectors(props: DocSelectorProps) {
  // Each row is mounted, and those that do not list the id return null.
  return (
    <>
      {DOC_SELECTOR_ROWS.map((row) => (
        <DocSelector key={row.name} row={row} {...props} />
      ))}
    </>
  );
}
